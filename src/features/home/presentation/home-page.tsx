/*
 * Builds the home tab around the state of charactersProvider: it shows either the network error
 * page or the scrolling home list, which also renders while no feed has arrived. The list turns
 * the feed and the app's configuration into entries and places the fixed blocks around them. After
 * mounting, the page sets the system bars, records a performance mark and schedules the fetch of
 * the blocks' code. The list element is shared through a ref, so that the footer can scroll it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { kHomeRenderedMark, markOnce } from '#/core/utils/performance-mark';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { usePrimaryScrollView } from '#/core/widgets/app-bar/primary-scroll';
import { NetworkErrorPage } from '#/core/widgets/pages/network-error-page';
import { platform } from '#/platform/platform';
import type { CharactersModel } from '../data/models/characters-model';
import { homeFeedEntries } from '../domain/home-feed-entries';
import { homeSmallBannerSlot } from '../domain/home-remote-config-slots';
import { kShellBranch } from './main/bottom-navigation-items';
import { TabPageFrame } from './main/tab-page-frame';
import { charactersProvider } from './providers/characters-provider';
import { loadHomeBlocks } from './widgets/home-blocks-loader';
import { HomeFeedEntryView } from './widgets/home-feed-entry-view';
import {
  CharacterCategories,
  CharacterRandomPick,
  HomeBanners,
  HomeFooter,
  RecentConversation,
} from './widgets/home-feed-slots';
import './home-page.css';

const homeBars = {
  navigationBarColor: 0xffffffff,
  statusBarColor: 0x00000000,
  statusBarIconBrightness: 'dark',
} as const;

/**
 * Whether the body shows the network error: on an error, and while the retry after an error loads, even when an
 * older feed is still held.
 */
function useShowsError(value: AsyncValue<CharactersModel>): boolean {
  // A ref and not state, because the value is needed in the same render that updates it and must
  // not cause another one.
  const lastSettledWasError = useRef(false);
  // Loading leaves the flag alone, so it remembers the last settled outcome. After an error, the
  // retry's loading still counts as an error; once data arrives the flag clears, and a later
  // refresh keeps the list on screen.
  if (value.status !== 'loading') lastSettledWasError.current = value.status === 'error';
  return value.status === 'error' || (value.status === 'loading' && lastSettledWasError.current);
}

function HomeList({ feed }: { readonly feed: CharactersModel | undefined }) {
  const primaryScrollView = usePrimaryScrollView();
  const list = useRef<HTMLElement | null>(null);
  // One element serves two users: it is kept for the footer and handed to the primary scroll view.
  // The memoized callback stops React from detaching and attaching the ref on every render.
  const scrollView = useCallback(
    (element: HTMLElement | null) => {
      list.current = element;
      // The result is passed on, since React may take a cleanup function from a ref callback.
      return primaryScrollView(element);
    },
    [primaryScrollView],
  );
  // This getter has to be stable because the footer's effect depends on it; a new function per
  // render would restart the footer's delayed scroll while its details are open.
  const listElement = useCallback(() => list.current, []);
  const configs = AppConfigs.instance;
  // The feed may be undefined here, so entries are worked out during loading too, and a missing
  // remote configuration becomes a null small banner.
  const entries = homeFeedEntries({
    feed,
    isAudit: configs.isAudit,
    auditBlockingHomeSectionIds: configs.auditBlockingHomeSectionId,
    smallBanner: configs.remoteConfigData?.slot(homeSmallBannerSlot) ?? null,
  });
  return (
    <div ref={scrollView} className="pv-home-list" data-testid="home-list" aria-busy={feed === undefined}>
      <HomeBanners />
      <div className="pv-home-gap-20" />
      <CharacterCategories />
      <RecentConversation />
      <div className="pv-home-entries">
        {entries.map((entry) => (
          <HomeFeedEntryView key={entry.key} entry={entry} />
        ))}
      </div>
      <CharacterRandomPick />
      <HomeFooter scrollView={listElement} />
    </div>
  );
}

/** The home tab: the app bar with the logo, the home list (or the network error page) and the bottom bar. */
export function HomePage() {
  const container = useContainer();
  const value = useWatch(charactersProvider);
  const showsError = useShowsError(value);
  // The empty dependency list runs this once per mount, not on each change of the feed.
  useEffect(() => {
    platform().systemBars.setStyle(homeBars);
    markOnce(kHomeRenderedMark);
    // The blocks' code is fetched once the first frame is on screen, so it stays out of the first screen's code.
    const frame = requestAnimationFrame(() => void loadHomeBlocks());
    // Leaving the page before that frame cancels the fetch it would have started.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Retry only invalidates the provider; the error page stays up while the new load runs, and
  // gives way to the list when data arrives.
  return (
    <TabPageFrame index={kShellBranch.home}>
      <PevoraAppBar isLogo showCredit />
      {showsError ? (
        <div className="pv-home-list">
          <NetworkErrorPage onRetry={() => container.invalidate(charactersProvider)} />
        </div>
      ) : (
        <HomeList feed={AsyncValue.latest(value)} />
      )}
    </TabPageFrame>
  );
}
