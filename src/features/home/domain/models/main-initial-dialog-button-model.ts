/*
 * Defines the wire shape of one pop-up button and derives its static type from the same
 * definition. The pop-up model embeds this schema for both of its buttons, so a type text outside
 * the three values fails the whole pop-up, while an empty object decodes to a button of type
 * PRIMARY.
 */
import { optionalLocalizedText } from '#/core/configs/string-localization-data';
import { enumOr, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

export const MainInitialDialogButtonType = {
  close: 'CLOSE',
  primary: 'PRIMARY',
  outline: 'OUTLINE',
} as const;

export type MainInitialDialogButtonType =
  (typeof MainInitialDialogButtonType)[keyof typeof MainInitialDialogButtonType];

/** One button of a home start-up pop-up; a button without a type is a primary one. */
export const MainInitialDialogButtonModel = jsonModel('MainInitialDialogButtonModel', () =>
  wireObject({
    type: enumOr(MainInitialDialogButtonType, MainInitialDialogButtonType.primary),
    label: optionalLocalizedText(),
    link: optionalLocalizedText(),
    outlink: optionalLocalizedText(),
    button_color: optionalText(),
    text_color: optionalText(),
    button_tooltip_text: optionalLocalizedText(),
  }),
);
export type MainInitialDialogButtonModel = ModelOf<typeof MainInitialDialogButtonModel>;
