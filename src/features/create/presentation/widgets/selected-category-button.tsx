/*
 * Draws the category row of the creation form and opens the category sheet on a tap. The row
 * combines three watched sources: the draft's category code, the list of categories that gives the
 * code its name, and the validation result that turns the border red and adds the alert text. It
 * keeps no choice of its own; a new category appears when the draft's code changes and the watch
 * redraws the row.
 */
import { useId } from 'react';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { cssColor, kColorError, kColorLine, kColorSurface, kColorText, kColorTextHint } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';
import { createCategoriesProvider } from '../providers/create-categories-provider';
import { draftCategoryCodeProvider } from '../providers/create-category-provider';
import { createValidationProvider } from '../providers/create-validation-provider';
import { CreateCategoryBottomSheet } from './create-category-bottom-sheet';
import { CreateSectionTitle } from './create-section-title';
import './create-sections.css';

/** The category section: the draft's category, and the sheet to choose another. */
export function SelectedCategoryButton() {
  const titleId = useId();
  const code = useWatch(draftCategoryCodeProvider);
  // While no list has arrived this is empty, so no name is found and the row shows the placeholder
  // text, even for a draft that has a code.
  const categories = AsyncValue.latest(useWatch(createCategoriesProvider)) ?? [];
  const isRefused = !useWatch(createValidationProvider).validation.category;
  const name = categories.find((category) => category.categoryCode === code)?.name;
  // A code the creator cannot choose (the adult one, or one still loading) still counts as set, so it stays bold.
  const hasCode = code !== null;
  // Style follows the code and text follows the name, so the two can differ: a code missing from
  // the list gives the placeholder in bold text colour, while a null code gives it in medium
  // weight and hint colour.
  const textStyle = copyTextStyle(hasCode ? kTextBold14 : kTextMedium14, {
    color: hasCode ? kColorText : kColorTextHint,
  });

  // Focus is dropped first, so that a text field being edited does not keep it under the sheet.
  // The sheet's result is ignored here, as the row learns of a choice from the draft.
  const open = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void CreateCategoryBottomSheet.show();
  };

  // The border is an inset shadow, so going from 1px to 1.5px on refusal does not move the
  // content. `aria-invalid` becomes undefined instead of false, which leaves the attribute out.
  return (
    <section className="pv-create-section" data-testid="create-section-category" aria-labelledby={titleId}>
      <CreateSectionTitle id={titleId} text={S.current.lbl_0476} required />
      <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <button
          type="button"
          className="pv-ink"
          data-testid="selected-category-button"
          aria-invalid={isRefused || undefined}
          onClick={open}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            width: '100%',
            height: '52px',
            margin: 0,
            padding: '0 12px 0 16px',
            border: 'none',
            borderRadius: '8px',
            backgroundColor: cssColor(kColorSurface),
            boxShadow: `inset 0 0 0 ${isRefused ? 1.5 : 1}px ${cssColor(isRefused ? kColorError : kColorLine)}`,
          }}
        >
          <span
            data-testid="selected-category-text"
            style={{
              ...textStyleCss(textStyle),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name ?? S.current.lbl_0477}
          </span>
          <SvgIcon name="forward" size={24} />
        </button>
        {isRefused ? (
          <p role="alert" style={{ ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorError })), margin: 0 }}>
            {S.current.lbl_0478}
          </p>
        ) : null}
      </div>
    </section>
  );
}
