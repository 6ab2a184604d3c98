import * as z from 'zod/mini';
import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { RewardType } from '../../domain/character-enums';

/** One reward an affinity level unlocks; `originUrl` is absent while the reward is still locked for the user. */
export const CharacterRelationshipRewardModel = jsonModel('CharacterRelationshipRewardModel', () =>
  wireObject({
    relationship_level: z.pipe(z.number(), z.transform(Math.trunc)),
    reward_type: z.enum([RewardType.image, RewardType.video]),
    thumbnail_url: z.string(),
    origin_url: optionalText(),
  }),
);
export type CharacterRelationshipRewardModel = ModelOf<typeof CharacterRelationshipRewardModel>;

export const isRewardLocked = (reward: CharacterRelationshipRewardModel): boolean => reward.originUrl === undefined;
