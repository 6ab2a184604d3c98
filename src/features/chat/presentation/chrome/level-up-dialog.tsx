/*
 * Opens a two-button picture dialog, waits for it to finish and then goes to the reward page if
 * the second button was chosen. A local flag carries the choice from the button to the code after
 * the wait.
 */
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { CharacterRewardRoute } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { routerKey } from '#/core/routes/root-navigation-state';
import { DialogChoiceButton } from '#/core/widgets/dialogs/dialog-choice-button';
import { PevoraButtonImageDialog } from '#/core/widgets/dialogs/pevora-button-image-dialog';
import { mediaAddress } from '#/core/widgets/media-address';
import { S } from '#/l10n';

/** "Affinity Level Up!" over the new level's picture: Close, or Check Now for the character's rewards. */
export async function showLevelUpDialog(
  navigation: Navigation,
  characterId: string,
  thumbnailUrl: string,
): Promise<void> {
  if (routerKey.currentContext === null) {
    Logger.e('[Chat] the level-up dialog has no root layer to open on');
    return;
  }
  // Stays false unless the second button sets it, so any other way of closing ends without
  // navigation.
  let checkNow = false;
  await PevoraButtonImageDialog.show(
    <DialogChoiceButton text={S.current.lbl_0013} look="secondary" />,
    mediaAddress(thumbnailUrl),
    S.current.lbl_0284,
    {
      subTitle: S.current.lbl_0285,
      button2: (
        <DialogChoiceButton
          text={S.current.lbl_0286}
          look="primary"
          onChosen={() => {
            checkNow = true;
          }}
        />
      ),
    },
  );
  if (!checkNow) return;
  // Not awaited, so a failed navigation would not reach the caller's catch; it needs its own here.
  new CharacterRewardRoute(characterId).go(navigation).catch((error: unknown) => {
    Logger.e(`[Chat] opening the reward page failed: ${describeForLog(error)}`);
  });
}
