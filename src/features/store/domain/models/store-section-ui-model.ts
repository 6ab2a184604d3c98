import * as z from 'zod/mini';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { listOr, orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

export const StoreCardBadgeType = { recommend: 'RECOMMEND', discount: 'DISCOUNT' } as const;
export type StoreCardBadgeType = (typeof StoreCardBadgeType)[keyof typeof StoreCardBadgeType];

export const StoreSectionTopBannerUiModel = jsonModel('StoreSectionTopBannerUiModel', () =>
  wireObject({
    image: StringLocalizationData.schema,
    deeplink: orNull(z.string()),
    outlink: orNull(StringLocalizationData.schema),
  }),
);
export type StoreSectionTopBannerUiModel = ModelOf<typeof StoreSectionTopBannerUiModel>;

/** The remote look of one product card of the Zov exchange list. */
export const StoreSectionProductCardUiModel = jsonModel('StoreSectionProductCardUiModel', () =>
  wireObject({
    id: z.string(),
    badge: orNull(z.enum([StoreCardBadgeType.recommend, StoreCardBadgeType.discount])),
    custom_message: orNull(StringLocalizationData.schema),
    custom_badge_color: orNull(z.string()),
    custom_text_color: orNull(z.string()),
  }),
);
export type StoreSectionProductCardUiModel = ModelOf<typeof StoreSectionProductCardUiModel>;

/**
 * The look of the store's Zov exchange section, from remote configuration ("store_tok_section"). A value of the
 * wrong type or an unknown badge fails.
 */
export const StoreSectionUiModel = jsonModel('StoreSectionUiModel', () =>
  wireObject({
    top_banner: orNull(StoreSectionTopBannerUiModel.schema),
    products: listOr(StoreSectionProductCardUiModel.schema),
  }),
);
export type StoreSectionUiModel = ModelOf<typeof StoreSectionUiModel>;

export function storeSectionUiToJson(model: StoreSectionUiModel): Record<string, unknown> {
  const banner = model.topBanner;
  return {
    top_banner:
      banner === null
        ? null
        : { image: banner.image.toJson(), deeplink: banner.deeplink, outlink: banner.outlink?.toJson() ?? null },
    products: model.products.map((card) => ({
      id: card.id,
      badge: card.badge,
      custom_message: card.customMessage?.toJson() ?? null,
      custom_badge_color: card.customBadgeColor,
      custom_text_color: card.customTextColor,
    })),
  };
}
