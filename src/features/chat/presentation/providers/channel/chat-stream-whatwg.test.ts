/*
 * Runs one chat over a real socket to the local service, using the connector that sees only the
 * WHATWG event API. A message is queued before the socket opens, the reply is followed until it is
 * complete, and both ends are then compared: what the service received and what the recorded
 * screen was asked to draw. Leaving the chat must also close the connection on the service's side.
 */
import { describe, expect, it } from 'vitest';
import { ChatSendStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { waitFor } from '#/services/auth/session-test-harness';
import { chatSendProvider } from '../chat-send';
import { chatChannelProvider } from './chat-channel';
import { chatStreamKit, seedHistory } from './chat-stream-test-kit';

const { local, open } = chatStreamKit();

// The same chat through the connector the app uses for the browser's WebSocket.
describe('the chat stream on the WHATWG WebSocket API', () => {
  it('connects, writes and reads frames in order, and closes when left', async () => {
    // Without a held message the service would send a greeting, whose pieces would be recorded
    // among the reply's.
    seedHistory(local, 'mina@pevora.test', 'luna');
    const kit = await open('mina@pevora.test', { socket: 'whatwg' });
    const watching = kit.watch('luna');
    // Written before the handshake: it waits and goes out once the socket is open.
    kit.container.read(chatChannelProvider('luna')).sink.add('{"type":"USER","message":"hello"}');
    await waitFor(() => kit.screen.calls.includes('markLastReplyEditable'));

    expect(kit.connections()[0]?.received).toEqual(['{"type":"USER","message":"hello"}']);
    // The fixed cut also checks the flag: a piece ending in "new:false" is one character longer,
    // so a stray space would stay and the joined text would not match.
    const pieces = kit.screen.calls
      .filter((call) => call.startsWith('addTextMessage character '))
      .map((call) => call.slice('addTextMessage character '.length, -' new:true'.length));
    expect(pieces).toHaveLength(3);
    expect(pieces.join('')).toBe('*smiles* You said: "hello".');
    expect(kit.container.read(chatSendProvider).sendStatus).toBe(ChatSendStatus.sendable);

    watching.close();
    // The close reaches the service over the network, so its record is polled instead of read at
    // once.
    await waitFor(() => kit.connections()[0]?.closed === true);
  });
});
