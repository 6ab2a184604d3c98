export { AppLocalizationDelegate, appLocalizationDelegate, supportedLocales } from './app-localization-delegate';
export { defaultMessageLocale, setDefaultMessageLocale } from './default-message-locale';
export { S } from './generated/s';
export type { LocaleLike } from './locale-like';
export { localeNameOf } from './locale-like';
export { canonicalizedLocale } from './locale-names';
export { showLabelKeys } from './message-lookup';
