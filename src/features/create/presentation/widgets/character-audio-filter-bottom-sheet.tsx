/*
 * Draws the bottom sheet in which a voice filter is put together from chips for gender, age group
 * and style. The choices on offer come from one provider and the chosen values from another; a tap
 * calls the filter's notifier, and the watched filter then redraws the chips, so the sheet keeps
 * no state of its own. Confirm only has to invalidate the voice list and close, since the filter
 * already holds the taps.
 */
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorAccent,
  kColorPrimary,
  kColorSurface,
  kColorText,
  kColorTextSecondary,
} from '#/core/theme/colors';
import {
  copyTextStyle,
  kTextBold14,
  kTextBold16,
  kTextMedium12,
  kTextMedium14,
  textStyleCss,
} from '#/core/theme/text-styles';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { S } from '#/l10n';
import { createAudioFilterProvider } from '../providers/create-audio-filter-provider';
import { createVoiceListProvider } from '../providers/create-voice-list-provider';
import { voiceKeywordsProvider } from '../providers/voice-keywords-provider';

/**
 * The section stores nothing: `isChosen` is asked for each chip on each render, and `onChoose`
 * reports a tap. That lets the same component serve groups with one value and groups with several.
 */
interface ChoiceSectionProps {
  readonly title: string;
  readonly note?: string;
  /**
   * The texts double as React keys and as the values passed to both callbacks, so they must be
   * distinct within a section.
   */
  readonly choices: readonly string[];
  readonly isChosen: (choice: string) => boolean;
  readonly onChoose: (choice: string) => void;
}

/**
 * The fieldset and legend tie the chips to their title for assistive technology, and
 * `aria-pressed` tells it which of them are chosen, which sighted users see from colour, weight
 * and outline.
 */
function ChoiceSection({ title, note, choices, isChosen, onChoose }: ChoiceSectionProps) {
  return (
    <fieldset style={{ margin: 0, padding: 0, border: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <legend style={{ padding: 0, marginBottom: '12px', display: 'flex', alignItems: 'baseline', gap: '4px' }}>
        <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorText }))}>{title}</span>
        {note !== undefined ? (
          <span style={textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary }))}>{note}</span>
        ) : null}
      </legend>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {choices.map((choice) => {
          // Asked once per chip so that the pressed state, outline and text style cannot disagree.
          // The outline is an inset shadow, which takes no room in the layout; the bolder text can
          // still change the chip's width.
          const chosen = isChosen(choice);
          return (
            <button
              key={choice}
              type="button"
              className="pv-fade"
              aria-pressed={chosen}
              onClick={() => onChoose(choice)}
              style={{
                height: '32px',
                padding: '0 12px',
                border: 'none',
                borderRadius: '8px',
                backgroundColor: cssColor(kColorSurface),
                boxShadow: chosen ? `inset 0 0 0 1px ${cssColor(kColorAccent)}` : 'none',
                ...textStyleCss(
                  copyTextStyle(chosen ? kTextBold14 : kTextMedium14, { color: chosen ? kColorAccent : kColorText }),
                ),
              }}
            >
              {choice}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}

/**
 * The voice filter: the chips follow each tap at once, while the list behind the sheet is reloaded only on
 * Confirm, so a sheet closed any other way keeps the list it had.
 */
function CharacterAudioFilterSheetBody() {
  // These four hooks stand before the early return below, because React needs the same hooks in
  // the same order on each render.
  const container = useContainer();
  const close = useCloseModal();
  const filter = useWatch(createAudioFilterProvider);
  const choices = useWatch(voiceKeywordsProvider);
  // Only a loaded, non-null answer gets past the check that follows, so the sections can read the
  // lists of `keywords` without checks of their own.
  const keywords = choices.status === 'data' ? choices.value : null;
  if (keywords === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '40px 0' }}>
        <CircularProgress size={32} color={kColorPrimary} />
      </div>
    );
  }
  // The notifier is read at the moment of a tap and not watched: redraws already come from
  // `filter`, and the call reaches the notifier the container holds then.
  const edit = () => container.read(createAudioFilterProvider.notifier);
  // Gender and age group compare with one value, so choosing another moves the mark, while style
  // is searched in a list and can mark several chips. With no style set, the optional call gives
  // undefined, which `=== true` turns into false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <ChoiceSection
        title={S.current.lbl_0064}
        choices={keywords.gender}
        isChosen={(choice) => filter.gender === choice}
        onChoose={(choice) => edit().updateGender(choice)}
      />
      <ChoiceSection
        title={S.current.lbl_0485}
        choices={keywords.ageGroup}
        isChosen={(choice) => filter.ageGroup === choice}
        onChoose={(choice) => edit().updateAgeGroup(choice)}
      />
      <ChoiceSection
        title={S.current.lbl_0489}
        note={S.current.lbl_0584}
        choices={keywords.style}
        isChosen={(choice) => filter.style?.includes(choice) === true}
        onChoose={(choice) => edit().updateStyle(choice)}
      />
      <div style={{ display: 'flex', gap: '8px' }}>
        <div style={{ flex: 100, minWidth: 0 }}>
          <PevoraButton
            {...PevoraButtonLooks.secondary}
            text={S.current.lbl_0580}
            height={44}
            isExpanded
            onPressed={() => edit().reset()}
          />
        </div>
        <div style={{ flex: 227, minWidth: 0 }}>
          <PevoraButton
            text={S.current.lbl_0005}
            height={44}
            isExpanded
            onPressed={() => {
              // Runs on each Confirm, even when no chip was touched. Nothing is passed along,
              // because the choices were stored in the filter provider as they were tapped.
              container.invalidate(createVoiceListProvider);
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Needs no arguments, since the body reaches the filter and the list through the container. The
 * sheet's own promise is handed on unchanged.
 */
function show(): Promise<unknown> {
  return PevoraBottomSheet.show(<CharacterAudioFilterSheetBody />, { title: S.current.lbl_0484, showLine: true });
}

/** The sheet in which the voice page's filter is chosen. */
export const CharacterAudioFilterBottomSheet = { show };
