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
}

/**
 * One face-call view's engine: set up and joined once, told the voice rules on every change, left and released
 * at the end. An engine call that fails is reported and otherwise ignored: the view keeps the character's
 * placeholder, and nothing reaches the app's handler of uncaught errors.
 */
export class CharacterStreamingSession {
  readonly #engine: RealTimeEngine | null;
  readonly #options: CharacterStreamingSessionOptions;
  #voiceHeard: boolean | null = null;
  #microphoneOn: boolean | null = null;
  #disposed = false;

  constructor(options: CharacterStreamingSessionOptions) {
    this.#options = options;
    this.#engine = this.#attempt('create the engine', () => options.engines.createEngine()) ?? null;
  }

  get engine(): RealTimeEngine | null {
    return this.#engine;
  }

  /** Initialises, registers the join handler, turns the user's camera and microphone off and joins. */
  async start(): Promise<void> {
    const engine = this.#engine;
    if (engine === null) return;
    const { appId, channel, videoEnabled, onRemoteUser } = this.#options;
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
  }

  /**
   * Applies what changed since the last call (everything on the first): the character heard or not, and the
   * user's microphone on the channel only while holding to talk.
   */
  applyAudio(voiceHeard: boolean, microphoneOn: boolean): void {
    const engine = this.#engine;
    if (engine === null || this.#disposed) return;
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
    try {
      const reason = error instanceof Error ? error.message : describeForLog(error);
      this.#options.reportFailure(`[RealTime] ${operation} failed: ${reason}`, error);
    } catch (reportError) {
      Logger.e(`[RealTime] reporting a failed ${operation} failed: ${describeForLog(reportError)}`);
    }
  }
}
