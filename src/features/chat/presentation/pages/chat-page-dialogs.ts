/*
 * Puts the two chat dialogs and the toast behind one provider, whose default value forwards each
 * call and turns the positional arguments into the options object the dialog functions take.
 */
import type { Router } from '#/core/routes';
import { provider } from '#/core/state';
import { showMessageToast } from '#/core/widgets';
import { showChatErrorDialog, showTimeoutDialog } from '../dialogs/chat-error-dialogs';

/** What the chat page opens; tests record it instead. */
export interface ChatPageDialogs {
  /**
   * The mounted check is a function, so its answer is the one at the time of asking: the page may
   * go while the dialog is open.
   */
  showChatErrorDialog(router: Router, onReload: () => void, isMounted: () => boolean): Promise<unknown>;
  showTimeoutDialog(router: Router, onReload: () => void, isMounted: () => boolean): Promise<unknown>;
  showToast(text: string, milliseconds?: number): void;
}

export const chatPageDialogsProvider = provider<ChatPageDialogs>(
  () => ({
    showChatErrorDialog: (router, onReload, isMounted) => showChatErrorDialog({ router, onReload, isMounted }),
    showTimeoutDialog: (router, onReload, isMounted) => showTimeoutDialog({ router, onReload, isMounted }),
    showToast: (text, milliseconds) =>
      showMessageToast(text, milliseconds === undefined ? undefined : { milliseconds }),
  }),
  { name: 'chatPageDialogsProvider' },
);
