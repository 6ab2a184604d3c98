/*
 * Draws the report form in a bottom sheet: a choice of reasons, a description field for one of
 * them and a send button. The component holds no form values of its own; it watches the notifier
 * keyed by the character id and writes whole replacement forms through its update method, which
 * draws the sheet again.
 */
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraBottomSheet } from '#/core/widgets/dialogs/pevora-bottom-sheet';
import { PevoraRadioGroup } from '#/core/widgets/selection/pevora-radio-group';
import { PevoraTextFormField } from '#/core/widgets/text-field/pevora-text-form-field';
import { S } from '#/l10n';
import { CharacterReportType } from '../../domain/character-enums';
import { characterReportProvider } from './character-report-provider';
import { reportReadyToSend } from './report-form-rules';

/** The reasons in the order the form offers them. */
const reasons = [
  CharacterReportType.intellectualPropertyViolation,
  CharacterReportType.excessiveSexualizationOrViolence,
  CharacterReportType.other,
] as const;

/**
 * Passed to the text field as its limit, which is where it is enforced: reportReadyToSend does not
 * look at the length.
 */
export const kReportDescriptionMaxLength = 300;

/**
 * Each edit passes the complete form, since update replaces the state and does not merge. The text
 * field gets no initial text: it is mounted only while "Other" is chosen, and update empties the
 * description on a change of reason, so a newly mounted field and the stored text both start
 * blank.
 */
function CharacterReportForm({ characterId, isDark }: { readonly characterId: string; readonly isDark: boolean }) {
  const container = useContainer();
  const close = useCloseModal();
  const form = useWatch(characterReportProvider(characterId));
  // Looked up at each use, so a callback reaches the notifier the container holds at that time.
  const notifier = () => container.read(characterReportProvider(characterId).notifier);
  // The position in reasons, or -1 for no selection. The labels below must keep the order of that
  // array, because onChanged turns the tapped index back into a reason through it: tapping the
  // second label gives index 1, excessiveSexualizationOrViolence.
  const selected = form.reportReason === undefined ? -1 : reasons.indexOf(form.reportReason);
  return (
    <div className="pv-character-report" data-testid="character-report-sheet">
      <div style={{ padding: '4px 20px 20px' }}>
        <PevoraRadioGroup
          labels={[S.current.lbl_0327, S.current.lbl_0328, S.current.lbl_0067]}
          selectedIndex={selected}
          isDark={isDark}
          onChanged={(index) =>
            notifier().update({
              characterId: form.characterId,
              reportReason: reasons[index],
              description: form.description,
            })
          }
        />
        {form.reportReason === CharacterReportType.other ? (
          <div style={{ marginTop: '16px' }}>
            <PevoraTextFormField
              hintText={S.current.lbl_0330}
              maxLines={4}
              maxLength={kReportDescriptionMaxLength}
              isDark={isDark}
              name="report-description"
              onChanged={(text) =>
                notifier().update({ characterId: form.characterId, reportReason: form.reportReason, description: text })
              }
            />
          </div>
        ) : null}
      </div>
      <PevoraBottomButton
        text={S.current.lbl_0329}
        isEnabled={reportReadyToSend(form)}
        onPressed={() => {
          // Sent before closing: report reads the notifier's state during this call, while the
          // sheet still watches the form and so keeps it alive.
          notifier().report();
          close();
        }}
      />
    </div>
  );
}

/**
 * The report form for one character, light or dark; it sends and closes at once, and the outcome arrives later
 * as a toast.
 */
function show({ characterId, isDark = false }: { characterId: string; isDark?: boolean }): Promise<unknown> {
  return PevoraBottomSheet.show(<CharacterReportForm characterId={characterId} isDark={isDark} />, {
    title: S.current.lbl_0326,
    showLine: true,
    hasPadding: false,
    isDark,
  });
}

export const CharacterReportBottomSheet = { show };
