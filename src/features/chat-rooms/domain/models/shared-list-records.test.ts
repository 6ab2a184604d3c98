/*
 * Checks the list records that several features share against the wire: the status table with its
 * two groupings, the reading of a chat room with its defaults and refusals, and the sort texts
 * with their labels. The status cases go through `ChatRoomModel.decode`, so they cover the room's
 * schema as well as the constants.
 */
import { describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { CharacterStatus, CreationCharacterStatusExtension, characterStatuses } from './character-status';
import { ChatRoomModel } from './chat-room-model';
import { SortType, SortTypeExtension } from './sort-type';

describe('CharacterStatus', () => {
  // wire text, isBanned, isPublished
  const table: readonly [string, boolean, boolean][] = [
    ['ACTIVE', false, true],
    ['DRAFT', false, false],
    ['PUBLISHED', false, true],
    ['BANNED_BY_ADMIN', true, false],
    ['BANNED_BY_USER_SUSPENDED', true, false],
    ['DELETED_BY_ADMIN', true, false],
    ['DELETED_BY_CREATOR', true, false],
    ['PRIVATE_BY_CREATOR', true, false],
    ['VIDEO_INCOMPLETE', false, true],
    ['VIDEO_FAILED', false, true],
    ['VIDEO_ERROR', false, true],
    ['OTHER', false, false],
    ['IS_ALREADY_CHATTING', false, false],
  ];

  // `toEqual` compares order too, so a status that is added, removed or moved fails here until the
  // table follows.
  it('holds exactly the thirteen wire texts, in declaration order', () => {
    expect(characterStatuses).toEqual(table.map(([text]) => text));
  });

  // The character is given without a type, which is allowed, so the status is the one value that
  // varies between rows.
  it.each(table)('reads %s from a room, banned %s, published %s', (text, banned, published) => {
    const room = ChatRoomModel.decode({
      id: 'r',
      last_chat: 'hi',
      character: { id: 'c', name: 'C', thumbnail_image_url: '/c.png' },
      status: text,
    });
    expect(room.kind).toBe('right');
    // The cast is needed because the `expect` on `kind` does not narrow the type; it holds since a
    // left result has already failed the test.
    const status = (room.value as ChatRoomModel).status;
    expect(status).toBe(text);
    expect(CreationCharacterStatusExtension.isBanned(status)).toBe(banned);
    expect(CreationCharacterStatusExtension.isPublished(status)).toBe(published);
  });

  it('uses the members the wire texts name', () => {
    expect(CharacterStatus.isAlreadyChatting).toBe('IS_ALREADY_CHATTING');
    expect(CharacterStatus.bannedByUserSuspended).toBe('BANNED_BY_USER_SUSPENDED');
  });
});

describe('ChatRoomModel', () => {
  const room = {
    id: 'room-1',
    last_chat: 'See you',
    character: { id: 'luna', name: 'Luna', thumbnail_image_url: '/l.png', character_type: 'LOVER' },
  };

  // Absent and null both mean the default for a status, unlike an unknown text, which the next
  // table refuses.
  it('reads a room without status as active, and a character without type as none', () => {
    const without = { ...room, character: { id: 'luna', name: 'Luna', thumbnail_image_url: '/l.png' } };
    expect(ChatRoomModel.decode(without)).toEqual({
      kind: 'right',
      value: {
        id: 'room-1',
        lastChat: 'See you',
        character: { id: 'luna', name: 'Luna', thumbnailImageUrl: '/l.png', characterType: 'NONE' },
        status: 'ACTIVE',
      },
    });
    expect(ChatRoomModel.decode({ ...room, status: null })).toMatchObject({ value: { status: 'ACTIVE' } });
  });

  // `room` has no status and reads well as it is, so each row fails for the one thing it changes.
  // Texts are matched by exact case: "active" is refused although "ACTIVE" is known.
  it.each<[string, unknown]>([
    ['a status outside the table', { ...room, status: 'ARCHIVED' }],
    ['a lower-case status', { ...room, status: 'active' }],
    ['no character', { ...room, character: undefined }],
    ['a character without name', { ...room, character: { id: 'luna', thumbnail_image_url: '/l.png' } }],
    ['an unknown character type', { ...room, character: { ...room.character, character_type: 'ROBOT' } }],
    ['no "last_chat"', { id: 'r', character: room.character }],
  ])('fails on %s', (_case, json) => {
    expect(ChatRoomModel.decode(json).kind).toBe('left');
  });
});

describe('SortType', () => {
  // The labels are compared through `S.current`, so the test does not depend on the wording of a
  // language.
  it('sends the upper-case names and shows their labels', () => {
    expect([SortType.popularity, SortType.latest]).toEqual(['POPULARITY', 'LATEST']);
    expect(SortTypeExtension.toLabel(SortType.popularity)).toBe(S.current.lbl_0403);
    expect(SortTypeExtension.toLabel(SortType.latest)).toBe(S.current.lbl_0404);
  });
});
