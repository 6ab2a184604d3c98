import type { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import {
  AudioScenario,
  ChannelProfile,
  ClientRole,
  type RealTimeEngine,
  type RealTimeEnginePort,
} from '#/platform/real-time-engine-port';

export interface CharacterStreamingSessionOptions {
  readonly engines: RealTimeEnginePort;
  readonly appId: string;
  readonly channel: AgoraChannelModel;
  /** Whether the live picture is used at all; the sound is joined either way. */
  readonly videoEnabled: boolean;
  /** Called with the remote user of every join report. */
  readonly onRemoteUser: (remoteUid: number) => void;
  /** Where a failed engine call is reported (the remote error log). */
  readonly reportFailure: (message: string, error: unknown) => void;
  /** Called once when the stream cannot come: the engine was not made, not initialised or did not join. */
  readonly onStreamLost?: () => void;
}

/** The calls without which no remote picture or voice can arrive. */
const streamCalls = new Set(['create the engine', 'initialize', 'joinChannel']);

/**
 * One face-call view's engine: set up and joined once, told the voice rules on every change, left and released
 * at the end. An engine call that fails is reported and otherwise ignored: the view keeps the character's
 * placeholder, and nothing reaches the app's handler of uncaught errors.
 */
export class CharacterStreamingSession {
  #engine: RealTimeEngine | null = null;
  readonly #options: CharacterStreamingSessionOptions;
  /** What the voice rules should be; applied as soon as there is an engine. */
  #wanted: { readonly voiceHeard: boolean; readonly microphoneOn: boolean } | null = null;
  #voiceHeard: boolean | null = null;
  #microphoneOn: boolean | null = null;
  #disposed = false;
  #started: Promise<void> | null = null;
  #lost = false;

  constructor(options: CharacterStreamingSessionOptions) {
    this.#options = options;
  }

  /** The engine once created; null before and when it could not be. */
  get engine(): RealTimeEngine | null {
    return this.#engine;
  }

  /** Creates the engine, initialises it, turns the user's camera and microphone off and joins; only once. */
  start(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  async #start(): Promise<void> {
    const { appId, channel, videoEnabled, onRemoteUser, engines } = this.#options;
    let created: RealTimeEngine;
    try {
      created = await engines.createEngine();
    } catch (error) {
      this.#report('create the engine', error);
      return;
    }
    if (this.#disposed) {
      await this.#call('release', () => created.release());
      return;
    }
    this.#engine = created;
    const engine = created;
    const initialized = await this.#call('initialize', () =>
      engine.initialize({
        appId,
        channelProfile: ChannelProfile.cloudGaming,
        audioScenario: AudioScenario.gameStreaming,
      }),
    );
    if (!initialized || this.#disposed) return;
    this.#attempt('registerEventHandler', () =>
      engine.registerEventHandler({
        onUserJoined: (_connection, remoteUid) => {
          if (!this.#disposed) onRemoteUser(remoteUid);
        },
      }),
    );
    // Issued one after another without waiting, as the engine queues them itself.
    if (videoEnabled) void this.#call('enableVideo', () => engine.enableVideo());
    void this.#call('enableLocalAudio', () => engine.enableLocalAudio(false));
    void this.#call('enableLocalVideo', () => engine.enableLocalVideo(false));
    void this.#call('muteLocalAudioStream', () => engine.muteLocalAudioStream(true));
    void this.#call('muteLocalVideoStream', () => engine.muteLocalVideoStream(true));
    void this.#call('joinChannel', () =>
      engine.joinChannel(channel.accessToken, channel.channel, channel.uid, { clientRoleType: ClientRole.broadcaster }),
    );
    this.#applyWanted();
  }

  /**
   * Applies what changed since the last call (everything on the first): the character heard or not, and the
   * user's microphone on the channel only while holding to talk.
   */
  applyAudio(voiceHeard: boolean, microphoneOn: boolean): void {
    this.#wanted = { voiceHeard, microphoneOn };
    this.#applyWanted();
  }

  #applyWanted(): void {
    const engine = this.#engine;
    const wanted = this.#wanted;
    if (engine === null || wanted === null || this.#disposed) return;
    const { voiceHeard, microphoneOn } = wanted;
    if (voiceHeard !== this.#voiceHeard) {
      this.#voiceHeard = voiceHeard;
      void this.#call('muteAllRemoteAudioStreams', () => engine.muteAllRemoteAudioStreams(!voiceHeard));
    }
    if (microphoneOn !== this.#microphoneOn) {
      this.#microphoneOn = microphoneOn;
      void this.#call('muteLocalAudioStream', () => engine.muteLocalAudioStream(!microphoneOn));
      void this.#call('enableLocalAudio', () => engine.enableLocalAudio(microphoneOn));
    }
  }

  /** Leaves the channel, then releases the engine; each step runs even when the one before failed. */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    // An engine still being made is released once it is there.
    const engine = this.#engine;
    if (engine === null) return;
    Logger.i(`[RealTime] leaving ${this.#options.channel.channel}`);
    await this.#call('leaveChannel', () => engine.leaveChannel());
    await this.#call('release', () => engine.release());
  }

  /** Runs an engine call that answers a promise; true when it succeeded. */
  async #call(operation: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      this.#report(operation, error);
      return false;
    }
  }

  #attempt<T>(operation: string, run: () => T): T | undefined {
    try {
      return run();
    } catch (error) {
      this.#report(operation, error);
      return undefined;
    }
  }

  #report(operation: string, error: unknown): void {
    if (streamCalls.has(operation) && !this.#lost && !this.#disposed) {
      this.#lost = true;
      this.#options.onStreamLost?.();
    }
    try {
      const reason = error instanceof Error ? error.message : describeForLog(error);
      this.#options.reportFailure(`[RealTime] ${operation} failed: ${reason}`, error);
    } catch (reportError) {
      Logger.e(`[RealTime] reporting a failed ${operation} failed: ${describeForLog(reportError)}`);
    }
  }
}
