import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { ChatRoomModel } from '../../domain/models/chat-room-model';

/** One page of the user's chat rooms; a room that cannot be read fails the whole page. */
export const ChatRoomsPageModel = jsonModel('ChatRoomsPageModel', () =>
  z.pipe(
    wireObject({
      page_token: z.optional(z.nullable(z.string())),
      contents: z.readonly(z.array(ChatRoomModel.schema)),
      has_next: z.boolean(),
    }),
    z.transform(({ pageToken, contents, hasNext }) => ({ pageToken: pageToken ?? null, rooms: contents, hasNext })),
  ),
);
export type ChatRoomsPageModel = ModelOf<typeof ChatRoomsPageModel>;
