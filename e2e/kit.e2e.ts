/*
 * Drives the built UI kit page in real Chromium and checks what the browser computed: boxes,
 * colours, fonts, focus and layer behaviour. Each test opens a fresh page through openKit, raises
 * layers through the page's `window.__kit` hooks, and reads single elements with measure, whose
 * results are compared as exact strings or pixel numbers. Layers are animated, so a test waits for
 * the layer's selector first and for settleMotion second, before positions count as final. The
 * expected positions rest on a viewport 390 px wide and 844 px high. Screenshots are saved along
 * the way, but the assertions do not compare them.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { measure, runKitPage, settleMotion } from './kit/kit-browser';
import type { OpenedApp } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { takeScreenshot } from './support/screenshots';

/**
 * Has to run while the file is being collected, because it registers the beforeAll and afterAll
 * hooks that build, serve and shut down the page. Calling `kit.open` before those hooks have run
 * throws.
 */
const kit = runKitPage('e2e-kit-dist');

/** The screen as the phone shows it (the layers are fixed to the viewport, so a full-page shot would cut them). */
async function screenShot(page: Page, name: string): Promise<void> {
  const folder = e2eEnvironment().screenshotDir;
  // With `recursive`, an existing folder is no error, so several tests can each ask for it.
  await mkdir(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Resolves once the page root is drawn and the fonts are ready, so callers can measure text
 * straight away.
 */
function openKit(locale = 'en_US'): Promise<OpenedApp> {
  return kit.open(`?locale=${locale}`, '[data-kit="page"]');
}

/**
 * Colours are written the way getComputedStyle serialises them, with a comma and a space between
 * channels. Comparisons are on strings, so a hex value or other spacing would fail even for the
 * same colour.
 */
const primary = 'rgb(64, 146, 247)';
const white = 'rgb(255, 255, 255)';
const line = 'rgb(221, 221, 221)';
const error = 'rgb(255, 65, 88)';
const pretendard = 'Pretendard, sans-serif';

describe('the UI kit page in Chromium', () => {
  it('draws the widgets with the sizes, radii, colours and fonts of the design', async () => {
    const { page, problems } = await openKit();

    // A browser fetches a declared font face when some text needs it, so the status `loaded` shows
    // that the face is really in use and not merely declared. Other loaded faces are tolerated by
    // arrayContaining.
    const loadedFaces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`),
    );
    expect(loadedFaces).toEqual(expect.arrayContaining(['Pretendard 500', 'Pretendard 700']));

    const button = await measure(page, '[data-kit="button-primary"] button');
    // toMatchObject compares just the listed fields of the measured box. The width of 350 leaves
    // 40 px of the 390 px viewport.
    expect(button).toMatchObject({ width: 350, height: 44, borderRadius: '8px', backgroundColor: primary });
    expect(await measure(page, '[data-kit="button-primary"] .pv-button-caption')).toMatchObject({
      color: white,
      fontFamily: pretendard,
      fontSize: '16px',
      fontWeight: '700',
      lineHeight: '21.76px',
    });
    const secondary = await measure(page, '[data-kit="button-secondary"] button');
    // The outline is an inset shadow, which takes no layout space, so the height stays 44 as on
    // the primary button. Computed shadows list the colour first.
    expect(secondary).toMatchObject({ height: 44, backgroundColor: white, boxShadow: `${line} 0px 0px 0px 1px inset` });
    expect((await measure(page, '[data-kit="button-secondary"] .pv-button-caption')).color).toBe('rgb(23, 23, 23)');
    const destructive = await measure(page, '[data-kit="button-destructive"] button');
    expect(destructive).toMatchObject({ backgroundColor: white, boxShadow: `${error} 0px 0px 0px 1px inset` });
    expect((await measure(page, '[data-kit="button-destructive"] .pv-button-caption')).color).toBe(error);
    expect((await measure(page, '[data-kit="button-disabled"] button')).backgroundColor).toBe(line);

    const shrunk = await measure(page, '[data-kit="button-shrunk"] button');
    const shrunkCaption = await measure(page, '[data-kit="button-shrunk"] .pv-button-caption');
    expect(shrunk.height).toBe(32);
    // The button hugs its caption: a caption 50 px wide gives a button of 74 px. Zero digits of
    // precision lets fractional text widths differ by less than half a pixel.
    expect(shrunk.width).toBeCloseTo(shrunkCaption.width + 24, 0);

    const bottom = await measure(page, '[data-kit="bottom-button"] button');
    expect(bottom).toMatchObject({ width: 390, height: 60, backgroundColor: primary });
    expect((await measure(page, '[data-kit="bottom-button"] button span span')).fontSize).toBe('18px');

    expect((await measure(page, '[data-kit="list-title"] [role="button"]')).height).toBe(52);
    expect((await measure(page, '[data-kit="list-title"] [data-icon="forward"]')).width).toBe(24);
    expect((await measure(page, '[data-kit="select-list"] button')).height).toBe(52);
    for (const name of ['Back', 'Close', 'More']) {
      // A string name matches as a case-insensitive substring, so a count of one also means that
      // no other button's name contains the word.
      expect(await page.getByRole('button', { name }).count()).toBe(1);
    }

    expect(await measure(page, '[data-kit="badge"] .pv-app-badge')).toMatchObject({
      height: 20,
      borderRadius: '6px',
      fontSize: '10px',
      color: 'rgb(53, 121, 204)',
      backgroundColor: 'rgb(238, 238, 238)',
    });
    expect(await measure(page, '.pv-required-dot')).toMatchObject({
      width: 4,
      height: 4,
      backgroundColor: 'rgb(255, 170, 0)',
    });

    const duz = await measure(page, '[data-kit="icons-tinted"] [data-icon="duz"]');
    expect([duz.width, duz.height]).toEqual([18, 18]);
    const tinted = await measure(page, '[data-kit="icons-tinted"] [data-icon="close"] > span');
    // A tinted icon is a filled box seen through an SVG mask, so its tint is the background colour
    // and not `color`.
    expect(tinted.backgroundColor).toBe(primary);
    expect(tinted.maskImage).toMatch(/^url\("data:image\/svg\+xml/);
    const logo = await measure(page, '[data-kit="logo"] [data-icon="logo"]');
    expect(logo.width).toBe(66);
    // The height follows from the 108 by 32 proportions: 66 * 32 / 108 is about 19.56, accepted
    // within 0.05.
    expect(logo.height).toBeCloseTo((66 * 32) / 108, 1);
    // The count comes first because `every` is true for an empty list, so the check below would
    // pass with no images at all.
    expect(await page.locator('[data-kit="icons"] img').count()).toBeGreaterThanOrEqual(10);
    expect(
      await page
        .locator('[data-kit="icons"] img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);

    expect(await measure(page, '[data-kit="image-empty"] [data-testid="pevora-image-placeholder"]')).toMatchObject({
      width: 96,
      height: 96,
      backgroundColor: 'rgb(247, 247, 247)',
    });
    expect(await measure(page, '[data-kit="asset-missing"] .pv-media-loading')).toMatchObject({
      width: 200,
      height: 200,
      borderRadius: '20px',
    });

    expect((await measure(page, '[data-kit="rich-text"] strong')).fontWeight).toBe('700');
    expect((await measure(page, '[data-kit="rich-text"] strong')).color).toBe(primary);

    expect(await measure(page, '[data-kit="text-kTextBold10"]')).toMatchObject({
      fontSize: '10px',
      lineHeight: '10px',
    });
    // Line heights are the font size times a ratio: 14 * 1.4 = 19.6 here, and 24 * 1.35 = 32.4
    // below.
    expect((await measure(page, '[data-kit="text-kTextMedium14"]')).lineHeight).toBe('19.6px');
    expect((await measure(page, '[data-kit="text-kTextBold24"]')).lineHeight).toBe('32.4px');
    expect((await measure(page, '[data-kit="text-kTextMedium16ThemeFont"]')).fontFamily).toBe(pretendard);

    // Taken before the click below, so the picture shows the busy button in its idle state.
    await takeScreenshot(page, 'kit');

    await page.locator('[data-kit="button-busy"] button').click();
    const busy = await measure(page, '[data-kit="button-busy"] button');
    expect(busy.backgroundColor).toBe(line);
    // The caption turns transparent but stays in the page, so it can still be measured while the
    // spinner shows.
    expect((await measure(page, '[data-kit="button-busy"] .pv-button-caption')).color).toBe('rgba(0, 0, 0, 0)');
    // The spinner turns, so its bounding box swells; its own size is what the layout gave it.
    expect(
      await page.locator('[data-kit="button-busy"] .pv-spinner').evaluate((spinner) => {
        // The computed size ignores transforms. A 24 px square turned by 45 degrees has a bounding
        // box of about 33.9 px.
        const style = getComputedStyle(spinner);
        return [style.width, style.height];
      }),
    ).toEqual(['24px', '24px']);
    expect(busy.width).toBe(350);

    // Problems are collected from before the page is loaded, so checking them last covers loading
    // as well as everything the test did.
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);
  });

  it('in Japanese, texts of the theme font take the Japanese family while the type scale keeps its own', async () => {
    const { page, problems } = await openKit('ja_JP');
    expect((await measure(page, '[data-kit="text-kTextMedium16ThemeFont"]')).fontFamily).toBe(
      'PretendardJP, sans-serif',
    );
    // The same style without the theme font keeps the family it has in English, which shows that
    // the locale changes the theme font alone.
    expect((await measure(page, '[data-kit="text-kTextMedium16"]')).fontFamily).toBe(pretendard);
    const loadedFaces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`),
    );
    expect(loadedFaces).toEqual(expect.arrayContaining(['PretendardJP 500']));
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens the standard dialog on the root layer and closes it by back', async () => {
    const { page, problems } = await openKit();
    // The optional call does nothing if the hook is absent; the wait for the card below is then
    // what fails.
    await page.evaluate(() => window.__kit?.showDialog());
    // A layer kind's code is fetched with its first layer: the motion to settle starts once it is drawn.
    await page.waitForSelector('.pv-dialog-card');
    await settleMotion(page);
    const card = await measure(page, '.pv-dialog-card');
    expect(card).toMatchObject({ width: 300, borderRadius: '20px' });
    // Centred across the viewport: (390 - 300) / 2 = 45.
    expect(card.x).toBe(45);
    expect(await measure(page, '.pv-button-dialog h2')).toMatchObject({ fontSize: '22px', color: 'rgb(23, 23, 23)' });
    expect((await measure(page, '.pv-button-dialog p')).color).toBe('rgb(53, 121, 204)');
    const buttons = page.locator('.pv-button-dialog button');
    const first = await measure(page, '.pv-button-dialog button');
    expect(first).toMatchObject({ width: 260, height: 44 });
    // The 20 px inset on both sides explains the button width: 300 - 2 * 20 = 260.
    expect(first.x - card.x).toBe(20);
    const second = await buttons.nth(1).boundingBox();
    // A missing second button would count as y = 0 and give a negative gap, so the fallback cannot
    // pass by accident.
    expect((second?.y ?? 0) - (first.y + first.height)).toBe(8);
    expect(await page.getByRole('dialog', { name: /Account suspended/ }).count()).toBe(1);
    expect((await measure(page, '[data-testid="dialog-barrier"]')).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
    await screenShot(page, 'kit-dialog');

    // `contains` is also true for the dialog element itself, and the fallback makes a missing
    // dialog count as focus outside.
    const focusInDialog = () =>
      page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false);
    // On opening, focus sits on the dialog itself and not on a button. This must be read before
    // the first Tab moves it.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    // Three presses are one more than the two buttons measured above, so focus also has to stay
    // inside after passing them.
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }

    // The point lies outside the card, which starts at x = 45. The dialog stays open on this
    // click, and the back press below closes it.
    await page.mouse.click(10, 10);
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.evaluate(() => window.__kit?.pressBack())).toBe(true);
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
    expect(await page.evaluate(() => window.__kit?.closedDialogs())).toBe(1);
    // With no layer left to close, back reports that it was not handled.
    expect(await page.evaluate(() => window.__kit?.pressBack())).toBe(false);
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the picture dialog with its 300 x 300 area and the bubble pinned over the second button', async () => {
    const { page } = await openKit();
    await page.evaluate(() => window.__kit?.showImageDialog());
    await page.waitForSelector('.pv-tooltip-bubble');
    await settleMotion(page);
    const card = await measure(page, '.pv-button-image-dialog');
    expect(card.width).toBe(300);
    const picture = await measure(page, '.pv-button-image-dialog img');
    expect([picture.width, picture.height]).toEqual([300, 300]);
    // The source has two image pixels for each layout pixel: 600 across a 300 px box.
    expect(
      await page.locator('.pv-button-image-dialog img').evaluate((image) => (image as HTMLImageElement).naturalWidth),
    ).toBe(600);
    const buttons = page.locator('.pv-button-image-dialog button');
    const [one, two] = [await buttons.nth(0).boundingBox(), await buttons.nth(1).boundingBox()];
    expect(one?.width).toBe(126);
    expect(two?.width).toBe(126);
    // The two buttons share one row: 126 + 8 + 126 = 260, the card's 300 less 20 on each side.
    expect((two?.x ?? 0) - ((one?.x ?? 0) + (one?.width ?? 0))).toBe(8);
    const bubble = await measure(page, '.pv-tooltip-bubble');
    // The bubble overlaps the top of the button by 4 px: with the button at y = 500, the bubble
    // ends at 504.
    expect(bubble.y + bubble.height).toBeCloseTo((two?.y ?? 0) + 4, 0);
    expect(bubble.x + bubble.width / 2).toBeCloseTo((two?.x ?? 0) + (two?.width ?? 0) / 2, 0);
    // The bubble covers part of the button, so it must let clicks through to it.
    expect(bubble.pointerEvents).toBe('none');
    expect(await measure(page, '.pv-tooltip-bubble > span:first-child')).toMatchObject({
      backgroundColor: 'rgb(68, 68, 68)',
      borderRadius: '4px',
      fontSize: '12px',
      color: white,
    });
    await screenShot(page, 'kit-image-dialog');
  });

  it('shows the sheet at the bottom with its header, and the barrier closes it', async () => {
    const { page } = await openKit();
    await page.evaluate(() => window.__kit?.showSheet());
    await page.waitForSelector('.pv-sheet');
    await settleMotion(page);
    const sheet = await measure(page, '.pv-sheet');
    expect(sheet.width).toBe(390);
    expect(sheet.y + sheet.height).toBe(844);
    expect(sheet.borderRadius).toBe('20px 20px 0px 0px');
    expect(await measure(page, '.pv-sheet h2')).toMatchObject({ fontSize: '16px', fontWeight: '700' });
    const close = await measure(page, '.pv-sheet button[aria-label="Close"]');
    expect(sheet.x + sheet.width - (close.x + close.width)).toBe(12);
    expect(await measure(page, '.pv-sheet-line')).toMatchObject({ height: 1, width: 350 });
    expect(await page.evaluate(() => document.activeElement?.classList.contains('pv-sheet'))).toBe(true);
    await screenShot(page, 'kit-sheet');
    await page.mouse.click(195, 100);
    // The first sheet must be gone before the next is shown, or the wait for `.pv-sheet` would
    // match the one that is leaving.
    await page.waitForFunction(() => document.querySelector('.pv-sheet') === null);

    await page.evaluate(() => window.__kit?.showSheet({ showDrag: true }));
    await page.waitForSelector('.pv-sheet');
    await settleMotion(page);
    expect(await measure(page, '.pv-sheet-drag-bar')).toMatchObject({
      width: 56,
      height: 5,
      backgroundColor: line,
    });
    expect(await page.locator('.pv-sheet h2').count()).toBe(0);
  });

  it('a draggable sheet follows the finger and closes when dragged down', async () => {
    const { page, problems } = await openKit();
    await page.evaluate(() => window.__kit?.showSheet({ enableDrag: true }));
    // The attribute is set by the vaul drawer library, so this waits for the draggable kind of
    // sheet in particular.
    await page.waitForSelector('.pv-sheet[data-vaul-drawer]');
    await settleMotion(page);
    const sheet = await measure(page, '.pv-sheet');
    expect(sheet.y + sheet.height).toBeCloseTo(844, 0);
    await page.mouse.move(195, sheet.y + 60);
    await page.mouse.down();
    // The pointer travels 300 px in ten moves of 30, so the sheet sees a continuous drag and not
    // one jump. From a sheet top at 400 it goes from 460 to 760.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, sheet.y + 60 + step * 30);
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('.pv-sheet') === null);
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows one toast above a dialog, lets touches through and replaces it at once', async () => {
    const { page } = await openKit();
    await page.evaluate(() => {
      window.__kit?.showDialog();
      window.__kit?.showToast('The first toast');
    });
    await page.evaluate(() =>
      window.__kit?.showToast('Saved to your gallery. The toast wraps inside its box when long.'),
    );
    // Counted without waiting, so an old toast still fading out beside the new one would fail
    // here.
    expect(await page.getByRole('status').count()).toBe(1);
    const toast = await measure(page, '.pv-toast');
    expect(toast.width).toBeLessThanOrEqual(350);
    expect(toast.borderRadius).toBe('8px');
    // The 5 is optional, so the pattern takes 0.75 as well as a rounded alpha such as 0.749.
    expect(toast.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.75?\d*\)$/);
    expect(toast.fontSize).toBe('14px');
    // The toast is centred on the viewport both ways: 390 / 2 = 195 and 844 / 2 = 422.
    expect(toast.x + toast.width / 2).toBeCloseTo(195, 0);
    expect(toast.y + toast.height / 2).toBeCloseTo(422, 0);
    // Hit testing skips elements with no pointer events, so a point 5 px inside the toast must
    // find something that is not part of it. The coordinates are passed as an argument because the
    // callback runs in the page and cannot see the test's variables.
    const underToast = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('.pv-toast') ?? null,
      [toast.x + 5, toast.y + 5],
    );
    expect(underToast).toBeNull();
    await settleMotion(page);
    await screenShot(page, 'kit-toast');
    // Back closes the dialog under the toast; the toast takes no part and runs out on its own.
    expect(await page.evaluate(() => window.__kit?.pressBack())).toBe(true);
    expect(await page.getByRole('status').count()).toBe(1);
    // Waited for after the toast is counted, since the toast could run out by itself while the
    // dialog is leaving.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
