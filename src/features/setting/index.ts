import { loadPageIcons } from '#/assets/app-assets';

// The setting feature's public face: its use case, the language holders and sheets, and its pages' loader.
export { SettingUseCase } from './domain/use-cases/setting-use-case';
export { registerAppLanguageReload, registerTalkLanguageReload } from './presentation/app-language-reloads';
export { type AppLocale, appLocaleProvider } from './presentation/app-locale';
export { AppLocaleSetting, type AppLocaleSettingOptions } from './presentation/app-locale-setting';
export { CharacterLocale, characterLocaleProvider } from './presentation/character-locale';
export { CharacterLocaleSetting } from './presentation/character-locale-setting';
export type { SettingChatLinks } from './presentation/setting-chat-links';

/** The settings pages, a chunk of their own fetched when one first opens. */
export const loadSettingPages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/setting-pages'),
    loadPageIcons(['init_message', 'init_star']),
  ]);
  return pages;
};
