import * as z from 'zod/mini';
import { jsonObjectSchema } from '#/core/configs/json-object';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { boolOr, objectOrEmpty, orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/** A tappable banner picture above a block of the mission tab. */
export const MissionSectionTopBannerUiModel = jsonModel('MissionSectionTopBannerUiModel', () =>
  wireObject({
    image: StringLocalizationData.schema,
    deeplink: orNull(z.string()),
    outlink: orNull(StringLocalizationData.schema),
  }),
);
export type MissionSectionTopBannerUiModel = ModelOf<typeof MissionSectionTopBannerUiModel>;

export const MissionSectionDailyCardIconModel = jsonModel('MissionSectionDailyCardIconModel', () =>
  wireObject({
    first_login: orNull(z.string()),
    daily_login: orNull(z.string()),
    daily_login_plus: orNull(z.string()),
  }),
);
export type MissionSectionDailyCardIconModel = ModelOf<typeof MissionSectionDailyCardIconModel>;

export const MissionSectionDailyCardContents = jsonModel('MissionSectionDailyCardContents', () =>
  wireObject({
    icon_url: orNull(MissionSectionDailyCardIconModel.schema),
    additional_description: orNull(StringLocalizationData.schema),
    additional_description_color: orNull(z.string()),
    button_text: orNull(StringLocalizationData.schema),
    received_button_text: orNull(StringLocalizationData.schema),
    button_text_color: orNull(z.string()),
    button_color: orNull(z.string()),
    first_reward_color: orNull(z.string()),
    operator_color: orNull(z.string()),
    second_reward_color: orNull(z.string()),
  }),
);
export type MissionSectionDailyCardContents = ModelOf<typeof MissionSectionDailyCardContents>;

export const MissionSectionDailyCardModel = jsonModel('MissionSectionDailyCardModel', () =>
  wireObject({
    /** The card's frame, as the server-described container reads it; null for the default look. */
    ui: orNull(jsonObjectSchema),
    contents: objectOrEmpty(MissionSectionDailyCardContents.schema),
  }),
);
export type MissionSectionDailyCardModel = ModelOf<typeof MissionSectionDailyCardModel>;

/**
 * The look of the mission tab, from remote configuration ("mission_section"). A value of the wrong type (a banner
 * without "image", a "daily_mission_event" that is no flag) fails.
 */
export const MissionSectionUiModel = jsonModel('MissionSectionUiModel', () =>
  wireObject({
    daily_mission_banner: orNull(MissionSectionTopBannerUiModel.schema),
    mission_list_banner: orNull(MissionSectionTopBannerUiModel.schema),
    daily_mission_event: boolOr(false),
    daily_mission_card: orNull(MissionSectionDailyCardModel.schema),
  }),
);
export type MissionSectionUiModel = ModelOf<typeof MissionSectionUiModel>;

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

export function missionSectionUiToJson(model: MissionSectionUiModel): Record<string, unknown> {
  return {
    daily_mission_banner: bannerToJson(model.dailyMissionBanner),
    mission_list_banner: bannerToJson(model.missionListBanner),
    daily_mission_event: model.dailyMissionEvent,
    daily_mission_card: dailyCardToJson(model.dailyMissionCard),
  };
}
