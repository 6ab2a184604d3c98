/*
 * Simulates one call engine without any real connection. Asynchronous operations go into the
 * port's shared log under this engine's index and reject when their name is in `failing`; the
 * state fields change only after that step succeeds. Joining starts a timer that reports a remote
 * user to the handler, so the handler must be registered before the timer fires.
 */
import type {
  ChannelMediaOptions,
  RealTimeEngine,
  RemoteVideoCanvas,
  RtcEngineContext,
  RtcEngineEventHandler,
} from '#/platform/real-time-engine-port';
import remoteLoopUrl from './remote-loop.webm?url';

/** What a local engine records into and reads its script from: its port. */
export interface LocalEngineRecorder {
  readonly calls: { engine: number; operation: string; args: readonly unknown[] }[];
  /**
   * Consulted at each operation, so adding or removing a name takes effect from the next call.
   */
  readonly failing: ReadonlySet<string>;
  readonly joinDelayMs: number;
  readonly remoteUid: number;
  /** The looping picture shown as the remote user; the bundled loop when absent. */
  readonly remoteVideoUrl: string | undefined;
}

/** One engine of the local real-time stand-in; see `LocalRealTimeEnginePort`. */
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
    private readonly port: LocalEngineRecorder,
    readonly index: number,
  ) {}

  get microphoneOpen(): boolean {
    return this.localAudioEnabled && !this.localAudioMuted;
  }

  /**
   * Logs first and fails second, so a failed call still appears in `calls`. An awaiting method
   * then stops before its state change: with 'enableLocalAudio' in `failing`, `localAudioEnabled`
   * keeps its former value.
   */
  #record(operation: string, args: readonly unknown[]): Promise<void> {
    this.port.calls.push({ engine: this.index, operation, args });
    if (this.port.failing.has(operation)) return Promise.reject(new Error(`${operation} failed in the local engine`));
    return Promise.resolve();
  }

  initialize(context: RtcEngineContext): Promise<void> {
    return this.#record('initialize', [context]);
  }

  registerEventHandler(handler: RtcEngineEventHandler): void {
    // This method is synchronous and returns no promise, so a failure has to be thrown here; a
    // rejection from `#record` would not reach the caller.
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
      // `release` leaves the timer running, so the state is checked again when it fires. The
      // channel comparison drops a report for a channel that is no longer the joined one.
      if (this.joinedChannel === channelId && !this.released) {
        // The last argument is the configured delay, not a measured time.
        this.#handler?.onUserJoined?.({ channelId, localUid: uid }, this.port.remoteUid, this.port.joinDelayMs);
      }
    }, this.port.joinDelayMs);
  }

  showRemoteVideo(host: HTMLElement, canvas: RemoteVideoCanvas): () => void {
    this.port.calls.push({ engine: this.index, operation: 'showRemoteVideo', args: [canvas] });
    const video = host.ownerDocument.createElement('video');
    video.src = this.port.remoteVideoUrl ?? remoteLoopUrl;
    video.loop = true;
    // Browsers commonly block autoplay with sound, so the clip has to be muted to start by itself.
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.dataset.remoteUid = String(canvas.uid);
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    host.append(video);
    // `play` may be absent or return nothing in a DOM without media support, hence the optional
    // calls. The empty catch keeps a refused autoplay from becoming an unhandled rejection.
    void video.play?.()?.catch(() => {});
    // The caller must run this to take the element out; leaving the channel or releasing the
    // engine does not.
    return () => video.remove();
  }

  async leaveChannel(): Promise<void> {
    await this.#record('leaveChannel', []);
    this.joinedChannel = null;
    // Without this, rejoining the same channel within the delay would let the earlier timer
    // announce the remote user too.
    if (this.#joinTimer !== null) clearTimeout(this.#joinTimer);
    this.#joinTimer = null;
  }

  async release(): Promise<void> {
    await this.#record('release', []);
    this.released = true;
    this.#handler = null;
  }
}
