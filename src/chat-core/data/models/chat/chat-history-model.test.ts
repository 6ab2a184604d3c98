/*
 * Holds the two ways of reading a history record to the same answers: a quick reader for
 * well-formed records and the full schema. Where the quick reader gives a record it must equal the
 * schema's, and where it gives null in these cases the schema must fail too. The list reader is
 * then checked for failures and order.
 */
import { describe, expect, it } from 'vitest';
import { isLeft } from '#/core/utils/either';
import { ChatHistoryModel, chatHistoryList, wellFormedHistoryRecord } from './chat-history-model';

/**
 * A valid record that the cases spread and override, so each row shows only what differs.
 */
const text = {
  sender: 'W',
  content: 'Welcome back.',
  time: '2026-12-18T09:00:00.000Z',
  message_id: 'm-1',
  is_image: false,
  image_status: null,
  is_edited: false,
  failed_reason: null,
};

describe('the quick reading of a history record', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a text with every key', text],
    ['an available image', { ...text, is_image: true, image_status: 'AVAILABLE', content: '/s/1.png' }],
    [
      'a failed image with its reason',
      { ...text, is_image: true, image_status: 'FAILED', failed_reason: 'INVALID_REQUEST' },
    ],
    ['optional keys left out', { sender: 'U', content: 'hi', time: '2026-12-18 09:00', message_id: 'm-2' }],
    ['is_image null', { ...text, is_image: null }],
    ['an edited text, a zone offset', { ...text, is_edited: true, time: '2026-12-18T18:00:00+09:00' }],
    ['keys the model does not read', { ...text, room_id: 'r-1', extra: { deep: true } }],
  ])('reads %s exactly as the schema does', (_name, record) => {
    const quick = wellFormedHistoryRecord(record);
    expect(quick).not.toBeNull();
    // Strict equality also tells a key set to undefined from a missing one, so both readers must
    // agree on the shape of optional fields.
    expect(quick).toStrictEqual(ChatHistoryModel.parse(record));
  });

  it.each<[string, unknown]>([
    ['no message id', { ...text, message_id: undefined }],
    ['a time that is not ISO-8601', { ...text, time: 'yesterday' }],
    ['an ISO-shaped time that is no date', { ...text, time: '2026-13-45T99:00:00Z' }],
    ['an unknown image status', { ...text, image_status: 'BLURRED' }],
    ['an unknown failure reason', { ...text, failed_reason: 'OOPS' }],
    ['is_edited as text', { ...text, is_edited: 'yes' }],
    ['is_image as text', { ...text, is_image: 'true' }],
    ['a numeric sender', { ...text, sender: 7 }],
    ['a list in place of a record', [text]],
    ['null', null],
  ])('leaves %s to the schema, which fails it', (_name, record) => {
    expect(wellFormedHistoryRecord(record)).toBeNull();
    expect(isLeft(ChatHistoryModel.decode(record))).toBe(true);
    // The valid record comes first, so one bad record later in the payload must fail the whole
    // list instead of being dropped.
    expect(() => chatHistoryList([text, record])).toThrow();
  });

  it('reads a whole payload in its order', () => {
    const list = chatHistoryList([text, { ...text, message_id: 'm-2', sender: 'U' }]);
    expect(list.map((record) => [record.messageId, record.sender])).toEqual([
      ['m-1', 'W'],
      ['m-2', 'U'],
    ]);
  });
});
