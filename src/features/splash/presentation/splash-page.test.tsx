// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appAssetUrl } from '#/assets/app-assets';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { type Either, left, right } from '#/core/utils/either';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { SnowLoadFailure as Failure, type SnowAnimation, type SnowLoadFailure } from '../data/splash-snow-source';
import { kSplashLogoPath, SplashPage } from './splash-page';

/**
 * The platform the page under test reaches through platform(); replaced before each test so that
 * bars and splash state start afresh.
 */
let device: LocalPlatform;

/**
 * Both flakes share one laps value, so every fall in a rendered page has the same duration.
 */
function snow(durationMs: number, laps = 1): SnowAnimation {
  return {
    name: 'test_snow',
    durationMs,
    flakes: [
      { x: 0.25, size: 4, phase: 0.5, sway: 10, opacity: 0.8, laps },
      { x: 0.75, size: 3, phase: 0, sway: 6, opacity: 0.5, laps },
    ],
  };
}

/** A loader that answers when the test says so. */
function heldLoader() {
  // Assigned only when load is called, which the page does in its mount effect; a test must
  // therefore render before it answers.
  let answer!: (result: Either<SnowLoadFailure, SnowAnimation>) => void;
  const load = () =>
    new Promise<Either<SnowLoadFailure, SnowAnimation>>((resolve) => {
      answer = resolve;
    });
  // Answering inside act lets the promise chain and the render that follows finish before the test
  // looks at the page.
  return { load, answer: (result: Either<SnowLoadFailure, SnowAnimation>) => act(async () => answer(result)) };
}

/**
 * Works only after vi.useFakeTimers; act applies the state changes that the fired timers cause.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const logo = () => screen.getByTestId('splash-logo');

beforeAll(() => {
  Logger.writesToConsole = false;
});

beforeEach(() => {
  device = createLocalPlatform();
  installPlatform(device);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a page still waiting to show its logo
  // clears its timer on the clock that made it. It also brings the module's count of shown
  // splashes back down for the next test.
  cleanup();
  vi.useRealTimers();
});

describe('SplashPage with the native splash and the system bars', () => {
  it('takes the native splash down when first shown and restores a white navigation bar when it goes', () => {
    // The loader is never answered, so what is seen here comes from mounting alone and does not
    // wait for the snow.
    const { unmount } = render(<SplashPage loadSnow={heldLoader().load} />);
    expect(device.nativeSplash.visible).toBe(false);
    expect(device.systemBars.current).toEqual({
      navigationBarColor: 0xff042118,
      statusBarColor: 0,
      statusBarIconBrightness: 'dark',
    });
    unmount();
    expect(device.systemBars.current).toEqual({
      navigationBarColor: 0xffffffff,
      statusBarColor: 0,
      statusBarIconBrightness: 'dark',
    });
  });

  it('keeps the splash bars while a second splash is still shown, as when the first frame hands over', () => {
    const first = render(<SplashPage loadSnow={heldLoader().load} />);
    const second = render(<SplashPage loadSnow={heldLoader().load} />);
    // The count of shown splashes goes from 2 to 1 here, which leaves the bars alone; the second
    // unmount takes it to 0 and gives the app its white bar.
    first.unmount();
    expect(device.systemBars.current?.navigationBarColor).toBe(0xff042118);
    second.unmount();
    expect(device.systemBars.current?.navigationBarColor).toBe(0xffffffff);
  });
});

describe('SplashPage animation', () => {
  // A fall lasts half the duration divided by the laps: 4000 ms with 2 laps gives 2000 / 2 = 1000
  // ms.
  it.each([
    [4000, 1, '2000ms'],
    [4000, 2, '1000ms'],
    [3000, 1, '1500ms'],
  ])(
    'a snow animation of %i ms with %i fall(s) per run loops at double speed: each fall takes %s',
    async (duration, laps, fall) => {
      const loader = heldLoader();
      render(<SplashPage loadSnow={loader.load} />);
      expect(screen.queryByTestId('splash-snow')).toBeNull();
      await loader.answer(right(snow(duration, laps)));
      const snowView = screen.getByTestId('splash-snow');
      expect(snowView.dataset.loopMs).toBe(String(duration / 2));
      const falls = [...snowView.querySelectorAll<HTMLElement>('.pv-snow-fall')];
      expect(falls).toHaveLength(2);
      for (const element of falls) expect(element.style.animationDuration).toBe(fall);
    },
  );

  it('keeps the logo invisible for 500 ms after the snow has loaded, then fades it in over 500 ms, ease-in', async () => {
    vi.useFakeTimers();
    const loader = heldLoader();
    render(<SplashPage loadSnow={loader.load} />);
    // Longer than the logo's delay, to show that the wait is counted from the loaded snow and not
    // from mounting.
    await advance(2000);
    expect(logo().style.opacity).toBe('0');
    await loader.answer(right(snow(4000)));
    // One millisecond short of the delay; the next step lands exactly on 500.
    await advance(499);
    expect(logo().style.opacity).toBe('0');
    await advance(1);
    // The style jumps straight to 1, since the fade is left to the CSS transition checked next.
    expect(logo().style.opacity).toBe('1');
    expect(logo().style.transition).toBe('opacity 500ms ease-in');
    expect(logo().getAttribute('src')).toBe(appAssetUrl(kSplashLogoPath));
    expect(appAssetUrl(kSplashLogoPath)).toBeDefined();
  });

  it('shows no snow and never the logo when the animation fails to load, and says why in the log', async () => {
    vi.useFakeTimers();
    const errors: LogLine[] = [];
    // Collects error lines through a listener, which is stopped in the finally block so that a
    // failed expectation does not leave it attached for later tests.
    const stop = Logger.listen((line) => line.severity === 'error' && errors.push(line));
    try {
      const loader = heldLoader();
      render(<SplashPage loadSnow={loader.load} />);
      await loader.answer(left(new Failure('the snow animation did not load: offline')));
      // Well past delay and fade together; the failed phase sets no logo timer, so the opacity
      // must stay 0.
      await advance(5000);
      expect(screen.queryByTestId('splash-snow')).toBeNull();
      expect(logo().style.opacity).toBe('0');
      // Comparing the whole list also proves that the failure is logged just once.
      expect(errors.map((line) => line.message)).toEqual(['[Splash] the snow animation did not load: offline']);
    } finally {
      stop();
    }
  });

  it('ignores a load that finishes after the page has gone', async () => {
    vi.useFakeTimers();
    const loader = heldLoader();
    const { unmount } = render(<SplashPage loadSnow={loader.load} />);
    unmount();
    // The page's clocks are disposed by now, so the late result returns before it changes state or
    // sets a timer.
    await loader.answer(right(snow(4000)));
    await advance(1000);
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  // Uses the default loader and real timers, waiting for the dynamic import; a loop of 2000 ms
  // means the file's run is 4000 ms long.
  it('loads the bundled snow file, which loops every 2 s', async () => {
    render(<SplashPage />);
    const snowView = await screen.findByTestId('splash-snow');
    expect(snowView.dataset.loopMs).toBe('2000');
    expect(snowView.childElementCount).toBeGreaterThan(0);
  });
});

describe('SplashPage background', () => {
  beforeEach(() => {
    // Storage and configuration are shared singletons, so each case clears them before it loads
    // its own.
    AppStorage.resetForTesting();
    AppConfigs.resetForTesting();
    overrideBuildSettingsForTesting({ apiHost: '' });
  });
  afterEach(() => {
    overrideBuildSettingsForTesting(null);
    AppConfigs.resetForTesting();
  });

  async function startWith(options: LocalPlatformOptions): Promise<void> {
    device = createLocalPlatform(options);
    // The new device has to be installed before init, because the configuration is loaded from the
    // platform in place at that time.
    installPlatform(device);
    await AppConfigs.instance.init();
  }

  // The expected text is the hex colour in decimal: 12, 34 and 56 become 18, 52 and 86.
  it.each<[string, LocalPlatformOptions, string]>([
    ['the remote colour', { remoteConfig: { splash_background_color: '#123456' } }, 'rgb(18, 52, 86)'],
    ['white without a remote configuration', { remoteConfigFails: true }, 'rgb(255, 255, 255)'],
  ])('is %s', async (_name, options, expected) => {
    await startWith(options);
    // The colour sits on the page's outer element and needs no snow, so the loader stays
    // unanswered.
    render(<SplashPage loadSnow={heldLoader().load} />);
    expect(screen.getByTestId('splash-page').style.backgroundColor).toBe(expected);
  });
});
