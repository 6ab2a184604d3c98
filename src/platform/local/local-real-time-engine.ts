import type {
  ChannelMediaOptions,
  RealTimeEngine,
  RealTimeEnginePort,
  RemoteVideoCanvas,
  RtcEngineContext,
  RtcEngineEventHandler,
} from '#/platform/real-time-engine-port';
import remoteLoopUrl from './remote-loop.webm?url';

/** One call made on a local engine, in the order the app made them. */
export interface RealTimeEngineCall {
  /** Which engine of the port, counted from 0 in creation order. */
  readonly engine: number;
  readonly operation: string;
  readonly args: readonly unknown[];
}

export interface LocalRealTimeEngineOptions {
  /** How long after joining the remote user is reported. */
  readonly joinDelayMs?: number;
  readonly remoteUid?: number;
  /** The looping picture shown as the remote user. */
  readonly remoteVideoUrl?: string;
}

/**
 * The real-time engine of tests and the local build. It records every call, reports the remote user joining a
 * little after `joinChannel`, and shows a small looping video as the remote picture. A test makes an operation
 * fail by adding its name to `failing`.
 */
export class LocalRealTimeEnginePort implements RealTimeEnginePort {
  readonly calls: RealTimeEngineCall[] = [];
  readonly engines: LocalRealTimeEngine[] = [];
  readonly failing = new Set<string>();
  joinDelayMs: number;
  remoteUid: number;
  remoteVideoUrl: string;

  constructor(options: LocalRealTimeEngineOptions = {}) {
    this.joinDelayMs = options.joinDelayMs ?? 300;
    this.remoteUid = options.remoteUid ?? 7001;
    this.remoteVideoUrl = options.remoteVideoUrl ?? remoteLoopUrl;
  }

  createEngine(): RealTimeEngine {
    const engine = new LocalRealTimeEngine(this, this.engines.length);
    this.engines.push(engine);
    return engine;
  }

  /** The operations called so far, optionally of one engine only. */
  operations(engine?: number): string[] {
    return this.calls.filter((call) => engine === undefined || call.engine === engine).map((call) => call.operation);
  }
}

export class LocalRealTimeEngine implements RealTimeEngine {
  #handler: RtcEngineEventHandler | null = null;
  #joinTimer: ReturnType<typeof setTimeout> | null = null;
  joinedChannel: string | null = null;
  released = false;
  /** Whether the user's microphone would reach the channel: enabled and not muted. */
  localAudioEnabled = true;
  localAudioMuted = false;
  localVideoEnabled = false;
  remoteAudioMuted = false;

  constructor(
    private readonly port: LocalRealTimeEnginePort,
    readonly index: number,
  ) {}

  get microphoneOpen(): boolean {
    return this.localAudioEnabled && !this.localAudioMuted;
  }

  #record(operation: string, args: readonly unknown[]): Promise<void> {
    this.port.calls.push({ engine: this.index, operation, args });
    if (this.port.failing.has(operation)) return Promise.reject(new Error(`${operation} failed in the local engine`));
    return Promise.resolve();
  }

  initialize(context: RtcEngineContext): Promise<void> {
    return this.#record('initialize', [context]);
  }

  registerEventHandler(handler: RtcEngineEventHandler): void {
    this.port.calls.push({ engine: this.index, operation: 'registerEventHandler', args: [] });
    if (this.port.failing.has('registerEventHandler'))
      throw new Error('registerEventHandler failed in the local engine');
    this.#handler = handler;
  }

  enableVideo(): Promise<void> {
    return this.#record('enableVideo', []);
  }

  async enableLocalAudio(enabled: boolean): Promise<void> {
    await this.#record('enableLocalAudio', [enabled]);
    this.localAudioEnabled = enabled;
  }

  async enableLocalVideo(enabled: boolean): Promise<void> {
    await this.#record('enableLocalVideo', [enabled]);
    this.localVideoEnabled = enabled;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    await this.#record('muteLocalAudioStream', [muted]);
    this.localAudioMuted = muted;
  }

  muteLocalVideoStream(muted: boolean): Promise<void> {
    return this.#record('muteLocalVideoStream', [muted]);
  }

  async muteAllRemoteAudioStreams(muted: boolean): Promise<void> {
    await this.#record('muteAllRemoteAudioStreams', [muted]);
    this.remoteAudioMuted = muted;
  }

  async joinChannel(token: string, channelId: string, uid: number, options: ChannelMediaOptions): Promise<void> {
    await this.#record('joinChannel', [token, channelId, uid, options]);
    this.joinedChannel = channelId;
    this.#joinTimer = setTimeout(() => {
      this.#joinTimer = null;
      if (this.joinedChannel === channelId && !this.released) {
        this.#handler?.onUserJoined?.({ channelId, localUid: uid }, this.port.remoteUid, this.port.joinDelayMs);
      }
    }, this.port.joinDelayMs);
  }

  showRemoteVideo(host: HTMLElement, canvas: RemoteVideoCanvas): () => void {
    this.port.calls.push({ engine: this.index, operation: 'showRemoteVideo', args: [canvas] });
    const video = host.ownerDocument.createElement('video');
    video.src = this.port.remoteVideoUrl;
    video.loop = true;
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.dataset.remoteUid = String(canvas.uid);
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    host.append(video);
    void video.play?.()?.catch(() => {});
    return () => video.remove();
  }

  async leaveChannel(): Promise<void> {
    await this.#record('leaveChannel', []);
    this.joinedChannel = null;
    if (this.#joinTimer !== null) clearTimeout(this.#joinTimer);
    this.#joinTimer = null;
  }

  async release(): Promise<void> {
    await this.#record('release', []);
    this.released = true;
    this.#handler = null;
  }
}
