import { Notifier, notifierProvider } from '#/core/state';

/** Whether the message sheet is hidden so that a full-size character can be watched; false when a chat opens. */
export class ChatEyesMode extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): void {
    this.state = !this.state;
  }
}

export const chatEyesModeProvider = notifierProvider(() => new ChatEyesMode(), { name: 'chatEyesModeProvider' });
