/*
 * Lists the recent searches and lets the user pick, remove or clear them. The component holds no
 * copy of the entries: each render reads them from storage, and each edit writes to storage and
 * then forces another render.
 */
import { useState } from 'react';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { RecentSearchStorage } from '../../data/recent-search-storage';
import { recentSearchLimit, removeRecentSearch } from '../../domain/recent-searches';

/**
 * Cancelling the mouse press keeps the focus where it was, and the click still fires. Set on the
 * whole section, it covers every button inside by bubbling.
 */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/** The recent searches, read from the device at every redraw, with Clear All and a remove button per entry. */
export function SearchHistory({ onPick }: { readonly onPick: (entry: string) => void }) {
  // The count itself is never read; raising it is what makes React render again.
  const [, redraw] = useState(0);
  const entries = RecentSearchStorage.read().slice(0, recentSearchLimit);
  // The redraw does not wait for the write's promise, so the list is right only if `read` already
  // returns the edited entries by then. The write's result is ignored.
  const edit = (write: () => Promise<boolean>) => {
    void write();
    redraw((count) => count + 1);
  };
  return (
    <section className="pv-search-history" aria-label={S.current.lbl_0408} onMouseDown={keepFocus}>
      <div className="pv-search-history__header">
        <span>{S.current.lbl_0408}</span>
        <button type="button" className="pv-search-history__clear" onClick={() => edit(RecentSearchStorage.clear)}>
          {S.current.lbl_0409}
        </button>
      </div>
      <ul className="pv-search-history__list">
        {entries.map((entry) => (
          <li key={entry} className="pv-search-history__row">
            <SvgIcon name="stroke_clock" size={20} />
            <button type="button" className="pv-search-history__entry" onClick={() => onPick(entry)}>
              {entry}
            </button>
            <button
              type="button"
              className="pv-search-history__remove"
              aria-label={`remove ${entry}`}
              onClick={() =>
                edit(() => RecentSearchStorage.write(removeRecentSearch(RecentSearchStorage.read(), entry)))
              }
            >
              <SvgIcon name="close" size={16} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
