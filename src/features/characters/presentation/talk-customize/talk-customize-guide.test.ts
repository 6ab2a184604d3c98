/*
 * Checks two pure functions with tables: the guide address for a locale under given build
 * settings, and the clamped scroll position that centers an area.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '#/core/configs/build-settings';
import { centeredScrollTop } from './focused-area-scroll';
import { talkCustomizeGuideUrl } from './talk-customize-guide';

describe('talkCustomizeGuideUrl', () => {
  const web = readBuildSettings({ VITE_WEBVIEW_HOST: 'web.pevora.example', VITE_API_HOST: 'api.pevora.example' });
  // Sets both the host and a guide address, to show that the address wins; the settings above have
  // only hosts and fall back to the web view host.
  const local = readBuildSettings({
    VITE_WEBVIEW_HOST: 'web.pevora.example',
    VITE_TALK_CUSTOMIZE_GUIDE_URL: 'http://127.0.0.1:4010/guide/talk-customize-',
  });
  it.each([
    ['en_us', web, 'https://web.pevora.example/guide/talk-customize-en'],
    ['ko_kr', web, 'https://web.pevora.example/guide/talk-customize-ko'],
    ['ja_jp', local, 'http://127.0.0.1:4010/guide/talk-customize-ja'],
  ])('gives the guide for %s', (locale, settings, address) => {
    expect(talkCustomizeGuideUrl(locale, settings)).toBe(address);
  });
});

describe('centeredScrollTop', () => {
  // The base case gives 100 + 500 - 300 + 100 = 400. An area top of 50 gives -50, raised to 0, and
  // 1400 gives 1300, cut to 1000. A negative maximum counts as 0.
  const at = { scrollTop: 100, areaTop: 500, areaHeight: 200, viewportHeight: 600, maxScrollTop: 1000 };
  it.each([
    ['puts the area in the middle of the visible part', at, 400],
    ['stops at the top', { ...at, areaTop: 50 }, 0],
    ['stops at the end of the page', { ...at, areaTop: 1400 }, 1000],
    ['stays at the top of a page that does not scroll', { ...at, maxScrollTop: -4 }, 0],
  ])('%s', (_case, measure, top) => {
    expect(centeredScrollTop(measure)).toBe(top);
  });
});
