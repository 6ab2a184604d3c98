import { optionalLocalizedText } from '#/core/configs/string-localization-data';
import { optionalText } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';

/**
 * The Talk tab's banner, from remote configuration ("chat_tab_small_banner"): the banner image's address in each
 * language, an in-app location opened on a tap, or else a web page.
 */
export const ChatTabSmallBannerModel = jsonModel('ChatTabSmallBannerModel', () =>
  wireObject({ image: optionalLocalizedText(), deeplink: optionalText(), outlink: optionalLocalizedText() }),
);
export type ChatTabSmallBannerModel = ModelOf<typeof ChatTabSmallBannerModel>;
