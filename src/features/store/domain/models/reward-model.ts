/*
 * Reads a currency and an integer amount as one pair; the amount is required even when the type is
 * `NONE`.
 */
import { requiredEnum, requiredInt } from '#/chat-core/data/models/chat/chat-json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { RewardType } from './reward-enums';

/** One reward a notice lists. */
export const RewardModel = jsonModel('RewardModel', () =>
  wireObject({ type: requiredEnum(RewardType), amount: requiredInt() }),
);
export type RewardModel = ModelOf<typeof RewardModel>;
