import { resolve } from 'node:path';
import { buildApp } from '../e2e/support/build-app';
import { findChromium } from '../e2e/support/find-chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { defaultLogIngestKey, type RunningLocalService, startLocalService } from '../local-service/server';
import { readBudgets } from './budgets';
import { buildYardstickPage, coldStart, type RunResult, totalSizes } from './cold-start';

/*
 * `npm run bench:startup`: what a phone user feels of a cold start. It builds the app against the local service
 * and, with the same Vite settings, a bare React page (one element in a new root); serves both the same way; and
 * starts each cold (a new browser process, nothing cached) in turn, with the CPU slowed four times as on a
 * mid-range phone and once at full speed, in English and in Korean. It reports medians with min–max over the
 * rounds and checks the budgets; the exit code is 1 when one is missed.
 */

const projectRoot = resolve(import.meta.dirname, '..');
const appDir = resolve(projectRoot, 'test-output/bench-dist');
const bareDir = resolve(projectRoot, 'test-output/bench-bare');
const rounds = Math.max(7, Number.parseInt(process.env.BENCH_ROUNDS ?? '7', 10) || 7);

const slowdown = 4;
const budget = {
  /** The app's first render against the bare page's, under the slowdown. */
  firstRenderRatio: 1.5,
  /** Raw JavaScript loaded before the app's first render, from budgets.json. */
  rawScriptBytes: (await readBudgets()).firstRenderJavaScriptRawBytes,
  /**
   * How much of the injected delay of the system configuration may show in the first render: none should, this
   * is the noise allowed.
   */
  delayShare: 0.1,
};

/** How long the system configuration answer is held back in the delayed runs. */
const systemConfigDelayMs = 2000;
const systemConfigPath = '/api/v1/settings/system-config';

/** The router keeps the splash this long once the session is known, before it goes home: the product's wait. */
const splashHoldMs = 2500;
/** A start without a stored token settles the session after this long: also the product's. */
const sessionSettleMs = 500;

/** How long an app run waits for the home mark after its first render. */
const homeWaitMs = 15_000;

const locales = [
  { name: 'English', tag: 'en-US' },
  { name: 'Korean', tag: 'ko-KR' },
] as const;
type LocaleName = (typeof locales)[number]['name'];

type Target = 'app' | 'bare';

interface RunPlan {
  readonly target: Target;
  readonly locale: LocaleName;
  readonly rate: number;
  /** The system configuration answer is held back. */
  readonly delayed: boolean;
}

function planKey(plan: RunPlan): string {
  return `${plan.target}|${plan.locale}|${plan.rate}|${plan.delayed}`;
}

/** One round: every case once, the app and the bare page alternating so that drift of the machine hits both. */
function roundPlans(): RunPlan[] {
  const plans: RunPlan[] = [];
  for (const { name } of locales) {
    for (const rate of [slowdown, 1]) {
      plans.push({ target: 'app', locale: name, rate, delayed: false });
      plans.push({ target: 'bare', locale: name, rate, delayed: false });
    }
  }
  plans.push({ target: 'app', locale: 'English', rate: slowdown, delayed: true });
  return plans;
}

interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0] ?? Number.NaN, max: sorted[sorted.length - 1] ?? Number.NaN };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const shown = (value: Spread) => `${ms(value.median)} (${ms(value.min)}–${ms(value.max)})`;

async function runAll(
  chromiumPath: string,
  service: RunningLocalService,
  urls: Record<Target, string>,
): Promise<Map<string, RunResult[]>> {
  const results = new Map<string, RunResult[]>();
  for (let round = 1; round <= rounds; round += 1) {
    const line: string[] = [];
    for (const plan of roundPlans()) {
      if (plan.delayed) service.control.nextAnswer({ path: systemConfigPath, delayMs: systemConfigDelayMs });
      const result = await coldStart(chromiumPath, urls[plan.target], {
        locale: locales.find((locale) => locale.name === plan.locale)?.tag ?? 'en-US',
        cpuRate: plan.rate,
        ...(plan.target === 'app' ? { homeWaitMs } : {}),
        scriptsUntil: 'firstRender',
      });
      if (plan.delayed) service.control.reset();
      const key = planKey(plan);
      results.set(key, [...(results.get(key) ?? []), result]);
      line.push(
        `${plan.target}${plan.rate === 1 ? '' : `×${plan.rate}`}${plan.delayed ? '+delay' : ''} ${ms(result.firstRenderMs)}`,
      );
    }
    console.log(`  round ${round}/${rounds}: ${line.join(', ')}`);
  }
  return results;
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  try {
    console.log('Building the app against the local service, and the bare page...');
    // The production form: without the local test hook, which only browser tests read.
    await buildApp(projectRoot, appDir, {
      VITE_API_SCHEME: 'http',
      VITE_API_HOST: new URL(service.baseUrl).host,
      VITE_LOG_INGEST_URL: `${service.baseUrl}/log/v1`,
      VITE_LOG_INGEST_KEY: defaultLogIngestKey,
    });
    await buildYardstickPage(projectRoot, 'bare-page', bareDir);
    const app = await startStaticServer(appDir);
    const bare = await startStaticServer(bareDir);
    try {
      const results = await runAll(chromiumPath, service, { app: `${app.url}/`, bare: `${bare.url}/` });
      return await report(results);
    } finally {
      await app.close();
      await bare.close();
    }
  } finally {
    await service.close();
  }
}

function runsOf(results: Map<string, RunResult[]>, plan: RunPlan): RunResult[] {
  return results.get(planKey(plan)) ?? [];
}

/** The scripts that every run of a case loaded before its first render. */
function commonScripts(runs: readonly RunResult[]): string[] {
  const [first, ...rest] = runs;
  if (first === undefined) return [];
  return [...new Set(first.scripts)].filter((path) => rest.every((run) => run.scripts.includes(path)));
}

async function report(results: Map<string, RunResult[]>): Promise<number> {
  const checks: { name: string; met: boolean }[] = [];
  const summary: Record<string, unknown> = { rounds, slowdown, systemConfigDelayMs };
  console.log('');
  console.log(`Cold starts, ${rounds} rounds; medians with min–max`);

  for (const { name: locale } of locales) {
    console.log('');
    console.log(`${locale}:`);
    for (const rate of [slowdown, 1]) {
      const appRuns = runsOf(results, { target: 'app', locale, rate, delayed: false });
      const bareRuns = runsOf(results, { target: 'bare', locale, rate, delayed: false });
      const appFirst = spread(appRuns.map((run) => run.firstRenderMs));
      const bareFirst = spread(bareRuns.map((run) => run.firstRenderMs));
      const ratio = appFirst.median / bareFirst.median;
      const speed = rate === 1 ? 'full speed' : `CPU slowed ${rate}×`;
      console.log(`  ${speed}:`);
      console.log(`    first render: app ${shown(appFirst)}, bare page ${shown(bareFirst)}, ratio ${ratio.toFixed(2)}`);
      const splash = appRuns.flatMap((run) => (run.splashMs === null ? [] : [run.splashMs]));
      if (splash.length > 0) console.log(`    splash page on screen: ${shown(spread(splash))}`);
      const home = appRuns.flatMap((run) => (run.homeMs === null ? [] : [run.homeMs - splashHoldMs - sessionSettleMs]));
      if (home.length === appRuns.length && home.length > 0) {
        console.log(
          `    home page, less the ${ms(splashHoldMs)} hold and the ${ms(sessionSettleMs)} settle: ${shown(spread(home))}`,
        );
      } else {
        console.log(`    home page: seen in ${home.length} of ${appRuns.length} runs`);
      }
      const appScripts = await totalSizes(appDir, commonScripts(appRuns));
      const bareScripts = await totalSizes(bareDir, commonScripts(bareRuns));
      console.log(
        `    JavaScript before the first render: app ${kib(appScripts.raw)} raw, ${kib(appScripts.gzip)} gzip; ` +
          `bare page ${kib(bareScripts.raw)} raw, ${kib(bareScripts.gzip)} gzip`,
      );
      summary[`${locale}@${rate}`] = {
        appFirstRenderMs: appFirst,
        bareFirstRenderMs: bareFirst,
        ratio: Number(ratio.toFixed(3)),
        homeLessWaitsMs: home.length > 0 ? spread(home) : null,
        appScriptBytes: appScripts,
      };
      if (rate === slowdown) {
        checks.push({
          name: `${locale}: first render at most ${budget.firstRenderRatio}× the bare page's (${ratio.toFixed(2)}×)`,
          met: ratio <= budget.firstRenderRatio,
        });
        checks.push({
          name: `${locale}: at most ${kib(budget.rawScriptBytes)} raw JavaScript before the first render (${kib(appScripts.raw)})`,
          met: appScripts.raw <= budget.rawScriptBytes,
        });
      }
    }
  }

  const plain = spread(
    runsOf(results, { target: 'app', locale: 'English', rate: slowdown, delayed: false }).map(
      (run) => run.firstRenderMs,
    ),
  );
  const delayed = spread(
    runsOf(results, { target: 'app', locale: 'English', rate: slowdown, delayed: true }).map(
      (run) => run.firstRenderMs,
    ),
  );
  const moved = delayed.median - plain.median;
  console.log('');
  console.log(
    `System configuration held back ${ms(systemConfigDelayMs)} (English, CPU slowed ${slowdown}×): first render ` +
      `${shown(delayed)} against ${shown(plain)} without, moved ${ms(moved)}`,
  );
  summary.delayedSystemConfig = { delayed, plain, movedMs: Math.round(moved) };
  checks.push({
    name: `a ${ms(systemConfigDelayMs)} system configuration delay moves the first render by less than ${ms(budget.delayShare * systemConfigDelayMs)} (${ms(moved)})`,
    met: moved < budget.delayShare * systemConfigDelayMs,
  });

  console.log('');
  for (const check of checks) console.log(`Budget: ${check.name}: ${check.met ? 'met' : 'MISSED'}`);
  console.log(JSON.stringify(summary));
  return checks.every((check) => check.met) ? 0 : 1;
}

process.exitCode = await main();
