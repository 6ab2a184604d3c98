/*
 * Runs whole address texts through `isChristmasBannerAddress` against one web domain: a table that
 * must match, a table of near misses that must not, and the case of an empty domain.
 */
import { describe, expect, it } from 'vitest';
import { isChristmasBannerAddress } from './christmas-banner-address';

const domain = 'pevora.test';

describe('the Christmas banner page address', () => {
  // "webview-stage" passes because letters, digits, dots and hyphens may follow "webview", "ko"
  // because the first path segment is free, and the upper-case host because the pattern ignores
  // case.
  it.each([
    ['the page on the webview host', 'https://webview.pevora.test/event/banner/2025-christmas'],
    ['a longer webview host name', 'https://webview-stage.pevora.test/ko/banner/2025-christmas'],
    ['a host in upper case', 'https://WEBVIEW.PEVORA.TEST/event/banner/2025-christmas'],
  ])('matches %s', (_case, address) => {
    expect(isChristmasBannerAddress(address, domain)).toBe(true);
  });

  // "notpevora.test" fails as a literal dot must stand before the domain, and
  // "pevora.test.evil.example" as a slash must follow it. The ".." row does fit the pattern; the
  // check of the captured segment afterwards refuses it.
  it.each([
    ['plain http', 'http://webview.pevora.test/event/banner/2025-christmas'],
    ['a host not beginning with webview', 'https://www.pevora.test/event/banner/2025-christmas'],
    ['another domain', 'https://webview.pevora.example/event/banner/2025-christmas'],
    ['a domain that only ends like ours', 'https://webview.notpevora.test/event/banner/2025-christmas'],
    ['our domain inside another host', 'https://webview.pevora.test.evil.example/event/banner/2025-christmas'],
    ['no segment before the banner', 'https://webview.pevora.test/banner/2025-christmas'],
    ['two segments before it', 'https://webview.pevora.test/a/b/banner/2025-christmas'],
    ['a dot segment', 'https://webview.pevora.test/../banner/2025-christmas'],
    ['a query', 'https://webview.pevora.test/event/banner/2025-christmas?x=1'],
    ['a trailing slash', 'https://webview.pevora.test/event/banner/2025-christmas/'],
    ['a port', 'https://webview.pevora.test:8443/event/banner/2025-christmas'],
    ['another banner', 'https://webview.pevora.test/event/banner/2025-newyear'],
    ['credentials before the host', 'https://x@webview.pevora.test/event/banner/2025-christmas'],
  ])('does not match %s', (_case, address) => {
    expect(isChristmasBannerAddress(address, domain)).toBe(false);
  });

  // An empty domain is answered with false before a pattern is built.
  it('matches nothing while the build names no web domain', () => {
    expect(isChristmasBannerAddress('https://webview.pevora.test/event/banner/2025-christmas', '')).toBe(false);
  });
});
