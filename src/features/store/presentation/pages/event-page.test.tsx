// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { StoreRoute } from '#/core/routes/store-routes';
import { showLabelKeys } from '#/l10n';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import type { EventSnowLoader, EventSnowPlayer } from '../widgets/event-snow-player';
import { EventPage, splitTotalLine } from './event-page';

/**
 * Renewed before each test, so system bars set by one page cannot leak into the next test's
 * expectations.
 */
let device: LocalPlatform;
beforeEach(() => {
  device = createLocalPlatform();
  installPlatform(device);
});
afterEach(cleanup);

/** A snow that loads when the test says so, and tells whether it was played or destroyed. */
function heldSnow() {
  // Returned by reference, so a test that keeps the object sees later plays and destroys counted
  // in it.
  const state = { played: 0, destroyed: 0 };
  // Does nothing until the loader has been called, so a test must mount the page before it calls
  // load.
  let finish: (player: EventSnowPlayer) => void = () => undefined;
  const loader: EventSnowLoader = () =>
    new Promise((resolve) => {
      finish = resolve;
    });
  // Resolving inside an awaited act lets the page's promise handler and the state change it makes
  // finish before the test goes on to its assertions.
  const load = () =>
    act(async () => {
      finish({
        durationMs: 6000,
        play: () => {
          state.played += 1;
        },
        destroy: () => {
          state.destroyed += 1;
        },
      });
    });
  return { loader, load, state };
}

/**
 * Renders the page directly, beside the router and not through it. The router starts at the store,
 * which gives the closing test a location to come back to.
 */
async function mount(prevPageIsWhite: boolean, snow: EventSnowLoader, totalReward = '15 Zov') {
  const router = createAppRouter({ initialLocation: new StoreRoute(1).location });
  await router.start();
  const view = render(
    <RouterContext.Provider value={router}>
      <EventPage
        dailyReward="5 Zov"
        additionalReward="10 Zov"
        totalReward={totalReward}
        prevPageIsWhite={prevPageIsWhite}
        snow={snow}
      />
    </RouterContext.Provider>,
  );
  return { router, view };
}

describe('splitTotalLine', () => {
  // The last case has the total twice: only the first mention is cut out, and the second stays in
  // the trailing part.
  it.each([
    ['Total 15 Zov Gift', '15 Zov', ['Total ', '15 Zov', ' Gift']],
    ['合計10 Zov & 3 Duzのギフト', '10 Zov & 3 Duz', ['合計', '10 Zov & 3 Duz', 'のギフト']],
    ['15 Zov for 15 Zov', '15 Zov', ['', '15 Zov', ' for 15 Zov']],
  ] as const)('splits "%s" at its first total', (line, total, parts) => {
    expect(splitTotalLine(line, total)).toEqual(parts);
  });
});

describe('EventPage', () => {
  it('writes the reward line and the total with the total set apart', async () => {
    await mount(true, heldSnow().loader);
    expect(screen.getByTestId('event-reward-line').textContent).toBe('5 Zov+ 10 Zov');
    expect(screen.getByTestId('event-total-line').textContent).toBe('Total 15 Zov Gift');
    expect(screen.getByTestId('event-total').textContent).toBe('15 Zov');
  });

  it('highlights a total of two currencies as one piece, in any language', async () => {
    // Labels now read as their key with the arguments in brackets. The switch outlives the test,
    // so the finally block turns it off even when an expectation fails.
    showLabelKeys(true);
    try {
      await mount(true, heldSnow().loader, '10 Zov & 3 Duz');
      expect(screen.getByTestId('event-total').textContent).toBe('10 Zov & 3 Duz');
      expect(screen.getByTestId('event-total-line').textContent).toBe('lbl_0726(10 Zov & 3 Duz)');
    } finally {
      showLabelKeys(false);
    }
  });

  it('reveals nothing before the snow has loaded', async () => {
    const snow = heldSnow();
    await mount(true, snow.loader);
    expect(screen.getByTestId('event-page').dataset.revealed).toBe('false');
    await snow.load();
    expect(screen.getByTestId('event-page').dataset.revealed).toBe('true');
  });

  it.each([
    [true, 0xffffffff, 'dark'],
    [false, 0xff121212, 'light'],
  ] as const)(
    'with the previous page white %s, gives the bars back as they were on closing',
    async (white, bar, icons) => {
      // The snow is never loaded here, so the bars are shown to depend on mounting and unmounting
      // alone.
      const { view } = await mount(white, heldSnow().loader);
      expect(device.systemBars.current).toMatchObject({
        navigationBarColor: 0xff021f16,
        statusBarIconBrightness: 'light',
      });
      view.unmount();
      expect(device.systemBars.current).toMatchObject({ navigationBarColor: bar, statusBarIconBrightness: icons });
    },
  );

  it('releases a snow that loads after the page was closed', async () => {
    const snow = heldSnow();
    const { view } = await mount(true, snow.loader);
    // Unmounting comes before the load, so the page has no player to destroy at that moment. The
    // late player must be destroyed on arrival instead, and never played.
    view.unmount();
    await snow.load();
    expect(snow.state).toEqual({ played: 0, destroyed: 1 });
  });

  it('closes with its button, before the snow has loaded too', async () => {
    const { router } = await mount(true, heldSnow().loader);
    // Adds a history entry for the button to pop; the page clicked is still the one mounted above.
    // The push's promise settles once that entry is popped, so it is kept and awaited after the
    // click.
    const opened = router.push('/event?daily-reward=a&additional-reward=b&total-reward=c');
    await router.whenIdle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await opened;
    expect(router.currentLocation).toBe(new StoreRoute(1).location);
  });
});
