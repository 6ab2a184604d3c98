/*
 * Drives a streaming session against the local engine port, which records the operations it is
 * asked for and can be told to fail some of them. The cases follow a session's life: joining,
 * changing the voice rules, then leaving and releasing, including disposal or voice changes that
 * come before the engine exists. Since the session starts several engine calls without awaiting
 * them, many checks poll with waitFor instead of reading the result straight after a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { Logger } from '#/chat-core/utils/logger';
import { LocalRealTimeEnginePort } from '#/platform/local/local-real-time-engine-port';
import { CharacterStreamingSession } from './character-streaming-session';

const channel: AgoraChannelModel = {
  accessToken: 'rtc-token-1',
  channel: 'chat-luna',
  uid: 42,
  chatRoomId: 'room-luna',
};

/**
 * Collects remote users and failure messages in arrays that the session's callbacks fill, so a
 * test can read them after the fact.
 */
function sessionOn(engines: LocalRealTimeEnginePort, videoEnabled = true) {
  const joined: number[] = [];
  const failures: string[] = [];
  const session = new CharacterStreamingSession({
    engines,
    appId: '0123456789abcdef0123456789abcdef',
    channel,
    videoEnabled,
    onRemoteUser: (uid) => joined.push(uid),
    reportFailure: (message) => failures.push(message),
  });
  return { session, joined, failures };
}

// Set once for the whole file, since disposing a session with an engine writes an info line.
Logger.writesToConsole = false;

afterEach(() => {
  vi.useRealTimers();
});

describe('CharacterStreamingSession', () => {
  it('joins with the channel credentials, camera and microphone off, and reports the remote user', async () => {
    const engines = new LocalRealTimeEnginePort({ joinDelayMs: 5, remoteUid: 9 });
    const { session, joined } = sessionOn(engines);
    await session.start();
    // start resolves without waiting for joinChannel, so the remote user is reported some time
    // after it and has to be polled for.
    await vi.waitFor(() => expect(joined).toEqual([9]));
    // The order matters: the handler is registered before joining so that no join report is
    // missed, and camera and microphone are turned off before the channel is entered.
    expect(engines.operations()).toEqual([
      'createEngine',
      'initialize',
      'registerEventHandler',
      'enableVideo',
      'enableLocalAudio',
      'enableLocalVideo',
      'muteLocalAudioStream',
      'muteLocalVideoStream',
      'joinChannel',
    ]);
    const join = engines.calls.find((call) => call.operation === 'joinChannel');
    expect(join?.args).toEqual(['rtc-token-1', 'chat-luna', 42, { clientRoleType: 'broadcaster' }]);
    // Index 1 is the initialize call, right after createEngine.
    expect(engines.calls[1]?.args[0]).toMatchObject({ channelProfile: 'cloudGaming', audioScenario: 'gameStreaming' });
    expect(engines.engines[0]?.localVideoEnabled).toBe(false);
  });

  it('joins without the video track when the stored videos show the character', async () => {
    const engines = new LocalRealTimeEnginePort({ joinDelayMs: 1 });
    const { session } = sessionOn(engines, false);
    await session.start();
    expect(engines.operations()).not.toContain('enableVideo');
    expect(engines.operations()).toContain('joinChannel');
  });

  // The session remembers the last values it applied and calls the engine only for a difference.
  it('applies only what changed: the character heard, the microphone only while holding', async () => {
    const engines = new LocalRealTimeEnginePort();
    const { session } = sessionOn(engines);
    await session.start();
    const engine = engines.engines[0]!;
    // The count is taken after start, so the setup calls do not enter into it. The first
    // applyAudio differs from the unset state in both values and makes three calls: one for the
    // remote sound, two for the microphone. The identical second one adds none, hence before + 3.
    const before = engines.calls.length;
    session.applyAudio(true, false);
    session.applyAudio(true, false);
    await vi.waitFor(() => expect(engines.calls.length).toBe(before + 3));
    expect(engine.remoteAudioMuted).toBe(false);
    expect(engine.microphoneOpen).toBe(false);

    session.applyAudio(true, true);
    await vi.waitFor(() => expect(engine.microphoneOpen).toBe(true));
    // Both values change here, so the voice is muted and the microphone closed in one step.
    session.applyAudio(false, false);
    await vi.waitFor(() => expect(engine.remoteAudioMuted).toBe(true));
    expect(engine.microphoneOpen).toBe(false);
    expect(engine.localVideoEnabled).toBe(false);
  });

  it('leaves, then releases, and reports no remote user after leaving', async () => {
    // Only the timeout functions are faked; promises still settle normally, so start and dispose
    // can be awaited without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const engines = new LocalRealTimeEnginePort({ joinDelayMs: 50 });
      const { session, joined } = sessionOn(engines);
      await session.start();
      await session.dispose();
      expect(engines.operations().slice(-2)).toEqual(['leaveChannel', 'release']);
      // Past the moment the engine would have reported the remote user.
      await vi.advanceTimersByTimeAsync(100);
      expect(joined).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('releases an engine that arrives after the view has gone, without joining', async () => {
    const engines = new LocalRealTimeEnginePort({ joinDelayMs: 1 });
    const { session } = sessionOn(engines);
    // Deliberately not awaited: dispose runs while createEngine is still pending and finds no
    // engine to leave. start then sees the disposed flag once the engine arrives and releases it
    // at once.
    const started = session.start();
    await session.dispose();
    await started;
    expect(engines.operations()).toEqual(['createEngine', 'release']);
  });

  it('applies the voice rules asked for before the engine was there, once it is', async () => {
    const engines = new LocalRealTimeEnginePort({ joinDelayMs: 1 });
    const { session } = sessionOn(engines);
    const started = session.start();
    // With no engine yet, the session only stores these wishes. They are applied at the end of
    // start, after the setup has turned the microphone off, so the microphone ends up open.
    session.applyAudio(false, true);
    await started;
    const engine = engines.engines[0];
    await vi.waitFor(() => expect(engine?.microphoneOpen).toBe(true));
    expect(engine?.remoteAudioMuted).toBe(true);
  });

  it.each([
    'createEngine',
    'initialize',
    'joinChannel',
    'enableLocalAudio',
    'muteAllRemoteAudioStreams',
    'leaveChannel',
  ])('catches and reports a failing %s, and goes on with the rest', async (operation) => {
    // One operation fails per case. A failed initialize ends the setup early, yet the engine is
    // already held, so dispose still leaves and releases it.
    const engines = new LocalRealTimeEnginePort({ joinDelayMs: 1 });
    engines.failing.add(operation);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { session, failures } = sessionOn(engines);
      await session.start();
      session.applyAudio(true, true);
      await session.dispose();
      // The session labels the creation step "create the engine", so in the createEngine case the
      // match has to come from the thrown error's own message.
      await vi.waitFor(() => expect(failures.some((line) => line.includes(`${operation} failed`))).toBe(true));
      // When creation fails there is no engine, and so nothing to release.
      if (operation !== 'createEngine') expect(engines.operations().at(-1)).toBe('release');
      // Node reports unhandled rejections once the microtasks have run, before the next turn's immediates.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so that the listener does not carry over into the
      // next case.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('reports an engine that cannot be created and does nothing else', async () => {
    const failures: string[] = [];
    const session = new CharacterStreamingSession({
      engines: {
        // Throws synchronously instead of returning a rejected promise; the session's try block
        // around the awaited call catches both.
        createEngine: () => {
          throw new Error('no engine on this device');
        },
      },
      appId: '',
      channel,
      videoEnabled: true,
      onRemoteUser: () => {},
      reportFailure: (message) => failures.push(message),
    });
    await session.start();
    session.applyAudio(true, true);
    await session.dispose();
    // Exactly one message: without an engine, applyAudio and dispose return before making a call
    // that could fail.
    expect(failures).toEqual(['[RealTime] create the engine failed: no engine on this device']);
  });
});
