import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

/** Said when a reward was already taken with this account, or is being taken on another device. */
export async function showLockRewardDialog(): Promise<void> {
  await PevoraButtonDialog.show(S.current.lbl_0417, { subTitle1: S.current.lbl_0418 });
}
