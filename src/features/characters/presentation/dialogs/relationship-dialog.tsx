import { Logger } from '#/chat-core/utils/logger';
import { ChatRoute } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { DialogChoiceButton, PevoraButtonDialog } from '#/core/widgets';
import { S } from '#/l10n';

/**
 * "Raise your affinity level to unlock content!": only its buttons close it. "Go to Talk" runs `beforeChat` (the
 * chat's holders take the character there) and opens the character's chat once the dialog is gone.
 */
export async function showRelationshipDialog(
  navigation: Navigation,
  characterId: string,
  beforeChat: (characterId: string) => void = () => undefined,
): Promise<void> {
  let talk = false;
  await PevoraButtonDialog.show(S.current.lbl_0282, {
    barrierDismissible: false,
    button1: (
      <DialogChoiceButton
        text={S.current.lbl_0283}
        look="primary"
        onChosen={() => {
          talk = true;
        }}
      />
    ),
    button2: <DialogChoiceButton text={S.current.lbl_0013} look="secondary" />,
  });
  if (!talk) return;
  beforeChat(characterId);
  new ChatRoute(characterId).push(navigation).catch((error: unknown) => {
    Logger.e(`Opening the chat failed: ${String(error)}`);
  });
}
