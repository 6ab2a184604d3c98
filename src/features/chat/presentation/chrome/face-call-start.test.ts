/*
 * Drives `startFaceCall` against a real provider container and a fake clock, checking the state at
 * the call, 1 ms before the switch and right after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { ProviderContainer } from '#/core/state';
import { chatSendProvider } from '../providers/chat-send';
import { chatLoadingTypeProvider } from '../providers/chat-value-holders';
import { startFaceCall } from './face-call-start';

afterEach(() => {
  // Runs after a failed expectation too, so the fake clock does not reach a later test.
  vi.useRealTimers();
});

describe('startFaceCall', () => {
  it('runs the fast loading at once and switches to the call half a second later, then goes back', async () => {
    vi.useFakeTimers();
    const container = new ProviderContainer();
    // The listeners keep both holders in use across the wait.
    container.listen(chatSendProvider, () => {});
    container.listen(chatLoadingTypeProvider, () => {});
    container.read(chatSendProvider.notifier).update({
      sendType: ChatSendType.voice,
      sendStatus: ChatSendStatus.sendable,
      voiceStatus: ChatVoiceStatus.off,
    });
    const closed: string[] = [];
    // Not awaited yet: the promise waits on the fake clock, so awaiting it here would hang. The
    // part before its first await has already run, which is why the loading type is 1 below.
    const started = startFaceCall(
      container,
      { sendStatus: ChatSendStatus.sendable, voiceStatus: ChatVoiceStatus.off },
      () => closed.push('tool area'),
    );
    expect(container.read(chatLoadingTypeProvider)).toBe(1);
    // 499 + 1 reaches the 500 ms of `faceCallSwitchDelayMs`.
    await vi.advanceTimersByTimeAsync(499);
    expect(container.read(chatSendProvider).sendType).toBe(ChatSendType.voice);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(container.read(chatSendProvider)).toEqual({
      sendType: ChatSendType.face,
      sendStatus: ChatSendStatus.sendable,
      voiceStatus: ChatVoiceStatus.off,
    });
    expect(closed).toEqual(['tool area']);
    // The call ends back in the last input mode that was not the call.
    expect(container.read(chatSendProvider.notifier).oldSendType).toBe(ChatSendType.voice);
    container.dispose();
  });
});
