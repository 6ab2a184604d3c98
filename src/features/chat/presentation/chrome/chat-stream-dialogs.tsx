import { useLayoutEffect } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { useRouter } from '#/core/routes';
import type { Navigation } from '#/core/routes/engine/router';
import { useContainer, useWatch } from '#/core/state/react';
import { CharacterOpenDialog } from './character-open-dialog';
import { chatDialogNavigationProvider } from './chat-dialog-navigation';
import { showLevelUpDialog } from './level-up-dialog';

/** The level-up and character-open dialogs, as the chat stream opens them; none while no chat page is shown. */
export const chatStreamDialogs = {
  showLevelUp(navigation: Navigation | null, characterId: string, thumbnailUrl: string): void {
    if (navigation === null) {
      Logger.e('[Chat] a level-up came while no chat page was shown');
      return;
    }
    showLevelUpDialog(navigation, characterId, thumbnailUrl).catch((error: unknown) =>
      Logger.e(`[Chat] the level-up dialog failed: ${describeForLog(error)}`),
    );
  },
  showCharacterOpen(popupUrl: string): void {
    CharacterOpenDialog.show(popupUrl).catch((error: unknown) =>
      Logger.e(`[Chat] the character-open dialog failed: ${describeForLog(error)}`),
    );
  },
};

/** Lends the chat page's router to the dialogs the chat stream opens, for as long as the page is shown. */
export function ChatStreamDialogs() {
  const container = useContainer();
  const router = useRouter();
  // Watched so that the holder lives exactly as long as the page.
  useWatch(chatDialogNavigationProvider);
  useLayoutEffect(() => {
    const holder = container.read(chatDialogNavigationProvider.notifier);
    holder.set(router);
    return () => {
      if (container.read(chatDialogNavigationProvider) === router) holder.set(null);
    };
  }, [container, router]);
  return null;
}
