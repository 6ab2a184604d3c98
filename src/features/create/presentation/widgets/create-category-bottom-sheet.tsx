/*
 * Shows a bottom sheet with a grid of categories and a Complete button. A tap in the grid only
 * replaces the state of createCategoryProvider, which both the grid and the button watch. The
 * draft in createCharacterProvider changes when Complete hands the chosen code to setCategory,
 * after which the sheet closes. Closing it in another way therefore leaves the draft's category as
 * it was.
 */
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorLine, kColorPrimary, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, textStyleCss } from '#/core/theme/text-styles';
import { CircularProgress, PevoraBottomButton, PevoraBottomSheet, useCloseModal } from '#/core/widgets';
import { S } from '#/l10n';
import { createCategoriesProvider } from '../providers/create-categories-provider';
import { createCategoryProvider } from '../providers/create-category-provider';
import { createCharacterProvider } from '../providers/create-character-provider';
import './create-sections.css';

function CategoryGrid() {
  const container = useContainer();
  const categories = useWatch(createCategoriesProvider);
  const chosen = useWatch(createCategoryProvider);
  // A status other than 'data' and an empty list both end in the spinner, so the grid below can
  // count on at least one category.
  if (categories.status !== 'data' || categories.value.length === 0) {
    return (
      <div
        data-testid="create-category-loading"
        style={{ display: 'flex', justifyContent: 'center', padding: '40px 0' }}
      >
        <CircularProgress size={30} color={kColorPrimary} />
      </div>
    );
  }
  return (
    <ul className="pv-create-category__grid">
      {categories.value.map((category) => {
        // Compared by code and not by object, so the mark holds even when the chosen category is
        // another instance than the one in the list. With nothing chosen the left side is
        // undefined and matches no code.
        const isChosen = chosen?.categoryCode === category.categoryCode;
        return (
          <li key={category.categoryCode} style={{ display: 'flex' }}>
            <button
              type="button"
              className="pv-ink"
              aria-pressed={isChosen}
              onClick={() => {
                // The handler needs the notifier only; the new state comes back to the grid and to
                // Complete through their own useWatch.
                container.read(createCategoryProvider.notifier).state = category;
              }}
              style={{
                ...textStyleCss(copyTextStyle(kTextBold16, { color: isChosen ? kColorWhite : kColorText })),
                flex: '1 1 auto',
                minWidth: 0,
                margin: 0,
                padding: '0 8px',
                border: 'none',
                borderRadius: '8px',
                backgroundColor: cssColor(isChosen ? kColorPrimary : kColorWhite),
                boxShadow: isChosen ? 'none' : `inset 0 0 0 1px ${cssColor(kColorLine)}`,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {category.name}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The categories a creator may choose; only its Complete writes the choice into the draft. */
function CreateCategorySheetContent() {
  const container = useContainer();
  const close = useCloseModal();
  const chosen = useWatch(createCategoryProvider);
  return (
    <div data-testid="create-category-sheet">
      <CategoryGrid />
      <PevoraBottomButton
        text={S.current.lbl_0376}
        isEnabled={chosen !== null}
        onPressed={() => {
          // Narrows chosen to a category for the next line; isEnabled already follows the same
          // condition.
          if (chosen === null) return;
          container.read(createCharacterProvider.notifier).setCategory(chosen.categoryCode);
          close();
        }}
      />
    </div>
  );
}

/** Resolves once the sheet has closed; the choice starts again from the draft's category each time it opens. */
function show(): Promise<unknown> {
  return PevoraBottomSheet.show(<CreateCategorySheetContent />, {
    title: S.current.lbl_0477,
    showLine: true,
    hasPadding: false,
  });
}

export const CreateCategoryBottomSheet = { show };
