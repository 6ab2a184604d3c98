// The setting feature's public face: its use case, the language holders and the app-language sheet.
export { SettingUseCase } from './domain/use-cases/setting-use-case';
export { registerAppLanguageReload } from './presentation/app-language-reloads';
export { type AppLocale, appLocaleProvider } from './presentation/app-locale';
export { AppLocaleSetting, type AppLocaleSettingOptions } from './presentation/app-locale-setting';
export { CharacterLocale, characterLocaleProvider } from './presentation/character-locale';
