import { boolOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

// The service sends only the flags it has something to say about, so an absent flag is a pass.
const passed = () => boolOr(true);

/** Which texts passed the content check. */
export const CreateModerationModel = jsonModel('CreateModerationModel', () =>
  wireObject({
    name: passed(),
    introduction: passed(),
    description: passed(),
    prompt: passed(),
    greeting_message: passed(),
  }),
);
export type CreateModerationModel = ModelOf<typeof CreateModerationModel>;

/** Which fields are present and acceptable. */
export const CreateValidationModel = jsonModel('CreateValidationModel', () =>
  wireObject({
    thumbnail_image_url: passed(),
    voice_id: passed(),
    name: passed(),
    introduction: passed(),
    prompt: passed(),
    greeting_message: passed(),
    category: passed(),
  }),
);
export type CreateValidationModel = ModelOf<typeof CreateValidationModel>;

/** The service's check of a completion or an update. */
export const CreateCompleteResultModel = jsonModel('CreateCompleteResultModel', () =>
  wireObject({ moderation: CreateModerationModel.schema, validation: CreateValidationModel.schema }),
);
export type CreateCompleteResultModel = ModelOf<typeof CreateCompleteResultModel>;

/** Whether the service accepted everything it checked. */
export function allPassed(result: CreateCompleteResultModel): boolean {
  return [...Object.values(result.moderation), ...Object.values(result.validation)].every(Boolean);
}
