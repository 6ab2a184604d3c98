import { Logger } from '#/chat-core/utils/logger';
import { routerKey } from '#/core/routes/root-navigation-state';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonImageDialog } from '#/core/widgets/dialogs/pevora-button-image-dialog';
import { S } from '#/l10n';

export const notEnoughTokPicture = 'assets/images/test_not_enough_tok.png';

/** "Not enough Zov...": shown on a tap on the bottom bar of a user without credit; only Close. */
async function show(): Promise<void> {
  if (routerKey.currentContext === null) {
    Logger.e('[Chat] the not-enough-Zov dialog has no root layer to open on');
    return;
  }
  await PevoraButtonImageDialog.show(
    <DialogChoiceButton text={S.current.lbl_0013} look="secondary" />,
    notEnoughTokPicture,
    S.current.lbl_0119,
    { subTitle: S.current.lbl_0621 },
  );
}

export const NotEnoughTokDialog = { show };
