import * as z from 'zod/mini';
import { localizedText, optionalLocalizedText } from '#/core/configs/string-localization-data';
import { listOr, optionalOf, optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

export const StoreCardBadgeType = { recommend: 'RECOMMEND', discount: 'DISCOUNT' } as const;
export type StoreCardBadgeType = (typeof StoreCardBadgeType)[keyof typeof StoreCardBadgeType];

/** A tappable banner picture: an in-app location, or else a web page. */
export const StoreSectionTopBannerUiModel = jsonModel('StoreSectionTopBannerUiModel', () =>
  wireObject({ image: localizedText(), deeplink: optionalText(), outlink: optionalLocalizedText() }),
);
export type StoreSectionTopBannerUiModel = ModelOf<typeof StoreSectionTopBannerUiModel>;

/** The remote look of one product card of the Zov exchange list. */
export const StoreSectionProductCardUiModel = jsonModel('StoreSectionProductCardUiModel', () =>
  wireObject({
    id: z.string(),
    badge: optionalOf(z.enum([StoreCardBadgeType.recommend, StoreCardBadgeType.discount])),
    custom_message: optionalLocalizedText(),
    custom_badge_color: optionalText(),
    custom_text_color: optionalText(),
  }),
);
export type StoreSectionProductCardUiModel = ModelOf<typeof StoreSectionProductCardUiModel>;

/** The look of the store's Zov exchange section, from remote configuration ("store_tok_section"). */
export const StoreSectionUiModel = jsonModel('StoreSectionUiModel', () =>
  wireObject({
    top_banner: optionalOf(StoreSectionTopBannerUiModel.schema),
    products: listOr(StoreSectionProductCardUiModel.schema),
  }),
);
export type StoreSectionUiModel = ModelOf<typeof StoreSectionUiModel>;
