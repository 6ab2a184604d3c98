import { useState } from 'react';
import { cssColor, kColorPrimary, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { PevoraBottomSheet, SvgIcon, useCloseModal } from '#/core/widgets';
import { S } from '#/l10n';
import { CharacterListSort, characterListSortLabel } from '../../domain/character-list-sort';

function SortChoices({ current }: { readonly current: CharacterListSort }) {
  const close = useCloseModal();
  const choices = [CharacterListSort.latest, CharacterListSort.popularity];
  return (
    <div
      role="listbox"
      aria-label={characterListSortLabel(current)}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {choices.map((sort) => (
        <button
          key={sort}
          type="button"
          role="option"
          aria-selected={sort === current}
          onClick={() => close(sort)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: 52,
            padding: '0 20px',
            border: 'none',
            background: 'none',
            fontSize: 16,
            fontWeight: sort === current ? 700 : 500,
            color: cssColor(kColorText),
            cursor: 'pointer',
          }}
        >
          {sort === CharacterListSort.popularity ? S.current.lbl_0403 : S.current.lbl_0404}
          {sort === current ? <SvgIcon name="stroke_check" size={20} color={kColorPrimary} /> : null}
        </button>
      ))}
    </div>
  );
}

/**
 * The results bar of a character list: the sort button, which offers Newest and Popular in a sheet, and Quick
 * Select with its "Can't decide?" bubble.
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
  const [shown, setShown] = useState(sort);
  const openSorts = async () => {
    const chosen = await PevoraBottomSheet.show<CharacterListSort>(<SortChoices current={shown} />, {
      hasPadding: false,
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
        onClick={() => void openSorts()}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 2,
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: 14,
          fontWeight: 700,
          color: cssColor(kColorText),
          cursor: 'pointer',
        }}
      >
        {characterListSortLabel(shown)}
        <SvgIcon name="stroke_down" size={16} />
      </button>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <span
          style={{
            fontSize: 12,
            fontWeight: 500,
            color: cssColor(kColorTextSecondary),
            background: '#F0F0F0',
            borderRadius: 10,
            padding: '3px 8px',
          }}
        >
          {S.current.lbl_0405}
        </span>
        <button
          type="button"
          onClick={onRandom}
          style={{
            height: 24,
            padding: '0 10px',
            border: 'none',
            borderRadius: 12,
            background: cssColor(kColorPrimary),
            color: cssColor(kColorWhite),
            fontSize: 12,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          {S.current.lbl_0406}
        </button>
      </span>
    </div>
  );
}
