/** The settings feature's public face: the language holders and the app-language sheet. */

export { type AppLocale, appLocaleProvider } from './presentation/app-locale';
export { AppLocaleSetting, type AppLocaleSettingOptions } from './presentation/app-locale-setting';
export { CharacterLocale, characterLocaleProvider } from './presentation/character-locale';
