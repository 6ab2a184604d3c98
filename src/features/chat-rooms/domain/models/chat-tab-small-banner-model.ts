import * as z from 'zod/mini';
import { StringLocalizationData } from '#/core/configs/string-localization-data';
import { orNull } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/**
 * The Talk tab's banner, from remote configuration ("chat_tab_small_banner"): the image's address in each
 * language, an in-app location opened on a tap, and a web page opened on a tap when there is no deeplink.
 */
export const ChatTabSmallBannerModel = jsonModel('ChatTabSmallBannerModel', () =>
  wireObject({
    image: orNull(StringLocalizationData.schema),
    deeplink: orNull(z.string()),
    outlink: orNull(StringLocalizationData.schema),
  }),
);
export type ChatTabSmallBannerModel = ModelOf<typeof ChatTabSmallBannerModel>;

export function chatTabSmallBannerToJson(model: ChatTabSmallBannerModel): Record<string, unknown> {
  return { image: model.image?.toJson() ?? null, deeplink: model.deeplink, outlink: model.outlink?.toJson() ?? null };
}
