// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserSystemBars } from './browser-system-bars';
import { BrowserUrlLauncher } from './browser-url-launcher';

// The two outcomes are kept apart by the stub: an accepted address is opened and reported as true,
// while a refused one must leave `open` untouched as well as report false.
describe('BrowserUrlLauncher', () => {
  it('opens a web address in a new context without handing it the app window', async () => {
    // Answering null is what a browser does for a window opened with noopener, so the expected
    // true shows that the result does not depend on getting a handle.
    const open = vi.fn(() => null);
    const launched = await new BrowserUrlLauncher({ open }).launchUrl(
      'https://play.google.com/store/apps/details?id=x',
    );
    expect(launched).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=x',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The last row makes the `URL` constructor throw; the others parse and are turned away because
  // their protocol is not exactly `https:`.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a store-app scheme', 'market://details?id=x'],
    ['a plain-http address', 'http://play.google.com/store/apps/details?id=x'],
    ['no address at all', 'not a url'],
  ])('refuses %s', async (_name, url) => {
    const open = vi.fn(() => null);
    await expect(new BrowserUrlLauncher({ open }).launchUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('BrowserSystemBars', () => {
  it("shows the navigation bar colour as the page's theme colour and keeps the style set last", () => {
    document.head.innerHTML = '<meta name="theme-color" content="#042118">';
    const bars = new BrowserSystemBars(document);
    // The alpha byte is masked off: 0xffffffff & 0xffffff leaves 0xffffff, written as #ffffff,
    // while `current` keeps the unmasked number.
    bars.setStyle({ navigationBarColor: 0xffffffff, statusBarColor: 0, statusBarIconBrightness: 'dark' });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
    expect(bars.current?.navigationBarColor).toBe(0xffffffff);
  });
});
