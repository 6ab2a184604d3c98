import type { PermissionStatus } from './media-permission-port';

/** The microphone permission, asked for when the user switches to talking. */
export interface MicrophonePermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks the user when the system still may; answers the status after the prompt. */
  request(): Promise<PermissionStatus>;
}
