import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** Whether the character's last reply may be edited: carried in an "IS_POSSIBLE_EDIT" frame's message. */
export const IsPossibleEditModel = jsonModel('IsPossibleEditModel', () =>
  wireObject({ is_possible_edit: z.boolean() }),
);
export type IsPossibleEditModel = ModelOf<typeof IsPossibleEditModel>;
