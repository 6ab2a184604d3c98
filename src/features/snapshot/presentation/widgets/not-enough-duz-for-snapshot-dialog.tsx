import { Logger } from '#/chat-core/utils/logger';
import { routerKey } from '#/core/routes/root-navigation-state';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonImageDialog } from '#/core/widgets/dialogs/pevora-button-image-dialog';
import { S } from '#/l10n';

/** Tells the user a snapshot needs more Duz; without a screen to open on it only logs. */
export async function showNotEnoughDuzForSnapshotDialog(): Promise<void> {
  if (routerKey.currentContext === null) {
    Logger.e('[Snapshot] no screen to show the not-enough-Duz dialog on');
    return;
  }
  await PevoraButtonImageDialog.show(
    <DialogChoiceButton text={S.current.lbl_0013} look="primary" />,
    'assets/images/not_enough_duz.png',
    S.current.lbl_0678,
    { subTitle: S.current.lbl_0679 },
  );
}
