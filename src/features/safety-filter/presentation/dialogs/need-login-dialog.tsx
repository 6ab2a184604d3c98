import { Logger } from '#/chat-core/utils/logger';
import { SignInRoute } from '#/core/routes/account-routes';
import type { Navigation } from '#/core/routes/engine/router';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

/**
 * "Login Required.": Login opens the sign-in page with a close button, returning to the caller after signing in.
 * Resolves with true once the dialog has closed, however it closed.
 */
async function show(navigation: Navigation): Promise<boolean> {
  let proceed = false;
  await PevoraButtonDialog.show(S.current.lbl_0054, {
    barrierDismissible: true,
    button1: (
      <DialogChoiceButton
        text={S.current.lbl_0145}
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
    new SignInRoute(false).push(navigation).catch((error: unknown) => {
      Logger.e(`Opening the sign-in page failed: ${String(error)}`);
    });
  }
  return true;
}

export const NeedLoginDialog = { show };
