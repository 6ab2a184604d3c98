import * as z from 'zod/mini';
import { boolOr, optionalOf } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { isIsoDateTime, isoDateTime, requiredEnum } from './chat-json-fields';
import { ChatSocketSnapshotErrorType } from './chat-socket-snapshot-model';

/** Where a stored snapshot image of a conversation stands. */
export const ChatHistoryImageStatus = {
  generating: 'GENERATING',
  available: 'AVAILABLE',
  deleted: 'DELETED',
  failed: 'FAILED',
} as const;
export type ChatHistoryImageStatus = (typeof ChatHistoryImageStatus)[keyof typeof ChatHistoryImageStatus];

/** The sender of the character's messages; any other sender is the user. */
export const characterSender = 'W';

/**
 * One stored message of a conversation. An image message holds its address in `content` and its snapshot id in
 * `messageId`. An enumeration text the client does not know fails the record.
 */
export const ChatHistoryModel = jsonModel('ChatHistoryModel', () =>
  wireObject({
    sender: z.string(),
    content: z.string(),
    time: isoDateTime(),
    message_id: z.string(),
    is_image: boolOr(false),
    image_status: optionalOf(requiredEnum(ChatHistoryImageStatus)),
    is_edited: optionalOf(z.boolean()),
    failed_reason: optionalOf(requiredEnum(ChatSocketSnapshotErrorType)),
  }),
);
export type ChatHistoryModel = ModelOf<typeof ChatHistoryModel>;

const imageStatuses: ReadonlySet<unknown> = new Set(Object.values(ChatHistoryImageStatus));
const failedReasons: ReadonlySet<unknown> = new Set(Object.values(ChatSocketSnapshotErrorType));

/**
 * The record as the schema reads it, for the shape a well-formed record has; null for anything else, which the
 * schema then reads (and fails with its paths). A long conversation holds thousands of records and the schema's
 * general machinery costs several times this per record, on the way to the chat's first paint.
 */
export function wellFormedHistoryRecord(json: unknown): ChatHistoryModel | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const record = json as Record<string, unknown>;
  const { sender, content, time, message_id: messageId } = record;
  if (typeof sender !== 'string' || typeof content !== 'string' || typeof messageId !== 'string') return null;
  if (typeof time !== 'string' || !isIsoDateTime(time)) return null;
  const isImage = record.is_image ?? false;
  if (typeof isImage !== 'boolean') return null;
  const imageStatus = record.image_status ?? undefined;
  if (imageStatus !== undefined && !imageStatuses.has(imageStatus)) return null;
  const isEdited = record.is_edited ?? undefined;
  if (isEdited !== undefined && typeof isEdited !== 'boolean') return null;
  const failedReason = record.failed_reason ?? undefined;
  if (failedReason !== undefined && !failedReasons.has(failedReason)) return null;
  const model: Record<string, unknown> = { sender, content, time: new Date(time), messageId, isImage };
  if (imageStatus !== undefined) model.imageStatus = imageStatus;
  if (isEdited !== undefined) model.isEdited = isEdited;
  if (failedReason !== undefined) model.failedReason = failedReason;
  return model as ChatHistoryModel;
}

/** A whole history payload: a list of records, oldest first; one bad record fails the list. */
export function chatHistoryList(json: unknown): readonly ChatHistoryModel[] {
  if (!Array.isArray(json)) throw new TypeError('the chat history is not a list');
  return json.map((record) => wellFormedHistoryRecord(record) ?? ChatHistoryModel.parse(record));
}

/** The record's JSON form under its wire keys (dates in ISO-8601, enumerations as their wire texts). */
export function chatHistoryJson(model: ChatHistoryModel): Record<string, unknown> {
  return {
    sender: model.sender,
    content: model.content,
    time: model.time.toISOString(),
    message_id: model.messageId,
    is_image: model.isImage,
    image_status: model.imageStatus ?? null,
    is_edited: model.isEdited ?? null,
    failed_reason: model.failedReason ?? null,
  };
}
