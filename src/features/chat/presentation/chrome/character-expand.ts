import { Notifier, notifierProvider } from '#/core/state';

/** Whether a square character fills the screen's width instead of its small box; false when a chat opens. */
export class CharacterExpand extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): void {
    this.state = !this.state;
  }
}

export const characterExpandProvider = notifierProvider(() => new CharacterExpand(), {
  name: 'characterExpandProvider',
});
