import { resolve } from 'node:path';
import { findChromium } from '../e2e/support/find-chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { defaultLogIngestKey, startLocalService } from '../local-service/server';
import { readBudgets } from './budgets';
import { buildAgainstService, coldStart, firstRenderMark, gzipSizes, homeMark, type RunResult } from './cold-start';

/*
 * `npm run bench:startup`: builds the app against the local service, serves the build, and starts it cold in
 * headless Chromium several times (a new browser process each time, nothing cached). It reports the median time
 * from navigation to the home page's first render and the gzip size of the JavaScript loaded until then.
 */

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, 'test-output/bench-dist');
const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);

const budget = { startMs: 1000, firstScreenGzipBytes: (await readBudgets()).firstScreenJavaScriptGzipBytes };

/**
 * The router holds the splash page for this long after the session is known before it goes home; that wait is
 * the product's, not start-up work, so the start budget is checked against the home time less this hold.
 */
const splashHoldMs = 2500;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  try {
    console.log('Building the app against the local service...');
    await buildAgainstService(projectRoot, outDir, service.baseUrl);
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
      return report(results, await gzipSizes(outDir, [...new Set(results.flatMap((result) => result.scripts))]));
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
