/*
 * Checks that the UI kit can be used without a pointer, on a narrow screen and under an automated
 * accessibility checker, using a kit page opened afresh in each test. Layers are opened either
 * from their buttons on the page, when the return of focus matters, or through the page's
 * window.__kit hook. Measurements and checks wait for motion to settle, since a layer still moving
 * has neither its final place nor its final colours. Contrast findings are gathered across the
 * last group of tests and written out as JSON when it ends, while any other finding fails its
 * test.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { runKitPage, settleMotion } from './kit/kit-browser';
import type { OpenedApp } from './support/browser';
import { e2eEnvironment } from './support/environment';

const kit = runKitPage('e2e-kit-access-dist');

function openKit(): Promise<OpenedApp> {
  return kit.open('', '[data-kit="page"]');
}

/** What has focus, described by its role and accessible name as a screen reader would announce it. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Browsers report the body as the active element when nothing has focus, so lost focus reads
    // as "body".
    if (element === null || element === document.body) return 'body';
    // An aria-label wins over the visible text. A button labelled "Show password" gives "button
    // Show password", and an element with no name gives just its tag.
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.tagName.toLowerCase()} ${name}`.trim();
  });
}

async function focusOpener(page: Page, name: string): Promise<void> {
  const opener = page.locator('[data-kit="open-layers"]').getByRole('button', { name });
  // Opening by keyboard leaves the opener focused at the moment the layer appears, so there is a
  // definite element for focus to return to.
  await opener.focus();
  await page.keyboard.press('Enter');
}

async function layerGone(page: Page): Promise<void> {
  // Waits until the dialog is out of the document, not merely invisible.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
}

type Closing = (page: Page) => Promise<void>;

/**
 * The ways to close that dialogs and sheets share. The keys become part of the test titles, and
 * each kind adds its own button in the table below, making four cases per kind.
 */
const closings: Record<string, Closing> = {
  Escape: (page) => page.keyboard.press('Escape'),
  back: async (page) => {
    // Does nothing if the hook is absent; the wait for the layer to go would then time out.
    await page.evaluate(() => window.__kit?.pressBack());
  },
  // A tap on the barrier above the layer's card.
  barrier: (page) => page.mouse.click(195, 10),
};

describe('focus around the kit layers', () => {
  it.each([
    ...Object.entries(closings).map(([how, close]) => ['dialog', how, close] as const),
    ['dialog', 'its button', (page: Page) => page.getByRole('button', { name: 'Confirm' }).click()] as const,
    ...Object.entries(closings).map(([how, close]) => ['sheet', how, close] as const),
    ['sheet', 'its close button', (page: Page) => page.getByRole('button', { name: 'Close' }).click()] as const,
  ])('gives focus back to the opener when a %s closes by %s, and is modal while open', async (kind, _how, close) => {
    const { page, problems } = await openKit();
    const opener = kind === 'dialog' ? 'Open a dialog' : 'Open a sheet';
    await focusOpener(page, opener);
    const layer = page.getByRole('dialog');
    await layer.waitFor();
    await settleMotion(page);
    expect(await layer.getAttribute('aria-modal')).toBe('true');
    // Focus must be inside the layer while it is open. With no dialog in the page the expression
    // is undefined, which fails as well.
    expect(await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement))).toBe(
      true,
    );

    await close(page);
    await layerGone(page);

    // Polled because focus may move only after the layer has left the document.
    await expect.poll(() => focused(page)).toBe(`button ${opener}`);
    expect(problems.pageErrors).toEqual([]);
  });

  it('gives focus to the page around the opener when the opener is gone by the time the layer closes', async () => {
    const { page } = await openKit();
    await focusOpener(page, 'Open a dialog');
    await page.getByRole('dialog').waitFor();
    // Removes every button of the group while the dialog is open, so neither the opener nor a
    // neighbour is left to take focus.
    await page.evaluate(() => {
      for (const button of document.querySelectorAll('[data-kit="open-layers"] button')) button.remove();
    });
    await page.keyboard.press('Escape');
    await layerGone(page);

    // Walks up from the focused element to its section. Focus dropped on the body has no such
    // ancestor and gives undefined, so it fails here.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('[data-kit-section]')?.getAttribute('data-kit-section')),
      )
      .toBe('Layers');
  });
});

describe('the kit at 320 px', () => {
  // Each entry pairs the words used in the test title and the screenshot name with the way to open
  // that dialog.
  const kinds: Array<[string, (page: Page) => Promise<void>]> = [
    ['the standard dialog with two buttons', (page) => page.evaluate(() => window.__kit?.showDialog())],
    ['the picture dialog', (page) => page.evaluate(() => window.__kit?.showImageDialog())],
    ['the one-button dialog', (page) => focusOpener(page, 'Open a dialog')],
  ];

  it.each(kinds)('fits %s on the screen with its title and buttons whole', async (kind, open) => {
    const { page } = await openKit();
    // Resized before opening, so the dialog is laid out for 320 px from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await open(page);
    await page.getByRole('dialog').waitFor();
    await settleMotion(page);
    // The screen as the phone shows it: the layer is fixed to the viewport.
    await page.screenshot({ path: join(e2eEnvironment().screenshotDir, `kit-320-${kind.replaceAll(' ', '-')}.png`) });

    // Everything is measured in a single call inside the page, so the figures belong to one
    // layout.
    const layout = await page.evaluate(() => {
      const card = document.querySelector('[role="dialog"]')!;
      // Copies the four sides into a plain object that can be returned from the page to the test.
      const box = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      };
      // An element is whole when nothing of it is clipped: its content fits its box, its box fits the card.
      const clipped = (element: Element) =>
        element.scrollWidth > element.clientWidth + 1 ||
        box(element).left < box(card).left - 0.5 ||
        box(element).right > box(card).right + 0.5;
      // These are the parts that must be whole. The allowance of 1 above absorbs scrollWidth and
      // clientWidth being rounded to whole pixels, and the 0.5 absorbs fractional positions.
      const parts = [...card.querySelectorAll('h2, button, .pv-button-caption')];
      return {
        card: box(card),
        viewportWidth: window.innerWidth,
        parts: parts.length,
        clipped: parts.filter(clipped).map((element) => element.textContent),
      };
    });
    expect(layout.card.left).toBeGreaterThanOrEqual(0);
    expect(layout.card.right).toBeLessThanOrEqual(layout.viewportWidth);
    // Without a minimum number of parts, an empty list of clipped ones could simply mean that the
    // selector matched nothing.
    expect(layout.parts).toBeGreaterThanOrEqual(2);
    expect(layout.clipped).toEqual([]);
  });

  // With 40 px kept free on each side, 360 leaves 280, which is the card's width. 390 would leave
  // 310, but the card stops at 300.
  it.each([
    [390, 300],
    [360, 280],
  ])('at %i px keeps the standard dialog %i px wide inside its 40 px sides', async (width, cardWidth) => {
    const { page } = await openKit();
    await page.setViewportSize({ width, height: 800 });
    await page.evaluate(() => window.__kit?.showDialog());
    await page.getByRole('dialog').waitFor();
    await settleMotion(page);
    const card = await page.getByRole('dialog').boundingBox();
    const content = await page.locator('.pv-button-dialog').boundingBox();
    // A precision of 0 accepts a difference of less than half a pixel.
    expect(card?.width).toBeCloseTo(cardWidth, 0);
    // The dialog's own view shrinks with its card rather than running under its edge.
    expect(content?.width).toBeCloseTo(cardWidth, 0);
  });
});

describe('the kit by keyboard', () => {
  it('reaches the show-password button by Tab from the password field, and it shows the password', async () => {
    const { page } = await openKit();
    const password = page.locator('[data-kit="field-password"] input');
    await password.click();
    await page.keyboard.type('secret');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button Show password');
    await page.keyboard.press('Enter');
    expect(await password.getAttribute('type')).toBe('text');
    // The same button keeps focus while its name changes, so a keyboard user can switch back at
    // once, as the Space press below does.
    expect(await focused(page)).toBe('button Hide password');
    await page.keyboard.press('Space');
    expect(await password.getAttribute('type')).toBe('password');
  });

  it('moves the radio choice with the arrow keys inside one Tab stop', async () => {
    const { page } = await openKit();
    const radios = page.locator('[data-kit="radio-group"] [role="radio"]');
    // Only the chosen radio has tabindex 0, which makes the group one Tab stop; the other is
    // reached with the arrows.
    expect(await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('tabindex')))).toEqual(['0', '-1']);
    await radios.first().focus();
    await page.keyboard.press('ArrowDown');
    expect(await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-checked')))).toEqual([
      'false',
      'true',
    ]);
    // Focus has to move together with the choice, or the next arrow press would start from the
    // wrong radio.
    expect(await radios.nth(1).evaluate((radio) => radio === document.activeElement)).toBe(true);
    // There are two radios, so a second press down from the last one wraps round to the first.
    await page.keyboard.press('ArrowDown');
    expect(await radios.first().getAttribute('aria-checked')).toBe('true');
  });
});

/**
 * The part of the checker's result that is read here. The entries under "any" carry check data,
 * and contrastPairs takes the colours from there.
 */
interface AxeViolation {
  readonly id: string;
  readonly nodes: ReadonlyArray<{
    readonly target: readonly string[];
    readonly any: ReadonlyArray<{ data?: unknown }>;
  }>;
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // ES modules have no built-in require, so one is made here to find the checker's script file on
  // disk.
  const require = createRequire(import.meta.url);
  // Injects the checker once per page; a second call on the same page reuses it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async () => {
    // The cast types the violations as an empty tuple, which is assignable to AxeViolation[], so
    // the result can be returned without another cast.
    const axe = (window as unknown as { axe: { run(context: object, options: object): Promise<{ violations: [] }> } })
      .axe;
    // The kit page's stand-in of a page body under its app bar holds only text; Chromium makes such a scroller
    // keyboard-focusable itself, which the checker does not know. Every widget and layer is checked.
    const context = { include: [document.documentElement], exclude: [['[data-kit="app-bar-scroll"]']] };
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations;
  });
}

/** The colour pairs the checker finds under 4.5:1 ("foreground on background: ratio") and where. */
function contrastPairs(violations: readonly AxeViolation[]): Array<{ pair: string; where: string }> {
  return violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // The colours come from the node's first check. If that carries no data the pair is still
        // listed, with "undefined" in place of its values.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        return { pair: `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}`, where: node.target.join(' ') };
      }),
    );
}

describe('the kit under an accessibility check', () => {
  // The design's colours stay as they are; the pairs under 4.5:1 are listed for whoever owns the design.
  const shortContrast = new Map<string, Set<string>>();
  // Runs once after all the cases, when the map holds the pairs from every layer that was checked.
  afterAll(async () => {
    const folder = e2eEnvironment().screenshotDir;
    await mkdir(folder, { recursive: true });
    // A Set turns into an empty object in JSON, so each one becomes an array, sorted so that the
    // order of discovery does not alter the file.
    const listed = Object.fromEntries([...shortContrast].map(([pair, where]) => [pair, [...where].sort()]));
    await writeFile(join(folder, 'kit-contrast-pairs.json'), `${JSON.stringify(listed, null, 2)}\n`);
  });

  it.each([
    ['the page', async () => {}],
    ['the standard dialog', (page: Page) => page.evaluate(() => window.__kit?.showDialog())],
    ['the picture dialog', (page: Page) => page.evaluate(() => window.__kit?.showImageDialog())],
    ['the sheet', (page: Page) => page.evaluate(() => window.__kit?.showSheet({ showDrag: false }))],
    ['a toast', (page: Page) => page.evaluate(() => window.__kit?.showToast('Saved', 60_000))],
  ] as const)('finds nothing on %s but the design’s colour contrast', async (_layer, open) => {
    const { page } = await openKit();
    await open(page);
    // Colours blended halfway through a fade would give contrast ratios that no resting state has.
    await settleMotion(page);
    const violations = await axeViolations(page);
    // Recorded before the assertion below, so the pairs reach the report even when this case
    // fails. The same pair found on several layers is merged, with its places collected in one
    // set.
    for (const { pair, where } of contrastPairs(violations)) {
      shortContrast.set(pair, (shortContrast.get(pair) ?? new Set()).add(where));
    }
    expect(
      violations.filter((violation) => violation.id !== 'color-contrast').map((violation) => violation.id),
    ).toEqual([]);
  });
});
