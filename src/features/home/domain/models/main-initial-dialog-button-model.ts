import { z } from 'zod';
import { StringLocalizationData } from '#/core/configs/string-localization-data';

export const MainInitialDialogButtonType = {
  close: 'CLOSE',
  primary: 'PRIMARY',
  outline: 'OUTLINE',
} as const;

export type MainInitialDialogButtonType =
  (typeof MainInitialDialogButtonType)[keyof typeof MainInitialDialogButtonType];

/** One button of a home start-up pop-up. */
export interface MainInitialDialogButtonModel {
  readonly type: MainInitialDialogButtonType;
  readonly label: StringLocalizationData | null;
  readonly link: StringLocalizationData | null;
  readonly outlink: StringLocalizationData | null;
  readonly buttonColor: string | null;
  readonly textColor: string | null;
  readonly buttonTooltipText: StringLocalizationData | null;
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

export const mainInitialDialogButtonSchema: z.ZodType<MainInitialDialogButtonModel> = z
  .object({
    type: z.enum(['CLOSE', 'PRIMARY', 'OUTLINE']).nullish(),
    label: localized,
    link: localized,
    outlink: localized,
    button_color: optionalText,
    text_color: optionalText,
    button_tooltip_text: localized,
  })
  .transform((json) => ({
    type: json.type ?? MainInitialDialogButtonType.primary,
    label: json.label,
    link: json.link,
    outlink: json.outlink,
    buttonColor: json.button_color,
    textColor: json.text_color,
    buttonTooltipText: json.button_tooltip_text,
  }));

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
