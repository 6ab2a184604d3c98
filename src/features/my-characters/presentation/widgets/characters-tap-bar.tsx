/*
 * Draws a row of tab buttons and reports the tab the user picks, by click or by arrow key, through
 * `onTab`. It keeps no selection of its own: the highlight moves only when the caller passes the
 * new `index` back. The refs to the buttons serve the keyboard path alone, which has to move the
 * focus as well.
 */
import { type KeyboardEvent, useRef } from 'react';
import {
  copyTextStyle,
  cssColor,
  kColorDivider,
  kColorText,
  kColorTextHint,
  kTextBold16,
  textStyleCss,
} from '#/core/theme';

/** Two or more equal tabs over a tab view; the arrow keys move between them as in any tab list. */
export function CharactersTapBar({
  tabs,
  index,
  onTab,
  idOf,
}: {
  /**
   * The names double as React keys, so they must differ from one another.
   */
  readonly tabs: readonly string[];
  readonly index: number;
  readonly onTab: (index: number) => void;
  /** The id of a tab's panel, which the tab controls. */
  readonly idOf: (index: number) => string;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the arrow key from also scrolling the page.
    event.preventDefault();
    // Adding the length keeps the sum from going negative: with two tabs, Left on tab 0 gives (0 -
    // 1 + 2) % 2 = 1.
    const next = (index + step + tabs.length) % tabs.length;
    onTab(next);
    buttons.current[next]?.focus();
  };
  return (
    <div
      role="tablist"
      className="pv-characters-tap-bar"
      style={{ borderBottom: `1px solid ${cssColor(kColorDivider)}` }}
      onKeyDown={onKeyDown}
    >
      {tabs.map((name, tab) => {
        // Only the selected tab is a stop for the Tab key; the others have tabIndex -1 and are
        // reached with the arrows.
        const selected = tab === index;
        return (
          <button
            key={name}
            ref={(element) => {
              buttons.current[tab] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={idOf(tab)}
            tabIndex={selected ? 0 : -1}
            className="pv-characters-tap-bar__tab"
            onClick={() => onTab(tab)}
            style={{
              ...textStyleCss(copyTextStyle(kTextBold16, { color: selected ? kColorText : kColorTextHint })),
              borderBottomColor: selected ? cssColor(kColorText) : 'transparent',
            }}
          >
            {name}
          </button>
        );
      })}
    </div>
  );
}
