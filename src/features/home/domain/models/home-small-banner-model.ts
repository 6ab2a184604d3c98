import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { type JsonObject, jsonObjectSchema } from '#/core/configs/json-object';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { Either } from '#/core/utils/either';

export const HomeSmallBannerType = { mission: 'MISSION' } as const;
export type HomeSmallBannerType = (typeof HomeSmallBannerType)[keyof typeof HomeSmallBannerType];

export interface HomeSmallBannerContentsModel {
  readonly iconUrl: string | null;
  readonly description: StringLocalizationData | null;
  readonly descriptionColor: string | null;
  readonly buttonText: StringLocalizationData | null;
  readonly buttonTextColor: string | null;
}

export interface HomeSmallBannerUiModel {
  /** The banner's frame, as the server-described container reads it ("ui"); null for the default look. */
  readonly ui: JsonObject | null;
  readonly contents: HomeSmallBannerContentsModel;
}

/** The home feed's small banner from remote configuration ("home_small_banner"). */
export interface HomeSmallBannerModel {
  readonly bannerType: HomeSmallBannerType | null;
  readonly uiModel: HomeSmallBannerUiModel | null;
  /** Where in the feed the banner goes: 0 first. */
  readonly position: number;
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const contentsSchema: z.ZodType<HomeSmallBannerContentsModel> = z
  .object({
    icon_url: optionalText,
    description: localized,
    description_color: optionalText,
    button_text: localized,
    button_text_color: optionalText,
  })
  .transform((json) => ({
    iconUrl: json.icon_url,
    description: json.description,
    descriptionColor: json.description_color,
    buttonText: json.button_text,
    buttonTextColor: json.button_text_color,
  }));

const emptyContents: HomeSmallBannerContentsModel = {
  iconUrl: null,
  description: null,
  descriptionColor: null,
  buttonText: null,
  buttonTextColor: null,
};

const uiModelSchema: z.ZodType<HomeSmallBannerUiModel> = z
  .object({ ui: jsonObjectSchema.nullish(), contents: contentsSchema.nullish() })
  .transform((json) => ({ ui: json.ui ?? null, contents: json.contents ?? emptyContents }));

const schema: z.ZodType<HomeSmallBannerModel> = z
  .object({
    banner_type: z.enum(['MISSION']).nullish(),
    ui_model: uiModelSchema.nullish(),
    position: z.number().nullish(),
  })
  .transform((json) => ({
    bannerType: json.banner_type ?? null,
    uiModel: json.ui_model ?? null,
    position: json.position === null || json.position === undefined ? 0 : Math.trunc(json.position),
  }));

export const HomeSmallBannerModel = {
  schema,

  /** A value of the wrong type or a banner type other than "MISSION" gives a left. */
  fromJson(json: unknown): Either<JsonDecodeFailure, HomeSmallBannerModel> {
    return decodeJson(schema, json, 'HomeSmallBannerModel');
  },

  toJson(model: HomeSmallBannerModel): Record<string, unknown> {
    const ui = model.uiModel;
    return {
      banner_type: model.bannerType,
      ui_model:
        ui === null
          ? null
          : {
              ui: ui.ui,
              contents: {
                icon_url: ui.contents.iconUrl,
                description: ui.contents.description?.toJson() ?? null,
                description_color: ui.contents.descriptionColor,
                button_text: ui.contents.buttonText?.toJson() ?? null,
                button_text_color: ui.contents.buttonTextColor,
              },
            },
      position: model.position,
    };
  },
};
