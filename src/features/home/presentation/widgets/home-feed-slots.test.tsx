// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import type { ContainerOptions } from '#/core/state/container-core';
import { ProviderContainer } from '#/core/state/provider-container';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import type { CharactersModel } from '../../data/models/characters-model';
import { HomeSmallBannerModel } from '../../domain/models/home-small-banner-model';
import { Characters, charactersProvider } from '../providers/characters-provider';
import { homeDailyRewardProvider } from '../providers/home-daily-reward-provider';
import { loadHomeBlocks } from './home-blocks-loader';
import { HomeBanners, HomeSmallBanner } from './home-feed-slots';

// Each test mounts its own tree, and queries search the whole document, so a tree left behind
// would be found by the next test.
afterEach(cleanup);

// What the carousel library asks of the browser and jsdom lacks.
beforeAll(() => {
  // Answers every media query with no match, whatever is asked.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
  );
  // The observers accept calls and never report, so no test sees a resize or an intersection.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

/**
 * Settles the session at once with a given user. The services are an empty object, which holds
 * only as long as the tests stay with the overridden build and touch no other method that needs
 * them.
 */
class StubAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.initial);
  }
}

/**
 * Answers the feed provider with a fixed feed in place of a fetched one.
 */
class StubFeed extends Characters {
  constructor(private readonly feed: CharactersModel) {
    super();
  }
  override build(): Promise<CharactersModel> {
    return Promise.resolve(this.feed);
  }
}

/**
 * Two banners, so the counter reads "1 / 2". The first has a landing and the second an empty one,
 * which the click test tells apart.
 */
const feed = {
  banner: [
    { title: 'First', landingUrl: '/character/luna', imageUrl: undefined },
    { title: 'Second', landingUrl: '', imageUrl: undefined },
  ],
  mainCarousel: [],
  originalCarousel: [],
  ratio916Carousel: [],
  recentCharacter: [],
  keywords: [],
  category: [],
  randomCharacter: [],
} as CharactersModel;

/**
 * Starts a real router at the home location and returns it, so that a test can read where a tap
 * led. The overrides decide the session and the data.
 */
async function mount(children: ReactNode, overrides: ContainerOptions['overrides']) {
  const router: Router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  const container = new ProviderContainer({ overrides });
  // The session has to settle before the first render, since a session that is still loading
  // counts as signed out and would hide what a signed-in user sees.
  await container.read(authProvider.future);
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>{children}</RouterContext.Provider>
    </ProviderScope>,
  );
  return router;
}

const signedIn = () => authProvider.overrideWith(() => new StubAuth(signedInUser()));
/**
 * Parsed from the type alone, so this banner carries no look and shows the default texts.
 */
const missionBanner = HomeSmallBannerModel.parse({ banner_type: 'MISSION' });

describe('the home slots', () => {
  // Has to stay the first test that loads the blocks: the loader keeps them at module level, so
  // after any earlier load the placeholder would never be drawn.
  it('draw a placeholder of the block until the blocks are in, then the block', async () => {
    await mount(<HomeBanners />, [signedIn(), charactersProvider.overrideWith(() => new StubFeed(feed))]);
    expect(document.querySelector('.pv-home-banners__placeholder')).not.toBeNull();
    expect(screen.queryByTestId('home-banner-counter')).toBeNull();

    // Loading notifies the mounted slots, which render again, so it runs inside act.
    await act(() => loadHomeBlocks());
    expect(await screen.findByText('1 / 2')).not.toBeNull();
    expect(document.querySelector('.pv-home-banners__placeholder')).toBeNull();
  });

  it('open a banner’s in-app page, and do nothing for a banner without a landing', async () => {
    await loadHomeBlocks();
    const router = await mount(<HomeBanners />, [
      signedIn(),
      charactersProvider.overrideWith(() => new StubFeed(feed)),
    ]);
    const [first, second] = await screen.findAllByTestId('home-banner-card');
    // The banner without a landing is clicked first, while the router is still at "/". In the
    // other order the unchanged location would be "/character/luna" instead.
    await userEvent.click(second!);
    // Navigation is asynchronous, so the location is read only once the router has come to rest.
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
    await userEvent.click(first!);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/character/luna');
  });
});

describe('the small banner', () => {
  // Leaves the daily reward provider as it is, while the tests below override it with a value to
  // get past this state.
  it('stays hidden while the missions are not part of the build, even for a signed-in user', async () => {
    await loadHomeBlocks();
    await mount(<HomeSmallBanner banner={missionBanner} />, [signedIn()]);
    expect(screen.queryByTestId('home-small-banner')).toBeNull();
  });

  // The last value of each row says whether the banner shows. Both conditions are needed: the
  // visitor has no reward yet but no session either, and the first user has a session but was
  // already rewarded.
  it.each([
    ['a visitor', authProvider.overrideWith(() => new StubAuth(SignedOut.none())), { isRewarded: false }, false],
    ['a user who checked in today', signedIn(), { isRewarded: true }, false],
    ['a user due to check in', signedIn(), { isRewarded: false }, true],
  ])('shows itself to %s: %s', async (_name, session, reward, shown) => {
    await loadHomeBlocks();
    await mount(<HomeSmallBanner banner={missionBanner} />, [
      session,
      homeDailyRewardProvider.overrideWithValue(reward),
    ]);
    expect(screen.queryByTestId('home-small-banner') !== null).toBe(shown);
  });

  it('shows the default texts without a look of its own, and opens the free rewards', async () => {
    await loadHomeBlocks();
    const router = await mount(<HomeSmallBanner banner={missionBanner} />, [
      signedIn(),
      homeDailyRewardProvider.overrideWithValue({ isRewarded: false }),
    ]);
    expect(screen.getByText('Daily Check-in, Get Rewards!')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Check In' }));
    await router.whenIdle();
    expect(router.currentLocation).toBe('/store?initial-index=1');
  });

  it('reads the texts and colours of a remote look, falling back to the default texts', async () => {
    await loadHomeBlocks();
    // The look gives a button text in three languages and no other text, so the button reads "Go"
    // while the message stays the default one.
    const banner = HomeSmallBannerModel.parse({
      banner_type: 'MISSION',
      ui_model: {
        ui: {},
        contents: { button_text: { ko: '출석', en: 'Go', jp: '行く' }, button_text_color: 'not a colour' },
      },
    });
    await mount(<HomeSmallBanner banner={banner} />, [
      signedIn(),
      homeDailyRewardProvider.overrideWithValue({ isRewarded: false }),
    ]);
    expect(screen.getByText('Daily Check-in, Get Rewards!')).not.toBeNull();
    // The given colour cannot be read as one, so the button keeps its default, which jsdom reports
    // in rgb form.
    expect(screen.getByRole('button', { name: 'Go' }).style.color).toBe('rgb(64, 146, 247)');
  });
});
