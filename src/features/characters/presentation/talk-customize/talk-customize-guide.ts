import { type BuildSettings, buildSettings } from '#/core/configs/build-settings';

/**
 * The talk-customization guide in the app's language ("en", "ko" or "ja" from the app locale): a page of the web
 * host, or of the service's own host when the build has no web host.
 */
export function talkCustomizeGuideUrl(appLocale: string, settings: BuildSettings = buildSettings()): string {
  const origin =
    settings.webViewHost !== '' ? `https://${settings.webViewHost}` : `${settings.apiScheme}://${settings.apiHost}`;
  return `${origin}/guide/talk-customize-${encodeURIComponent(appLocale.slice(0, 2))}`;
}
