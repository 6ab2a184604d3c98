import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { type JsonObject, jsonObjectSchema } from '#/core/configs/json-object';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { Either } from '#/core/utils/either';

/** A tappable banner picture above a block of the mission tab. */
export interface MissionSectionTopBannerUiModel {
  readonly image: StringLocalizationData;
  readonly deeplink: string | null;
  readonly outlink: StringLocalizationData | null;
}

export interface MissionSectionDailyCardIconModel {
  readonly firstLogin: string | null;
  readonly dailyLogin: string | null;
  readonly dailyLoginPlus: string | null;
}

export interface MissionSectionDailyCardContents {
  readonly iconUrl: MissionSectionDailyCardIconModel | null;
  readonly additionalDescription: StringLocalizationData | null;
  readonly additionalDescriptionColor: string | null;
  readonly buttonText: StringLocalizationData | null;
  readonly receivedButtonText: StringLocalizationData | null;
  readonly buttonTextColor: string | null;
  readonly buttonColor: string | null;
  readonly firstRewardColor: string | null;
  readonly operatorColor: string | null;
  readonly secondRewardColor: string | null;
}

export interface MissionSectionDailyCardModel {
  /** The card's frame, as the server-described container reads it ("ui"); null for the default look. */
  readonly ui: JsonObject | null;
  readonly contents: MissionSectionDailyCardContents;
}

/** The look of the mission tab, from remote configuration ("mission_section"). */
export interface MissionSectionUiModel {
  readonly dailyMissionBanner: MissionSectionTopBannerUiModel | null;
  readonly missionListBanner: MissionSectionTopBannerUiModel | null;
  readonly dailyMissionEvent: boolean;
  readonly dailyMissionCard: MissionSectionDailyCardModel | null;
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const bannerSchema: z.ZodType<MissionSectionTopBannerUiModel> = z
  .object({ image: StringLocalizationData.schema, deeplink: optionalText, outlink: localized })
  .transform((json) => ({ image: json.image, deeplink: json.deeplink, outlink: json.outlink }));

const iconSchema: z.ZodType<MissionSectionDailyCardIconModel> = z
  .object({ first_login: optionalText, daily_login: optionalText, daily_login_plus: optionalText })
  .transform((json) => ({
    firstLogin: json.first_login,
    dailyLogin: json.daily_login,
    dailyLoginPlus: json.daily_login_plus,
  }));

const contentsSchema: z.ZodType<MissionSectionDailyCardContents> = z
  .object({
    icon_url: iconSchema.nullish(),
    additional_description: localized,
    additional_description_color: optionalText,
    button_text: localized,
    received_button_text: localized,
    button_text_color: optionalText,
    button_color: optionalText,
    first_reward_color: optionalText,
    operator_color: optionalText,
    second_reward_color: optionalText,
  })
  .transform((json) => ({
    iconUrl: json.icon_url ?? null,
    additionalDescription: json.additional_description,
    additionalDescriptionColor: json.additional_description_color,
    buttonText: json.button_text,
    receivedButtonText: json.received_button_text,
    buttonTextColor: json.button_text_color,
    buttonColor: json.button_color,
    firstRewardColor: json.first_reward_color,
    operatorColor: json.operator_color,
    secondRewardColor: json.second_reward_color,
  }));

const emptyContents: MissionSectionDailyCardContents = {
  iconUrl: null,
  additionalDescription: null,
  additionalDescriptionColor: null,
  buttonText: null,
  receivedButtonText: null,
  buttonTextColor: null,
  buttonColor: null,
  firstRewardColor: null,
  operatorColor: null,
  secondRewardColor: null,
};

const dailyCardSchema: z.ZodType<MissionSectionDailyCardModel> = z
  .object({ ui: jsonObjectSchema.nullish(), contents: contentsSchema.nullish() })
  .transform((json) => ({ ui: json.ui ?? null, contents: json.contents ?? emptyContents }));

const schema: z.ZodType<MissionSectionUiModel> = z
  .object({
    daily_mission_banner: bannerSchema.nullish(),
    mission_list_banner: bannerSchema.nullish(),
    daily_mission_event: z.boolean().nullish(),
    daily_mission_card: dailyCardSchema.nullish(),
  })
  .transform((json) => ({
    dailyMissionBanner: json.daily_mission_banner ?? null,
    missionListBanner: json.mission_list_banner ?? null,
    dailyMissionEvent: json.daily_mission_event ?? false,
    dailyMissionCard: json.daily_mission_card ?? null,
  }));

function bannerToJson(banner: MissionSectionTopBannerUiModel | null): Record<string, unknown> | null {
  if (banner === null) return null;
  return { image: banner.image.toJson(), deeplink: banner.deeplink, outlink: banner.outlink?.toJson() ?? null };
}

function dailyCardToJson(card: MissionSectionDailyCardModel | null): Record<string, unknown> | null {
  if (card === null) return null;
  const contents = card.contents;
  const icons = contents.iconUrl;
  return {
    ui: card.ui,
    contents: {
      icon_url:
        icons === null
          ? null
          : { first_login: icons.firstLogin, daily_login: icons.dailyLogin, daily_login_plus: icons.dailyLoginPlus },
      additional_description: contents.additionalDescription?.toJson() ?? null,
      additional_description_color: contents.additionalDescriptionColor,
      button_text: contents.buttonText?.toJson() ?? null,
      received_button_text: contents.receivedButtonText?.toJson() ?? null,
      button_text_color: contents.buttonTextColor,
      button_color: contents.buttonColor,
      first_reward_color: contents.firstRewardColor,
      operator_color: contents.operatorColor,
      second_reward_color: contents.secondRewardColor,
    },
  };
}

export const MissionSectionUiModel = {
  schema,

  /** A value of the wrong type (a banner without "image", a "daily_mission_event" that is no flag) gives a left. */
  fromJson(json: unknown): Either<JsonDecodeFailure, MissionSectionUiModel> {
    return decodeJson(schema, json, 'MissionSectionUiModel');
  },

  toJson(model: MissionSectionUiModel): Record<string, unknown> {
    return {
      daily_mission_banner: bannerToJson(model.dailyMissionBanner),
      mission_list_banner: bannerToJson(model.missionListBanner),
      daily_mission_event: model.dailyMissionEvent,
      daily_mission_card: dailyCardToJson(model.dailyMissionCard),
    };
  },
};
