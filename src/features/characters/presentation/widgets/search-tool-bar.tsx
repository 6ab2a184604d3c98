import { useState } from 'react';
import { cssColor, kColorOrange, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextBold14, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { PevoraBottomSheet, SelectListCheckButton, SvgIcon, useCloseModal } from '#/core/widgets';
import { S } from '#/l10n';
import { CharacterListSort, characterListSortLabel } from '../../domain/character-list-sort';
import './search-tool-bar.css';

const bubbleHeight = 24;
const tailWidth = 10;
const bubbleColor = 0xff333333;

/** The sheet of orders: Newest, then Popular, the current one marked; a tap answers with its order. */
function SortChoices({ current }: { readonly current: CharacterListSort }) {
  const close = useCloseModal();
  const choices: readonly { sort: CharacterListSort; label: string }[] = [
    { sort: CharacterListSort.latest, label: S.current.lbl_0404 },
    { sort: CharacterListSort.popularity, label: S.current.lbl_0403 },
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 20px 12px' }}>
      {choices.map(({ sort, label }) => (
        <SelectListCheckButton key={sort} isSelected={sort === current} label={label} onTap={() => close(sort)} />
      ))}
    </div>
  );
}

/**
 * The "Can't decide?" bubble: a dark box with 4-pixel corners ending 10 short of its right edge, and a tail in those
 * 10 pixels pointing right, at the Quick Select button. The text keeps 12 from the left and 24 from the right edge.
 */
function DecideBubble() {
  const middle = bubbleHeight / 2;
  return (
    <span
      className="pv-search-tool-bar__bubble"
      style={{ position: 'relative', display: 'inline-flex', height: bubbleHeight, paddingRight: tailWidth }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          height: bubbleHeight,
          boxSizing: 'border-box',
          padding: `0 ${24 - tailWidth}px 0 12px`,
          borderRadius: 4,
          background: cssColor(bubbleColor),
          whiteSpace: 'nowrap',
          ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorWhite })),
        }}
      >
        {S.current.lbl_0405}
      </span>
      <svg
        aria-hidden="true"
        width={tailWidth}
        height={bubbleHeight}
        viewBox={`0 0 ${tailWidth} ${bubbleHeight}`}
        style={{ position: 'absolute', right: 0, top: 0 }}
      >
        <path d={`M0 ${middle - 5} L${tailWidth} ${middle} L0 ${middle + 5} Z`} fill={cssColor(bubbleColor)} />
      </svg>
    </span>
  );
}

/**
 * The results bar of a character list: the order button, which offers Newest and Popular in a sheet, and Quick
 * Select with its "Can't decide?" bubble. The order shown is the one last chosen in its menu or given by the page.
 */
export function SearchToolBar({
  sort,
  onSort,
  onRandom,
}: {
  readonly sort: CharacterListSort;
  readonly onSort: (sort: CharacterListSort) => void;
  readonly onRandom: () => void;
}) {
  // Its own copy of the order, which also follows an order the page changes without the menu (a reset).
  const [given, setGiven] = useState(sort);
  const [shown, setShown] = useState(sort);
  if (sort !== given) {
    setGiven(sort);
    setShown(sort);
  }
  const openSorts = async () => {
    // The keyboard closes first.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const chosen = await PevoraBottomSheet.show<CharacterListSort>(<SortChoices current={shown} />, {
      showDrag: true,
      hasPadding: false,
      label: characterListSortLabel(shown),
    });
    if (chosen === undefined) return;
    setShown(chosen);
    onSort(chosen);
  };
  return (
    <div
      data-testid="search-tool-bar"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 24 }}
    >
      <button
        type="button"
        className="pv-search-tool-bar__order"
        onClick={() => void openSorts()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 2,
          height: 24,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorText })),
        }}
      >
        {characterListSortLabel(shown)}
        <SvgIcon name="stroke_down" size={16} color={kColorText} />
      </button>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <DecideBubble />
        <button
          type="button"
          className="pv-search-tool-bar__quick"
          onClick={onRandom}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
            height: 24,
            boxSizing: 'border-box',
            padding: '0 10px 0 8px',
            border: `1px solid ${cssColor(kColorOrange)}`,
            borderRadius: 12,
            background: cssColor(kColorWhite),
            cursor: 'pointer',
            whiteSpace: 'nowrap',
            ...textStyleCss(copyTextStyle(kTextBold12, { color: kColorOrange })),
          }}
        >
          <SvgIcon name="flat_lightning" size={16} />
          {S.current.lbl_0406}
        </button>
      </span>
    </div>
  );
}
