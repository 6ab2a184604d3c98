import * as z from 'zod/mini';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { enumOr, orNull } from '#/core/data/json-fields';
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
    type: enumOr<MainInitialDialogButtonType>(MainInitialDialogButtonType, MainInitialDialogButtonType.primary),
    label: orNull(StringLocalizationData.schema),
    link: orNull(StringLocalizationData.schema),
    outlink: orNull(StringLocalizationData.schema),
    button_color: orNull(z.string()),
    text_color: orNull(z.string()),
    button_tooltip_text: orNull(StringLocalizationData.schema),
  }),
);
export type MainInitialDialogButtonModel = ModelOf<typeof MainInitialDialogButtonModel>;

export function mainInitialDialogButtonToJson(button: MainInitialDialogButtonModel): Record<string, unknown> {
  return {
    type: button.type,
    label: button.label?.toJson() ?? null,
    link: button.link?.toJson() ?? null,
    outlink: button.outlink?.toJson() ?? null,
    button_color: button.buttonColor,
    text_color: button.textColor,
    button_tooltip_text: button.buttonTooltipText?.toJson() ?? null,
  };
}
