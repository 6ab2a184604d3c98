/** How the engine tunes itself for the channel: a one-to-one stream of a remote picture and voice. */
export const ChannelProfile = { cloudGaming: 'cloudGaming' } as const;
export type ChannelProfile = (typeof ChannelProfile)[keyof typeof ChannelProfile];

export const AudioScenario = { gameStreaming: 'gameStreaming' } as const;
export type AudioScenario = (typeof AudioScenario)[keyof typeof AudioScenario];

export const ClientRole = { broadcaster: 'broadcaster', audience: 'audience' } as const;
export type ClientRole = (typeof ClientRole)[keyof typeof ClientRole];

export interface RtcEngineContext {
  /** The operator's App ID: a build setting, never a literal. */
  readonly appId: string;
  readonly channelProfile: ChannelProfile;
  readonly audioScenario: AudioScenario;
}

/** One joined channel as the engine names it. */
export interface RtcConnection {
  readonly channelId: string;
  readonly localUid?: number;
}

export interface ChannelMediaOptions {
  readonly clientRoleType: ClientRole;
}

export interface RtcEngineEventHandler {
  onUserJoined?(connection: RtcConnection, remoteUid: number, elapsed: number): void;
}

/** Where the remote user's picture is drawn: the user and the channel it comes from. */
export interface RemoteVideoCanvas {
  readonly uid: number;
  readonly connection: RtcConnection;
}

/**
 * The real-time audio and video engine of the face-call stream. Every call may fail (a rejected promise); the
 * caller decides what a failure means.
 */
export interface RealTimeEngine {
  initialize(context: RtcEngineContext): Promise<void>;
  registerEventHandler(handler: RtcEngineEventHandler): void;
  enableVideo(): Promise<void>;
  enableLocalAudio(enabled: boolean): Promise<void>;
  enableLocalVideo(enabled: boolean): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  muteAllRemoteAudioStreams(muted: boolean): Promise<void>;
  joinChannel(token: string, channelId: string, uid: number, options: ChannelMediaOptions): Promise<void>;
  /** Draws the remote user's picture inside `host` until the returned function is called. */
  showRemoteVideo(host: HTMLElement, canvas: RemoteVideoCanvas): () => void;
  leaveChannel(): Promise<void>;
  release(): Promise<void>;
}

export interface RealTimeEnginePort {
  /** A new engine; each face-call view owns one. Loaded on first use, so it costs the app's start nothing. */
  createEngine(): Promise<RealTimeEngine>;
}
