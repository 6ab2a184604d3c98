import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumFlags } from '../e2e/support/browser';
import { buildApp } from '../e2e/support/build-app';
import { findChromium } from '../e2e/support/find-chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { defaultLogIngestKey, startLocalService } from '../local-service/server';

/*
 * `npm run bench:startup`: builds the app against the local service, serves the build, and starts it cold in
 * headless Chromium several times (a new browser process each time, nothing cached). It reports the median time
 * from navigation to the home page's first render and the gzip size of the JavaScript loaded until then.
 */

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, 'test-output/bench-dist');
const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);

const budget = { startMs: 1000, firstScreenGzipBytes: 200 * 1024 };

/**
 * The router holds the splash page for this long after the session is known before it goes home; that wait is
 * the product's, not start-up work, so the start budget is checked against the home time less this hold.
 */
const splashHoldMs = 2500;

/** Set by the home page when it first renders. */
const homeMark = 'pevora:home-rendered';
/** Set by the splash page when it first renders. */
const splashMark = 'pevora:splash-rendered';
/** Set by this benchmark's own script when #root first receives content. */
const firstRenderMark = 'pevora:bench-first-render';
/** How long a run waits for the home mark after the app's first render. */
const homeWaitMs = 8000;

interface RunResult {
  readonly homeMs: number | null;
  readonly splashMs: number | null;
  readonly firstRenderMs: number;
  /** Paths of the scripts requested up to the measured point. */
  readonly scripts: readonly string[];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function coldStart(chromiumPath: string, appUrl: string, waitForHome: boolean): Promise<RunResult> {
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumFlags });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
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
    if (waitForHome) {
      await page
        .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeMark, { timeout: homeWaitMs })
        .catch(() => undefined);
    }
    return await page.evaluate(
      ({ home, splash, first }) => {
        // No named functions in here: the script runner would wrap them in a helper the page does not have.
        const [homeMs = null, splashMs = null, firstMs = null] = [home, splash, first].map(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
        );
        const firstRenderMs = firstMs ?? Number.NaN;
        const until = homeMs ?? firstRenderMs;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        return { homeMs, splashMs, firstRenderMs, scripts };
      },
      { home: homeMark, splash: splashMark, first: firstRenderMark },
    );
  } finally {
    await browser.close();
  }
}

async function gzipSizes(paths: readonly string[]): Promise<Map<string, { raw: number; gzip: number }>> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const path of paths) {
    const file = await readFile(resolve(outDir, `.${path}`));
    sizes.set(path, { raw: file.byteLength, gzip: gzipSync(file, { level: 9 }).byteLength });
  }
  return sizes;
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  try {
    console.log('Building the app against the local service...');
    await buildApp(projectRoot, outDir, {
      VITE_API_SCHEME: 'http',
      VITE_API_HOST: new URL(service.baseUrl).host,
      VITE_PLATFORM: 'local',
      VITE_LOG_INGEST_URL: `${service.baseUrl}/log/v1`,
      VITE_LOG_INGEST_KEY: defaultLogIngestKey,
    });
    const app = await startStaticServer(outDir);
    try {
      const results: RunResult[] = [];
      let homeSeen = true;
      for (let index = 0; index < runs; index += 1) {
        // Once the first run found no home mark, the later ones do not wait for it either.
        const result = await coldStart(chromiumPath, `${app.url}/`, homeSeen);
        if (result.homeMs === null) homeSeen = false;
        results.push(result);
        const shown = result.homeMs ?? result.firstRenderMs;
        console.log(`  run ${index + 1}/${runs}: ${ms(shown)}${result.homeMs === null ? ' (first app render)' : ''}`);
      }
      return report(results, await gzipSizes([...new Set(results.flatMap((result) => result.scripts))]));
    } finally {
      await app.close();
    }
  } finally {
    await service.close();
  }
}

function report(results: readonly RunResult[], sizes: Map<string, { raw: number; gzip: number }>): number {
  const measuredHome = results.every((result) => result.homeMs !== null);
  const times = results.map((result) => (measuredHome ? result.homeMs! : result.firstRenderMs));
  const splashTimes = results.flatMap((result) => (result.splashMs === null ? [] : [result.splashMs]));
  // The scripts of the first screen: what every run loaded up to the measured point.
  const firstScreen = [...sizes.keys()].filter((path) => results.every((result) => result.scripts.includes(path)));
  const gzipTotal = firstScreen.reduce((sum, path) => sum + sizes.get(path)!.gzip, 0);
  const rawTotal = firstScreen.reduce((sum, path) => sum + sizes.get(path)!.raw, 0);
  const measuredMedian = median(times);
  const startMedian = measuredHome ? measuredMedian - splashHoldMs : measuredMedian;
  const target = measuredHome ? 'the home page' : 'the first app render (the home page sets no mark yet)';

  console.log('');
  console.log(`Cold starts: ${results.length}, measured to ${target}`);
  console.log(`  median ${ms(measuredMedian)}  (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`);
  if (measuredHome) console.log(`  less the splash page's ${ms(splashHoldMs)} hold: ${ms(startMedian)}`);
  if (splashTimes.length > 0) console.log(`  splash page first render: median ${ms(median(splashTimes))}`);
  console.log(`First screen JavaScript: ${kb(gzipTotal)} gzip (${kb(rawTotal)} raw) in ${firstScreen.length} file(s)`);
  for (const path of firstScreen) {
    const size = sizes.get(path)!;
    console.log(`  ${path}  ${kb(size.gzip)} gzip, ${kb(size.raw)} raw`);
  }
  const startOk = startMedian < budget.startMs;
  const sizeOk = gzipTotal < budget.firstScreenGzipBytes;
  console.log('');
  console.log(`Budget: start under ${ms(budget.startMs)}: ${startOk ? 'met' : 'MISSED'}`);
  console.log(`Budget: first screen under ${kb(budget.firstScreenGzipBytes)} gzip: ${sizeOk ? 'met' : 'MISSED'}`);
  console.log(
    JSON.stringify({
      runs: results.length,
      measuredTo: measuredHome ? homeMark : firstRenderMark,
      measuredMedianMs: Math.round(measuredMedian),
      startMedianMs: Math.round(startMedian),
      startTimesMs: times.map(Math.round),
      firstScreenGzipBytes: gzipTotal,
      firstScreenRawBytes: rawTotal,
    }),
  );
  return startOk && sizeOk ? 0 : 1;
}

process.exitCode = await main();
