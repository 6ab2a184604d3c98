import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectProblems, openApp, runBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();

interface AnimationRecord {
  readonly name: string;
  /** Chromium's reasons, as a bit set, for running the animation on the page's main thread; 0 on the compositor. */
  readonly compositeFailed: number;
  readonly unsupportedProperties: readonly string[];
}

/** The page's CSS animations as Chromium's trace records them while `act` runs. */
async function tracedAnimations(page: Page, act: () => Promise<void>): Promise<AnimationRecord[]> {
  // The test browser is a persistent context, which has no browser object to trace with: the page's own
  // protocol session records the trace instead.
  const session = await page.context().newCDPSession(page);
  const events: Array<{
    name: string;
    id?: string;
    id2?: { local?: string };
    args?: { data?: Record<string, unknown> };
  }> = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as typeof events)));
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['blink.animations', 'devtools.timeline'] },
    transferMode: 'ReportEvents',
  });
  await act();
  await session.send('Tracing.end');
  await done;
  await session.detach();
  // Each animation's events share an id: the first names it, a later one tells whether it was composited.
  const names = new Map<string, string>();
  const records: AnimationRecord[] = [];
  for (const event of events) {
    const id = event.id2?.local ?? event.id;
    if (event.name !== 'Animation' || id === undefined) continue;
    const data = event.args?.data ?? {};
    if (typeof data.displayName === 'string') names.set(id, data.displayName);
    if (typeof data.compositeFailed === 'number') {
      records.push({
        name: names.get(id) ?? '',
        compositeFailed: data.compositeFailed,
        unsupportedProperties: (data.unsupportedProperties as string[] | undefined) ?? [],
      });
    }
  }
  return records;
}

describe('the splash snow', () => {
  it('falls on the compositor: every flake animation is composited', async () => {
    const { page } = await openApp(browser);
    const animations = await tracedAnimations(page, async () => {
      await page.locator('[data-testid="splash-snow"]').waitFor();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    });
    const snow = animations.filter((animation) => animation.name.startsWith('pv-snow-'));
    expect(snow.length).toBeGreaterThan(0);
    expect(snow.filter((animation) => animation.compositeFailed !== 0)).toEqual([]);
  });

  it('holds still under the reduced-motion setting, each flake spread where it is in its fall', async () => {
    const page = await browser.context.newPage();
    const problems = collectProblems(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(e2eEnvironment().appUrl);
    await page.locator('[data-testid="splash-snow"]').waitFor();
    const flakeTops = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('.pv-snow-flake')].map((flake) => Math.round(flake.getBoundingClientRect().y)),
      );
    const tenFramesLater = () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            let frames = 0;
            const tick = () => (++frames >= 10 ? resolve(frames) : requestAnimationFrame(tick));
            requestAnimationFrame(tick);
          }),
      );
    // The start-up's first splash is replaced by the router's, which draws its snow afresh: the reading is taken
    // from a layer that has flakes at both ends of the ten frames.
    let first: number[] = [];
    let later: number[] = [];
    await expect
      .poll(async () => {
        first = await flakeTops();
        await tenFramesLater();
        later = await flakeTops();
        return first.length > 0 && later.length === first.length;
      })
      .toBe(true);
    await takeScreenshot(page, 'splash-snow-reduced-motion');

    expect(later).toEqual(first);
    expect(first.length).toBeGreaterThan(10);
    // Paused part-way, not reset: the flakes are spread down the page rather than lined up at its top.
    expect(new Set(first).size).toBeGreaterThan(first.length / 2);
    const states = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => (animation as CSSAnimation).animationName?.startsWith('pv-snow-'))
        .map((animation) => animation.playState),
    );
    expect(states.length).toBe(first.length * 2);
    expect(new Set(states)).toEqual(new Set(['paused']));
    expect(problems.pageErrors).toEqual([]);
  });
});
