/*
 * Lets the user build the draft's keyword list from recommendation chips or a text field, and
 * lists the selected ones with a remove button. Both ways of adding go through one async function,
 * which asks the keyword validation notifier first and writes to the draft after acceptance. The
 * view watches the draft's keywords, so a change returns as a redraw that updates the count, the
 * selected chips and the remaining recommendations. A refusal leaves the draft alone, and the text
 * under the field is whatever the validation provider holds.
 */
import { useId, useState } from 'react';
import { AsyncValue } from '#/core/state';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorAccent,
  kColorIcon,
  kColorLine,
  kColorPrimary,
  kColorSurface,
  kColorTextSecondary,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextMedium12, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { AppIconButton, PevoraTextFormField, SvgIcon, TextEditingController } from '#/core/widgets';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draftKeywordsProvider } from '../providers/create-draft-fields-provider';
import { createKeywordsProvider } from '../providers/create-keywords-provider';
import { keywordValidationProvider } from '../providers/keyword-validation-provider';
import { CreateSectionTitle } from './create-section-title';
import './create-sections.css';

/**
 * Denominator of the count beside the title: with three keywords selected the label receives
 * `3/10`.
 */
export const kKeywordLimit = 10;
/**
 * Applies to the raw text in the field, before the surrounding blanks are trimmed off.
 */
export const kKeywordMaxLength = 12;

/**
 * Stands in while the recommendations have no value yet; one shared array, so no new one is made
 * per render.
 */
const noKeywords: readonly string[] = [];

/**
 * Stateless chips that report the tapped keyword to the parent. The keyword itself is the React
 * key, so the list must not hold duplicates.
 */
function RecommendedKeywords({
  keywords,
  onPick,
}: {
  readonly keywords: readonly string[];
  readonly onPick: (keyword: string) => void;
}) {
  // Drops the heading along with the list, so no title is left over an empty row once all
  // recommendations are selected.
  if (keywords.length === 0) return null;
  return (
    <div
      data-testid="create-keywords-recommended"
      style={{ display: 'flex', flexDirection: 'column', gap: '12px', marginBottom: '16px' }}
    >
      <span style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}>
        {S.current.lbl_0470}
      </span>
      <ul className="pv-create-keywords__recommended">
        {keywords.map((keyword) => (
          <li key={keyword} style={{ display: 'flex' }}>
            <button
              type="button"
              className="pv-ink pv-create-chip"
              onClick={() => onPick(keyword)}
              style={{
                ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorIcon })),
                padding: '0 12px',
                borderRadius: '16px',
                backgroundColor: cssColor(kColorSurface),
              }}
            >
              {keyword}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The remove button's label contains the keyword, which gives each chip's button its own
 * accessible name. The `# ` prefix is display text; `onRemove` gets the bare keyword.
 */
function SelectedKeywords({
  keywords,
  onRemove,
}: {
  readonly keywords: readonly string[];
  readonly onRemove: (keyword: string) => void;
}) {
  if (keywords.length === 0) return null;
  return (
    <ul className="pv-create-keywords__selected" data-testid="create-keywords-selected">
      {keywords.map((keyword) => (
        <li
          key={keyword}
          className="pv-create-chip"
          data-testid="create-keyword-chip"
          style={{
            paddingLeft: '12px',
            borderRadius: '18px',
            backgroundColor: cssColor(kColorSurface),
            boxShadow: `inset 0 0 0 1px ${cssColor(kColorAccent)}`,
          }}
        >
          <span style={textStyleCss(copyTextStyle(kTextBold12, { color: kColorAccent }))}>{`# ${keyword}`}</span>
          <AppIconButton
            label={`${S.current.lbl_0033} ${keyword}`}
            size={32}
            onPressed={() => onRemove(keyword)}
            icon={<SvgIcon name="close" size={16} color={kColorAccent} />}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The keywords of the draft: picked from the catalogue's recommendations or typed, each checked before it is
 * added. The section keeps only what is typed; the keywords themselves live in the draft.
 */
export function CreateKeywordsView() {
  const container = useContainer();
  const titleId = useId();
  const selected = useWatch(draftKeywordsProvider);
  // A null or undefined latest value falls back to the empty list, which hides the recommendations
  // and leaves typing usable.
  const recommended = AsyncValue.latest(useWatch(createKeywordsProvider)) ?? noKeywords;
  const errorText = useWatch(keywordValidationProvider);
  // The lazy initializer keeps one controller for the life of the view; building it in the render
  // body would replace it on each redraw.
  const [controller] = useState(() => new TextEditingController());
  // Mirror of the field's text in React state: typing must cause a redraw for the add button to
  // switch on and off.
  const [entry, setEntry] = useState('');
  // A count rather than a flag: a recommended pick may end while a typed keyword is still being checked.
  const [checking, setChecking] = useState(0);
  const mounted = useMountedRef();

  // Checks a keyword and, once accepted, hands it to the draft. `isRecommended` goes on to the
  // validator and also decides whether the text field is emptied afterwards.
  const addKeyword = async (isRecommended: boolean, keyword: string): Promise<void> => {
    if (keyword === '') return;
    // The updater form matters because calls overlap: a typed keyword raises the count to 1, a
    // pick made meanwhile to 2, and the pick's end brings it back to 1, so adding stays disabled
    // until the typed one ends too.
    setChecking((count) => count + 1);
    const accepted = await container.read(keywordValidationProvider.notifier).validate(isRecommended, keyword);
    // The view may have gone away during the check; in that case neither the draft nor the local
    // state is touched, even for an accepted keyword.
    if (!mounted.current) return;
    if (accepted) {
      container.read(createCharacterProvider.notifier).updateKeyword(keyword);
      // A recommended pick leaves the field alone, since the user may have a half-typed keyword in
      // it.
      if (!isRecommended) {
        // Both copies are emptied: the controller holds what the field shows, `entry` what enables
        // the button.
        controller.text = '';
        setEntry('');
      }
    }
    setChecking((count) => count - 1);
  };

  // Same notifier call as for adding, but without a validation round, so removing does not wait
  // for the service.
  const removeKeyword = (keyword: string) => container.read(createCharacterProvider.notifier).updateKeyword(keyword);

  // An entry of `  tea ` is checked and added as `tea`; blanks alone give an empty string and keep
  // the button disabled.
  const typed = entry.trim();
  const canAdd = typed !== '' && checking === 0;
  // With `tea` and `cat` recommended and `tea` selected, `cat` alone is offered; removing `tea`
  // brings it back in its old place.
  const offered = recommended.filter((keyword) => !selected.includes(keyword));

  return (
    <section className="pv-create-section" data-testid="create-section-keywords" aria-labelledby={titleId}>
      <div className="pv-create-section__row">
        <CreateSectionTitle id={titleId} text={S.current.lbl_0469} required={false} />
        <span
          data-testid="create-keywords-count"
          style={textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary }))}
        >
          {S.current.lbl_0585(`${selected.length}/${kKeywordLimit}`)}
        </span>
      </div>
      <RecommendedKeywords keywords={offered} onPick={(keyword) => void addKeyword(true, keyword)} />
      <div>
        <PevoraTextFormField
          controller={controller}
          hintText={S.current.lbl_0471}
          errorText={errorText}
          maxLength={kKeywordMaxLength}
          showCounter
          onChanged={setEntry}
          onEditingComplete={canAdd ? () => void addKeyword(false, typed) : undefined}
          suffixConstraints={{ width: 40, height: 40 }}
          suffix={
            <AppIconButton
              label={S.current.lbl_0471}
              size={40}
              onPressed={canAdd ? () => void addKeyword(false, typed) : undefined}
              icon={<SvgIcon name="fill_circle_plus" size={24} color={canAdd ? kColorPrimary : kColorLine} />}
            />
          }
        />
        <SelectedKeywords keywords={selected} onRemove={removeKeyword} />
      </div>
    </section>
  );
}
