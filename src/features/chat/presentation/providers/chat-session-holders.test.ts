/*
 * Covers the small state holders behind an open chat, each in a fresh container, along with the
 * equality, text form and case handling of the chat state model. Listeners are opened mainly to
 * keep a holder alive, since one that nothing watches is dropped and starts over. The tests that
 * depend on delays install fake timers before any timer is made and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { ProviderContainer } from '#/core/state';
import { chatLoadingTimerProvider } from './chat-loading-timer';
import { chatPointProvider, chatPointShowMs } from './chat-point';
import { chatSendProvider } from './chat-send';
import { chatLoadingTypeProvider } from './chat-value-holders';

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so ChatPoint's clearTimeout reaches the
  // same clock that made its timers.
  container.dispose();
  vi.useRealTimers();
});

describe('ChatSend', () => {
  it('remembers the last input mode that was not a face call', () => {
    container.listen(chatSendProvider, () => {});
    const send = container.read(chatSendProvider.notifier);
    expect(container.read(chatSendProvider)).toEqual({
      sendType: ChatSendType.text,
      sendStatus: ChatSendStatus.loading,
      voiceStatus: ChatVoiceStatus.off,
    });
    send.update({ sendType: ChatSendType.voice, sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.on });
    expect(send.oldSendType).toBe(ChatSendType.voice);
    send.update({ sendType: ChatSendType.face, sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.on });
    // A face call changes the state but not the remembered mode, so voice is still there to go
    // back to when the call ends.
    expect(send.oldSendType).toBe(ChatSendType.voice);
    expect(container.read(chatSendProvider).sendType).toBe(ChatSendType.face);
  });

  it('starts again from its initial value once nothing watches it', async () => {
    const watching = container.listen(chatSendProvider, () => {});
    container.read(chatSendProvider.notifier).update({
      sendType: ChatSendType.voice,
      sendStatus: ChatSendStatus.sendable,
      voiceStatus: ChatVoiceStatus.on,
    });
    watching.close();
    // The holder is dropped in a microtask after its last listener closes, so the test gives that
    // a turn before reading.
    await Promise.resolve();
    expect(container.read(chatSendProvider).sendStatus).toBe(ChatSendStatus.loading);
  });
});

describe('ChatPoint', () => {
  // Only the comparison of the two scores counts, not their sign or size: -1 to 0 is a rise, and 5
  // to 5 shows nothing.
  it.each([
    [5, 5, null],
    [5, 7, true],
    [7, 5, false],
    [-1, 0, true],
  ])('shows %i → %i as %s, then nothing after the delay', (oldScore, newScore, shown) => {
    vi.useFakeTimers();
    container.listen(chatPointProvider, () => {});
    container.read(chatPointProvider.notifier).update(oldScore, newScore);
    expect(container.read(chatPointProvider)).toBe(shown);
    vi.advanceTimersByTime(chatPointShowMs);
    expect(container.read(chatPointProvider)).toBeNull();
  });

  it('lets the delay of an earlier change clear a later one early', () => {
    vi.useFakeTimers();
    container.listen(chatPointProvider, () => {});
    const point = container.read(chatPointProvider.notifier);
    point.update(1, 2);
    vi.advanceTimersByTime(1500);
    point.update(2, 1);
    expect(container.read(chatPointProvider)).toBe(false);
    // The first change set its timer at 0 ms and the second at 1500 ms. The clock now reaches 2000
    // ms, so the first timer clears the fall after 500 ms, although its own timer is due at 3500
    // ms.
    vi.advanceTimersByTime(500);
    expect(container.read(chatPointProvider)).toBeNull();
  });
});

describe('chatLoadingTimerProvider', () => {
  // Runs one whole count at the given loading type and returns the values it gave with the fake
  // time it took.
  async function count(loadingType: number): Promise<{ values: number[]; elapsedMs: number }> {
    vi.useFakeTimers();
    const values: number[] = [];
    // The count reads the loading type without watching it, so this listener is what keeps the
    // value set below from being dropped.
    container.listen(chatLoadingTypeProvider, () => {});
    // Set before the count is listened to, because the step length is chosen once, when the count
    // begins.
    container.read(chatLoadingTypeProvider.notifier).set(loadingType);
    const started = Date.now();
    container.listen(chatLoadingTimerProvider, (next) => {
      if (next.status === 'data') values.push(next.value);
    });
    // In fast mode the type goes back to 0 only after the step that follows 100, so the loop runs
    // until then. In normal mode the type is 0 throughout, and the 101 values alone end the loop.
    while (container.read(chatLoadingTypeProvider) !== 0 || values.length < 101) {
      // Steps of 4 ms divide both 8 and 16, so no step of the count is overshot. The async form
      // also lets the generator's awaits run between timers.
      await vi.advanceTimersByTimeAsync(4);
    }
    return { values, elapsedMs: Date.now() - started };
  }

  it('counts 0 to 100 in steps of 16 ms', async () => {
    const { values, elapsedMs } = await count(0);
    expect(values).toEqual(Array.from({ length: 101 }, (_, index) => index));
    expect(elapsedMs).toBeGreaterThanOrEqual(100 * 16);
  });

  it('counts twice as fast in fast mode and sets the loading type back to 0', async () => {
    const { values, elapsedMs } = await count(1);
    expect(values).toHaveLength(101);
    expect(elapsedMs).toBeGreaterThanOrEqual(100 * 8);
    // A normal count sleeps 101 times, 1616 ms in all, so staying below that shows that the fast
    // step was used.
    expect(elapsedMs).toBeLessThan(101 * 16);
    expect(container.read(chatLoadingTypeProvider)).toBe(0);
  });
});

describe('ChatStateModel', () => {
  it('treats every ready state as equal and compares the others by value', () => {
    // The room id is left out of the comparison: a ready state with one equals a ready state
    // without.
    expect(ChatStateModel.equals({ kind: 'ready', roomId: 'a' }, { kind: 'ready' })).toBe(true);
    expect(ChatStateModel.equals(ChatStateModel.waiting(3), ChatStateModel.waiting(3))).toBe(true);
    expect(ChatStateModel.equals(ChatStateModel.waiting(3), ChatStateModel.waiting(4))).toBe(false);
    expect(ChatStateModel.equals(ChatStateModel.running(), ChatStateModel.initial())).toBe(false);
  });

  it('writes its text form with the case and its fields', () => {
    expect(ChatStateModel.text(ChatStateModel.warning('busy', 'Try again'))).toBe(
      'ChatStateModel.warning(type: busy, message: Try again)',
    );
    expect(ChatStateModel.text(ChatStateModel.running())).toBe('ChatStateModel.running()');
  });

  it('calls the handler of the case, or the fallback', () => {
    // Only the waiting case has a handler, so waiting(2) gives "ahead 2" and running falls through
    // to the fallback.
    const handlers = { waiting: (state: { time: number }) => `ahead ${state.time}` };
    expect(ChatStateModel.maybeWhen(ChatStateModel.waiting(2), handlers, () => 'other')).toBe('ahead 2');
    expect(ChatStateModel.maybeWhen(ChatStateModel.running(), handlers, () => 'other')).toBe('other');
  });
});
