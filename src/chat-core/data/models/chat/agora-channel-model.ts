import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { requiredInt } from './chat-json-fields';

/**
 * The real-time channel of the face-call stream and the chat room id, sent once the chat is connected. The
 * access token is a credential: nothing may write it to a log.
 */
export const AgoraChannelModel = jsonModel('AgoraChannelModel', () =>
  wireObject({ access_token: z.string(), channel: z.string(), uid: requiredInt(), chat_room_id: z.string() }),
);
export type AgoraChannelModel = ModelOf<typeof AgoraChannelModel>;

/** A description for logs: every field but the token. */
export function describeAgoraChannel(model: AgoraChannelModel): string {
  return `AgoraChannelModel(channel: ${model.channel}, uid: ${model.uid}, chatRoomId: ${model.chatRoomId})`;
}
