/*
 * Tests the path from stored chat records to the messages a chat shows, using the real repository,
 * data source and network against a local service. Records are seeded straight into the service's
 * history store, or a prepared answer is queued when the payload must be malformed. Separate
 * groups cover the search for the latest character message, which needs no request, and the round
 * trip of a record through its wire form.
 */
import { describe, expect, it } from 'vitest';
import { ChatHistoryModel, chatHistoryJson } from '#/chat-core/data/models/chat/chat-history-model';
import { ChatSocketSnapshotErrorType } from '#/chat-core/data/models/chat/chat-socket-snapshot-model';
import {
  type MessageModel as Message,
  MessageImageContentsModel,
  MessageModel,
} from '#/chat-core/domain/models/chat/message-model';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import type { ChatHistoryRecord, ChatHistoryStore } from '../../../../../local-service/chat-history';
import { chatSocketOf } from '../../../../../local-service/chat-socket';
import { ChatDataSourceImpl } from '../../data/data-source/chat-data-source-impl';
import { ChatRepositoryImpl } from '../../data/repositories/chat-repository-impl';
import { ChatHistoryUseCase } from './chat-history-use-case';

const local = runLocalService();

/**
 * Each call builds a new use case on the shared service. Leaving out the email makes the request
 * as a guest, whose history is separate from that of an account.
 */
function history(asEmail?: string): ChatHistoryUseCase {
  return new ChatHistoryUseCase(new ChatRepositoryImpl(new ChatDataSourceImpl(localNetwork(local, asEmail))));
}

/**
 * Sender W becomes a character message and U a message of the user, as the expectations below
 * show.
 */
const text = (sender: 'W' | 'U', content: string, time: string): Omit<ChatHistoryRecord, 'message_id'> => ({
  sender,
  content,
  time,
  is_image: false,
  image_status: null,
  is_edited: false,
  failed_reason: null,
});

/**
 * The id also forms the picture's path, so a finished image can be checked by its address.
 */
const image = (
  id: string,
  status: ChatHistoryRecord['image_status'],
  time: string,
  failedReason: ChatHistoryRecord['failed_reason'] = null,
): ChatHistoryRecord => ({
  sender: 'W',
  content: `/media/snapshots/luna/${id}.png`,
  time,
  message_id: id,
  is_image: true,
  image_status: status,
  is_edited: false,
  failed_reason: failedReason,
});

/**
 * Records are stored under both viewer and character. The type does not require a message_id, but
 * image records bring their own, and the image test expects to read it back.
 */
function seed(viewer: string, characterId: string, records: readonly Omit<ChatHistoryRecord, 'message_id'>[]): void {
  const store: ChatHistoryStore = chatSocketOf(local.state).history;
  for (const record of records) store.add(viewer, characterId, record);
}

describe('ChatHistoryUseCase.getChats against the local service', () => {
  it('turns the stored conversation, oldest first on the wire, into messages newest first', async () => {
    seed('mina@pevora.test', 'luna', [
      text('W', 'Hello! I have been waiting for you.', '2026-12-28T09:00:00.000Z'),
      text('U', 'Hi Luna', '2026-12-28T09:01:00.000Z'),
      // An edited reply is shown as it is stored; the mark is not carried.
      { ...text('W', '(smiles) Welcome back.', '2026-12-29T10:00:00.000Z'), is_edited: true },
    ]);
    const chats = await history('mina@pevora.test').getChats('luna');
    // The order is the reverse of the seeding: the edited reply of 29 December comes first. Stored
    // messages are expected with isNew false, so history is not taken for freshly arrived replies.
    expect(chats).toEqual([
      MessageModel.text({
        message: '(smiles) Welcome back.',
        isCharacter: true,
        date: new Date('2026-12-29T10:00:00.000Z'),
        isNew: false,
      }),
      MessageModel.text({
        message: 'Hi Luna',
        isCharacter: false,
        date: new Date('2026-12-28T09:01:00.000Z'),
        isNew: false,
      }),
      MessageModel.text({
        message: 'Hello! I have been waiting for you.',
        isCharacter: true,
        date: new Date('2026-12-28T09:00:00.000Z'),
        isNew: false,
      }),
    ]);
    // Other requests may have been recorded as well, so the history call is picked out by its path
    // before its query is checked.
    const [request] = local.control.requests().filter((recorded) => recorded.path === '/api/v1/chat/history');
    expect(request?.query).toEqual({ character_id: 'luna' });
  });

  it('reads image messages with their status, a missing status or reason being an ordinary failure', async () => {
    seed('mina@pevora.test', 'luna', [
      image('s-ready', 'AVAILABLE', '2026-12-29T10:00:00.000Z'),
      image('s-making', 'GENERATING', '2026-12-29T10:01:00.000Z'),
      image('s-gone', 'DELETED', '2026-12-29T10:02:00.000Z'),
      image('s-blocked', 'FAILED', '2026-12-29T10:03:00.000Z', 'INVALID_REQUEST'),
      image('s-broken', 'FAILED', '2026-12-29T10:04:00.000Z'),
      image('s-unknown', null, '2026-12-29T10:05:00.000Z'),
    ]);
    const chats = await history('mina@pevora.test').getChats('luna');
    const contents = chats.map((message: Message) =>
      message.kind === 'image' ? [message.id, message.contents] : null,
    );
    // Six records seeded a minute apart come back reversed. A FAILED status without a reason and a
    // null status both give the normal error, while INVALID_REQUEST gives the moderation block.
    // Only the available image carries its address.
    expect(contents).toEqual([
      ['s-unknown', MessageImageContentsModel.failed(ChatSocketSnapshotErrorType.normal)],
      ['s-broken', MessageImageContentsModel.failed(ChatSocketSnapshotErrorType.normal)],
      ['s-blocked', MessageImageContentsModel.failed(ChatSocketSnapshotErrorType.moderationBlock)],
      ['s-gone', MessageImageContentsModel.deleted()],
      ['s-making', MessageImageContentsModel.loading()],
      ['s-ready', MessageImageContentsModel.complete('/media/snapshots/luna/s-ready.png')],
    ]);
    // Index 5 is the oldest message, the record seeded first, so its date shows that times stay
    // with their records through the reversal.
    expect(chats[5]?.date).toEqual(new Date('2026-12-29T10:00:00.000Z'));
  });

  it('keeps each viewer to their own conversation: a guest of a chatted character starts empty', async () => {
    seed('mina@pevora.test', 'luna', [text('U', 'only mine', '2026-12-29T10:00:00.000Z')]);
    // The two checks separate the keys: first another viewer with the same character, then the
    // same viewer with another character.
    expect(await history().getChats('luna')).toEqual([]);
    expect(await history('mina@pevora.test').getChats('sora')).toEqual([]);
  });

  // One bad record empties the whole history; the valid ones are not picked out. The types do not
  // catch these values because the answers are queued as raw JSON.
  it.each([
    [
      'an unknown image status in one record',
      [{ ...image('s-1', 'AVAILABLE', '2026-12-29T10:00:00Z'), image_status: 'BLURRY' }],
    ],
    ['an unknown failure reason', [{ ...image('s-1', 'FAILED', '2026-12-29T10:00:00Z'), failed_reason: 'TOO_DARK' }]],
    ['a record without "message_id"', [{ sender: 'W', content: 'hi', time: '2026-12-29T10:00:00Z' }]],
    ['a time that is not ISO-8601', [{ ...text('W', 'hi', 'yesterday'), message_id: 'm-1' }]],
    ['a payload that is not a list', { records: [] }],
  ])('gives an empty history for %s', async (_name, data) => {
    local.control.nextAnswer({ path: '/api/v1/chat/history', json: { success: true, data } });
    expect(await history('mina@pevora.test').getChats('luna')).toEqual([]);
  });

  it('gives an empty history when the request fails', async () => {
    // A stored message makes the check meaningful: the empty result must then come from the failed
    // request and not from an empty store.
    seed('mina@pevora.test', 'luna', [text('W', 'kept', '2026-12-29T10:00:00.000Z')]);
    local.control.nextAnswer({ path: '/api/v1/chat/history', status: 502 });
    // The use case returns a plain list, so a caller cannot tell a failed request from a
    // conversation without messages.
    expect(await history('mina@pevora.test').getChats('luna')).toEqual([]);
  });
});

describe('ChatHistoryUseCase.latestCharacterMessage', () => {
  it("skips the loading bubble and the user's texts", () => {
    const at = new Date('2026-12-29T10:00:00.000Z');
    const reply = MessageModel.text({ message: 'the reply', isCharacter: true, date: at, isNew: false });
    // The list is newest first, as getChats returns it. Loading bubble, user text and image
    // message are passed over, which leaves the reply at index 3 ahead of the older one.
    const messages = [
      MessageModel.loading(at),
      MessageModel.text({ message: 'mine', isCharacter: false, date: at, isNew: false }),
      MessageModel.image({ id: 's-1', contents: MessageImageContentsModel.loading(), date: at }),
      reply,
      MessageModel.text({ message: 'older', isCharacter: true, date: at, isNew: false }),
    ];
    // toBe compares identity, so the very message from the list must be returned and not an equal
    // copy.
    expect(history().latestCharacterMessage(messages)).toBe(reply);
    // The first three entries hold no text by the character, hence undefined; the image does not
    // count although it is not the user's.
    expect(history().latestCharacterMessage(messages.slice(0, 3))).toBeUndefined();
  });
});

describe('ChatHistoryModel', () => {
  it('writes a record back under its wire keys, so that it reads again as the same record', () => {
    // A failed image is used because it fills the fields that are null in a text record, its
    // status and its failure reason.
    const wire = image('s-1', 'FAILED', '2026-12-29T10:00:00.000Z', 'INVALID_REQUEST');
    const model = ChatHistoryModel.parse(wire);
    // The first comparison catches a wire key that is lost or renamed on writing, the second a
    // value that changes when it is read again.
    expect(chatHistoryJson(model)).toEqual(wire);
    expect(ChatHistoryModel.parse(chatHistoryJson(model))).toEqual(model);
  });
});
