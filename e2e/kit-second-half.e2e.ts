/*
 * Compares the kit's fields, controls, bars, containers and tooltips with fixed measurements, then
 * works them with mouse and keyboard. Sizes and styles come from measured elements, while dotted
 * borders are judged by their screenshot pixels, which are sorted into colour classes and counted
 * as runs. The long first test uses one page throughout and depends on its order: focus is given
 * and taken away again, more bars are shown, a picture is taken, and only then is a deliberate
 * error provoked. The other tests each open a page of their own, so what they type or toggle does
 * not carry over.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { measure, runKitPage, settleMotion } from './kit/kit-browser';
import type { OpenedApp } from './support/browser';
import { e2eEnvironment } from './support/environment';

const kit = runKitPage('e2e-kit-second-half-dist');

function openKit(): Promise<OpenedApp> {
  return kit.open('', '[data-kit="second-half"]');
}

/** One row of screen pixels as [r, g, b] triples, read from a screenshot of the page at that row. */
async function pixelRow(page: Page, x: number, y: number, width: number): Promise<[number, number, number][]> {
  // The clip is relative to the viewport, so the row has to be scrolled into view first. Image
  // pixels equal CSS pixels only at a device scale of 1, and the run lengths checked later count
  // on that.
  const png = await page.screenshot({ clip: { x, y, width, height: 1 } });
  return page.evaluate(async (base64) => {
    // The page decodes the PNG itself from a data URL. The image travels as base64 text because
    // arguments to evaluate are serialised.
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, 1).data;
    const row: [number, number, number][] = [];
    // The canvas gives four bytes per pixel, hence the step of 4; the fourth, alpha, is dropped.
    for (let index = 0; index < data.length; index += 4) row.push([data[index]!, data[index + 1]!, data[index + 2]!]);
    return row;
  }, png.toString('base64'));
}

/** Runs of equal class along a pixel row, as [class, length]. */
function runs<T>(row: readonly T[]): [T, number][] {
  const out: [T, number][] = [];
  // For example, a, a, b gives [a, 2] and [b, 1], and an empty row gives an empty list.
  for (const value of row) {
    const last = out.at(-1);
    // Extends the last run in place. Equality is strict, so the row must hold simple values such
    // as strings, not colour triples.
    if (last !== undefined && last[0] === value) last[1] += 1;
    else out.push([value, 1]);
  }
  return out;
}

/**
 * These colours are written the way a browser serialises computed colours, because they are
 * compared as exact strings, also inside box-shadow values.
 */
const primary = 'rgb(64, 146, 247)';
const white = 'rgb(255, 255, 255)';
const lineColor = 'rgb(221, 221, 221)';
const surface = 'rgb(247, 247, 247)';
const errorColor = 'rgb(255, 65, 88)';

describe('the second half of the UI kit in Chromium', () => {
  it('draws fields, controls, bars, containers and tooltips with the design’s measurements', async () => {
    const { page, problems } = await openKit();

    // Text field: 8-rounded outline, 1 wide idle, 1.5 primary when focused, 12 under the label, suffix 60 → 82.
    const fieldBox = '[data-kit="field-counter"] [data-testid="text-field-box"]';
    // toMatchObject looks only at the properties named, so other measured values are free to
    // change.
    expect(await measure(page, fieldBox)).toMatchObject({
      borderRadius: '8px',
      backgroundColor: white,
      boxShadow: `${lineColor} 0px 0px 0px 1px inset`,
    });
    expect((await measure(page, fieldBox)).height).toBeCloseTo(44, 0);
    expect(await measure(page, '[data-kit="field-counter"] label')).toMatchObject({
      fontSize: '14px',
      color: 'rgb(68, 68, 68)',
      marginBottom: '12px',
    });
    expect(await page.locator('[data-kit="field-counter"] [data-testid="text-field-counter"]').textContent()).toBe(
      '4 / 12',
    );
    expect(await measure(page, '[data-kit="field-counter"] [data-testid="text-field-counter"]')).toMatchObject({
      fontSize: '12px',
      color: 'rgb(119, 119, 119)',
    });
    // The idle width has to be read before the click, because focus is what widens the suffix from
    // 60 to 82.
    expect((await measure(page, '[data-kit="field-password"] [data-testid="text-field-suffix"]')).width).toBe(60);
    await page.locator('[data-kit="field-password"] input').click();
    expect((await measure(page, '[data-kit="field-password"] [data-testid="text-field-suffix"]')).width).toBe(82);
    expect((await measure(page, '[data-kit="field-password"] [data-testid="text-field-box"]')).boxShadow).toBe(
      `${primary} 0px 0px 0px 1.5px inset`,
    );
    // With the field focused the suffix holds two buttons. Other tests here use them as "Show
    // password" and "Clear".
    expect(await page.locator('[data-kit="field-password"] button').count()).toBe(2);
    expect((await measure(page, '[data-kit="field-password"] button')).width).toBe(36);
    expect((await measure(page, '[data-kit="field-error"] [data-testid="text-field-box"]')).boxShadow).toBe(
      `${errorColor} 0px 0px 0px 1px inset`,
    );
    expect((await measure(page, '[data-kit="field-error"] [role="alert"]')).color).toBe(errorColor);
    expect((await measure(page, '[data-kit="field-email"] p')).color).toBe('rgb(0, 189, 121)');
    expect(await measure(page, '[data-kit="field-disabled"] [data-testid="text-field-box"]')).toMatchObject({
      backgroundColor: surface,
      boxShadow: `${surface} 0px 0px 0px 1px inset`,
    });
    expect((await measure(page, '[data-kit="field-disabled"] input')).color).toBe('rgb(191, 191, 191)');
    // Five lines of 14 × 1.4 with 8 above and below.
    expect((await measure(page, '[data-kit="text-area"] textarea')).height).toBeCloseTo(5 * 19.6 + 16, 0);
    // Takes focus away again, so that the section's screenshot further down shows the field idle.
    await page.locator('[data-kit="field-password"] input').blur();

    // Check boxes: 24 square rounded 4 with 1.5 outline; round ones are circles; the mark fills the box.
    expect(await measure(page, '[data-kit="check-ticked"] .pv-check-box-mark')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: '4px',
      backgroundColor: primary,
      boxShadow: `${primary} 0px 0px 0px 1.5px inset`,
    });
    // The button is 8 px wider than the 24 px mark it holds, which gives a larger area to tap.
    expect((await measure(page, '[data-kit="check-ticked"] button')).width).toBe(32);
    expect(await measure(page, '[data-kit="check-square"] .pv-check-box-mark')).toMatchObject({
      backgroundColor: white,
      boxShadow: `${lineColor} 0px 0px 0px 1.5px inset`,
    });
    // An unticked box has no icon in the document at all, rather than a hidden one.
    expect(await page.locator('[data-kit="check-square"] [data-icon]').count()).toBe(0);
    expect((await measure(page, '[data-kit="check-round"] .pv-check-box-mark')).borderRadius).toBe('50%');
    // The icon's colour is read from a background, because the tinted element is painted that way
    // and not through its text colour.
    expect((await measure(page, '[data-kit="check-round"] [data-tint]')).backgroundColor).toBe(lineColor);
    expect(await measure(page, '[data-kit="check-outlined"] .pv-check-box-mark')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      boxShadow: `${white} 0px 0px 0px 2px inset`,
    });

    // Radios: 24 ring rounded 12, 2 wide selected with a 12 dot, 1.5 wide otherwise; rows 20 apart.
    expect(await measure(page, '[data-kit="radio"] .pv-radio')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: '12px',
      boxShadow: `${primary} 0px 0px 0px 2px inset`,
    });
    expect((await measure(page, '[data-kit="radio"] .pv-radio > span')).width).toBe(12);
    expect((await measure(page, '[data-kit="radio"] .pv-radio[data-selected="false"]')).boxShadow).toBe(
      `${lineColor} 0px 0px 0px 1.5px inset`,
    );
    const rows = await page
      .locator('[data-kit="radio-group"] [role="radio"]')
      .evaluateAll((elements) =>
        elements
          .map((element) => element.getBoundingClientRect())
          .map((rect) => ({ top: rect.top, bottom: rect.bottom })),
      );
    expect((rows[1]?.top ?? 0) - (rows[0]?.bottom ?? 0)).toBeCloseTo(20, 0);
    // A long label is cut after its second line of 14 × 1.4.
    expect(
      (await measure(page, '[data-kit="radio-group"] [role="radio"]:nth-child(2) .pv-radio-label')).height,
    ).toBeCloseTo(39.2, 0);

    // Switches: 48 × 24 tracks rounded 16 with a 20 knob, 2 from the left when off and 26 when on.
    const track = await measure(page, '[data-kit="switch-on"] [role="switch"]');
    expect(track).toMatchObject({ width: 48, height: 24, borderRadius: '16px', backgroundColor: primary });
    const knob = await measure(page, '[data-kit="switch-on"] [data-testid="switch-knob"]');
    // The 48 px track less the 20 px knob and a 2 px margin puts the knob at 26. Vertically, the 4
    // px left over from a height of 24 split into 2 and 2.
    expect([knob.width, knob.height, knob.x - track.x, knob.y - track.y]).toEqual([20, 20, 26, 2]);
    expect((await measure(page, '[data-kit="switch-disabled"] [role="switch"]')).backgroundColor).toBe(
      'rgb(190, 220, 253)',
    );
    const offTrack = await measure(page, '[data-kit="stateless-switch"] [role="switch"]');
    const offKnob = await measure(page, '[data-kit="stateless-switch"] [data-testid="switch-knob"]');
    expect(offTrack.backgroundColor).toBe(lineColor);
    expect(offKnob.x - offTrack.x).toBe(2);

    // Chips 32 high, fully rounded, 6 apart; the check-it card 16 inside, rounded 12, with its red tag.
    const chips = await page
      .locator('[data-kit="chips"] li')
      .evaluateAll((elements) =>
        elements
          .map((element) => element.getBoundingClientRect())
          .map((rect) => ({ x: rect.x, y: rect.y, right: rect.right, height: rect.height })),
      );
    // every() is true for an empty list, so this line alone does not prove that chips exist; the
    // check for a wrapped chip below does.
    expect(chips.every((chip) => chip.height === 32)).toBe(true);
    expect((chips[1]?.x ?? 0) - (chips[0]?.right ?? 0)).toBeCloseTo(6, 0);
    // The first chip lying lower than chip 0 starts the second row. Chip 0's top plus its height
    // of 32 is where the first row ends, and 6 px must follow.
    const wrapped = chips.find((chip) => chip.y > (chips[0]?.y ?? 0));
    expect(wrapped, 'the chips wrap onto a second row').toBeDefined();
    expect((wrapped?.y ?? 0) - ((chips[0]?.y ?? 0) + 32)).toBeCloseTo(6, 0);
    expect((await measure(page, '[data-kit="chips"] li')).borderRadius).toBe('100px');
    expect(await measure(page, '[data-kit="check-it"] .pv-check-it-card')).toMatchObject({
      padding: '16px',
      borderRadius: '12px',
      backgroundColor: surface,
    });
    expect(await measure(page, '[data-kit="check-it"] .pv-check-it-card > span')).toMatchObject({
      fontSize: '10px',
      color: errorColor,
      backgroundColor: 'rgba(241, 84, 54, 0.2)',
      borderRadius: '6px',
      padding: '5px 6px',
    });
    expect((await measure(page, '[data-kit="check-it"] strong')).fontWeight).toBe('700');

    // App bar 44 high; the balance box 24 high, rounded 12, surface fill, 1 px divider outline, 18 icons.
    expect((await measure(page, '[data-kit="app-bar-root"] header')).height).toBe(44);
    const title = await measure(page, '[data-kit="app-bar-root"] h1');
    expect(title).toMatchObject({ fontSize: '18px', fontWeight: '700', color: 'rgb(68, 68, 68)' });
    expect(title.x - (await measure(page, '[data-kit="app-bar-root"] header')).x).toBe(20);
    expect(await measure(page, '[data-kit="app-bar-root"] [data-testid="duz-tok-box"]')).toMatchObject({
      height: 24,
      borderRadius: '12px',
      backgroundColor: surface,
      boxShadow: 'rgb(238, 238, 238) 0px 0px 0px 1px inset',
    });
    expect((await measure(page, '[data-kit="app-bar-root"] [data-icon="duz"]')).width).toBe(18);
    // The text of two balances read without a gap: 1,000 followed by 25.
    expect(await page.locator('[data-kit="app-bar-root"] [data-testid="duz-tok-box"]').textContent()).toBe('1,00025');
    const rootBar = await measure(page, '[data-kit="app-bar-root"] header');
    const boxButton = await measure(page, '[data-kit="app-bar-root"] .pv-duz-tok-box');
    // The balance button ends 20 px before the bar's right edge, the same distance as the title
    // keeps on the left.
    expect(rootBar.x + rootBar.width - (boxButton.x + boxButton.width)).toBe(12 + 8);
    // The button fills the bar's whole height of 44 although the box drawn in it is only 24 high.
    expect(boxButton.height).toBe(44);
    expect((await measure(page, '[data-kit="app-bar-logo"] [data-icon="logo"]')).width).toBe(66);
    // Again two numbers run together: 1,234,567 and then 0.
    expect(await page.locator('[data-kit="duz-tok-alone"]').textContent()).toBe('1,234,5670');

    // Server-described containers.
    expect((await measure(page, '[data-kit="ssr-line"] .pv-ssr-container')).border).toBe('1px solid rgb(0, 0, 0)');
    // The gradient border is the strip between an outer and an inner element, so the inner one's
    // offset of 2 is the border's width.
    const gradientRing = await measure(page, '[data-kit="ssr-gradient-border"] .pv-ssr-container');
    const gradientInner = await measure(page, '[data-kit="ssr-gradient-border"] [data-ssr-part="inner"]');
    expect(gradientInner.x - gradientRing.x).toBe(2);
    expect(gradientInner.borderRadius).toBe('10px');
    // The order counts as well: the gradient runs from the first colour to the second.
    expect(
      await page
        .locator('[data-kit="ssr-gradient-border"] stop')
        .evaluateAll((stops) => stops.map((stop) => stop.getAttribute('stop-color'))),
    ).toEqual(['#4092f7', '#c163ff']);
    expect((await measure(page, '[data-kit="ssr-dotted"] .pv-ssr-container')).boxShadow).toBe('none');
    // The browser may report the shadow's alpha with a small rounding difference, so the pattern
    // takes any value that starts with 0.05 or 0.06.
    expect((await measure(page, '[data-kit="ssr-gradient-fill"] .pv-ssr-container')).boxShadow).toMatch(
      /^rgba\(0, 0, 0, 0\.0[56]\d*\) 0px 5px 6px 0px$/,
    );
    expect(
      await page
        .locator('[data-kit="ssr-image-fill"] .pv-ssr-container')
        .evaluate((element) => getComputedStyle(element).backgroundImage),
    ).toMatch(/^url\("/);
    // Bubble tooltips: the tail height joins the padding on its side, and the shadow is a Gaussian blur.
    const down = await measure(page, '[data-kit="bubble-down"] .pv-bubble-tooltip');
    // The lower padding is the usual 16 plus a tail 10 high. For the tooltip pointing up, further
    // down, the upper padding is 12 plus 8.
    expect(down.padding).toBe('16px 16px 26px');
    const downPath = await page.locator('[data-kit="bubble-down"] [data-bubble-part="body"]').getAttribute('d');
    // The tip stands in the middle of the lower edge, at the full height.
    const points = [...(downPath ?? '').matchAll(/L(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // SVG's y axis points down, so the largest y is the lowest point. reduce has no starting value
    // here and throws if the path contains no line commands.
    const tip = points.reduce((lowest, point) => ((point[1] ?? 0) > (lowest[1] ?? 0) ? point : lowest));
    // Two decimals mean a difference below 0.005, so a tail even slightly off centre fails.
    expect(tip[0]).toBeCloseTo(down.width / 2, 2);
    expect(tip[1]).toBeCloseTo(down.height, 2);
    expect(await page.locator('[data-kit="bubble-down"] feGaussianBlur').getAttribute('stdDeviation')).toBe('4');
    expect(await page.locator('[data-kit="bubble-down"] [data-bubble-part="shadow"] path').count()).toBe(1);
    expect((await measure(page, '[data-kit="bubble-up-left"] .pv-bubble-tooltip')).padding).toBe('20px 12px 12px');
    // The outline starts with the tail: from 16 across to 28 at y 8, with its tip midway at 22 and
    // y 0, making it 12 wide and 8 high.
    expect(await page.locator('[data-kit="bubble-up-left"] [data-bubble-part="body"]').getAttribute('d')).toMatch(
      /^M16 8 L22 0 L28 8 /,
    );
    expect(await page.locator('[data-kit="bubble-up-left"] [data-bubble-part="shadow"] path').count()).toBe(2);

    // The bars of pushed pages are measured only after this box is ticked and the motion is over.
    await page.locator('[data-kit="show-navigation"] [role="checkbox"]').click();
    await settleMotion(page);
    const pushedTitle = await measure(page, '[data-kit="app-bar-pushed"] h1');
    const backButton = await measure(page, '[data-kit="app-bar-pushed"] [data-testid="app-bar-leading"]');
    expect(pushedTitle.fontSize).toBe('16px');
    // The title begins exactly where the back button ends, with no gap between them.
    expect(pushedTitle.x).toBe(backButton.x + backButton.width);
    expect([backButton.width, backButton.height]).toEqual([44, 40]);
    expect((await measure(page, '[data-kit="app-bar-pushed"] [data-testid="app-bar-more"]')).width).toBe(40);
    expect((await measure(page, '[data-kit="app-bar-close"] [data-icon="close"] [data-tint]')).backgroundColor).toBe(
      'rgb(68, 68, 68)',
    );

    const folder = e2eEnvironment().screenshotDir;
    // With recursive set, mkdir also succeeds when the folder already exists.
    await mkdir(folder, { recursive: true });
    await page.locator('[data-kit="second-half"]').screenshot({ path: join(folder, 'kit-second-half.png') });

    // Both lists must be empty up to here. This has to come before the malformed container is
    // shown, as that one writes an error to the console on purpose.
    expect(problems.pageErrors).toEqual([]);
    expect(problems.consoleErrors).toEqual([]);

    // A malformed remote look falls back to a plain box around its content, and says why in the log.
    await page.locator('[data-kit="show-malformed"] [role="checkbox"]').click();
    const fallback = await measure(page, '[data-kit="ssr-malformed"] .pv-ssr-container');
    expect(fallback).toMatchObject({ borderRadius: '0px', backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none' });
    expect(fallback.padding).toBe('16px');
    expect(await page.locator('[data-kit="ssr-malformed"]').textContent()).toBe('malformed');
    expect(problems.pageErrors).toEqual([]);
    // Exactly one console entry is accepted, and it must name the value that was refused. A second
    // message of any kind would fail the comparison.
    expect(problems.consoleErrors).toEqual([expect.stringContaining('"ZIGZAG" is not a border type')]);
  });

  it('strokes the dotted borders in dashes of the look’s lengths', async () => {
    const { page } = await openKit();
    await page.locator('[data-kit="ssr-dotted"]').scrollIntoViewIfNeeded();
    // Black dashes 6 long, gaps of 6, 2 wide centred on the edge: the top edge's row just inside the box.
    const plain = await measure(page, '[data-kit="ssr-dotted"] .pv-ssr-container');
    // Starts 12 px in and ends 12 px early, which keeps the corners out of the row.
    const row = await pixelRow(page, plain.x + 12, plain.y, plain.width - 24);
    // Sorts pixels by the sum of their channels: black is 0 and white is 765, while a half-covered
    // grey such as 128, 128, 128 sums to 384 and counts as "edge".
    const plainRuns = runs(row.map(([r, g, b]) => (r + g + b < 200 ? 'dash' : r + g + b > 700 ? 'gap' : 'edge')));
    // Blended pixels are dropped first, then the first and last runs, because the ends of the row
    // may cut through a dash or a gap.
    const inner = plainRuns.filter(([kind]) => kind !== 'edge').slice(1, -1);
    // Makes sure there are enough runs for the loops below to test anything.
    expect(inner.length).toBeGreaterThan(10);
    // A 6 px dash that starts between two pixels covers only 5 of them fully, so a length of 5
    // passes as well as 6.
    for (const [kind, length] of inner)
      expect(length, `${kind} of ${length}`).toBeGreaterThanOrEqual(kind === 'dash' ? 5 : 5);
    for (const [, length] of inner) expect(length).toBeLessThanOrEqual(6);
    // Period of 12 px: count the dashes over the straight top edge.
    const dashes = plainRuns.filter(([kind]) => kind === 'dash').length;
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 dashes. The row may
    // begin or end inside a dash, so the count cannot be exact.
    expect(dashes).toBeCloseTo((plain.width - 24) / 12, -0.5);

    // Blue 10 and orange 4, alternating without gaps.
    const sub = await measure(page, '[data-kit="ssr-dotted-sub"] .pv-ssr-container');
    const subRow = await pixelRow(page, sub.x + 8, sub.y, sub.width - 16);
    // Red and blue are enough to tell the two colours apart; a pixel blended from both falls into
    // "mix".
    const colour = ([r, _g, b]: [number, number, number]) =>
      b > 200 && r < 120 ? 'blue' : r > 200 && b < 120 ? 'orange' : 'mix';
    // As with the black dashes, blended pixels go first and then the two end runs, which may be
    // cut short.
    const subRuns = runs(subRow.map(colour))
      .filter(([kind]) => kind !== 'mix')
      .slice(1, -1);
    expect(subRuns.length).toBeGreaterThan(6);
    // No two neighbouring runs share a colour. The first has no predecessor, so index 0 passes by
    // itself.
    expect(subRuns.map(([kind]) => kind).every((kind, index, all) => index === 0 || kind !== all[index - 1])).toBe(
      true,
    );
    // Blended pixels shorten the runs: a blue dash of 10 may lose up to 2, and an orange one may
    // not exceed its 4.
    for (const [kind, length] of subRuns) {
      if (kind === 'blue') expect(length).toBeGreaterThanOrEqual(8);
      else expect(length).toBeLessThanOrEqual(4);
    }
    // White sums to 765, so a pixel above 740 would be background showing through between the two
    // colours.
    expect(subRow.some(([r, g, b]) => r + g + b > 740)).toBe(false);
  });

  it('keeps a focused field in view when the keyboard shrinks the page', async () => {
    const { page } = await openKit();
    const input = page.locator('[data-kit="field-email"] input');
    // These attributes steer the phone's keyboard, autofill and Enter key, none of which can be
    // seen in this browser, so the attributes themselves are checked.
    expect(await input.getAttribute('inputmode')).toBe('email');
    expect(await input.getAttribute('type')).toBe('email');
    expect(await input.getAttribute('autocomplete')).toBe('email');
    expect(await input.getAttribute('enterkeyhint')).toBe('next');
    expect(await page.locator('[data-kit="field-error"] input').getAttribute('inputmode')).toBe('numeric');
    expect(await page.locator('[data-kit="field-password"] input').getAttribute('autocomplete')).toBe(
      'current-password',
    );

    // Put the field near the bottom of an 844-high screen, focus it, then let a 420-high keyboard take the rest.
    await input.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      // Scrolls until the field's lower edge is 40 px above the bottom of the window: at y 804 on
      // a screen 844 high, well below the 424 that stay visible later.
      window.scrollBy(0, rect.bottom - (window.innerHeight - 40));
    });
    // Focus comes before the resize, because it is the focused field that has to be kept in view.
    await input.focus();
    // The height of 844 less the keyboard's 420 leaves 424.
    await page.setViewportSize({ width: 390, height: 424 });
    // This wait is a check in itself: it times out if the field never comes to lie wholly inside
    // the smaller window.
    await page.waitForFunction(() => {
      const field = document
        .querySelector('[data-kit="field-email"] [data-testid="text-field-box"]')!
        .getBoundingClientRect();
      return field.top >= 0 && field.bottom <= window.innerHeight;
    });
    const box = await measure(page, '[data-kit="field-email"] [data-testid="text-field-box"]');
    expect(box.y + box.height).toBeLessThanOrEqual(424);

    // The "next" key moves on to the following field.
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-kit]')?.getAttribute('data-kit'))).toBe(
      'field-error',
    );
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('types into the fields: counter, digits only, show and clear the password', async () => {
    const { page } = await openKit();
    const nickname = page.locator('[data-kit="field-counter"] input');
    await nickname.click();
    // The click may put the caret anywhere in the text, so End moves it behind the four characters
    // already there. Two more make 6.
    await nickname.press('End');
    await page.keyboard.type('na');
    expect(await page.locator('[data-kit="field-counter"] [data-testid="text-field-counter"]').textContent()).toBe(
      '6 / 12',
    );
    const code = page.locator('[data-kit="field-error"] input');
    await code.click();
    // The letter is dropped, and the digits typed after it still arrive.
    await page.keyboard.type('12a34');
    expect(await code.inputValue()).toBe('1234');
    const password = page.locator('[data-kit="field-password"] input');
    await password.click();
    await page.keyboard.type('secret');
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await password.getAttribute('type')).toBe('text');
    // Pressing the button must not throw focus out of the field. The check accepts anything inside
    // the field's block, whether the input or the button itself.
    expect(await page.evaluate(() => document.activeElement?.closest('[data-kit]')?.getAttribute('data-kit'))).toBe(
      'field-password',
    );
    // Limited to the password field's block, so a button of the same name in another field cannot
    // be matched.
    await page.locator('[data-kit="field-password"]').getByRole('button', { name: 'Clear' }).click();
    expect(await password.inputValue()).toBe('');
  });

  it('flips the setting once for one drag of the switch knob, back and forth', async () => {
    const { page } = await openKit();
    const stateless = page.locator('[data-kit="stateless-switch"] [role="switch"]');
    await stateless.scrollIntoViewIfNeeded();
    const knob = await measure(page, '[data-kit="stateless-switch"] [data-testid="switch-knob"]');
    const y = knob.y + knob.height / 2;
    // Grabs the knob at its centre, 10 px into its width of 20.
    await page.mouse.move(knob.x + 10, y);
    await page.mouse.down();
    // Offsets are counted from the point where the knob was grabbed. Its travel is only 24 px, so
    // the path overshoots on both sides and crosses the middle several times before ending on the
    // right.
    for (const dx of [10, 20, 30, 40, 50, 0, -20, 40, 60]) await page.mouse.move(knob.x + 10 + dx, y, { steps: 3 });
    await page.mouse.up();
    await settleMotion(page);
    // Those crossings must not count one by one: the drag as a whole flips the setting once.
    expect(await page.locator('[data-kit="stateless-flips"]').textContent()).toBe('flips: 1');
    expect(await stateless.getAttribute('aria-checked')).toBe('true');
    const track = await measure(page, '[data-kit="stateless-switch"] [role="switch"]');
    // The knob rests at 26, its place when on, and not where the pointer let go.
    expect((await measure(page, '[data-kit="stateless-switch"] [data-testid="switch-knob"]')).x - track.x).toBe(26);

    // A plain click still flips once after the drag, so no leftover drag state swallows or doubles
    // it.
    await stateless.click();
    expect(await page.locator('[data-kit="stateless-flips"]').textContent()).toBe('flips: 2');
    expect(await stateless.getAttribute('aria-checked')).toBe('false');

    const voice = page.locator('[data-kit="switch-on"] [role="switch"]');
    await voice.click();
    expect(await voice.getAttribute('aria-checked')).toBe('false');
  });

  it('follows the balances live, reports its own tap, and scrolls the page to the top from the title', async () => {
    const { page } = await openKit();
    await page.locator('[data-kit="add-balance"]').click();
    // Now 1,005 followed by 26: the first balance grew by 5 and the second by 1.
    expect(await page.locator('[data-kit="app-bar-root"] [data-testid="duz-tok-box"]').textContent()).toBe('1,00526');
    // The other bar must show the same figures without having been touched itself.
    expect(await page.locator('[data-kit="app-bar-logo"] [data-testid="duz-tok-box"]').textContent()).toBe('1,00526');
    await page.locator('[data-kit="app-bar-root"] .pv-duz-tok-box').click();
    expect(await page.locator('[data-kit="store-taps"]').textContent()).toBe('store taps: 1');

    const scroller = page.locator('[data-kit="app-bar-scroll"]');
    // Gives the page a distance to travel, so that positions between 300 and 0 exist to be
    // observed.
    await scroller.evaluate((element) => {
      element.scrollTop = 300;
    });
    await page.locator('[data-kit="app-bar-root"] [data-testid="app-bar-title"]').click();
    // The page glides to the top rather than jumping: a position between the two is seen on the way.
    const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
    // Polls every 16 ms, about one frame at 60 Hz, to catch the scroll on its way. A direct jump
    // from 300 to 0 would never satisfy the condition and the poll would time out.
    await expect
      .poll(
        async () => {
          const top = await scrollTop();
          return top > 0 && top < 300;
        },
        { interval: 16 },
      )
      .toBe(true);
    await expect.poll(scrollTop).toBe(0);
  });
});
