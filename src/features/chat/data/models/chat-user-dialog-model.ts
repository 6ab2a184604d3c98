import * as z from 'zod/mini';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** The four empty options that stand for "not loaded yet". */
export const emptyDialogOptions: readonly string[] = ['', '', '', ''];

/** The replies the service proposes for the user's next turn in a chat room. */
export const ChatUserDialogModel = jsonModel('ChatUserDialogModel', () =>
  wireObject({
    dialogue_option: z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((options): readonly string[] => options ?? emptyDialogOptions),
    ),
  }),
);
export type ChatUserDialogModel = ModelOf<typeof ChatUserDialogModel>;

export function chatUserDialog(dialogueOption: readonly string[]): ChatUserDialogModel {
  return { dialogueOption };
}

export function chatUserDialogJson(model: ChatUserDialogModel): { dialogue_option: readonly string[] } {
  return { dialogue_option: model.dialogueOption };
}

/** Every option has its text (an empty list too): the options may be kept for the rest of the turn. */
export function isDialogLoaded(model: ChatUserDialogModel): boolean {
  return model.dialogueOption.every((option) => option !== '');
}
