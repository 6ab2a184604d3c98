import { Notifier, notifierProvider } from '#/core/state';

/** The room whose slide-out actions were opened last; every other row closes its own. */
export class ChatActionRoom extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  set(id: string): void {
    this.state = id;
  }
}

export const chatActionRoomProvider = notifierProvider(() => new ChatActionRoom(), { name: 'chatActionRoomProvider' });
