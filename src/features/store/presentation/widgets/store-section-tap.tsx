/*
 * Draws the tab row from the label list and reports taps by index. The selected index belongs to
 * the parent: a tap changes nothing here until the parent passes a new value back. The labels come
 * from a function, so each render reads the current texts.
 */
import {
  copyTextStyle,
  cssColor,
  kColorPrimary,
  kColorText,
  kColorTextSecondary,
  kTextBold16,
  textStyleCss,
} from '#/core/theme';
import { S } from '#/l10n';

/** The store's tabs, in order: the exchange, then the free rewards. */
export const storeTabLabels = (): readonly string[] => [S.current.lbl_0223, S.current.lbl_0611];

/** The store's two tabs; only a tap changes the tab. */
export function StoreSectionTap({
  selected,
  onSelect,
}: {
  /**
   * Index into the label list, from 0. A value outside the list leaves both tabs unselected.
   */
  readonly selected: number;
  /**
   * Runs on each tap, including one on the tab already selected.
   */
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: '44px',
        padding: '0 20px',
        flex: 'none',
        borderBottom: '1px solid var(--theme-tab-divider, #EEEEEE)',
      }}
    >
      {storeTabLabels().map((label, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(index)}
            style={{
              ...textStyleCss(copyTextStyle(kTextBold16, { color: isSelected ? kColorText : kColorTextSecondary })),
              flex: 1,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              boxShadow: isSelected ? `inset 0 -2px 0 ${cssColor(kColorPrimary)}` : 'none',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
