/*
 * Describes the look of the mission tab as nested models: icons inside the card's contents,
 * contents inside the card, card and banners inside the section. Snake_case wire keys come out as
 * camelCase fields. Nearly everything may be left out, but a present value of the wrong shape,
 * such as `icon_url` given as a text, makes the whole section's decode a left.
 */
import * as z from 'zod/mini';
import { optionalLocalizedText } from '#/core/configs/string-localization-data';
import { boolOr, optionalOf, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { StoreSectionTopBannerUiModel } from './store-section-ui-model';

/**
 * One icon address for each kind in DailyRewardType, each of which may be missing on its own.
 */
export const MissionSectionDailyCardIconModel = jsonModel('MissionSectionDailyCardIconModel', () =>
  wireObject({ first_login: optionalText(), daily_login: optionalText(), daily_login_plus: optionalText() }),
);
export type MissionSectionDailyCardIconModel = ModelOf<typeof MissionSectionDailyCardIconModel>;

/**
 * Every field has to stay optional, because the card model parses an empty object with this model
 * when `contents` is missing or null; a required field would break that fallback. Colours are kept
 * as plain texts: `4092F7` without a leading # passes through unchanged.
 */
export const MissionSectionDailyCardContents = jsonModel('MissionSectionDailyCardContents', () =>
  wireObject({
    icon_url: optionalOf(MissionSectionDailyCardIconModel.schema),
    additional_description: optionalLocalizedText(),
    additional_description_color: optionalText(),
    button_text: optionalLocalizedText(),
    received_button_text: optionalLocalizedText(),
    button_text_color: optionalText(),
    button_color: optionalText(),
    first_reward_color: optionalText(),
    operator_color: optionalText(),
    second_reward_color: optionalText(),
  }),
);
export type MissionSectionDailyCardContents = ModelOf<typeof MissionSectionDailyCardContents>;

/** The card's frame ("ui", as the server-described container reads it; absent for the default look) and texts. */
export const MissionSectionDailyCardModel = jsonModel('MissionSectionDailyCardModel', () =>
  wireObject({
    ui: optionalOf(z.record(z.string(), z.unknown())),
    // A card without contents shows every text empty.
    contents: z.pipe(
      z.nullish(MissionSectionDailyCardContents.schema),
      z.transform((contents) => contents ?? MissionSectionDailyCardContents.parse({})),
    ),
  }),
);
export type MissionSectionDailyCardModel = ModelOf<typeof MissionSectionDailyCardModel>;

/** The look of the mission tab, from remote configuration ("mission_section"); its banners are the store's kind. */
export const MissionSectionUiModel = jsonModel('MissionSectionUiModel', () =>
  wireObject({
    daily_mission_banner: optionalOf(StoreSectionTopBannerUiModel.schema),
    mission_list_banner: optionalOf(StoreSectionTopBannerUiModel.schema),
    daily_mission_event: boolOr(false),
    daily_mission_card: optionalOf(MissionSectionDailyCardModel.schema),
  }),
);
export type MissionSectionUiModel = ModelOf<typeof MissionSectionUiModel>;
