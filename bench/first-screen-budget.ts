import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { findChromium } from '../e2e/support/find-chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { defaultLogIngestKey, startLocalService } from '../local-service/server';
import { readBudgets } from './budgets';
import { buildAgainstService, coldStart, gzipSizes } from './cold-start';

/*
 * `npm run budget`, part of `npm test`: builds the app against the local service, starts it once in headless
 * Chromium and sums the gzip size of the JavaScript loaded up to the home page's first render (or, without that
 * mark, the app's first render). Exits 1 when the sum is over bench/budgets.json.
 */

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, `test-output/budget-dist-${process.pid}`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<number> {
  const budgets = await readBudgets();
  const chromiumPath = findChromium();
  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  try {
    await buildAgainstService(projectRoot, outDir, service.baseUrl);
    const app = await startStaticServer(outDir);
    try {
      const run = await coldStart(chromiumPath, `${app.url}/`, { homeWaitMs: 8000, scriptsUntil: 'home' });
      const sizes = await gzipSizes(outDir, [...new Set(run.scripts)]);
      const total = [...sizes.values()].reduce((sum, size) => sum + size.gzip, 0);
      const limit = budgets.firstScreenJavaScriptGzipBytes;
      const measuredTo = run.homeMs === null ? "the app's first render" : "the home page's first render";
      console.log(`First screen JavaScript, up to ${measuredTo}: ${kb(total)} gzip in ${sizes.size} file(s)`);
      for (const [path, size] of [...sizes].sort(([, a], [, b]) => b.gzip - a.gzip)) {
        console.log(`  ${path}  ${kb(size.gzip)} gzip, ${kb(size.raw)} raw`);
      }
      if (sizes.size === 0) {
        console.log('Budget: no script was seen before the first render; the measurement is broken');
        return 1;
      }
      if (total > limit) {
        console.log(`Budget MISSED: ${kb(total)} is ${kb(total - limit)} over ${kb(limit)} (bench/budgets.json)`);
        return 1;
      }
      console.log(`Budget met: ${kb(total)} of ${kb(limit)} (bench/budgets.json), ${kb(limit - total)} to spare`);
      return 0;
    } finally {
      await app.close();
    }
  } finally {
    await service.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
