import { Logger } from '#/chat-core/utils/logger';
import { SignInRoute } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { DialogChoiceButton, PevoraButtonDialog } from '#/core/widgets';
import { S } from '#/l10n';

/**
 * "Login Required.": only its buttons close it. Login opens the sign-in page (which does not return home) once the
 * dialog is gone.
 */
export async function showLoginRequestDialog(navigation: Navigation): Promise<void> {
  let signIn = false;
  await PevoraButtonDialog.show(S.current.lbl_0054, {
    barrierDismissible: false,
    button1: (
      <DialogChoiceButton
        text={S.current.lbl_0145}
        look="primary"
        onChosen={() => {
          signIn = true;
        }}
      />
    ),
    button2: <DialogChoiceButton text={S.current.lbl_0013} look="secondary" />,
  });
  if (signIn) {
    new SignInRoute(false).push(navigation).catch((error: unknown) => {
      Logger.e(`Opening the sign-in page failed: ${String(error)}`);
    });
  }
}
