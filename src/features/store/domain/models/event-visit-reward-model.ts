import { intOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The answer of the event's daily claim: the Zov the event adds to today's attendance reward. */
export const EventVisitRewardModel = jsonModel('EventVisitRewardModel', () =>
  wireObject({ additional_tok_amount: intOr(0) }),
);
export type EventVisitRewardModel = ModelOf<typeof EventVisitRewardModel>;
