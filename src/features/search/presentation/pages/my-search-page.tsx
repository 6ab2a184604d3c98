/*
 * Draws the explore tab from two holders, the query and its results, and sends what the user does
 * back to them. Typed text goes straight into the query; submitting, cancelling, picking a recent
 * entry and changing the order go through `SearchPageActions`; further pages are asked of the
 * results holder. Focus on the search field is the page's own state and decides whether the
 * history or the results fill the body.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { CharacterRoute, useRouter } from '#/core/routes';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { authProvider } from '#/services/auth';
import { quickSelectCharacter, shownSearchResults } from '../../domain/shown-search-results';
import { characterSearchProvider, searchQueryProvider } from '../providers/search-providers';
import { SearchPageActions } from '../search-page-actions';
import { AppSearchBar } from '../widgets/app-search-bar';
import { SearchHistory } from '../widgets/search-history';
import { SearchResults } from '../widgets/search-results';
import { SearchTags } from '../widgets/search-tags';
import './search-page.css';

/** Whether the signed-in user may see adult characters; a visitor may not. */
function useMayViewAdult(): boolean {
  const session = useWatch(authProvider);
  // While there is no user value the check below gives false, so adult characters count as not
  // allowed until a signed-in user is known.
  const user = AsyncValue.latest(session);
  return user?.runtimeType === 'signedIn' && !user.safetyFilter;
}

/**
 * The explore tab: the search field, the recent searches while it has the focus, else the tags over the results
 * with their order bar and a gallery that loads further pages as its end comes into view.
 */
export function MySearchPage({ searchKeyword }: { readonly searchKeyword?: string | undefined }) {
  const container = useContainer();
  const router = useRouter();
  const actions = useMemo(() => new SearchPageActions(container), [container]);
  const query = useWatch(searchQueryProvider);
  const results = useWatch(characterSearchProvider);
  const mayViewAdult = useMayViewAdult();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [focused, setFocused] = useState(false);

  // The tab keeps the page, so the first search runs once per life of the page, also when the tab's host runs its
  // effects again on showing it.
  const initialKeyword = useRef(searchKeyword);
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    // Set before the search starts, so a failed first search is logged and not repeated by a later
    // run of the effect.
    initialised.current = true;
    container
      .read(characterSearchProvider.notifier)
      .init(initialKeyword.current ?? null)
      .catch((error: unknown) => Logger.e(`The first search failed: ${String(error)}`));
  }, [container]);

  // Attached once, after the first render. That is enough because the search bar stands outside
  // the part of the page that changes with focus.
  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
    input.addEventListener('focus', onFocus);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('focus', onFocus);
      input.removeEventListener('blur', onBlur);
    };
  }, []);

  const scrollToTop = () => {
    // The ref is handed to `SearchResults`, which is not mounted while the history shows, so it
    // can be null.
    if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
  };

  const quickSelect = () => {
    // Draws from `results` and not from `shown`, so the pick may be a character the gallery leaves
    // out; with nothing loaded the tap does nothing.
    const picked = quickSelectCharacter(results);
    if (picked === undefined) return;
    new CharacterRoute(picked.id).push(router).catch((error: unknown) => {
      Logger.e(`Opening the picked character failed: ${String(error)}`);
    });
  };

  // Filtered while rendering, with the holder's list left whole, so a changed safety filter shows
  // without a new search.
  const shown = shownSearchResults(results, { isAudit: AppConfigs.instance.isAudit, mayViewAdult });

  return (
    <div className="pv-search-page">
      <header className="pv-search-page__bar">
        <AppSearchBar
          inputRef={inputRef}
          keyword={query.searchKeyword}
          focused={focused}
          onKeyword={(text) => container.read(searchQueryProvider.notifier).setKeyword(text)}
          onSubmit={(text) => actions.submit(text)}
          onCancel={(textBefore) => actions.cancel(textBefore)}
        />
      </header>
      <div className="pv-search-page__body">
        {focused ? (
          <SearchHistory
            onPick={(entry) => {
              actions.searchRecent(entry);
              // Taking the focus away fires `onBlur`, which swaps the history for the results of
              // the search just started.
              inputRef.current?.blur();
            }}
          />
        ) : (
          <>
            <SearchResults
              results={results}
              shown={shown}
              order={query.sortType}
              scrollRef={scrollRef}
              onOrder={(order) => {
                // Goes back to the top first, so the newly ordered list is not met halfway down.
                scrollToTop();
                actions.changeOrder(order);
              }}
              onQuickSelect={quickSelect}
              onMore={() => void container.read(characterSearchProvider.notifier).fetch()}
            />
            <SearchTags onScrollToTop={scrollToTop} />
          </>
        )}
      </div>
    </div>
  );
}
