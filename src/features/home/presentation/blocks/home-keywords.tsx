import { SearchRoute, useRouter } from '#/core/routes';
import type { Router } from '#/core/routes/engine/router';
import { AsyncValue, type ProviderContainer } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { searchQueryProvider } from '#/features/search';
import { S } from '#/l10n';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { charactersProvider } from '../providers/characters-provider';
import { keyedByPosition } from './keyed-by-position';
import { pushFromHome } from './open-character';

const kBlankKeywordCount = 10;
const kBlankKeyword = '     ';

/** The feed's keywords, or ten blank ones while the feed has no value. */
export function shownKeywords(keywords: readonly string[] | undefined): readonly string[] {
  return keywords ?? Array.from({ length: kBlankKeywordCount }, () => kBlankKeyword);
}

/** A chip's text: "# " and the keyword, or the blank keyword as it is. */
export function keywordChipText(keyword: string): string {
  return keyword.trim() === '' ? keyword : `# ${keyword}`;
}

/** A keyword's tap: logged, put into the search query, and the search opened with it; a blank one does nothing. */
export function searchKeywordFromHome(container: ProviderContainer, router: Router, keyword: string): void {
  if (keyword.trim() === '') return;
  FirebaseAnalyticsDataSource.instance.event(new FirebaseEventModel('category_tag', { category_tag: keyword }));
  container.read(searchQueryProvider.notifier).setKeyword(keyword);
  pushFromHome(new SearchRoute(keyword).push(router), 'the search');
}

/** The keywords title and the chips that lead into search; it keeps the search query alive while shown. */
export function HomeKeywords() {
  const router = useRouter();
  const container = useContainer();
  useWatch(searchQueryProvider);
  const keywords = shownKeywords(AsyncValue.latest(useWatch(charactersProvider))?.keywords);
  return (
    <section className="pv-home-keywords" data-testid="home-keywords">
      <h2 className="pv-home-block-title">{S.current.lbl_0114}</h2>
      <div className="pv-home-keywords__chips">
        {keyedByPosition(keywords).map(({ item, key }) => (
          <button
            key={key}
            type="button"
            className="pv-home-keyword-chip"
            data-keyword={item}
            onClick={() => searchKeywordFromHome(container, router, item)}
          >
            {keywordChipText(item)}
          </button>
        ))}
      </div>
    </section>
  );
}
