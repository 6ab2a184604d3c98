// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import {
  type ChatSendState,
  ChatSendStatus,
  ChatSendType,
  ChatVoiceStatus,
} from '#/chat-core/domain/models/chat/chat-send-state';
import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { PermissionStatus } from '#/platform/media-permission-port';
import { installPlatform } from '#/platform/platform';
import { ChatChannel, type ChatChannelHandle, chatChannelProvider } from '../providers/channel/chat-channel';
import { chatSendProvider } from '../providers/chat-send';
import { chatMessageProvider } from '../providers/message/chat-message';
import { CharacterStreaming } from './character-streaming';
import { chromeWorld, inScope } from './chat-chrome-test-kit';
import { ChatHoldToTalk } from './chat-hold-to-talk';
import { ChatMicWave } from './chat-mic-wave';
import { chatRealTimeReporterProvider } from './chat-real-time-reporter';
import { requestMicrophonePermission } from './microphone-permission';
import { holdPressMs } from './voice-hold';

/**
 * Pointer ids now captured, as one set for the whole document. The replacements below ignore the
 * element, so a capture taken on one element reads as held by any other; the tests get by with the
 * single id 1.
 */
const captured = new Set<number>();

beforeAll(() => {
  Logger.writesToConsole = false;
  setDefaultMessageLocale('en_us');
  // jsdom has no pointer capture.
  Element.prototype.setPointerCapture = (id: number) => captured.add(id);
  // The field's move handler returns early when this is false, so without it the slide tests would
  // never reach the cancel area.
  Element.prototype.hasPointerCapture = (id: number) => captured.has(id);
  // A simulated pointerup does not call this and no lostpointercapture event is dispatched, so a
  // captured id stays in the set until beforeEach clears it.
  Element.prototype.releasePointerCapture = (id: number) => captured.delete(id);
});

let local: LocalPlatform;
let frames: string[];

/** A chat channel that keeps what is written to it instead of opening a socket. */
class RecordingChannel extends ChatChannel {
  override build(): ChatChannelHandle {
    // Only `sink.add` exists on this handle and the cast hides the rest, so code that reaches for
    // another member gets undefined. `frames` is looked up on each write, which is why beforeEach
    // may replace the array.
    return { sink: { add: (text: string) => frames.push(text) } } as unknown as ChatChannelHandle;
  }
}

beforeEach(() => {
  // The tests read `engines[0]`, which relies on each test having a platform of its own.
  local = createLocalPlatform({ realTimeEngine: { joinDelayMs: 5 } });
  installPlatform(local);
  frames = [];
  captured.clear();
  // The x positions in the tests are chosen for a width of 400: 390 and 395 count as over the
  // cancel area, 200 and 300 do not.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});

afterEach(() => {
  cleanup();
});

const channel: AgoraChannelModel = { accessToken: 'rtc-abc', channel: 'chat-luna', uid: 5, chatRoomId: 'room-luna' };
/**
 * A function rather than a value, so that waitFor parses the frames again on each try. Sending
 * order is kept.
 */
const sentMessages = () => frames.map((frame) => (JSON.parse(frame) as { message: string }).message);

/**
 * Merges the patch over the current state because `update` takes a whole state. The act call lets
 * the field redraw before the next pointer event.
 */
function setSend(container: ProviderContainer, patch: Partial<ChatSendState>): void {
  act(() => container.read(chatSendProvider.notifier).update({ ...container.read(chatSendProvider), ...patch }));
}

/**
 * Resolves only after the engine has joined its channel, so a test can press at once and expect a
 * microphone to open. The streaming view, the wave and the field share one container, which is how
 * a press on the field reaches the other two.
 */
async function talkingChat(sendType: ChatSendType = ChatSendType.voice) {
  const world = await chromeWorld({
    overrides: [
      chatChannelProvider.overrideWith((id: string) => new RecordingChannel(id)),
      chatRealTimeReporterProvider.overrideWithValue(() => {}),
    ],
  });
  const { container } = world;
  container.listen(chatChannelProvider('luna'), () => {});
  // The chat page keeps the message list alive; so does this view's host.
  container.listen(chatMessageProvider('luna'), () => {});
  // Sets the starting state before anything is rendered, so no act is needed. A press is accepted
  // only from `sendable`, and the user must have credit as well.
  container.read(chatSendProvider.notifier).update({
    sendType,
    sendStatus: ChatSendStatus.sendable,
    voiceStatus: ChatVoiceStatus.off,
  });
  render(
    inScope(
      container,
      null,
      <>
        <CharacterStreaming videoEnabled showBottom={false} isFullSize={false} channel={channel} voiceHeard />
        <ChatMicWave />
        <ChatHoldToTalk characterId="luna" />
      </>,
    ),
  );
  // The join takes 5 ms here and the engine may not exist on the first try, hence the optional
  // access.
  await waitFor(() => expect(local.realTimeEngine.engines[0]?.joinedChannel).toBe('chat-luna'));
  return world;
}

/**
 * The aria-label stays "Hold to Talk" while the visible text changes, so this lookup also finds
 * the field during a hold.
 */
const field = () => screen.getByRole('button', { name: 'Hold to Talk' });
const engine = () => local.realTimeEngine.engines[0];

/**
 * Leaves the pointer down; the caller has to send the up or cancel event. The 150 ms the tests
 * pass is long enough for the press to start the speech.
 */
async function holdFor(ms: number): Promise<void> {
  fireEvent.pointerDown(field(), { pointerId: 1, clientX: 200 });
  await new Promise((resolve) => setTimeout(resolve, ms));
}

describe('ChatHoldToTalk', () => {
  it('sends nothing for a short press', async () => {
    await talkingChat();
    // Timers are faked only after the chat has joined, because the join delay and waitFor need
    // running ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.pointerDown(field(), { pointerId: 1, clientX: 200 });
      await vi.advanceTimersByTimeAsync(40);
      fireEvent.pointerUp(field(), { pointerId: 1, clientX: 200 });
      // Well past the press that would have started the speech.
      await vi.advanceTimersByTimeAsync(holdPressMs * 3);
      expect(frames).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([ChatSendType.voice, ChatSendType.face])(
    'in %s mode opens the microphone while held and sends the end of speech half a second after recognizing',
    async (sendType) => {
      const { container } = await talkingChat(sendType);
      await holdFor(150);
      expect(sentMessages()).toEqual(['START_VOICE']);
      expect(JSON.parse(frames[0] ?? '{}')).toEqual({ type: 'SYSTEM', message: 'START_VOICE' });
      expect(field().getAttribute('data-voice')).toBe('on');
      // `chatVoiceHold` hands no engine to the hold, and the microphone opens some time after the
      // state changes, so it is polled for.
      await waitFor(() => expect(engine()?.microphoneOpen).toBe(true));

      fireEvent.pointerUp(field(), { pointerId: 1, clientX: 200 });
      expect(container.read(chatSendProvider).sendStatus).toBe(ChatSendStatus.recognizing);
      // The status turns to recognizing within the release itself, while the closing frame is
      // still to come. Checking at once, without waiting, is what shows the delay.
      expect(sentMessages()).toEqual(['START_VOICE']);
      await waitFor(() => expect(sentMessages()).toEqual(['START_VOICE', 'END_VOICE']));
      expect(container.read(chatSendProvider).voiceStatus).toBe(ChatVoiceStatus.off);
      await waitFor(() => expect(engine()?.microphoneOpen).toBe(false));
    },
  );

  it('turns grey with "Release to Cancel" over the right edge and discards the hold released there', async () => {
    const { container } = await talkingChat();
    await holdFor(150);
    expect(screen.getByText('Release to Send')).toBeTruthy();
    fireEvent.pointerMove(field(), { pointerId: 1, clientX: 390 });
    expect(field().getAttribute('data-cancelling')).toBe('true');
    // jsdom reports hex colours as rgb: #444444 becomes 68, 68, 68 and the accent #3579CC becomes
    // 53, 121, 204.
    expect(field().style.backgroundColor).toBe('rgb(68, 68, 68)');
    expect(screen.getByText('Release to Cancel')).toBeTruthy();
    fireEvent.pointerMove(field(), { pointerId: 1, clientX: 300 });
    expect(screen.getByText('Release to Send')).toBeTruthy();
    expect(field().style.backgroundColor).toBe('rgb(53, 121, 204)');

    // Sliding back to 300 withdrew the cancel, so the finger has to enter the area again. The move
    // is what counts: the field's release handler does not read the position of the pointerup.
    fireEvent.pointerMove(field(), { pointerId: 1, clientX: 395 });
    fireEvent.pointerUp(field(), { pointerId: 1, clientX: 395 });
    // Outlasts the half second after which END_VOICE would have gone out, so its absence means the
    // hold was discarded.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(sentMessages()).toEqual(['START_VOICE']);
    expect(container.read(chatSendProvider).voiceStatus).toBe(ChatVoiceStatus.off);
    await waitFor(() => expect(engine()?.microphoneOpen).toBe(false));
  });

  it('leaves the microphone off when released after sending stopped being allowed', async () => {
    const { container } = await talkingChat();
    await holdFor(150);
    await waitFor(() => expect(engine()?.microphoneOpen).toBe(true));
    // The status changes with the finger still down, so the release finds sending no longer
    // allowed and must close the microphone without an END_VOICE.
    setSend(container, { sendStatus: ChatSendStatus.notSendable });
    fireEvent.pointerUp(field(), { pointerId: 1, clientX: 200 });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(container.read(chatSendProvider).voiceStatus).toBe(ChatVoiceStatus.off);
    expect(sentMessages()).toEqual(['START_VOICE']);
    await waitFor(() => expect(engine()?.microphoneOpen).toBe(false));
  });

  it('ends the hold when the system takes the pointer away', async () => {
    await talkingChat();
    await holdFor(150);
    // A cancelled pointer ends in the same release as a lifted finger. It was not over the cancel
    // area, so the speech is sent, not discarded.
    fireEvent.pointerCancel(field(), { pointerId: 1 });
    await waitFor(() => expect(sentMessages()).toEqual(['START_VOICE', 'END_VOICE']));
  });

  it('ignores a press while sending is not allowed', async () => {
    const { container } = await talkingChat();
    setSend(container, { sendStatus: ChatSendStatus.replying });
    await holdFor(150);
    fireEvent.pointerUp(field(), { pointerId: 1, clientX: 200 });
    expect(frames).toEqual([]);
    // The press is refused before the pointer is captured, so the set stays empty.
    expect(captured.size).toBe(0);
  });
});

describe('requestMicrophonePermission', () => {
  it('asks for the microphone and lets a denial pass unreported', async () => {
    const platformNow = createLocalPlatform({ microphonePermission: PermissionStatus.denied });
    installPlatform(platformNow);
    const errors: string[] = [];
    const stop = Logger.listen((line) => {
      if (line.severity === 'error') errors.push(line.message);
    });
    requestMicrophonePermission();
    // The request returns nothing to await. One timer turn lets the denial settle while the
    // listener is still attached, so an error logged for it would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(platformNow.microphonePermission.requests).toBe(1);
    expect(errors).toEqual([]);
  });
});
