import type { Navigation } from '#/core/routes/engine/router';
import { notifierProvider } from '#/core/state';
import { ChatValue } from '../providers/chat-value-holders';

/** The router of the open chat page, which the dialogs the chat stream opens navigate with; null while none is. */
export const chatDialogNavigationProvider = notifierProvider(() => new ChatValue<Navigation | null>(null), {
  name: 'chatDialogNavigationProvider',
});
