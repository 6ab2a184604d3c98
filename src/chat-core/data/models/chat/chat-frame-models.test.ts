/*
 * Checks how the chat socket's incoming records are read from wire JSON and how an outgoing frame
 * is written. Incoming cases use parse for the resulting value, or decode where a refusal is
 * expected as a left result.
 */
import { describe, expect, it } from 'vitest';
import { AgoraChannelModel, describeAgoraChannel } from './agora-channel-model';
import { ChatRelationshipModel } from './chat-relationship-model';
import { ChatSocketSnapshotErrorModel } from './chat-socket-snapshot-model';
import { MessageResponseModel } from './message-response-model';
import { SendMessageType, sendMessageFrame } from './send-message-model';

describe('the chat frame records', () => {
  it('reads a message frame with its time as a date', () => {
    const frame = MessageResponseModel.parse({
      id: 'm1',
      message: 'Hi',
      time: '2026-12-30T12:00:00.000Z',
      chat_type: 'TEXT',
    });
    // Date.UTC counts months from zero, so 11 is December.
    expect(frame).toEqual({ id: 'm1', message: 'Hi', time: new Date(Date.UTC(2026, 11, 30, 12)), chatType: 'TEXT' });
  });

  // Each row spoils one field and keeps the others acceptable, so the refusal can be traced to
  // that field.
  it.each([
    ['a null "message"', { id: 'm1', message: null, time: '2026-12-30T12:00:00Z', chat_type: 'TEXT' }],
    ['a date that does not exist', { id: 'm1', message: '', time: '2026-13-45T12:00:00Z', chat_type: 'TEXT' }],
    ['a lower-case chat type', { id: 'm1', message: '', time: '2026-12-30T12:00:00Z', chat_type: 'text' }],
  ])('refuses a message frame with %s', (_name, json) => {
    expect(MessageResponseModel.decode(json).kind).toBe('left');
  });

  it('cuts the numbers of the channel and the level-up to integers, and keeps the token out of its description', () => {
    const channel = AgoraChannelModel.parse({ access_token: 'secret', channel: 'c', uid: 12.9, chat_room_id: 'r' });
    expect(channel.uid).toBe(12);
    // Matching the entire text proves that the token "secret" appears nowhere in it.
    expect(describeAgoraChannel(channel)).toBe('AgoraChannelModel(channel: c, uid: 12, chatRoomId: r)');
    expect(
      ChatRelationshipModel.parse({ relationship_level: 3.0, thumbnail_url: '/t', is_opened: false }).relationshipLevel,
    ).toBe(3);
  });

  it('reads a null snapshot failure reason as an ordinary failure', () => {
    // A null reason does not fail the record; it is replaced by the general failure text.
    expect(ChatSocketSnapshotErrorModel.parse({ chat_message_id: 's', reason: null }).reason).toBe(
      'EXTERNAL_SERVER_ERROR',
    );
  });

  it('writes an outgoing frame as "type" then "message", the empty text included', () => {
    // Comparing text instead of a parsed object also fixes the key order.
    expect(sendMessageFrame(SendMessageType.imageGenerationRequest, '')).toBe(
      '{"type":"IMAGE_GENERATION_REQUEST","message":""}',
    );
  });
});
