import { boolOr, intOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/**
 * The user's affinity with a character. No key is required; a level of -1 means no affinity at all. The chat's
 * relationship frame is read by the same model.
 */
export const CharacterRelationshipModel = jsonModel('CharacterRelationshipModel', () =>
  wireObject({
    current_level: intOr(-1),
    min_score: intOr(0),
    current_score: intOr(0),
    required_score: intOr(0),
    is_max_level: boolOr(false),
  }),
);
export type CharacterRelationshipModel = ModelOf<typeof CharacterRelationshipModel>;

/** What a character without a relationship record is treated as. */
export const noRelationship: CharacterRelationshipModel = Object.freeze({
  currentLevel: -1,
  minScore: 0,
  currentScore: 0,
  requiredScore: 0,
  isMaxLevel: false,
});

/** Whether the record says the user has no affinity with the character (nothing to show, a frame to ignore). */
export const hasNoAffinity = (relationship: CharacterRelationshipModel | undefined): boolean =>
  (relationship ?? noRelationship).currentLevel === -1;
