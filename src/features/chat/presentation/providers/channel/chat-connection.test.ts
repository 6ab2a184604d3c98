import { afterEach, describe, expect, it } from 'vitest';
import { installTextSocketConnector, type TextSocketEvents } from '#/platform/text-socket';
import { ChatConnection, type ChatFrame } from './chat-connection';

/** A socket whose events the test fires by hand. */
function handSocket() {
  let events: TextSocketEvents | null = null;
  const closes: number[] = [];
  installTextSocketConnector((_url, given) => {
    events = given;
    return { send: () => {}, close: () => closes.push(1) };
  });
  const fire = (): TextSocketEvents => {
    if (events === null) throw new Error('no socket was opened');
    return events;
  };
  return { fire, closes };
}

/** A connection over a hand-fired socket whose handshake is done, and the reader of its frames. */
async function openedConnection() {
  const socket = handSocket();
  const connection = new ChatConnection('ws://service.test/user');
  socket.fire().onOpen();
  await connection.ready;
  return { socket, connection, batches: connection.frameBatches() };
}

const texts = (batch: readonly ChatFrame[]) => batch.map((frame) => (frame.kind === 'text' ? frame.text : '<binary>'));

afterEach(() => installTextSocketConnector(null));

describe('ChatConnection.frameBatches', () => {
  it('hands on every frame that arrived since the last batch at once, in order, and ends with the socket', async () => {
    const { socket, batches } = await openedConnection();
    socket.fire().onText('a');
    socket.fire().onText('b');
    socket.fire().onBinary();
    const first = await batches.next();
    expect(first.done === false && texts(first.value)).toEqual(['a', 'b', '<binary>']);

    // Nothing queued: the reader waits for the next frame, which comes alone.
    const waiting = batches.next();
    socket.fire().onText('c');
    const second = await waiting;
    expect(second.done === false && texts(second.value)).toEqual(['c']);

    // Frames that came before the socket closed are still handed on, then the batches end.
    socket.fire().onText('d');
    socket.fire().onClose(1000, '');
    const third = await batches.next();
    expect(third.done === false && texts(third.value)).toEqual(['d']);
    expect((await batches.next()).done).toBe(true);
  });

  it('drops what is queued when it is closed, and throws where the socket broke', async () => {
    const closed = await openedConnection();
    closed.socket.fire().onText('late');
    closed.connection.close();
    expect((await closed.batches.next()).done).toBe(true);
    expect(closed.socket.closes).toHaveLength(1);

    const { socket: broken, batches: failingBatches } = await openedConnection();
    broken.fire().onText('kept');
    broken.fire().onError(new Error('reset by peer'));
    const kept = await failingBatches.next();
    expect(kept.done === false && texts(kept.value)).toEqual(['kept']);
    await expect(failingBatches.next()).rejects.toThrow('reset by peer');
  });

  it('is read once', async () => {
    handSocket();
    const connection = new ChatConnection('ws://service.test/user');
    const reading = connection.frameBatches().next();
    await expect(connection.frameBatches().next()).rejects.toThrow('read once');
    connection.close();
    expect((await reading).done).toBe(true);
  });
});
