import { PermissionStatus } from '#/platform/media-permission-port';
import type { MicrophonePermissionPort } from '#/platform/microphone-permission-port';

/** The microphone permission of tests and the local build: granted unless a test sets another answer. */
export class LocalMicrophonePermission implements MicrophonePermissionPort {
  requests = 0;

  constructor(public answer: PermissionStatus = PermissionStatus.granted) {}

  async status(): Promise<PermissionStatus> {
    return this.answer;
  }

  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    return this.answer;
  }
}
