// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import {
  type ChatSendState,
  ChatSendStatus,
  ChatSendType,
  ChatVoiceStatus,
} from '#/chat-core/domain/models/chat/chat-send-state';
import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';
import { characterProvider } from '#/features/characters';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { chatSendProvider } from '../providers/chat-send';
import { characterExpandProvider } from './character-expand';
import { CharacterStreaming } from './character-streaming';
import { CharacterVideo } from './character-video';
import { characterOf, chromeWorld, inScope } from './chat-chrome-test-kit';
import { chatRealTimeReporterProvider } from './chat-real-time-reporter';

/**
 * Filled by the media stubs in call order and emptied before each test, with entries such as 'play
 * speech'.
 */
const played: string[] = [];

beforeAll(() => {
  Logger.writesToConsole = false;
  // jsdom has no media playback; record what the views ask of the players.
  HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
    // The loops of CharacterVideo are named by data-loop; a player without it is named by its
    // remote uid.
    played.push(`play ${this.dataset.loop ?? this.dataset.remoteUid}`);
    // The view calls play() only on a paused player, so the stub has to keep this state itself. It
    // shadows the inherited getter with an own property, and configurable lets later calls define
    // it again.
    Object.defineProperty(this, 'paused', { configurable: true, value: false });
    // Browsers return a promise here, and the view chains a catch onto it.
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function pause(this: HTMLMediaElement) {
    played.push(`pause ${this.dataset.loop}`);
    Object.defineProperty(this, 'paused', { configurable: true, value: true });
  };
  // The retry after a failed load calls this, and jsdom has no implementation of it.
  HTMLMediaElement.prototype.load = () => {};
});

beforeEach(() => {
  played.length = 0;
  // A 400 × 800 window makes the expected sizes easy to derive: 154 for the small square, 400 for
  // the expanded one and 800 for the full height.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});

afterEach(() => {
  // Unmounts what the test rendered, so the document-wide queries below cannot find a player or
  // box of an earlier test.
  cleanup();
});

/**
 * The patch is laid over fixed defaults, not over the state before it: a voice type set by one
 * call is back to text in the next unless it is given again.
 */
const sendState = (patch: Partial<ChatSendState>): ChatSendState => ({
  sendType: ChatSendType.text,
  sendStatus: ChatSendStatus.sendable,
  voiceStatus: ChatVoiceStatus.off,
  ...patch,
});

/**
 * Wrapped in act, so the render and the effects have run when it returns and the next line can
 * check opacity and play calls without waiting.
 */
function setSend(container: ProviderContainer, patch: Partial<ChatSendState>): void {
  act(() => container.read(chatSendProvider.notifier).update(sendState(patch)));
}

const box = () => document.querySelector('.pv-character-box') as HTMLElement;
/**
 * Taken from the data attributes, because jsdom does no layout and would measure nothing.
 */
const boxSize = () => [Number(box().dataset.width), Number(box().dataset.height)];
const loop = (name: string) => document.querySelector(`video[data-loop="${name}"]`) as HTMLVideoElement | null;

async function videoView(
  character: ReturnType<typeof characterOf> | null,
  { showBottom = false, isFullSize = false } = {},
) {
  const world = await chromeWorld({ character });
  // The character must be there before the render: CharacterVideo takes its addresses from the
  // first render, and would otherwise make no players.
  await world.container.read(characterProvider('luna').future);
  // Opened before the render, so the character has a listener of its own besides the view's.
  const keep = world.container.listen(characterProvider('luna'), () => {});
  render(
    inScope(
      world.container,
      null,
      <CharacterVideo characterId="luna" showBottom={showBottom} isFullSize={isFullSize} />,
    ),
  );
  return { ...world, keep };
}

/**
 * Two different addresses, so the speech player has its source at once instead of waiting for the
 * idle player.
 */
const withLoops = characterOf({ idle_video_url: '/media/idle.webm', speech_video_url: '/media/speech.webm' });

describe('CharacterVideo', () => {
  it('plays the idle loop, and the speech loop from its start while the character answers', async () => {
    const { container } = await videoView(withLoops);
    // The players come from an effect after the first frame, so they may need a wait.
    await waitFor(() => expect(loop('idle')).not.toBeNull());
    expect(document.querySelector('.pv-media-loading')).not.toBeNull();
    // No media is loaded in jsdom, so the event that marks the idle loop as ready is fired by
    // hand. Before it both loops are transparent.
    fireEvent.loadedData(loop('idle') as HTMLVideoElement);
    expect(document.querySelector('.pv-media-loading')).toBeNull();
    expect(loop('idle')?.getAttribute('src')).toBe('/media/idle.webm');
    expect(loop('idle')?.style.opacity).toBe('1');

    setSend(container, { sendStatus: ChatSendStatus.replying });
    expect(played).toContain('play speech');
    expect(loop('speech')?.style.opacity).toBe('1');
    expect(loop('idle')?.style.opacity).toBe('0');

    setSend(container, { sendStatus: ChatSendStatus.sendable });
    // The last entry is checked, not just its presence: the effect already paused the speech
    // player once when the sources were set, so the list held this text before the answer.
    expect(played.at(-1)).toBe('pause speech');
    expect(loop('speech')?.currentTime).toBe(0);
    expect(loop('idle')?.style.opacity).toBe('1');
  });

  it('plays the idle loop in the speech player when the character has no speech loop', async () => {
    await videoView(characterOf({ idle_video_url: '/media/idle.webm' }));
    await waitFor(() => expect(loop('idle')?.getAttribute('src')).toBe('/media/idle.webm'));
    // It takes the loop once the idle player has it.
    expect(loop('speech')?.getAttribute('src')).toBeNull();
    const idle = loop('idle');
    if (idle !== null) fireEvent.loadedData(idle);
    // The event on the idle player set idleReady, which releases the shared address to the second
    // player.
    await waitFor(() => expect(loop('speech')?.getAttribute('src')).toBe('/media/idle.webm'));
    // Without both loops the placeholder is the thumbnail.
    expect(document.querySelector('.pv-media-loading')).toBeNull();
  });

  it('shows the thumbnail and makes no player for a character without an idle loop', async () => {
    // The default character has no loop addresses, so the sources stay null and the thumbnail is
    // chosen over the loading view.
    await videoView(characterOf());
    expect(screen.getByRole('button', { name: 'Character' }).querySelector('img')?.getAttribute('src')).toBe(
      '/media/characters/luna/thumbnail.png',
    );
    expect(document.querySelector('video')).toBeNull();
  });

  it('keeps the placeholder for its life when the character arrives after the first frame', async () => {
    const { container } = await chromeWorld({ character: withLoops });
    // Drawn while the character is still loading.
    render(inScope(container, null, <CharacterVideo characterId="luna" showBottom={false} isFullSize={false} />));
    await act(async () => {
      await container.read(characterProvider('luna').future);
    });
    // The first render held no character, so no sources are ever set. The load still renders the
    // view again, and with both addresses now known the placeholder becomes the loading view.
    expect(document.querySelector('video')).toBeNull();
    expect(document.querySelector('.pv-media-loading')).not.toBeNull();
  });

  it('expands a small square on a tap and shrinks it on the next', async () => {
    const { container } = await videoView(withLoops);
    // 0.385 × 400 is 154 a side; it is written as a product because toEqual compares the numbers
    // exactly.
    expect(boxSize()).toEqual([0.385 * 400, 0.385 * 400]);
    expect(box().dataset.rounded).toBe('true');
    fireEvent.click(box());
    // The expanded square takes the full window width of 400 and loses its rounded corners.
    expect(boxSize()).toEqual([400, 400]);
    expect(box().dataset.rounded).toBe('false');
    fireEvent.click(box());
    expect(container.read(characterExpandProvider)).toBe(false);
  });

  it.each([
    ['a full-size video type', characterOf({ video_type: 'FULL_SIZE' }), {}],
    ['a face call', withLoops, { face: true }],
    ['an open tool area', withLoops, { showBottom: true }],
  ])('does not expand on a tap with %s', async (_case, character, options) => {
    // Only the presence of a key counts: showBottom becomes a prop here, while face changes the
    // send state after the render.
    const { container } = await videoView(character, { showBottom: 'showBottom' in options });
    if ('face' in options) setSend(container, { sendType: ChatSendType.face });
    // In the first case isFullSize is still false, so it is the character's own video type that
    // has to stop the tap.
    fireEvent.click(box());
    expect(container.read(characterExpandProvider)).toBe(false);
  });

  it('covers the screen for a full-size character and lays the blur over a face call', async () => {
    const { container } = await videoView(withLoops, { isFullSize: true });
    // 800 / (16 / 9) is 450, wider than the 400 window: the height is filled and the sides run
    // over.
    expect(boxSize()).toEqual([800 / (16 / 9), 800]);
    expect(document.querySelector('.pv-chat-blur')).toBeNull();
    // The view takes the face call from the send type, so the blur appears without new props.
    setSend(container, { sendType: ChatSendType.face });
    expect(document.querySelector('.pv-chat-blur')).not.toBeNull();
  });
});

/**
 * One object for the whole file: the view joins again for a new channel object, so a rerender has
 * to pass this same one.
 */
const channel: AgoraChannelModel = { accessToken: 'rtc-abc', channel: 'chat-luna', uid: 5, chatRoomId: 'room-luna' };

describe('CharacterStreaming', () => {
  let local: LocalPlatform;
  let reported: string[];

  beforeEach(() => {
    // Made anew for each test, so recorded calls and failing operations do not carry over. The
    // delay leaves time to see the placeholder, and 77 is the uid looked for on the remote video.
    local = createLocalPlatform({ realTimeEngine: { joinDelayMs: 20, remoteUid: 77 } });
    // Has to come before the render, because the view asks platform() for its engine in an effect
    // on mount.
    installPlatform(local);
    reported = [];
  });

  async function streamingView(
    props: { videoEnabled?: boolean; voiceHeard?: boolean; fallback?: React.ReactNode } = {},
  ) {
    // Failures end up as plain messages in the test's own list; the error that comes with them is
    // dropped.
    const world = await chromeWorld({
      overrides: [chatRealTimeReporterProvider.overrideWithValue((message: string) => reported.push(message))],
    });
    // voiceHeard is passed as a boolean in each case, so the stored voice setting plays no part in
    // these tests.
    const view = render(
      inScope(
        world.container,
        null,
        <CharacterStreaming
          videoEnabled={props.videoEnabled ?? true}
          showBottom={false}
          isFullSize={false}
          channel={channel}
          voiceHeard={props.voiceHeard ?? true}
          fallback={props.fallback}
        />,
      ),
    );
    return { ...world, view };
  }

  // A function, because local is replaced before each test.
  const engines = () => local.realTimeEngine;

  it('joins with the channel credentials and shows the remote picture once the user joined', async () => {
    await streamingView();
    expect(document.querySelector('.pv-media-loading')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('video[data-remote-uid="77"]')).not.toBeNull());
    const join = engines().calls.find((call) => call.operation === 'joinChannel');
    // Token, channel name and uid, in that order; the arguments after them are left open.
    expect(join?.args.slice(0, 3)).toEqual(['rtc-abc', 'chat-luna', 5]);
    expect(document.querySelector('.pv-media-loading')).toBeNull();
  });

  it('leaves the channel and releases the engine when the view goes', async () => {
    const { view } = await streamingView();
    await waitFor(() => expect(engines().operations()).toContain('joinChannel'));
    // Unmounted only after the join, so there is a channel to leave. Disposal goes on after the
    // unmount, hence the wait, and the slice also proves that leaving comes before releasing.
    view.unmount();
    await waitFor(() => expect(engines().operations().slice(-2)).toEqual(['leaveChannel', 'release']));
  });

  it('opens the microphone only while holding to talk, and never the camera', async () => {
    const { container } = await streamingView();
    // Looked up on each call, since the engine is built in an effect and may not exist yet.
    const engine = () => engines().engines.at(-1);
    await waitFor(() => expect(engine()?.joinedChannel).toBe('chat-luna'));
    expect(engine()?.microphoneOpen).toBe(false);
    // The microphone is no prop: the new send state reaches the session through the watched
    // provider and the audio effect.
    setSend(container, { sendType: ChatSendType.voice, voiceStatus: ChatVoiceStatus.on });
    await waitFor(() => expect(engine()?.microphoneOpen).toBe(true));
    setSend(container, { sendType: ChatSendType.voice, voiceStatus: ChatVoiceStatus.off });
    await waitFor(() => expect(engine()?.microphoneOpen).toBe(false));
    // The exact list proves that there was one call and that it switched the camera off; a later
    // call with true would make it longer.
    expect(
      engines()
        .calls.filter((call) => call.operation === 'enableLocalVideo')
        .map((call) => call.args[0]),
    ).toEqual([false]);
  });

  it('mutes the character when the voice setting goes off and unmutes it when it comes back', async () => {
    const { view, container } = await streamingView({ voiceHeard: true });
    const engine = () => engines().engines.at(-1);
    await waitFor(() => expect(engine()?.joinedChannel).toBe('chat-luna'));
    // Container and channel stay the same, so the session lives on and the mute has to come from
    // the audio effect, not from a new join.
    const rerender = (voiceHeard: boolean) =>
      view.rerender(
        inScope(
          container,
          null,
          <CharacterStreaming
            videoEnabled
            showBottom={false}
            isFullSize={false}
            channel={channel}
            voiceHeard={voiceHeard}
          />,
        ),
      );
    rerender(false);
    await waitFor(() => expect(engine()?.remoteAudioMuted).toBe(true));
    rerender(true);
    await waitFor(() => expect(engine()?.remoteAudioMuted).toBe(false));
  });

  it('is 0 × 0 without the video track but still joins and applies the sound', async () => {
    await streamingView({ videoEnabled: false });
    expect(boxSize()).toEqual([0, 0]);
    await waitFor(() => expect(engines().operations()).toContain('joinChannel'));
    // Checked after the join, so a missing enableVideo is not merely a call still to come.
    expect(engines().operations()).not.toContain('enableVideo');
    expect(engines().operations()).toContain('muteAllRemoteAudioStreams');
  });

  it.each(['initialize', 'joinChannel'])(
    'reports a failing %s, stays on the placeholder and leaves no unhandled rejection',
    async (operation) => {
      // Set before the view mounts, because the session starts in its mount effect.
      engines().failing.add(operation);
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // A rejection that nobody handles shows up only on the process, not in the rendered view.
      process.on('unhandledRejection', onUnhandled);
      try {
        const { view } = await streamingView();
        await waitFor(() => expect(reported.some((line) => line.includes(`${operation} failed`))).toBe(true));
        // A failed call schedules no remote user: once the pending work has run, the placeholder is what stays.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        expect(document.querySelector('video')).toBeNull();
        expect(document.querySelector('.pv-media-loading')).not.toBeNull();
        view.unmount();
        await waitFor(() => expect(engines().operations().at(-1)).toBe('release'));
        expect(unhandled).toEqual([]);
      } finally {
        // Done in finally, so a failed expectation does not leave the listener behind for later
        // tests.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );

  it.each(['createEngine', 'initialize', 'joinChannel'])(
    "shows the character's own picture when %s fails, still releasing the engine",
    async (operation) => {
      engines().failing.add(operation);
      const { view } = await streamingView({ fallback: <img alt="Luna" src="/media/idle-still.png" /> });
      // The fallback replaces the whole view, box and placeholder included, once the stream is
      // marked as lost.
      await waitFor(() => expect(screen.getByRole('img', { name: 'Luna' })).toBeTruthy());
      expect(document.querySelector('.pv-media-loading')).toBeNull();
      view.unmount();
      // When createEngine itself fails there is no engine to release, so that case ends with the
      // unmount.
      if (operation !== 'createEngine') {
        await waitFor(() => expect(engines().operations().at(-1)).toBe('release'));
      }
    },
  );

  it('keeps the live picture when only a voice rule fails', async () => {
    // This failure is reported but does not count as a lost stream, so the fallback given below
    // must stay unused.
    engines().failing.add('muteAllRemoteAudioStreams');
    await streamingView({ fallback: <img alt="Luna" src="/media/idle-still.png" /> });
    await waitFor(() => expect(document.querySelector('video[data-remote-uid="77"]')).not.toBeNull());
    expect(screen.queryByRole('img', { name: 'Luna' })).toBeNull();
    expect(reported.some((line) => line.includes('muteAllRemoteAudioStreams failed'))).toBe(true);
  });
});
