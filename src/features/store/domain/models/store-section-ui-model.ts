import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { Either } from '#/core/utils/either';

export const StoreCardBadgeType = { recommend: 'RECOMMEND', discount: 'DISCOUNT' } as const;
export type StoreCardBadgeType = (typeof StoreCardBadgeType)[keyof typeof StoreCardBadgeType];

export interface StoreSectionTopBannerUiModel {
  readonly image: StringLocalizationData;
  readonly deeplink: string | null;
  readonly outlink: StringLocalizationData | null;
}

/** The remote look of one product card of the Zov exchange list. */
export interface StoreSectionProductCardUiModel {
  readonly id: string;
  readonly badge: StoreCardBadgeType | null;
  readonly customMessage: StringLocalizationData | null;
  readonly customBadgeColor: string | null;
  readonly customTextColor: string | null;
}

/** The look of the store's Zov exchange section, from remote configuration ("store_tok_section"). */
export interface StoreSectionUiModel {
  readonly topBanner: StoreSectionTopBannerUiModel | null;
  readonly products: readonly StoreSectionProductCardUiModel[];
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const topBannerSchema: z.ZodType<StoreSectionTopBannerUiModel> = z
  .object({ image: StringLocalizationData.schema, deeplink: optionalText, outlink: localized })
  .transform((json) => ({ image: json.image, deeplink: json.deeplink, outlink: json.outlink }));

const productCardSchema: z.ZodType<StoreSectionProductCardUiModel> = z
  .object({
    id: z.string(),
    badge: z.enum(['RECOMMEND', 'DISCOUNT']).nullish(),
    custom_message: localized,
    custom_badge_color: optionalText,
    custom_text_color: optionalText,
  })
  .transform((json) => ({
    id: json.id,
    badge: json.badge ?? null,
    customMessage: json.custom_message,
    customBadgeColor: json.custom_badge_color,
    customTextColor: json.custom_text_color,
  }));

const schema: z.ZodType<StoreSectionUiModel> = z
  .object({ top_banner: topBannerSchema.nullish(), products: z.array(productCardSchema).nullish() })
  .transform((json) => ({ topBanner: json.top_banner ?? null, products: json.products ?? [] }));

export const StoreSectionUiModel = {
  schema,

  /** A value of the wrong type or an unknown badge gives a left. */
  fromJson(json: unknown): Either<JsonDecodeFailure, StoreSectionUiModel> {
    return decodeJson(schema, json, 'StoreSectionUiModel');
  },

  toJson(model: StoreSectionUiModel): Record<string, unknown> {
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
  },
};
