import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags } from '../e2e/support/browser';
import { buildApp } from '../e2e/support/build-app';
import { localBuildSettings } from '../local-service/local-build-settings';

/** Builds the app into `outDir` against the local service at `serviceUrl`, as the browser tests do. */
export async function buildAgainstService(projectRoot: string, outDir: string, serviceUrl: string): Promise<void> {
  await buildApp(projectRoot, outDir, localBuildSettings(serviceUrl));
}

/** Builds one of the benchmarks' yardstick pages (`bench/<name>`) into `outDir`, with the app's Vite settings. */
export async function buildYardstickPage(projectRoot: string, name: string, outDir: string): Promise<void> {
  await build({
    root: resolve(projectRoot, 'bench', name),
    configFile: resolve(projectRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** Set by the home page when it first renders. */
export const homeMark = 'pevora:home-rendered';
/** Set by the splash page when it first renders. */
export const splashMark = 'pevora:splash-rendered';
/** Set by this benchmark's own script when #root first receives content. */
export const firstRenderMark = 'pevora:bench-first-render';

export interface ColdStartOptions {
  /** The browser's locale tag; English by default. */
  readonly locale?: string;
  /** How many times slower the CPU runs than the machine's; 1 leaves it alone. */
  readonly cpuRate?: number;
  /** Waits for the home mark after the first render, up to this long; the bare page has none to wait for. */
  readonly homeWaitMs?: number;
  /** Whose scripts are counted: those requested before the first render, or up to the home page. */
  readonly scriptsUntil: 'firstRender' | 'home';
}

export interface RunResult {
  readonly homeMs: number | null;
  readonly splashMs: number | null;
  readonly firstRenderMs: number;
  /** Paths of the scripts requested up to the measured point. */
  readonly scripts: readonly string[];
}

/** One start in a new browser process, nothing cached. */
export async function coldStart(chromiumPath: string, appUrl: string, options: ColdStartOptions): Promise<RunResult> {
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: options.locale ?? 'en-US',
    });
    const page = await context.newPage();
    if ((options.cpuRate ?? 1) !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate ?? 1 });
    }
    await page.addInitScript((mark) => {
      // Watches the whole document from its creation: #root does not exist yet when this runs.
      const observer = new MutationObserver(() => {
        if ((document.getElementById('root')?.childElementCount ?? 0) > 0) {
          performance.mark(mark);
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, firstRenderMark);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, firstRenderMark);
    if (options.homeWaitMs !== undefined) {
      await page
        .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeMark, {
          timeout: options.homeWaitMs,
        })
        .catch(() => undefined);
    }
    return await page.evaluate(
      ({ home, splash, first, untilHome }) => {
        // No named functions in here: the script runner would wrap them in a helper the page does not have.
        const [homeMs = null, splashMs = null, firstMs = null] = [home, splash, first].map(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
        );
        const firstRenderMs = firstMs ?? Number.NaN;
        const until = untilHome ? (homeMs ?? firstRenderMs) : firstRenderMs;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        return { homeMs, splashMs, firstRenderMs, scripts };
      },
      { home: homeMark, splash: splashMark, first: firstRenderMark, untilHome: options.scriptsUntil === 'home' },
    );
  } finally {
    await browser.close();
  }
}

/** The raw and gzip (level 9) size of each served path, read from the build in `outDir`. */
export async function gzipSizes(
  outDir: string,
  paths: readonly string[],
): Promise<Map<string, { raw: number; gzip: number }>> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const path of paths) {
    const file = await readFile(resolve(outDir, `.${path}`));
    sizes.set(path, { raw: file.byteLength, gzip: gzipSync(file, { level: 9 }).byteLength });
  }
  return sizes;
}

/** The summed raw and gzip size of the served paths. */
export async function totalSizes(outDir: string, paths: readonly string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const size of (await gzipSizes(outDir, paths)).values()) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}
