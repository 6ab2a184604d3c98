import * as z from 'zod/mini';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { enumOr, orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { MainInitialDialogButtonModel, mainInitialDialogButtonToJson } from './main-initial-dialog-button-model';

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
 * A home start-up pop-up described by remote configuration. `dialogKey` is the preferences key that remembers when
 * it was last dismissed; each `imageUrl` text beginning "assets/" names a packaged image, any other a network
 * address. A missing "dialog_key" or "button1", an unknown wire text or a value of the wrong type fails.
 */
export const MainInitialDialogModel = jsonModel('MainInitialDialogModel', () =>
  wireObject({
    dialog_key: z.string(),
    showing_condition: enumOr<MainInitialDialogShowingCondition>(
      MainInitialDialogShowingCondition,
      MainInitialDialogShowingCondition.always,
    ),
    title: orNull(StringLocalizationData.schema),
    sub_title: orNull(StringLocalizationData.schema),
    image_url: orNull(StringLocalizationData.schema),
    button1: MainInitialDialogButtonModel.schema,
    button2: orNull(MainInitialDialogButtonModel.schema),
  }),
);
export type MainInitialDialogModel = ModelOf<typeof MainInitialDialogModel>;

export function mainInitialDialogToJson(model: MainInitialDialogModel): Record<string, unknown> {
  return {
    dialog_key: model.dialogKey,
    showing_condition: model.showingCondition,
    title: model.title?.toJson() ?? null,
    sub_title: model.subTitle?.toJson() ?? null,
    image_url: model.imageUrl?.toJson() ?? null,
    button1: mainInitialDialogButtonToJson(model.button1),
    button2: model.button2 === null ? null : mainInitialDialogButtonToJson(model.button2),
  };
}
