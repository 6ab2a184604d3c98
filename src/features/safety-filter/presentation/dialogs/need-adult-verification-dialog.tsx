import { Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes/engine/router';
import { SafetyFilterRoute } from '#/core/routes/my-menu-routes';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

/**
 * "Adult verification is required.": Verify Now opens the safety-filter page, where verification starts.
 * Resolves with true once the dialog has closed, however it closed.
 */
async function show(navigation: Navigation): Promise<boolean> {
  let proceed = false;
  await PevoraButtonDialog.show(S.current.lbl_0662, {
    subTitle2: S.current.lbl_0663,
    barrierDismissible: true,
    button1: (
      <DialogChoiceButton
        text={S.current.lbl_0648}
        look="primary"
        onChosen={() => {
          proceed = true;
        }}
      />
    ),
    button2: <DialogChoiceButton text={S.current.lbl_0013} look="secondary" />,
  });
  // Opened once the dialog is gone, so the page does not appear under it.
  if (proceed) {
    new SafetyFilterRoute().push(navigation).catch((error: unknown) => {
      Logger.e(`Opening the safety-filter page failed: ${String(error)}`);
    });
  }
  return true;
}

export const NeedAdultVerificationDialog = { show };
