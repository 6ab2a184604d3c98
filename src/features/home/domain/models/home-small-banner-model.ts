import * as z from 'zod/mini';
import { jsonObjectSchema } from '#/core/configs/json-object';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { intOr, objectOrEmpty, orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

export const HomeSmallBannerType = { mission: 'MISSION' } as const;
export type HomeSmallBannerType = (typeof HomeSmallBannerType)[keyof typeof HomeSmallBannerType];

export const HomeSmallBannerContentsModel = jsonModel('HomeSmallBannerContentsModel', () =>
  wireObject({
    icon_url: orNull(z.string()),
    description: orNull(StringLocalizationData.schema),
    description_color: orNull(z.string()),
    button_text: orNull(StringLocalizationData.schema),
    button_text_color: orNull(z.string()),
  }),
);
export type HomeSmallBannerContentsModel = ModelOf<typeof HomeSmallBannerContentsModel>;

export const HomeSmallBannerUiModel = jsonModel('HomeSmallBannerUiModel', () =>
  wireObject({
    /** The banner's frame, as the server-described container reads it; null for the default look. */
    ui: orNull(jsonObjectSchema),
    contents: objectOrEmpty(HomeSmallBannerContentsModel.schema),
  }),
);
export type HomeSmallBannerUiModel = ModelOf<typeof HomeSmallBannerUiModel>;

/**
 * The home feed's small banner from remote configuration ("home_small_banner"); `position` is where in the feed
 * it goes, 0 first. A value of the wrong type or a banner type other than "MISSION" fails.
 */
export const HomeSmallBannerModel = jsonModel('HomeSmallBannerModel', () =>
  wireObject({
    banner_type: orNull(z.enum([HomeSmallBannerType.mission])),
    ui_model: orNull(HomeSmallBannerUiModel.schema),
    position: intOr(0),
  }),
);
export type HomeSmallBannerModel = ModelOf<typeof HomeSmallBannerModel>;

export function homeSmallBannerToJson(model: HomeSmallBannerModel): Record<string, unknown> {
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
}
