/*
 * Drives a ChatConnection by firing its socket events by hand, so that the order of frames, closes
 * and errors is exact. The helpers install a fake connector, complete the handshake and hand back
 * the connection with its reader. The cases then check how arrived and take behave while frames
 * wait, after the socket ends, and after a local close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTextSocketConnector, type TextSocketEvents } from '#/platform/text-socket';
import { ChatConnection, type ChatFrame } from './chat-connection';

/** A socket whose events the test fires by hand. */
function handSocket() {
  // Stays null until a ChatConnection is constructed, since its constructor is what calls the
  // connector.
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
  return { socket, connection, reader: connection.frameReader() };
}

const texts = (frames: readonly ChatFrame[]) =>
  frames.map((frame) => (frame.kind === 'text' ? frame.text : '<binary>'));

// The connector is installed outside any single test, so it is reset after each one.
afterEach(() => installTextSocketConnector(null));

describe('ChatConnection.frameReader', () => {
  it('takes every frame that is waiting at once, in order, and ends with the socket', async () => {
    const { socket, reader } = await openedConnection();
    expect(reader.take()).toEqual([]);

    socket.fire().onText('a');
    socket.fire().onText('b');
    socket.fire().onBinary();
    // Resolves without a further event because three frames already wait; arrived leaves them in
    // place for take.
    expect(await reader.arrived()).toBe(true);
    // What comes before the frames are taken is taken with them.
    socket.fire().onText('c');
    expect(texts(reader.take())).toEqual(['a', 'b', '<binary>', 'c']);

    // Nothing waiting: the reader waits for the next frame.
    let arrived: boolean | null = null;
    const waiting = reader.arrived().then((value) => {
      arrived = value;
    });
    // Lets pending promise callbacks run, so a reader that settled too early would show here.
    await Promise.resolve();
    expect(arrived).toBeNull();
    socket.fire().onText('d');
    await waiting;
    expect(arrived).toBe(true);
    expect(texts(reader.take())).toEqual(['d']);

    // Frames that came before the socket closed are still taken, then the frames end.
    socket.fire().onText('e');
    // A close from the socket's side keeps the waiting frames, and arrived looks at them before it
    // looks at the end.
    socket.fire().onClose(1000, '');
    expect(await reader.arrived()).toBe(true);
    expect(texts(reader.take())).toEqual(['e']);
    expect(await reader.arrived()).toBe(false);
  });

  it('drops what is waiting when it is closed, and throws where the socket broke', async () => {
    const closed = await openedConnection();
    closed.socket.fire().onText('late');
    // Closing from this side empties the inbox, so 'late' is lost, and the open socket is closed
    // once.
    closed.connection.close();
    expect(await closed.reader.arrived()).toBe(false);
    expect(closed.reader.take()).toEqual([]);
    expect(closed.socket.closes).toHaveLength(1);

    const { socket: broken, reader } = await openedConnection();
    broken.fire().onText('kept');
    // After the handshake an error is stored as the failure; arrived throws it once 'kept' has
    // been taken.
    broken.fire().onError(new Error('reset by peer'));
    expect(await reader.arrived()).toBe(true);
    expect(texts(reader.take())).toEqual(['kept']);
    await expect(reader.arrived()).rejects.toThrow('reset by peer');
  });

  it('is read once', async () => {
    const { connection } = await openedConnection();
    // The helper has already claimed the reader, so this is the second call.
    expect(() => connection.frameReader()).toThrow('read once');
  });
});
