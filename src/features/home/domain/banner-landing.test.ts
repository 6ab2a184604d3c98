/*
 * Checks what a tap on a home banner opens: a web page, an in-app location or nothing. One policy
 * with made-up hosts and a tiny route table serves all cases, and small builders make the expected
 * results, so each table row is just a landing text and its outcome.
 */
import { describe, expect, it } from 'vitest';
import { type BannerLanding, bannerLanding } from './banner-landing';

const appPaths = ['/character/luna', '/character/kai', '/search', '/store'];
const policy = {
  webPageHosts: ['web.pevora.test', 'api.pevora.test:8443'],
  webViewHost: 'web.pevora.test',
  // Routes are matched on the path alone: "/character/kai?ref=https" is cut to "/character/kai"
  // and found, "/nowhere?https" to "/nowhere" and refused.
  matchesRoute: (location: string) => appPaths.includes(location.split('?')[0] ?? ''),
};

const none: BannerLanding = { kind: 'none' };
const page = (address: string, seasonalEvent = false): BannerLanding => ({ kind: 'webPage', address, seasonalEvent });
const app = (location: string): BannerLanding => ({ kind: 'appLocation', location });

describe('bannerLanding', () => {
  it.each([
    ['an empty text', '', none],
    ['blanks only', '   ', none],
    ['an in-app path', '/character/luna', app('/character/luna')],
    // The fault this guards: "https" anywhere in the text used to open the text as a web page.
    ['an in-app path with "https" in a query value', '/character/kai?ref=https', app('/character/kai?ref=https')],
    ['an in-app path holding a whole address', '/search?q=https://x.example', app('/search?q=https://x.example')],
    ['a path the router has no page for', '/nowhere?https', none],
    ['a text that is no path', 'character/luna', none],
    ['a protocol-relative address', '//evil.example/character/luna', none],
    ['a web page of the web-view host', 'https://web.pevora.test/notice/1', page('https://web.pevora.test/notice/1')],
    [
      'a web page of the service host with its port',
      'https://api.pevora.test:8443/n',
      page('https://api.pevora.test:8443/n'),
    ],
    ['a web page of another host', 'https://evil.example/notice/1', none],
    ['a look-alike host', 'https://web.pevora.test.evil.example/x', none],
    ['an http page of an allowed host', 'http://web.pevora.test/notice/1', none],
    ['an upper-case scheme', 'HTTPS://web.pevora.test/notice/1', none],
    ['a script address', 'javascript:alert(1)//https://web.pevora.test', none],
    ['"https" at the start without "://"', 'https:web.pevora.test', none],
  ])('%s', (_name, text, expected) => {
    expect(bannerLanding(text, policy)).toEqual(expected);
  });

  // The web-view host splits at its first dot into "web" and ".pevora.test", and another
  // environment must read "web-" plus letters or digits before the same rest. So
  // "web-dev.pevora.test" passes, although webPageHosts doesn't list it, while "pevora.test" lacks
  // the leading dot part and fails.
  it.each([
    ['the web-view host', 'https://web.pevora.test/ko/banner/2025-christmas', true],
    ['another environment of it', 'https://web-dev.pevora.test/en/banner/2025-christmas', true],
    ['two segments before the banner path', 'https://web.pevora.test/a/b/banner/2025-christmas', false],
    ['no segment before the banner path', 'https://web.pevora.test/banner/2025-christmas', false],
    ['something after it', 'https://web.pevora.test/ko/banner/2025-christmas/more', false],
    ['a query after it', 'https://web.pevora.test/ko/banner/2025-christmas?x=1', false],
    ['another host', 'https://pevora.test/ko/banner/2025-christmas', undefined],
    ['a host that only starts like it', 'https://web-dev.pevora.test.evil.example/ko/banner/2025-christmas', undefined],
  ])('tells the seasonal banner on %s', (_name, text, seasonal) => {
    const landing = bannerLanding(text, policy);
    // undefined and false differ: undefined expects that nothing opens, false that the page opens
    // without the seasonal mark because its host is on the list anyway.
    if (seasonal === undefined) expect(landing).toEqual(none);
    else expect(landing).toEqual(page(text, seasonal));
  });

  it('opens no page of the web-view host when the build has none', () => {
    // Both fields have to be emptied, since either one alone could still let this address through.
    // In-app paths depend on neither.
    const bare = { ...policy, webPageHosts: [], webViewHost: '' };
    expect(bannerLanding('https://web.pevora.test/ko/banner/2025-christmas', bare)).toEqual(none);
    expect(bannerLanding('/character/luna', bare)).toEqual(app('/character/luna'));
  });
});
