/*
 * Checks how the app locale and the build settings together pick the character-creation guide. One
 * table runs both settings objects through the function, so each language is seen with its own
 * configured address and with the default page.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '#/core/configs/build-settings';
import { creationGuideAddress } from './creation-guide-address';

describe('creationGuideAddress', () => {
  const configured = readBuildSettings({
    VITE_WEBVIEW_HOST: 'web.pevora.example',
    VITE_CREATION_GUIDE_KO_URL: 'https://guide.pevora.example/ko/creation',
    VITE_CREATION_GUIDE_JA_URL: 'https://guide.pevora.example/ja/creation',
    VITE_CREATION_GUIDE_URL: 'https://guide.pevora.example/creation',
  });
  // Only the host is given here, so each guide falls back to a page under that host.
  const unset = readBuildSettings({ VITE_WEBVIEW_HOST: 'web.pevora.example' });

  // The single letter k is still k after the cut to two letters, so it misses the ko case.
  it.each([
    ['ko_kr', configured, 'https://guide.pevora.example/ko/creation'],
    ['ja_jp', configured, 'https://guide.pevora.example/ja/creation'],
    ['en_us', configured, 'https://guide.pevora.example/creation'],
    // A language without a guide of its own, and a code that only starts like one, get the general guide.
    ['zh_cn', configured, 'https://guide.pevora.example/creation'],
    ['k', configured, 'https://guide.pevora.example/creation'],
    ['ko_kr', unset, 'https://web.pevora.example/guide/character-creation-ko'],
    ['ja_jp', unset, 'https://web.pevora.example/guide/character-creation-ja'],
    ['en_us', unset, 'https://web.pevora.example/guide/character-creation'],
  ])('gives the guide for %s', (locale, settings, address) => {
    expect(creationGuideAddress(locale, settings)).toBe(address);
  });
});
