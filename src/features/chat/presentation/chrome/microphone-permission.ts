import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { platform } from '#/platform/platform';

/**
 * Asks for the microphone when the user switches to talking. The answer is not waited for and not looked at: a
 * denied microphone only means the service hears nothing, and hold to talk still sends its frames.
 */
export function requestMicrophonePermission(): void {
  platform()
    .microphonePermission.request()
    .catch((error: unknown) => Logger.e(`[Chat] asking for the microphone failed: ${describeForLog(error)}`));
}
