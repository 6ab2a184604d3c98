import { type BuildSettings, buildSettings } from '#/core/configs/build-settings';

/**
 * The talk-customization guide in the app's language ("en", "ko" or "ja" from the app locale): the build's guide
 * address, or by default the web-page host's guide.
 */
export function talkCustomizeGuideUrl(appLocale: string, settings: BuildSettings = buildSettings()): string {
  const base =
    settings.talkCustomizeGuideUrl !== ''
      ? settings.talkCustomizeGuideUrl
      : `https://${settings.webViewHost}/guide/talk-customize-`;
  return `${base}${encodeURIComponent(appLocale.slice(0, 2))}`;
}
