import * as z from 'zod/mini';
import { optionalLocalizedText } from '#/core/configs/string-localization-data';
import { intOr, optionalOf, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

export const HomeSmallBannerType = { mission: 'MISSION' } as const;
export type HomeSmallBannerType = (typeof HomeSmallBannerType)[keyof typeof HomeSmallBannerType];

export const HomeSmallBannerContentsModel = jsonModel('HomeSmallBannerContentsModel', () =>
  wireObject({
    icon_url: optionalText(),
    description: optionalLocalizedText(),
    description_color: optionalText(),
    button_text: optionalLocalizedText(),
    button_text_color: optionalText(),
  }),
);
export type HomeSmallBannerContentsModel = ModelOf<typeof HomeSmallBannerContentsModel>;

/** The banner's frame ("ui", as the server-described container reads it; absent for the default look) and texts. */
export const HomeSmallBannerUiModel = jsonModel('HomeSmallBannerUiModel', () =>
  wireObject({
    ui: optionalOf(z.record(z.string(), z.unknown())),
    // A look without contents shows every text empty.
    contents: z.pipe(
      z.nullish(HomeSmallBannerContentsModel.schema),
      z.transform((contents) => contents ?? HomeSmallBannerContentsModel.parse({})),
    ),
  }),
);
export type HomeSmallBannerUiModel = ModelOf<typeof HomeSmallBannerUiModel>;

/**
 * The home feed's small banner from remote configuration ("home_small_banner"); "position" is where in the feed
 * it goes, 0 first. A banner type other than "MISSION" fails the banner.
 */
export const HomeSmallBannerModel = jsonModel('HomeSmallBannerModel', () =>
  wireObject({
    banner_type: optionalOf(z.enum([HomeSmallBannerType.mission])),
    ui_model: optionalOf(HomeSmallBannerUiModel.schema),
    position: intOr(0),
  }),
);
export type HomeSmallBannerModel = ModelOf<typeof HomeSmallBannerModel>;
