/*
 * Exercises the chat-room routes over real HTTP against one local service, started once and reset
 * before each test, so a room deleted in one test is back in the next. Tokens come directly from
 * the account store of the same process, and one test writes directly into the chat socket's
 * history, so the tests reach the service both through its routes and through its shared state.
 * Results are read back through the list route, which makes that route the check on deletion and
 * seeding too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountStoreOf } from '../accounts';
import { chatSocketOf } from '../chat-socket';
import { type RunningLocalService, startLocalService } from '../server';

let local: RunningLocalService;

beforeAll(async () => {
  local = await startLocalService();
});
afterAll(() => local.close());
beforeEach(() => local.control.reset());

/**
 * Sends one JSON request and returns the parsed answer. Status 200 is demanded even where a test
 * expects a refusal, because these routes report refusals in the body through "success" and
 * "code".
 */
async function call(method: string, path: string, bearer: string | null, body?: unknown): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  const response = await fetch(`${local.apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

const tokenOf = (email: string): string => accountStoreOf(local.state).issue(email).access_token;

interface Page {
  readonly data: { page_token: string | null; contents: { id: string; last_chat: string; status: string }[] };
}

/**
 * A page of 100 holds every room these tests create (36 at the largest), so no second page has to
 * be followed.
 */
async function roomIds(token: string): Promise<string[]> {
  const page = (await call('GET', '/v2/chat/rooms?page_size=100', token)) as Page;
  return page.data.contents.map((room) => room.id);
}

describe('the chat-room routes', () => {
  it("lists mina's earlier chats with the characters' standing, and pages them by token", async () => {
    const token = tokenOf('mina@pevora.test');
    const first = await call('GET', '/v2/chat/rooms?page_size=4', token);
    // Array matching in toMatchObject also checks the length, so exactly four rooms must come
    // back. The token "4" is the offset of the next page: 0 + 4, with 4 still below mina's six
    // rooms.
    expect(first).toMatchObject({
      success: true,
      data: {
        page_token: '4',
        has_next: true,
        contents: [
          { id: 'room-luna', last_chat: '(*smiles softly*)\nSee you tomorrow!', status: 'ACTIVE' },
          {
            id: 'room-kai',
            character: { id: 'kai', name: 'Kai', thumbnail_image_url: '/media/characters/kai/thumbnail.png' },
          },
          { id: 'room-already-chatting' },
          { id: 'room-nova', status: 'VIDEO_INCOMPLETE' },
        ],
      },
    });
    // From offset 4 the page would end at 8, beyond the six rooms, so the two left are returned
    // and the token is null.
    expect(await call('GET', '/v2/chat/rooms?page_size=4&page_token=4', token)).toMatchObject({
      data: {
        page_token: null,
        has_next: false,
        contents: [
          { id: 'room-deleted-by-creator', status: 'DELETED_BY_CREATOR' },
          { id: 'room-banned-by-admin', status: 'BANNED_BY_ADMIN' },
        ],
      },
    });
  });

  it('puts the conversations the chat socket holds first, newest first, with their last message', async () => {
    const history = chatSocketOf(local.state).history;
    // Both messages share the same time text, so time cannot decide the order; luna is expected
    // first because her message is added last.
    const record = { time: 't', is_image: false, image_status: null, is_edited: false, failed_reason: null } as const;
    history.add('prime@pevora.test', 'kai', { ...record, sender: 'U', content: 'hi' });
    history.add('prime@pevora.test', 'luna', { ...record, sender: 'W', content: 'Hello!' });
    const page = (await call('GET', '/v2/chat/rooms?page_size=20', tokenOf('prime@pevora.test'))) as Page;
    expect(page.data.contents.map((room) => [room.id, room.last_chat])).toEqual([
      ['room-luna', 'Hello!'],
      ['room-kai', 'hi'],
    ]);
  });

  it('deletes one room, and several at once, and refuses an active room without deleting anything', async () => {
    const token = tokenOf('mina@pevora.test');
    expect(await call('DELETE', '/v1/chat/room', token, { id: 'room-kai' })).toEqual({ success: true, data: null });
    expect(await call('DELETE', '/v1/chat/room', token, { id: 'room-already-chatting' })).toMatchObject({
      success: false,
      code: 'CHAT_ROOM_IS_ACTIVE',
    });
    // One active room blocks the whole selection: room-luna could be deleted alone, yet the next
    // check still finds it.
    expect(
      await call('DELETE', '/v1/chat/rooms', token, { ids: ['room-luna', 'room-already-chatting'] }),
    ).toMatchObject({ success: false, code: 'CHAT_ROOM_IS_ACTIVE' });
    expect(await roomIds(token)).toContain('room-luna');

    expect(await call('DELETE', '/v1/chat/rooms', token, { ids: ['room-luna', 'room-nova'] })).toMatchObject({
      success: true,
    });
    // With kai, luna and nova gone, the other three of mina's six rooms keep their earlier order.
    expect(await roomIds(token)).toEqual(['room-already-chatting', 'room-deleted-by-creator', 'room-banned-by-admin']);
  });

  // The "who" column only separates a request without a bearer from a signed-in one; the signed-in
  // cases use mina's token.
  it.each([
    ['no bearer', 'GET', '/v2/chat/rooms', null, undefined, 'NO_BEARER_TOKEN'],
    ['a room that does not exist', 'DELETE', '/v1/chat/room', 'mina', { id: 'room-none' }, 'INVALID_REQUEST'],
    ['an empty selection', 'DELETE', '/v1/chat/rooms', 'mina', { ids: [] }, 'INVALID_REQUEST'],
    ['a token that is not an offset', 'GET', '/v2/chat/rooms?page_token=abc', 'mina', undefined, 'INVALID_REQUEST'],
  ])('refuses %s', async (_case, method, path, who, body, code) => {
    const bearer = who === null ? null : tokenOf('mina@pevora.test');
    expect(await call(method, path, bearer, body)).toMatchObject({ success: false, code });
  });

  it('adds older rooms through the control route, until a reset', async () => {
    // Control routes sit directly under baseUrl and this one takes the e-mail from its body, so no
    // bearer is sent. The answer counts all rooms: mina's 6 plus 30 new ones make 36.
    const seeded = await fetch(`${local.baseUrl}/__control/chat-rooms/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'mina@pevora.test', count: 30 }),
    });
    expect(await seeded.json()).toEqual({ rooms: 36 });
    const token = tokenOf('mina@pevora.test');
    expect((await roomIds(token)).at(-1)).toBe('room-guest-36');
    local.control.reset();
    expect(await roomIds(tokenOf('mina@pevora.test'))).toHaveLength(6);
  });
});
