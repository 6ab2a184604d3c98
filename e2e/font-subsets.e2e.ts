import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { launchBrowser, openApp, type TestBrowser } from './support/browser';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

let browser: TestBrowser;

// A new profile per language: a stored language would otherwise carry over.
beforeEach(async () => {
  await localService.reset();
  browser = await launchBrowser();
});

afterEach(async () => {
  await browser?.close();
});

interface ServedFile {
  readonly name: string;
  readonly bytes: number;
}

/** The font files and font sheets the page fetched, by file name, with their size on the wire. */
async function servedFonts(page: Page): Promise<{ files: ServedFile[]; sheets: string[] }> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const nameOf = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname.split('/').at(-1) ?? '';
    return {
      files: entries
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({ name: nameOf(entry), bytes: entry.encodedBodySize })),
      sheets: entries.filter((entry) => nameOf(entry).startsWith('app-pretendard')).map(nameOf),
    };
  });
}

/** Lays the list of fetched font files over the page, so the screenshot shows which subsets a language used. */
async function showServedFonts(page: Page, files: readonly ServedFile[]): Promise<void> {
  await page.evaluate((list) => {
    const panel = document.createElement('pre');
    panel.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;margin:0;padding:6px;max-height:55%;overflow:hidden;z-index:99999;' +
      'background:rgba(0,0,0,0.8);color:#fff;font:10px/1.3 monospace;white-space:pre-wrap';
    const total = list.reduce((sum, file) => sum + file.bytes, 0);
    panel.textContent = `${list.length} font files, ${(total / 1024).toFixed(1)} KB\n${list
      .map((file) => `${file.name.replace(/-[\w-]{8}\.woff2$/, '.woff2')}  ${(file.bytes / 1024).toFixed(1)} KB`)
      .join('\n')}`;
    document.body.appendChild(panel);
  }, files);
}

// The smallest whole file of the families (Korean regular); a page's subsets together stay well under it.
const wholeFileBytes = 765_892;

describe('the fonts, served as unicode-range subsets', () => {
  it.each([
    { language: 'ko', text: '지금 업데이트', family: 'Pretendard' },
    { language: 'ja', text: '今すぐアップデート', family: 'PretendardJP' },
  ])('in $language, fetches only the $family subsets of the characters on screen', async (lang) => {
    const { page, problems } = await openApp(browser, { init: { deviceLanguage: lang.language } });
    await waitForLocation(page, '/');
    expect(await appGo(page, '/need-update')).toBe('applied');
    await page.getByRole('button', { name: lang.text }).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const { files, sheets } = await servedFonts(page);
    await showServedFonts(page, files);
    await takeScreenshot(page, `fonts-served-${lang.language}`);

    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(file.name).toMatch(/^Pretendard(JP)?-(Regular|Medium|Bold)\.subset\.\d+-/);
    expect(files.some((file) => file.name.startsWith(`${lang.family}-`))).toBe(true);
    // Only what the screen shows: a few subsets, not every one of a family's hundred per weight.
    expect(files.length).toBeLessThan(60);
    expect(files.reduce((sum, file) => sum + file.bytes, 0)).toBeLessThan(wholeFileBytes);
    if (lang.language === 'ko') {
      // A Korean start never reads the Japanese family's sheet, let alone its files.
      expect(sheets.some((sheet) => sheet.startsWith('app-pretendard-jp'))).toBe(false);
      expect(files.some((file) => file.name.startsWith('PretendardJP-'))).toBe(false);
    }
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });
});
