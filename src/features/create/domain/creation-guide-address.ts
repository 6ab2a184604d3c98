import { type BuildSettings, buildSettings } from '#/core/configs/build-settings';

/**
 * The character-creation guide for the app language (its first two letters, from the app locale): the Korean or
 * the Japanese guide, else the general one. Each is the build's address, or by default the web-page host's page.
 */
export function creationGuideAddress(appLocale: string, settings: BuildSettings = buildSettings()): string {
  const orDefault = (address: string, page: string) =>
    address !== '' ? address : `https://${settings.webViewHost}/guide/${page}`;
  switch (appLocale.slice(0, 2)) {
    case 'ko':
      return orDefault(settings.creationGuideKoUrl, 'character-creation-ko');
    case 'ja':
      return orDefault(settings.creationGuideJaUrl, 'character-creation-ja');
    default:
      return orDefault(settings.creationGuideUrl, 'character-creation');
  }
}
