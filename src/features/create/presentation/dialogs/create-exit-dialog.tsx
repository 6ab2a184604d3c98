import type { Router } from '#/core/routes';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { useCloseModal } from '#/core/widgets/dialogs/modal-layer';
import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

function LeaveButton({
  isUpdate,
  navigation,
}: {
  readonly isUpdate: boolean;
  readonly navigation: Pick<Router, 'pop'>;
}) {
  const close = useCloseModal();
  return (
    <PevoraButton
      {...PevoraButtonLooks.destructive}
      text={isUpdate ? S.current.lbl_0514 : S.current.lbl_0496}
      onPressed={() => {
        // The dialog goes first, so that the router's pop reaches the creation page under it.
        close();
        navigation.pop();
      }}
    />
  );
}

function CancelButton() {
  const close = useCloseModal();
  return <PevoraButton {...PevoraButtonLooks.secondary} text={S.current.lbl_0035} onPressed={() => close()} />;
}

/**
 * Asks before the creation page is left with unsaved changes, worded for a new character or an edit. Leaving
 * closes the dialog and then the page on top of `navigation`, saving nothing. Resolves once the dialog has
 * closed.
 */
export async function showCreateExitDialog(navigation: Pick<Router, 'pop'>, isUpdate: boolean): Promise<void> {
  await PevoraButtonDialog.show(isUpdate ? S.current.lbl_0512 : S.current.lbl_0494, {
    subTitle2: isUpdate ? S.current.lbl_0562 : S.current.lbl_0495,
    button1: <LeaveButton isUpdate={isUpdate} navigation={navigation} />,
    button2: <CancelButton />,
  });
}
