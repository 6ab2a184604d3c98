import { z } from 'zod';
import { decodeJson, type JsonDecodeFailure } from '#/core/configs/decode-json';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import type { Either } from '#/core/utils/either';

/** The Talk tab's banner, from remote configuration ("chat_tab_small_banner"). */
export interface ChatTabSmallBannerModel {
  /** The banner image's address in each language. */
  readonly image: StringLocalizationData | null;
  /** An in-app location opened on a tap. */
  readonly deeplink: string | null;
  /** A web page opened on a tap when there is no deeplink. */
  readonly outlink: StringLocalizationData | null;
}

const localized = StringLocalizationData.schema.nullish().transform((value) => value ?? null);

const schema: z.ZodType<ChatTabSmallBannerModel> = z
  .object({
    image: localized,
    deeplink: z
      .string()
      .nullish()
      .transform((value) => value ?? null),
    outlink: localized,
  })
  .transform((json) => ({ image: json.image, deeplink: json.deeplink, outlink: json.outlink }));

export const ChatTabSmallBannerModel = {
  schema,

  fromJson(json: unknown): Either<JsonDecodeFailure, ChatTabSmallBannerModel> {
    return decodeJson(schema, json, 'ChatTabSmallBannerModel');
  },

  toJson(model: ChatTabSmallBannerModel): Record<string, unknown> {
    return { image: model.image?.toJson() ?? null, deeplink: model.deeplink, outlink: model.outlink?.toJson() ?? null };
  },
};
