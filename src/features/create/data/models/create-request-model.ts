import type { JsonMap } from '#/chat-core/data/remote/network/network-response';

/** The body of a temporary save, a completion and an update. */
export interface CreateRequestModel {
  readonly id: string;
  readonly voiceId: string | null;
  readonly name: string | null;
  readonly introduction: string | null;
  readonly description: string | null;
  readonly keywords: readonly string[] | null;
  readonly prompt: string | null;
  readonly greetingMessage: string | null;
  readonly category: string | null;
  readonly isPublic: boolean;
  /** Null on an update: a published character's audience is not changed that way. */
  readonly isAdultContent: boolean | null;
}

/**
 * The wire body. A null field is left out, since the service reads an absent key as "not set", while an empty
 * text or list is sent as it is.
 */
export function createRequestToJson(request: CreateRequestModel): JsonMap {
  const body: Record<string, unknown> = { id: request.id };
  const optional: readonly [string, unknown][] = [
    ['voice_id', request.voiceId],
    ['name', request.name],
    ['introduction', request.introduction],
    ['description', request.description],
    ['keywords', request.keywords],
    ['prompt', request.prompt],
    ['greeting_message', request.greetingMessage],
    ['category', request.category],
  ];
  for (const [key, value] of optional) if (value !== null) body[key] = value;
  body.is_public = request.isPublic;
  if (request.isAdultContent !== null) body.is_adult_content = request.isAdultContent;
  return body;
}
