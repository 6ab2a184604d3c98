import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

function NoButton() {
  const close = useCloseModal();
  return <PevoraButton {...PevoraButtonLooks.secondary} text={S.current.lbl_0039} onPressed={() => close()} />;
}

/**
 * Asks before a new character is completed, worded for a public or a private one, since that choice is final.
 * The confirmation keeps the dialog open with its spinner while `confirm` runs; `confirm` closes the dialog
 * itself, because what follows (the character page, or back to the page below) decides how. Resolves once the
 * dialog has closed.
 */
export async function showCreatePublicCheckDialog(isPublic: boolean, confirm: () => Promise<void>): Promise<void> {
  await PevoraButtonDialog.show(isPublic ? S.current.lbl_0589 : S.current.lbl_0590, {
    subTitle2: S.current.lbl_0591,
    button1: <PevoraButton text={isPublic ? S.current.lbl_0592 : S.current.lbl_0593} onPressed={confirm} />,
    button2: <NoButton />,
  });
}
