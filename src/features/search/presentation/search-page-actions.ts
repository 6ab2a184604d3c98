import type { ProviderContainer } from '#/core/state';
import type { SortType } from '#/features/chat-rooms';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { RecentSearchStorage } from '../data/recent-search-storage';
import { recordRecentSearch } from '../domain/recent-searches';
import { characterSearchProvider, searchQueryProvider } from './providers/search-providers';

/** The search page's steps that change the query and search again; the page's views only call these. */
export class SearchPageActions {
  constructor(
    private readonly container: ProviderContainer,
    private readonly logEvent: (event: FirebaseEventModel) => void = (event) =>
      FirebaseAnalyticsDataSource.instance.event(event),
  ) {}

  private get query() {
    return this.container.read(searchQueryProvider.notifier);
  }

  private get results() {
    return this.container.read(characterSearchProvider.notifier);
  }

  /** A new search with the held query from its first page, logged with the text the field holds. */
  search(fieldText: string): void {
    this.query.setPageToken(null);
    this.results.reset();
    void this.results.search();
    this.logEvent(new FirebaseEventModel('search_result', { search_query: fieldText }));
  }

  /** The keyboard's submit or the search button: search, then remember the keyword when it is not blank. */
  submit(fieldText: string): void {
    this.query.setKeyword(fieldText);
    this.search(fieldText);
    const keyword = this.container.read(searchQueryProvider).searchKeyword.trim();
    if (keyword !== '') void RecentSearchStorage.write(recordRecentSearch(RecentSearchStorage.read(), keyword));
  }

  /** Back to the default query (no keyword, newest first, no tags) and its results. */
  cancel(fieldText: string): void {
    this.query.reset();
    this.search(fieldText);
  }

  /** A recent search tapped: searched as it is, neither recorded again nor logged. */
  searchRecent(entry: string): void {
    this.query.setKeyword(entry);
    this.results.reset();
    void this.results.search();
  }

  changeOrder(order: SortType): void {
    this.query.setSortType(order);
    this.results.reset();
    void this.results.search();
  }
}
