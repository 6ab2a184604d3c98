/*
 * Draws the feedback and report sheets, which share one body and differ in texts, reasons and
 * holder. Each sheet watches its form and passes reason and text down; the body reports choices
 * and typing back, the holder updates the form, and the watch renders the sheet again. Sending
 * starts the request and closes the sheet without waiting, so the outcome is shown by the holder's
 * toast. The two exported objects open the sheets for a given snapshot id.
 */
import { Logger } from '#/chat-core/utils/logger';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorSurface, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import {
  PevoraBottomButton,
  PevoraBottomSheet,
  PevoraRadioGroup,
  PevoraTextFormField,
  useCloseModal,
} from '#/core/widgets';
import { S } from '#/l10n';
import { SnapshotOpinionRequestType, SnapshotReportRequestType } from '../../domain/snapshot-enums';
import {
  canSendForm,
  characterSnapshotOpinionProvider,
  characterSnapshotReportProvider,
  snapshotOpinionReasons,
  snapshotReportReasons,
} from './snapshot-opinion-forms';

/**
 * A function and not a constant, so the texts are read from `S.current` at each render. The
 * `Record` type demands a label for each reason, so a new reason does not compile without one.
 */
const opinionLabels = (): Record<SnapshotOpinionRequestType, string> => ({
  [SnapshotOpinionRequestType.imageQualityUnsatisfactory]: S.current.lbl_0704,
  [SnapshotOpinionRequestType.promptImprovementRequest]: S.current.lbl_0705,
  [SnapshotOpinionRequestType.outOfDialogueContext]: S.current.lbl_0706,
  [SnapshotOpinionRequestType.other]: S.current.lbl_0067,
});

const reportLabels = (): Record<SnapshotReportRequestType, string> => ({
  [SnapshotReportRequestType.intellectualPropertyViolation]: S.current.lbl_0327,
  [SnapshotReportRequestType.excessiveSexualizationOrViolence]: S.current.lbl_0328,
  [SnapshotReportRequestType.other]: S.current.lbl_0067,
});

interface SheetBodyProps<R extends string> {
  readonly testId: string;
  readonly note: string;
  /**
   * The order decides both the rows shown and the index the radio group reports: in the feedback
   * list index 0 is `imageQualityUnsatisfactory` and index 3 is `other`.
   */
  readonly reasons: readonly R[];
  readonly labels: Readonly<Record<R, string>>;
  /**
   * Undefined selects no row; the radio group then gets the index -1.
   */
  readonly reason: R | undefined;
  readonly description: string;
  readonly onReason: (reason: R) => void;
  /**
   * The text field is not given the held text; it only reports what is typed. Field and form stay
   * equal because choosing another reason removes the field and clears the text.
   */
  readonly onDescription: (text: string) => void;
  readonly buttonText: string;
  readonly onSend: () => Promise<void>;
}

/** The note, the reasons, the text for "other" and the send button; both sheets are this with their own texts. */
function SheetBody<R extends string>(props: SheetBodyProps<R>) {
  const close = useCloseModal();
  const { reason, description, reasons } = props;
  // `onSend` is started but not awaited. Its promise has no other observer, so the `catch` keeps a
  // thrown error from becoming an unhandled rejection; a failure the service answers with is
  // toasted by the holder and does not come here.
  const send = () => {
    // The answer arrives as a toast after the sheet has gone.
    props.onSend().catch((error: unknown) => Logger.e(`[Snapshot] sending the form failed: ${String(error)}`));
    // Closes at once, which ends the watch on the form; the holder has already taken the form and
    // its services by then.
    close();
  };
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: '0 20px 12px',
          padding: 12,
          borderRadius: 8,
          background: cssColor(kColorSurface),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorTextSecondary })),
        }}
      >
        {props.note}
      </div>
      <div style={{ margin: '10px 20px' }}>
        <PevoraRadioGroup
          labels={reasons.map((member) => props.labels[member])}
          selectedIndex={reason === undefined ? -1 : reasons.indexOf(reason)}
          isDark={false}
          onChanged={(index) => {
            const chosen = reasons[index];
            // Guards against an index outside the list, for which the lookup gives undefined.
            if (chosen !== undefined) props.onReason(chosen);
          }}
        />
      </div>
      {reason === 'other' ? (
        <div style={{ margin: '10px 20px 0' }}>
          {/* Shown afresh on every choice of "other", so it starts empty as the held text does. */}
          <PevoraTextFormField
            hintText={S.current.lbl_0330}
            maxLines={4}
            maxLength={300}
            showCounter
            onChanged={props.onDescription}
          />
        </div>
      ) : null}
      <div style={{ marginTop: 20 }}>
        <PevoraBottomButton text={props.buttonText} isEnabled={canSendForm({ reason, description })} onPressed={send} />
      </div>
    </div>
  );
}

function OpinionSheet({ snapshotId }: { readonly snapshotId: string }) {
  const container = useContainer();
  const holder = characterSnapshotOpinionProvider(snapshotId);
  // This watch keeps the form alive while the sheet is shown. The callbacks below spread the
  // rendered form, so typing passes the reason on unchanged and the holder keeps the text.
  const form = useWatch(holder);
  // Read at the moment of use, so an event reaches the holder that is current then.
  const notifier = () => container.read(holder.notifier);
  return (
    <SheetBody
      testId="snapshot-opinion-sheet"
      note={S.current.lbl_0703}
      reasons={snapshotOpinionReasons}
      labels={opinionLabels()}
      reason={form.opinionReason}
      description={form.description}
      onReason={(opinionReason) => notifier().update({ ...form, opinionReason })}
      onDescription={(description) => notifier().update({ ...form, description })}
      buttonText={S.current.lbl_0696}
      onSend={() => notifier().sendOpinion()}
    />
  );
}

function ReportSheet({ snapshotId }: { readonly snapshotId: string }) {
  const container = useContainer();
  const holder = characterSnapshotReportProvider(snapshotId);
  // Works as in the feedback sheet but on the report holder, so a draft in one sheet does not
  // appear in the other.
  const form = useWatch(holder);
  const notifier = () => container.read(holder.notifier);
  return (
    <SheetBody
      testId="snapshot-report-sheet"
      note={S.current.lbl_0702}
      reasons={snapshotReportReasons}
      labels={reportLabels()}
      reason={form.reportReason}
      description={form.description}
      onReason={(reportReason) => notifier().update({ ...form, reportReason })}
      onDescription={(description) => notifier().update({ ...form, description })}
      buttonText={S.current.lbl_0329}
      onSend={() => notifier().report()}
    />
  );
}

/** "Send Snapshot Feedback": a reason (and a text for "other") about one snapshot's quality. */
export const CharacterSnapshotOpinionBottomSheet = {
  // The sheet gets only the id; reason and text live in the holder, so opening it needs no form
  // from the caller.
  async show(snapshotId: string): Promise<void> {
    await PevoraBottomSheet.show(<OpinionSheet snapshotId={snapshotId} />, {
      title: S.current.lbl_0707,
      showLine: true,
      hasPadding: false,
    });
  },
};

/** "Report Snapshot": why one snapshot violates the rules. */
export const CharacterSnapshotReportBottomSheet = {
  // `hasPadding` is off because the shared body sets its own side margins of 20 pixels.
  async show(snapshotId: string): Promise<void> {
    await PevoraBottomSheet.show(<ReportSheet snapshotId={snapshotId} />, {
      title: S.current.lbl_0710,
      showLine: true,
      hasPadding: false,
    });
  },
};
