import { describe, expect, it } from 'vitest';
import { installTextSocketConnector, type TextSocketEvents } from '#/platform/text-socket';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatStreamPortsProvider } from './chat-stream-ports';
import { chatStreamKit, messageFrame, RecordingChatScreen } from './chat-stream-test-kit';
import { FramePacer } from './frame-pacer';

const { open } = chatStreamKit();

/**
 * A chat over a socket the test fires by hand, whose screen records each text and, in a microtask queued at that
 * moment, a "drawn" mark: where the stream paused between two frames, the mark of the first comes between them.
 */
async function handFiredChat() {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const screen = new RecordingChatScreen();
  const kit = await open('mina@pevora.test', {
    overrides: [
      chatStreamPortsProvider.overrideWithValue({
        ...screen.ports,
        messageList: () => ({
          ...screen.messageList,
          addTextMessage: (piece) => {
            log.push(piece.message);
            queueMicrotask(() => log.push(`drawn after ${piece.message}`));
          },
          endMessage: () => log.push('end'),
        }),
        // A share without end: what one frame handles depends on the order of events alone, not on this machine.
        framePacer: () =>
          new FramePacer(() => new Promise<void>((resolve) => frames.push(resolve)), Number.POSITIVE_INFINITY),
      }),
    ],
  });
  let events: TextSocketEvents | null = null;
  installTextSocketConnector((_url, given) => {
    events = given;
    return { send: () => {}, close: () => {} };
  });
  kit.watch('luna');
  await waitFor(() => events !== null);
  const socket = events as unknown as TextSocketEvents;
  socket.onOpen();
  const deliver = (...sent: unknown[]) => {
    for (const frame of sent) socket.onText(JSON.stringify(frame));
  };
  return { log, frames, deliver };
}

describe('the chat stream, paced by animation frames', () => {
  it('handles the frames that came together in one go, and waits for a frame before the first of them', async () => {
    const chat = await handFiredChat();
    chat.deliver(messageFrame('TEXT', 'a'), messageFrame('TEXT', 'b'), messageFrame('RESPONSE_IS_ENDED'));
    await waitFor(() => chat.frames.length === 1);
    expect(chat.log).toEqual([]);

    chat.frames.shift()?.();
    await waitFor(() => chat.log.length === 5);
    expect(chat.log).toEqual(['a', 'b', 'end', 'drawn after a', 'drawn after b']);
  });

  it('handles the frames that came while the first waited for its frame in that frame too, in order', async () => {
    const chat = await handFiredChat();
    chat.deliver(messageFrame('TEXT', 'a'));
    await waitFor(() => chat.frames.length === 1);
    chat.deliver(messageFrame('TEXT', 'b'));
    chat.frames.shift()?.();
    await waitFor(() => chat.log.includes('drawn after b'));
    expect(chat.log).toEqual(['a', 'b', 'drawn after a', 'drawn after b']);
  });
});
