import { PevoraButtonDialog } from '#/core/widgets/dialogs/pevora-button-dialog';
import { S } from '#/l10n';

/**
 * Tells that the room's character is in a conversation on another device of the same account; resolves at once,
 * without waiting for the dialog to close.
 */
export async function showChatRoomIsActiveDialog(): Promise<void> {
  void PevoraButtonDialog.show(S.current.lbl_0419, { subTitle1: S.current.lbl_0420 });
}
