/*
 * Pins down which addresses count as the Christmas page. Two rows match; the others each break one
 * part of the pattern: host, domain, path depth, letter case, ending or scheme.
 */
import { describe, expect, it } from 'vitest';
import { isChristmasMissionBannerAddress } from './christmas-mission-banner';

describe('isChristmasMissionBannerAddress', () => {
  // A row is a title, an address and the expected answer; the test name prints only the first two.
  it.each([
    ['the page under the web-view host', 'https://webview.pevora.test/ko/banner/2025-christmas', true],
    ['a web-view host with a suffix', 'https://webview-dev.pevora.test/en/banner/2025-christmas', true],
    ['a host with a point before the domain', 'https://webview.evil.pevora.test/ko/banner/2025-christmas', false],
    ['another domain', 'https://webview.pevora.test.evil/ko/banner/2025-christmas', false],
    ['two path segments', 'https://webview.pevora.test/ko/x/banner/2025-christmas', false],
    ['upper-case letters', 'https://webview.pevora.test/ko/banner/2025-Christmas', false],
    ['a trailing query', 'https://webview.pevora.test/ko/banner/2025-christmas?x=1', false],
    ['plain http', 'http://webview.pevora.test/ko/banner/2025-christmas', false],
  ])('%s: %s', (_name, address, matches) => {
    expect(isChristmasMissionBannerAddress(address, 'pevora.test')).toBe(matches);
  });

  // This address would fit the pattern built from an empty domain, "webview" followed directly by
  // a point and a slash, so only the early return for an empty domain makes the answer false.
  it('matches nothing without a web domain', () => {
    expect(isChristmasMissionBannerAddress('https://webview./ko/banner/2025-christmas', '')).toBe(false);
  });
});
