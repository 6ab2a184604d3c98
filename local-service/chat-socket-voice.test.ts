/*
 * Runs one local service for the file and checks, over a real WebSocket, that the end of speech
 * gives a recognized text and then a reply quoting it. The helper lets the greeting finish,
 * performs the caller's sends and returns the frames that came after, once the caller's condition
 * holds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type RunningLocalService, startLocalService } from './server';

let service: RunningLocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());

/** A guest's chat with Luna, collecting the frames until `done` says enough. */
async function chatUntil(
  send: (socket: WebSocket) => void,
  done: (frames: readonly Record<string, unknown>[]) => boolean,
): Promise<Record<string, unknown>[]> {
  const query = new URLSearchParams({
    authorization: 'Bearer null',
    character_id: 'luna',
    subtitle: 'en_us',
    voice: 'en_us',
    version: '1.4.2',
    platform: 'ANDROID',
  });
  const socket = new WebSocket(`${service.wsUrl}?${query}`);
  const frames: Record<string, unknown>[] = [];
  let greeted = false;
  try {
    await new Promise<void>((resolve, reject) => {
      socket.on('message', (data) => {
        frames.push(JSON.parse(String(data)) as Record<string, unknown>);
        if (!greeted && frames.some((frame) => frame.chat_type === 'RESPONSE_OK')) {
          greeted = true;
          // Emptying the array here makes the first frame the caller sees the first one its own
          // sends caused, not part of the greeting.
          frames.length = 0;
          send(socket);
        } else if (greeted && done(frames)) resolve();
      });
      socket.once('error', reject);
    });
    return frames;
  } finally {
    socket.close();
  }
}

const voice = (message: string) => JSON.stringify({ type: 'SYSTEM', message });

describe('the local chat socket and hold to talk', () => {
  it('answers the end of speech with the recognized text and a reply to it', async () => {
    const frames = await chatUntil(
      (socket) => {
        socket.send(voice('START_VOICE'));
        socket.send(voice('END_VOICE'));
      },
      (received) => received.some((frame) => frame.chat_type === 'RESPONSE_IS_ENDED'),
    );
    expect(frames[0]).toMatchObject({ chat_type: 'STT_RESULT', message: 'Hello from the microphone' });
    // The reply arrives in pieces and must be joined first: its 47 characters are cut at 16 and
    // 32, while the quoted phrase runs from 20 to 45, so no single frame holds it whole.
    const reply = frames
      .filter((frame) => frame.chat_type === 'TEXT')
      .map((frame) => frame.message)
      .join('');
    expect(reply).toContain('Hello from the microphone');
  });
});
