import * as z from 'zod/mini';
import { boolOr, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { type CharacterStatus, characterStatuses } from '#/features/chat-rooms';

// An unreadable time is no reason to lose the character: it reads as unknown.
const isoTime = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text): Date | undefined => {
      if (text === null || text === undefined) return undefined;
      const time = new Date(text);
      return Number.isNaN(time.getTime()) ? undefined : time;
    }),
  );

/**
 * One character the user made, as lists of their own characters show it. A status outside the known texts fails
 * the record, and with it the whole list.
 */
export const CreationCharacterSummaryModel = jsonModel('CreationCharacterSummaryModel', () =>
  z.pipe(
    wireObject({
      id: z.string(),
      name: optionalText(),
      introduction: optionalText(),
      thumbnail_image_url: optionalText(),
      status: z.enum(characterStatuses as [CharacterStatus, ...CharacterStatus[]]),
      is_public: z.boolean(),
      is_adult_content: boolOr(false),
      update_at: isoTime(),
    }),
    z.transform(({ updateAt, ...fields }) => ({ ...fields, updatedAt: updateAt })),
  ),
);
export type CreationCharacterSummaryModel = ModelOf<typeof CreationCharacterSummaryModel>;

/** A list of the user's characters, in the service's order. */
export const CreationCharacterSummaryList = jsonModel('CreationCharacterSummaryList', () =>
  z.array(CreationCharacterSummaryModel.schema),
);

/** The record in its wire form, the time as ISO 8601. */
export function creationCharacterSummaryToJson(model: CreationCharacterSummaryModel): Record<string, unknown> {
  return {
    id: model.id,
    name: model.name ?? null,
    introduction: model.introduction ?? null,
    thumbnail_image_url: model.thumbnailImageUrl ?? null,
    status: model.status,
    is_public: model.isPublic,
    is_adult_content: model.isAdultContent,
    update_at: model.updatedAt?.toISOString() ?? null,
  };
}
