/*
 * Shows the keyword tags as toggle buttons, with one button to reset them and one to expand the
 * strip. The tags come from their own loader, while which of them are on comes from the held
 * search query, so a tap changes the query and the chips follow from it. The query holder starts
 * the new search itself; this component only scrolls the results up first.
 */
import { useState } from 'react';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import { SvgIcon } from '#/core/widgets';
import { searchQueryProvider } from '../providers/search-providers';
import { searchTagsProvider } from '../providers/search-tags-provider';

/** The keyword tags over the top of the results: a sideways strip, or all of them wrapped when expanded. */
export function SearchTags({ onScrollToTop }: { readonly onScrollToTop: () => void }) {
  const container = useContainer();
  const loaded = useWatch(searchTagsProvider);
  const selected = useWatch(searchQueryProvider).keywords;
  // Changes only the styling and the labels; the same tags are rendered either way.
  const [expanded, setExpanded] = useState(false);
  // Outside the data state the last known tags stay up if there are any; otherwise only the reset
  // and expand buttons show.
  const tags = loaded.status === 'data' ? loaded.value : (AsyncValue.latest(loaded) ?? []);
  const query = () => container.read(searchQueryProvider.notifier);

  return (
    <div className={`pv-search-tags ${expanded ? 'pv-search-tags--expanded' : ''}`} data-testid="search-tags">
      <div className="pv-search-tags__chips">
        <button
          type="button"
          className="pv-search-tags__round"
          aria-label="reset tags"
          onClick={() => {
            onScrollToTop();
            // Searches again from the first page even when no tag was selected.
            query().resetKeywords();
          }}
        >
          <SvgIcon name="stroke_reset" size={20} />
        </button>
        {tags.map((tag) => {
          const on = selected.includes(tag);
          return (
            <button
              key={tag}
              type="button"
              className={`pv-search-tags__chip ${on ? 'pv-search-tags__chip--selected' : ''}`}
              aria-pressed={on}
              onClick={() => {
                onScrollToTop();
                // Toggles: with only "calm" selected, tapping it leaves no tags, and tapping
                // another tag adds that one after it. Either way a new search starts.
                query().setKeywords(tag);
              }}
            >
              {tag}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="pv-search-tags__round pv-search-tags__toggle"
        aria-label={expanded ? 'collapse tags' : 'expand tags'}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="pv-search-tags__arrow">
          <SvgIcon name="stroke_up" size={20} />
        </span>
      </button>
    </div>
  );
}
