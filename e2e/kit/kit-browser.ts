import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { collectProblems, type OpenedApp, runBrowser } from '../support/browser';
import { type RunningStaticServer, startStaticServer } from '../support/static-server';
import { buildKitPage } from './build-kit-page';

const projectRoot = resolve(import.meta.dirname, '../..');

export interface KitBrowser {
  /** Opens the kit page in a new page with `search` after its address, once `readySelector` is drawn in loaded fonts. */
  open(search: string, readySelector: string): Promise<OpenedApp>;
}

/**
 * The kit page for the calling test file: built into test-output/`outDirName` (a folder of the file's own, as the
 * files run one by one but each empties its folder), served and opened in a Chromium of its own; all of it is
 * closed after the file's last test.
 */
export function runKitPage(outDirName: string): KitBrowser {
  let server: RunningStaticServer | undefined;
  beforeAll(async () => {
    const outDir = resolve(projectRoot, 'test-output', outDirName);
    await buildKitPage(projectRoot, outDir);
    server = await startStaticServer(outDir);
  });
  afterAll(async () => {
    await server?.close();
  });
  const browser = runBrowser();
  return {
    async open(search, readySelector) {
      if (server === undefined) throw new Error('The kit page is served only inside tests');
      const page = await browser.context.newPage();
      const problems = collectProblems(page);
      await page.goto(`${server.url}/index.html${search}`);
      await page.waitForSelector(readySelector);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return { page, problems };
    },
  };
}

/** The layout box and the computed styles the kit's tests check, of one element. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly borderRadius: string;
  readonly backgroundColor: string;
  readonly color: string;
  readonly boxShadow: string;
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: string;
  readonly lineHeight: string;
  readonly marginBottom: string;
  readonly padding: string;
  readonly border: string;
  readonly maskImage: string;
  readonly pointerEvents: string;
}

/** Layout box and computed style of the first element matching `selector`. */
export async function measure(page: Page, selector: string): Promise<Box> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return {
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
        borderRadius: style.borderRadius,
        backgroundColor: style.backgroundColor,
        color: style.color,
        boxShadow: style.boxShadow,
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        lineHeight: style.lineHeight,
        marginBottom: style.marginBottom,
        padding: style.padding,
        border: style.border,
        maskImage: style.maskImage || style.webkitMaskImage,
        pointerEvents: style.pointerEvents,
      };
    });
}

/** Waits until the entry motions (fades, slides) have ended; endless ones such as spinners are left running. */
export async function settleMotion(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}
