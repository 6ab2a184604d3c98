import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { Either } from '#/core/utils/either';
import {
  type MainInitialDialogButtonModel,
  mainInitialDialogButtonSchema,
  mainInitialDialogButtonToJson,
} from './main-initial-dialog-button-model';

export const MainInitialDialogShowingCondition = {
  always: 'ALWAYS',
  once: 'ONCE',
  hide1day: 'HIDE1DAY',
  hide3days: 'HIDE3DAYS',
  hide7days: 'HIDE7DAYS',
} as const;

export type MainInitialDialogShowingCondition =
  (typeof MainInitialDialogShowingCondition)[keyof typeof MainInitialDialogShowingCondition];

/** A home start-up pop-up described by remote configuration. */
export interface MainInitialDialogModel {
  /** The preferences key that remembers when this pop-up was last dismissed. */
  readonly dialogKey: string;
  readonly showingCondition: MainInitialDialogShowingCondition;
  readonly title: StringLocalizationData | null;
  readonly subTitle: StringLocalizationData | null;
  /** Per language: a text beginning "assets/" names a packaged image, any other a network address. */
  readonly imageUrl: StringLocalizationData | null;
  readonly button1: MainInitialDialogButtonModel;
  readonly button2: MainInitialDialogButtonModel | null;
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);

const schema: z.ZodType<MainInitialDialogModel> = z
  .object({
    dialog_key: z.string(),
    showing_condition: z.enum(['ALWAYS', 'ONCE', 'HIDE1DAY', 'HIDE3DAYS', 'HIDE7DAYS']).nullish(),
    title: localized,
    sub_title: localized,
    image_url: localized,
    button1: mainInitialDialogButtonSchema,
    button2: mainInitialDialogButtonSchema.nullish(),
  })
  .transform((json) => ({
    dialogKey: json.dialog_key,
    showingCondition: json.showing_condition ?? MainInitialDialogShowingCondition.always,
    title: json.title,
    subTitle: json.sub_title,
    imageUrl: json.image_url,
    button1: json.button1,
    button2: json.button2 ?? null,
  }));

export const MainInitialDialogModel = {
  schema,

  /** A missing "dialog_key" or "button1", an unknown wire text or a value of the wrong type gives a left. */
  fromJson(json: unknown): Either<JsonDecodeFailure, MainInitialDialogModel> {
    return decodeJson(schema, json, 'MainInitialDialogModel');
  },

  toJson(model: MainInitialDialogModel): Record<string, unknown> {
    return {
      dialog_key: model.dialogKey,
      showing_condition: model.showingCondition,
      title: model.title?.toJson() ?? null,
      sub_title: model.subTitle?.toJson() ?? null,
      image_url: model.imageUrl?.toJson() ?? null,
      button1: mainInitialDialogButtonToJson(model.button1),
      button2: model.button2 === null ? null : mainInitialDialogButtonToJson(model.button2),
    };
  },
};
