/*
 * Runs `VoiceHold` on a fake clock against a plain object that stands in for the chat's state.
 * Each test presses, moves the clock, changes the object where needed and releases, then compares
 * the frames sent and the voice status left behind. The times follow from three steps: 100 ms to
 * become a hold, 500 ms before the auto-stop counts, and 15 ticks of one second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ChatSendState,
  ChatSendStatus,
  ChatSendType,
  ChatVoiceStatus,
} from '#/chat-core/domain/models/chat/chat-send-state';
import { VoiceFrame, VoiceHold } from './voice-hold';

/** A hold on a bar whose send state, credit and cancel area a test moves by hand. */
function holdOn(sendType: ChatSendType = ChatSendType.voice) {
  // The callbacks below read these fields anew at each call, so a test can change one in the
  // middle of a hold. Change them through `world`; a field copied out of it would go stale.
  const world = {
    state: { sendType, sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.off } as ChatSendState,
    credit: true,
    over: false,
    frames: [] as VoiceFrame[],
  };
  // No `timers` are passed, so the hold uses the global ones, which the fake clock replaces.
  const hold = new VoiceHold({
    sendState: () => world.state,
    updateSendState: (next) => {
      world.state = next;
    },
    sendable: () => world.credit && world.state.sendStatus === ChatSendStatus.sendable,
    isOverCancelArea: () => world.over,
    setOverCancelArea: (value) => {
      world.over = value;
    },
    sendVoiceFrame: (frame) => world.frames.push(frame),
  });
  return { hold, world };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VoiceHold', () => {
  it('sends nothing for a press shorter than a hold', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(50);
    hold.release();
    // Longer than the whole 15,600 ms from press to auto-stop, so a timer left running would show
    // up.
    vi.advanceTimersByTime(20_000);
    expect(world.frames).toEqual([]);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
  });

  it.each([ChatSendType.voice, ChatSendType.face])('starts and ends a %s hold released without moving', (type) => {
    const { hold, world } = holdOn(type);
    hold.pressDown();
    // The hold starts at 100 ms; at 200 ms the auto-stop's count has not begun.
    vi.advanceTimersByTime(200);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.on);
    expect(world.frames).toEqual([VoiceFrame.start]);
    hold.release();
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.end]);
  });

  it('does not start in text mode or while sending is not allowed', () => {
    const text = holdOn(ChatSendType.text);
    // Sending is allowed here, so the press timer does run; it is the input mode that stops the
    // start.
    text.hold.pressDown();
    vi.advanceTimersByTime(200);
    expect(text.world.frames).toEqual([]);

    const replying = holdOn();
    replying.world.state = { ...replying.world.state, sendStatus: ChatSendStatus.replying };
    replying.hold.pressDown();
    vi.advanceTimersByTime(200);
    // The press was ignored, but the release still runs the switch-off path, which must send no
    // end without a start.
    replying.hold.release();
    expect(replying.world.frames).toEqual([]);
    expect(replying.world.state.voiceStatus).toBe(ChatVoiceStatus.off);
  });

  it('discards a hold released over the cancel area, and the next hold runs its full time', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(200);
    hold.move(true);
    // The release resets the cancel flag itself; left true, it would discard the next hold as
    // well.
    hold.release();
    expect(world.frames).toEqual([VoiceFrame.start]);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
    expect(world.over).toBe(false);

    hold.pressDown();
    // Voice turns on at 100 ms and the auto-stop is due at 100 + 500 + 15,000 = 15,600 ms, so 500
    // ms are still missing here.
    vi.advanceTimersByTime(100 + 15_000);
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.start]);
    vi.advanceTimersByTime(500);
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.start, VoiceFrame.end]);
  });

  it('stops by itself 15.5 s after voice turned on; the later release sends nothing more', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(100);
    // One millisecond short of 500 + 15 × 1000 after voice turned on.
    vi.advanceTimersByTime(15_499);
    expect(world.frames).toEqual([VoiceFrame.start]);
    vi.advanceTimersByTime(1);
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.end]);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
    vi.advanceTimersByTime(500);
    // The auto-stop has already cleared the hold's start mark, so this release finds nothing to
    // end.
    hold.release();
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.end]);
  });

  it('discards a hold that reaches the auto-stop over the cancel area', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(100);
    hold.move(true);
    // Passes the auto-stop at 15,600 ms, which takes the same discard path as a release.
    vi.advanceTimersByTime(16_000);
    expect(world.frames).toEqual([VoiceFrame.start]);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
  });

  it('leaves no auto-stop behind a hold released within 500 ms', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(300);
    hold.release();
    // Released at 300 ms, while the delay due at 600 ms was still pending; the release must clear
    // it.
    expect(vi.getTimerCount()).toBe(0);
    expect(world.frames).toEqual([VoiceFrame.start, VoiceFrame.end]);
  });

  it.each([
    [
      'the send status moved on',
      (world: ReturnType<typeof holdOn>['world']) => {
        world.state = { ...world.state, sendStatus: ChatSendStatus.notSendable };
      },
    ],
    [
      'the credit is gone',
      (world: ReturnType<typeof holdOn>['world']) => {
        world.credit = false;
      },
    ],
  ])('turns the microphone off when released after %s, without "END_VOICE"', (_case, stopSending) => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(200);
    stopSending(world);
    // The start mark is dropped even though no end goes out; kept, it would make the short press
    // below send one.
    hold.release();
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
    expect(world.frames).toEqual([VoiceFrame.start]);
    // Sending allowed again: a release of a new press does not send the end of the old hold.
    world.credit = true;
    world.state = { ...world.state, sendStatus: ChatSendStatus.sendable };
    hold.pressDown();
    vi.advanceTimersByTime(50);
    hold.release();
    expect(world.frames).toEqual([VoiceFrame.start]);
  });

  it('sends "END_VOICE" only for a hold that sent "START_VOICE"', () => {
    const { hold, world } = holdOn();
    // Voice already on from elsewhere: this hold sends no start, so it sends no end either.
    world.state = { ...world.state, voiceStatus: ChatVoiceStatus.on };
    // The press timer fires but finds voice already on, so the hold never marks itself as started.
    // The release turns voice off regardless of that mark.
    hold.pressDown();
    vi.advanceTimersByTime(200);
    hold.release();
    expect(world.frames).toEqual([]);
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
  });

  it('closes the microphone of a hold whose input goes away, without a frame', () => {
    const { hold, world } = holdOn();
    hold.pressDown();
    vi.advanceTimersByTime(200);
    // No release follows, so this call alone has to close the microphone and clear the pending
    // auto-stop delay.
    hold.dispose();
    expect(world.state.voiceStatus).toBe(ChatVoiceStatus.off);
    expect(world.frames).toEqual([VoiceFrame.start]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
