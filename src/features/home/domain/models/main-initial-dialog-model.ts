import * as z from 'zod/mini';
import { optionalLocalizedText } from '#/core/configs/string-localization-data';
import { enumOr, optionalOf } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { MainInitialDialogButtonModel } from './main-initial-dialog-button-model';

export const MainInitialDialogShowingCondition = {
  always: 'ALWAYS',
  once: 'ONCE',
  hide1day: 'HIDE1DAY',
  hide3days: 'HIDE3DAYS',
  hide7days: 'HIDE7DAYS',
} as const;

export type MainInitialDialogShowingCondition =
  (typeof MainInitialDialogShowingCondition)[keyof typeof MainInitialDialogShowingCondition];

/**
 * A home start-up pop-up described by remote configuration. "dialog_key" is the preferences key that remembers
 * when it was last dismissed; per language, an "image_url" beginning "assets/" names a packaged image, any other
 * a network address. A missing "dialog_key" or "button1", or an unknown wire text, fails the pop-up.
 */
export const MainInitialDialogModel = jsonModel('MainInitialDialogModel', () =>
  wireObject({
    dialog_key: z.string(),
    showing_condition: enumOr(MainInitialDialogShowingCondition, MainInitialDialogShowingCondition.always),
    title: optionalLocalizedText(),
    sub_title: optionalLocalizedText(),
    image_url: optionalLocalizedText(),
    button1: MainInitialDialogButtonModel.schema,
    button2: optionalOf(MainInitialDialogButtonModel.schema),
  }),
);
export type MainInitialDialogModel = ModelOf<typeof MainInitialDialogModel>;
