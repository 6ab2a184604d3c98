import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import japanese from '../src/l10n/data/ja.json';
import { runKitPage, settleMotion } from './kit/kit-browser';
import { e2eEnvironment } from './support/environment';

const kit = runKitPage('e2e-dialog-title-lines-dist');

/** The text of each line the title is drawn on, read from where each character lands. */
async function drawnLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const title = document.querySelector('.pv-button-dialog h2');
    const text = title?.firstChild;
    if (text === null || text === undefined || text.nodeType !== Node.TEXT_NODE) return [];
    const content = text.textContent ?? '';
    const lines: { top: number; text: string }[] = [];
    for (let index = 0; index < content.length; index += 1) {
      const character = content[index] ?? '';
      if (character === '\n') continue;
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      const last = lines.at(-1);
      if (last !== undefined && Math.abs(last.top - top) < 4) last.text += character;
      else lines.push({ top, text: character });
    }
    return lines.map((line) => line.text.trim());
  });
}

describe('Japanese dialog titles in the 300-wide dialog', () => {
  it.each(['lbl_0545', 'lbl_0547', 'lbl_0193', 'lbl_0130'] as const)(
    '%s breaks only where its text breaks, leaving no one or two characters alone',
    async (key) => {
      const { page } = await kit.open('?locale=ja_JP', '[data-kit="page"]');
      // As the app marks its page, so the browser picks the Japanese forms of the fallback font.
      await page.evaluate(() => {
        document.documentElement.lang = 'ja-JP';
      });
      await page.evaluate((title) => window.__kit?.showDialog(title), japanese[key]);
      await page.waitForSelector('.pv-button-dialog h2');
      await settleMotion(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const lines = await drawnLines(page);
      await page
        .locator('.pv-dialog-card')
        .screenshot({ path: join(e2eEnvironment().screenshotDir, `dialog-title-ja-${key}.png`) });
      expect(lines.join('')).toBe(japanese[key].replaceAll('\n', ''));
      // Each line is one the text breaks itself, none the dialog's width forced; and no line is a remnant.
      expect(lines).toEqual(japanese[key].split('\n'));
      const remnants = lines.filter((line) => [...line.replace(/[、。！？!?]/g, '')].length <= 2);
      expect(remnants).toEqual([]);
      await page.close();
    },
  );
});
