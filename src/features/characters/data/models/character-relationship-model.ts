import { z } from 'zod';
import { boolOr, intOr } from './character-json-fields';

export const characterRelationshipJsonSchema = z.object({
  current_level: intOr(-1),
  min_score: intOr(0),
  current_score: intOr(0),
  required_score: intOr(0),
  is_max_level: boolOr(false),
});

/** The user's affinity with a character; level -1 means none. */
export class CharacterRelationshipModel {
  constructor(
    readonly currentLevel: number = -1,
    readonly minScore: number = 0,
    readonly currentScore: number = 0,
    readonly requiredScore: number = 0,
    readonly isMaxLevel: boolean = false,
  ) {}

  static fromParsed(parsed: z.output<typeof characterRelationshipJsonSchema>): CharacterRelationshipModel {
    return new CharacterRelationshipModel(
      parsed.current_level,
      parsed.min_score,
      parsed.current_score,
      parsed.required_score,
      parsed.is_max_level,
    );
  }

  static fromJson(json: unknown): CharacterRelationshipModel {
    return CharacterRelationshipModel.fromParsed(characterRelationshipJsonSchema.parse(json));
  }
}
