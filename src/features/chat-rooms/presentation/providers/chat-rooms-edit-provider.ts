import { AsyncValue, Notifier, notifierProvider } from '#/core/state';
import { chatRoomsProvider } from './chat-rooms-provider';
import { type ChatRoomsServices, chatRoomsServices } from './chat-rooms-services';

/** The rooms selected on the edit page, in the order they were selected; dropped with the page. */
export class ChatRoomsEdit extends Notifier<readonly string[]> {
  readonly #services: ChatRoomsServices;

  constructor(services: ChatRoomsServices = chatRoomsServices) {
    super();
    this.#services = services;
  }

  build(): readonly string[] {
    return [];
  }

  toggle(id: string): void {
    this.state = this.state.includes(id) ? this.state.filter((selected) => selected !== id) : [...this.state, id];
  }

  allSelect(): void {
    const rooms = AsyncValue.latest(this.ref.read(chatRoomsProvider)) ?? [];
    this.state = rooms.map((room) => room.id);
  }

  clear(): void {
    this.state = [];
  }

  /** Deletes the selection; null on success, else the failure's message (the selection stays). */
  async delete(): Promise<string | null> {
    const ids = this.state;
    const code = await this.#services.roomsUseCase().deleteByIds(ids);
    if (code !== null) return this.#services.messageOf(code);
    const container = this.ref.container;
    // The rooms leave the list on screen at once; the reload that follows replaces it with the service's.
    if (container.exists(chatRoomsProvider)) container.read(chatRoomsProvider.notifier).forget(ids);
    container.invalidate(chatRoomsProvider);
    this.#services.reloadHomeFeed(container);
    return null;
  }
}

export const chatRoomsEditProvider = notifierProvider(() => new ChatRoomsEdit(), { name: 'chatRoomsEditProvider' });
