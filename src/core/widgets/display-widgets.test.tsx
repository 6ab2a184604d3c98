// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconAsset, knownIconNames, svgIntrinsicSize } from '#/assets/app-assets';
import { AppBadge } from './app-badge';
import { LocaleRichText } from './locale-rich-text';
import { NetworkErrorPage } from './pages/network-error-page';
import { PevoraAssetImage } from './pevora-asset-image';
import { PevoraImage } from './pevora-image';
import { RequiredLabel } from './required-label';
import { SvgIcon, svgIconSize } from './svg-icon';

// Several tests search the whole document for an `img` or a text, so markup left over from an
// earlier test would be found by mistake.
afterEach(cleanup);

describe('icons', () => {
  it('ships every icon the kit draws, each a measurable SVG', () => {
    const needed = [
      'backward',
      'close',
      'more',
      'logo',
      'duz',
      'tok',
      'error',
      'tooltip_tail_down',
      'forward',
      'stroke_check',
    ];
    // `arrayContaining` lets further icons exist; only a missing one fails.
    expect(knownIconNames()).toEqual(expect.arrayContaining(needed));
    for (const name of needed) {
      // The name is passed as the message, so a failure inside the loop tells which icon it was.
      // An unknown icon gives undefined, which fails the comparison too.
      const asset = iconAsset(name);
      expect(asset?.width, name).toBeGreaterThan(0);
      expect(asset?.url.startsWith('data:image/svg+xml')).toBe(true);
    }
  });

  // The cases fix the order of the sources: the width and height attributes win over the viewBox
  // (18, not 36), a viewBox alone gives its last two numbers whether split by spaces or commas,
  // and with neither the size is undefined.
  it.each([
    ['<svg width="18" height="18" viewBox="0 0 36 36">', { width: 18, height: 18 }],
    ['<svg viewBox="0 0 108 32">', { width: 108, height: 32 }],
    ["<svg xmlns='x' viewBox='0,0,12,6'>", { width: 12, height: 6 }],
    ['<svg>', undefined],
  ])('the intrinsic size of %s', (source, size) => {
    expect(svgIntrinsicSize(source)).toEqual(size);
  });

  // All cases start from an icon of 108 x 32. Width 66 gives a height of 66 * 32 / 108, about
  // 19.6, and height 16 gives a width of 16 * 108 / 32 = 54. A `size` makes a square and ignores
  // the width of 40.
  it.each([
    ['size wins over width', { size: 18, width: 40 }, { width: 18, height: 18 }],
    ['width alone keeps proportions', { width: 66 }, { width: 66, height: (66 * 32) / 108 }],
    ['height alone keeps proportions', { height: 16 }, { width: 54, height: 16 }],
    ['nothing given: own size', {}, { width: 108, height: 32 }],
  ])('%s', (_, given, drawn) => {
    expect(svgIconSize({ width: 108, height: 32 }, given)).toEqual(drawn);
  });

  it('draws "duz" at size 18 in an 18 x 18 box even with a width given, tinted when asked', () => {
    const { container } = render(<SvgIcon name="duz" size={18} width={30} color={0xff4092f7} />);
    const box = container.querySelector('[data-icon="duz"]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['18px', '18px']);
    // The colour is given as alpha, red, green, blue; a fully opaque one is written as plain hex
    // without its leading ff.
    expect(box.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe('#4092f7');
    // No label was given, so the icon counts as decoration and is hidden from screen readers.
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });

  it('an icon with a label is announced as an image by that label', () => {
    render(<SvgIcon name="close" label="Close" />);
    // Queries by role skip hidden elements, so this also shows that a labelled icon is not
    // `aria-hidden`.
    expect(screen.getByRole('img', { name: 'Close' })).toBeTruthy();
  });
});

describe('PevoraImage', () => {
  it('with an empty address and no placeholder shows a surface-coloured box of the given size', () => {
    render(<PevoraImage imageUrl="" width={120} height={80} radius={8} />);
    const box = screen.getByTestId('pevora-image-placeholder');
    expect([box.style.width, box.style.height, box.style.backgroundColor]).toEqual([
      '120px',
      '80px',
      'rgb(247, 247, 247)',
    ]);
    // With an empty address no `img` may be mounted at all.
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the loading view while loading and again when the image fails', () => {
    render(<PevoraImage imageUrl="https://cdn.example/x.png" width={40} height={40} placeholder={<i>wait</i>} />);
    // A function, not a stored element, so each check looks at what is in the document at that
    // moment.
    const loadingLayer = () => screen.getByText('wait').parentElement as HTMLElement;
    expect(loadingLayer().style.opacity).toBe('1');
    // jsdom does not fetch images by default, so the tests fire the error and load events
    // themselves.
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(document.querySelector('img')).toBeNull();
    expect(loadingLayer().style.opacity).toBe('1');
  });

  it('cross-fades to the image once it has loaded', () => {
    render(<PevoraImage imageUrl="https://cdn.example/x.png" width={40} height={40} />);
    const image = document.querySelector('img') as HTMLImageElement;
    // The image has to be mounted to load, so until then it is present but fully transparent.
    expect(image.style.opacity).toBe('0');
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toContain('400ms');
  });
});

describe('PevoraAssetImage', () => {
  it('a missing asset of width 200 shows a 200 x 200 placeholder with corners of 20', () => {
    const { container } = render(<PevoraAssetImage path="assets/images/none.png" width={200} height={120} />);
    const square = container.querySelector('.pv-media-loading') as HTMLElement;
    // The side of the square comes from the width alone; the height of 120 is not used.
    expect([square.style.width, square.style.height, square.style.borderRadius]).toEqual(['200px', '200px', '20px']);
    const logo = square.querySelector('[data-icon="logo"]') as HTMLElement;
    expect(logo.style.width).toBe('163px');
    // A tint that is partly transparent is written as `rgba()`, unlike the opaque one of the "duz"
    // icon.
    expect(logo.querySelector('[data-tint]')?.getAttribute('data-tint')).toBe('rgba(0, 0, 0, 0.102)');
  });

  it('an asset the app ships is drawn in a box rounded by 16', () => {
    const { container } = render(
      <PevoraAssetImage path="assets/images/splash_event_logo.png" width={201} height={60} />,
    );
    const box = container.querySelector('.pv-asset-image') as HTMLElement;
    expect(box.style.borderRadius).toBe('16px');
    // Only part of the address is matched, so the test does not depend on the rest of the URL an
    // asset is given.
    expect(box.querySelector('img')?.getAttribute('src')).toMatch(/splash_event_logo/);
    expect(container.querySelector('.pv-media-loading')).toBeNull();
  });
});

describe('small labels', () => {
  it('RequiredLabel without a dot colour shows an orange dot', () => {
    const { container } = render(<RequiredLabel text="Name" />);
    expect((container.querySelector('.pv-required-dot') as HTMLElement).style.backgroundColor).toBe('rgb(255, 170, 0)');
  });

  it('AppBadge is 20 high in accent text on the divider colour', () => {
    render(<AppBadge text="NEW" />);
    const badge = screen.getByText('NEW');
    // Colours read back from an element's style come in `rgb()` form, whatever form the component
    // wrote them in.
    expect([badge.style.height, badge.style.color, badge.style.backgroundColor]).toEqual([
      '20px',
      'rgb(53, 121, 204)',
      'rgb(238, 238, 238)',
    ]);
  });
});

describe('LocaleRichText', () => {
  it('emphasises the marked part in the highlight colour and bold', () => {
    render(
      <LocaleRichText
        text="Customization <b>applies only to this character</b>."
        style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.4 }}
        color={0xff777777}
        highlightColor={0xff4092f7}
      />,
    );
    // `getByText` compares an element's own text as a whole, so this finds the marked part only if
    // it has an element to itself.
    const marked = screen.getByText('applies only to this character');
    expect(marked.tagName).toBe('STRONG');
    // The weight rises from the 500 of the given style to 700.
    expect([marked.style.color, marked.style.fontWeight]).toEqual(['rgb(64, 146, 247)', '700']);
    // The parent's joined text shows that the tags are gone and that the words and the full stop
    // around them are kept.
    expect(marked.parentElement?.textContent).toBe('Customization applies only to this character.');
  });

  it('with isBold false changes only the colour of the marked part', () => {
    render(
      <LocaleRichText
        text="a <b>b</b>"
        style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.4 }}
        color={0xff171717}
        highlightColor={0xffff4158}
        isBold={false}
      />,
    );
    const marked = screen.getByText('b');
    // The weight stays at the 500 of the given style, so the colour is all that sets the part off.
    expect([marked.style.color, marked.style.fontWeight]).toEqual(['rgb(255, 65, 88)', '500']);
  });
});

describe('NetworkErrorPage', () => {
  it('pressing "Try Again" twice while the retry runs calls it once', async () => {
    const user = userEvent.setup();
    // Assigned when `onRetry` first runs, so `finish` may be called only after a click; the `!`
    // tells the compiler to accept that.
    let finish!: () => void;
    const onRetry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<NetworkErrorPage onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Network Error' })).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try Again' });
    await user.click(retry);
    // The first retry's promise is still pending here, so this press must be ignored.
    await user.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Ends the retry inside `act`, so that the state updates that follow the promise are applied
    // before the next press.
    await act(async () => finish());
    await user.click(retry);
    // The second call shows that the block lasts only as long as the retry runs.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
