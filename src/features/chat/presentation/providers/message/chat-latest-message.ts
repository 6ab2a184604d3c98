import { Notifier, notifierProvider } from '#/core/state';

/**
 * A reply text the latest-message overlay shows in place of the newest reply; empty means the newest reply. Only
 * ever set back to empty.
 */
export class ChatLatestMessage extends Notifier<string> {
  build(): string {
    return '';
  }

  reset(): void {
    this.state = '';
  }
}

export const chatLatestMessageProvider = notifierProvider(() => new ChatLatestMessage(), {
  name: 'chatLatestMessageProvider',
});
