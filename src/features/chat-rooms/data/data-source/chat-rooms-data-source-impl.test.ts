/*
 * Runs the use case, repository and data source together against a local service, checking both
 * the results and the queries that were sent. The tests share one service handle, and their
 * expected rooms rest on the six it holds by default.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { ChatRoomsUseCase } from '../../domain/use-cases/chat-rooms-use-case';
import { ChatRoomsRepositoryImpl } from '../repositories/chat-rooms-repository-impl';
import { ChatRoomsDataSourceImpl } from './chat-rooms-data-source-impl';

const local = runLocalService();

/**
 * Builds the three layers anew on each call, so a test has to hand the page token on itself. The
 * default email is the one `seedRooms` fills.
 */
function useCase(asEmail = 'mina@pevora.test'): ChatRoomsUseCase {
  return new ChatRoomsUseCase(new ChatRoomsRepositoryImpl(new ChatRoomsDataSourceImpl(localNetwork(local, asEmail))));
}

async function seedRooms(count: number): Promise<void> {
  await fetch(`${local.baseUrl}/__control/chat-rooms/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'mina@pevora.test', count }),
  });
}

describe('ChatRoomsUseCase against the local service', () => {
  it('reads pages of 20 with the token of the previous page', async () => {
    // 20 seeded rooms and the 6 default ones make 26: a full first page, then 6 on the second.
    await seedRooms(20);
    const first = await useCase().fetch(null);
    expect(first).toMatchObject({ pageToken: '20', hasNext: true });
    expect(first.rooms).toHaveLength(20);
    expect(first.rooms[0]).toEqual({
      id: 'room-luna',
      lastChat: '(*smiles softly*)\nSee you tomorrow!',
      status: 'ACTIVE',
      character: {
        id: 'luna',
        name: 'Luna',
        thumbnailImageUrl: '/media/characters/luna/thumbnail.png',
        characterType: 'INFLUENCER',
      },
    });
    const second = await useCase().fetch(first.pageToken);
    expect(second).toMatchObject({ pageToken: null, hasNext: false });
    expect(second.rooms.map((room) => room.id)).toEqual([21, 22, 23, 24, 25, 26].map((n) => `room-guest-${n}`));
    // The first query has no `page_token` key at all, and numbers arrive as strings.
    expect(requestsTo(local, '/v2/chat/rooms').map((request) => request.query)).toEqual([
      { page_size: '20' },
      { page_token: '20', page_size: '20' },
    ]);
  });

  it('throws an answer that does not decode as an unknown failure', async () => {
    // A successful answer whose room has a numeric id and no other fields, so the failure comes
    // from decoding and not from the service.
    local.control.nextAnswer({ path: '/api/v2/chat/rooms', json: { success: true, data: { contents: [{ id: 1 }] } } });
    await expect(useCase().fetch(null)).rejects.toMatchObject({ code: InvalidCode.unknown });
  });

  it('deletes one room and several, and answers a refusal with its code', async () => {
    expect(await useCase().deleteById('room-kai')).toBeNull();
    // A refused delete resolves to its code, while a failed `fetch` rejects; null means deleted.
    expect(await useCase().deleteById('room-already-chatting')).toBe(InvalidCode.chatRoomIsActive);
    expect(await useCase().deleteByIds(['room-luna', 'room-nova'])).toBeNull();
    // Three of the six rooms are gone; the refused one must still be listed.
    const left = await useCase().fetch(null);
    expect(left.rooms.map((room) => room.id)).toEqual([
      'room-already-chatting',
      'room-deleted-by-creator',
      'room-banned-by-admin',
    ]);
  });
});
