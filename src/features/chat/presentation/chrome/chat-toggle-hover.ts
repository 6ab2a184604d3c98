import { Notifier, notifierProvider } from '#/core/state';

/** Whether the finger of a hold to talk is over the cancel area at the right edge. */
export class ChatToggleHover extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(value: boolean): void {
    this.state = value;
  }
}

export const chatToggleHoverProvider = notifierProvider(() => new ChatToggleHover(), {
  name: 'chatToggleHoverProvider',
});

/** The width of the cancel area at the right edge of the screen. */
export const cancelAreaWidth = 64;

export function isOverCancelArea(x: number, screenWidth: number): boolean {
  return x > screenWidth - cancelAreaWidth;
}
