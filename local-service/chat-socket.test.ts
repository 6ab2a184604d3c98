/*
 * Drives the chat socket from the client's side against one service shared by the file: order of
 * frames, charges, refused handshakes, scripted faults and the control calls. A helper opens a
 * chat, keeps its frames in one growing list and lets a test wait until a condition on that list
 * holds. Most expectations are positions in the list, so a frame added to or taken from the
 * greeting shifts them. Scenarios and connection records are read and set through the control
 * address.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { accountStoreOf } from './accounts';
import { type RunningLocalService, startLocalService } from './server';

let service: RunningLocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
// The tests need a fresh state: some match the full list of connections, and the greeting comes
// only while the conversation is empty.
beforeEach(() => service.control.reset());

/**
 * The order of the keys is part of what the socket checks, and URLSearchParams prints them as
 * listed here. An empty authorization still leaves its key in place, so such a query gets as far
 * as the bearer check.
 */
function query(authorization: string, characterId = 'luna'): string {
  const params = new URLSearchParams({
    authorization,
    character_id: characterId,
    subtitle: 'en_us',
    voice: 'en_us',
    version: '1.4.2',
    platform: 'ANDROID',
  });
  return params.toString();
}

/**
 * The frame list grows for as long as the socket delivers; waiting removes nothing from it, so
 * indexes stay valid through a test.
 */
interface Chat {
  readonly socket: WebSocket;
  readonly frames: Record<string, unknown>[];
  until(check: (frames: readonly Record<string, unknown>[]) => boolean): Promise<void>;
}

/**
 * Settles with the handshake: a chat once the socket opens, a rejection when the service refuses
 * the upgrade. The message listener is attached before that, so the frames sent right after
 * opening are not lost.
 */
function connect(rawQuery: string): Promise<Chat> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${service.wsUrl}?${rawQuery}`);
    const frames: Record<string, unknown>[] = [];
    const waiters: (() => void)[] = [];
    socket.on('message', (data) => {
      frames.push(JSON.parse(String(data)) as Record<string, unknown>);
      // The waiters are taken out before they run, because one whose condition still fails adds
      // itself again; looping over the live array would then meet it again without end.
      for (const wake of waiters.splice(0)) wake();
    });
    socket.once('open', () =>
      resolve({
        socket,
        frames,
        until: (check) =>
          new Promise<void>((done) => {
            const test = (): void => {
              if (check(frames)) done();
              else waiters.push(test);
            };
            // The condition may hold already, and no further frame might come to wake the test, so
            // it is tried once at the start.
            test();
          }),
      }),
    );
    socket.once('error', reject);
  });
}

/**
 * The channel frame is the one without a chat_type, hence the name given to it here.
 */
const types = (frames: readonly Record<string, unknown>[]): unknown[] =>
  frames.map((frame) => frame.chat_type ?? 'CHANNEL');

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${service.baseUrl}/__control/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

describe('the local chat socket', () => {
  it('greets a guest with an empty history after the channel frame, then answers a text in pieces', async () => {
    const chat = await connect(query('Bearer null'));
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'RESPONSE_OK'));
    expect(types(chat.frames)).toEqual([
      'CHANNEL',
      'ACTIVATE_VOICE',
      'TEXT',
      'TEXT',
      'TEXT',
      'RESPONSE_IS_ENDED',
      'RESPONSE_OK',
    ]);
    // The uid is the connection's number, which starts again at 1 after a reset.
    expect(chat.frames[0]).toMatchObject({ channel: 'chat-luna', chat_room_id: 'room-luna', uid: 1 });

    chat.socket.send(JSON.stringify({ type: 'USER', message: 'hi' }));
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'RELATIONSHIP'));
    // Skips the seven greeting frames compared above. A guest has no balance, so no REMAINING_TOK
    // stands between the end of the response and the edit notice.
    expect(types(chat.frames).slice(7)).toEqual([
      'PREPARING_RESPONSE',
      'TEXT',
      'TEXT',
      'TEXT',
      'RESPONSE_IS_ENDED',
      'IS_POSSIBLE_EDIT',
      'RELATIONSHIP',
    ]);
    chat.socket.close();

    // Sent without a bearer, this call reads the guest's conversation. Each reply is one record
    // there, although it went out as three TEXT frames.
    const history = (await (await fetch(`${service.apiUrl}/v1/chat/history?character_id=luna`)).json()) as {
      success: boolean;
      data: { sender: string; content: string }[];
    };
    expect(history.success).toBe(true);
    expect(history.data.map((record) => [record.sender, record.content])).toEqual([
      ['W', 'Hello! I have been waiting for you.'],
      ['U', 'hi'],
      ['W', '*smiles* You said: "hi".'],
    ]);
  });

  it('tells a signed-in user the Zov left and charges Duz for a snapshot', async () => {
    const token = accountStoreOf(service.state).issue('mina@pevora.test').access_token;
    const chat = await connect(query(`Bearer ${token}`));
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'RESPONSE_OK'));
    chat.socket.send(JSON.stringify({ type: 'USER', message: 'hi' }));
    chat.socket.send(JSON.stringify({ type: 'IMAGE_GENERATION_REQUEST', message: '' }));
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'IMAGE_GENERATION_COMPLETE'));
    const byType = (type: string) => chat.frames.find((frame) => frame.chat_type === type)?.message;
    // Both balances follow from the seeded account and the snapshot price, so a change to either
    // changes these texts.
    expect(byType('REMAINING_TOK')).toBe('30');
    expect(byType('REMAINING_DUZ')).toBe('77');
    chat.socket.close();
  });

  it.each([
    ['a wrong bearer', query('Bearer forged'), 'INVALID_ACCESS_TOKEN'],
    ['no bearer', query(''), 'NO_BEARER_TOKEN'],
    [
      'keys out of order',
      'character_id=luna&authorization=Bearer+null&subtitle=a&voice=a&version=1&platform=ANDROID',
      'MALFORMED_QUERY',
    ],
    ['another platform', query('Bearer null').replace('ANDROID', 'IOS'), 'UNKNOWN_PLATFORM'],
    ['an unknown character', query('Bearer null', 'nobody'), 'CHARACTER_NOT_FOUND'],
  ])('refuses the handshake for %s', async (_name, rawQuery, refusal) => {
    // The upgrade is answered with an HTTP error, which the client reports as an error event. The
    // attempt is recorded all the same, with its reason and without having opened.
    await expect(connect(rawQuery)).rejects.toThrow();
    expect(await control('connections')).toMatchObject([{ refusal, opened: false }]);
  });

  it.each([
    ['error', 'ERROR'],
    ['worker-lost', 'WORKER_DISCONNECTED'],
    ['time-out', 'DISABLED_TIME_OUT'],
    ['warning', 'WARN_SUSPENDED'],
    ['no-credit', 'SYSTEM'],
    ['moderation', 'TEXT_MODERATION'],
  ])('answers a text with the frame of the %s scenario', async (scenario, chatType) => {
    await control('scenario', { character_id: 'luna', scenario });
    const chat = await connect(query('Bearer null'));
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'RESPONSE_OK'));
    chat.socket.send(JSON.stringify({ type: 'USER', message: 'hi' }));
    // These scenarios leave the greeting's seven frames as they are, so the eighth, at index 7, is
    // the answer to the text.
    await chat.until((frames) => frames.length === 8);
    expect(chat.frames[7]?.chat_type).toBe(chatType);
    chat.socket.close();
  });

  it('records what each connection sent, and pushes frames to the open chats of a character', async () => {
    const chat = await connect(query('Bearer null'));
    chat.socket.send(JSON.stringify({ type: 'SYSTEM', message: 'START_VOICE' }));
    expect(await control('push', { character_id: 'luna', frames: [{ chat_type: 'PING' }] })).toEqual({ reached: 1 });
    await chat.until((frames) => frames.some((frame) => frame.chat_type === 'PING'));
    expect(await control('connections')).toMatchObject([
      { characterId: 'luna', viewer: 'guest', opened: true, received: ['{"type":"SYSTEM","message":"START_VOICE"}'] },
    ]);
    chat.socket.close();
  });
});
