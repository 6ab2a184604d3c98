import * as z from 'zod/mini';
import { enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** Why a snapshot image failed: the content policy, or anything else. */
export const ChatSocketSnapshotErrorType = {
  moderationBlock: 'INVALID_REQUEST',
  normal: 'EXTERNAL_SERVER_ERROR',
} as const;
export type ChatSocketSnapshotErrorType =
  (typeof ChatSocketSnapshotErrorType)[keyof typeof ChatSocketSnapshotErrorType];

/** A snapshot image is ready ("IMAGE_GENERATION_COMPLETE"). */
export const ChatSocketSnapshotModel = jsonModel('ChatSocketSnapshotModel', () =>
  wireObject({ chat_message_id: z.string(), image_url: z.string() }),
);
export type ChatSocketSnapshotModel = ModelOf<typeof ChatSocketSnapshotModel>;

/** A snapshot image failed ("IMAGE_GENERATION_FAILED"); a missing reason is an ordinary failure. */
export const ChatSocketSnapshotErrorModel = jsonModel('ChatSocketSnapshotErrorModel', () =>
  wireObject({
    chat_message_id: z.string(),
    reason: enumOr(ChatSocketSnapshotErrorType, ChatSocketSnapshotErrorType.normal),
  }),
);
export type ChatSocketSnapshotErrorModel = ModelOf<typeof ChatSocketSnapshotErrorModel>;
