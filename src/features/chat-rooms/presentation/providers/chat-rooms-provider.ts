import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  type ProviderContainer,
  provider,
  type Subscription,
} from '#/core/state';
import { authProvider, type UserModel } from '#/services/auth';
import type { ChatRoomsPageModel } from '../../data/models/chat-rooms-page-model';
import type { ChatRoomModel } from '../../domain/models/chat-room-model';
import { withoutStageDirections } from '../../domain/stage-directions';
import { type ChatRoomsServices, chatRoomsServices } from './chat-rooms-services';

export type ChatRoomList = readonly ChatRoomModel[];

/**
 * The session as the list follows it: the user, or null while none is known. The session holder announces every
 * assignment, also of an equal user; derived, only a change of value reaches the list.
 */
const chatRoomsSessionProvider = /* @__PURE__ */ provider(
  (ref): UserModel | null => AsyncValue.latest(ref.watch(authProvider)) ?? null,
  {
    name: 'chatRoomsSessionProvider',
  },
);

/**
 * The user's chat rooms, page by page, in the service's order. Every change of the session rebuilds it from the
 * first page; signed out it is empty and asks nothing. A reload keeps the list on screen until its first page
 * arrives, so a failed reload never empties it; a failure with nothing to show is the holder's error.
 */
export class ChatRooms extends AsyncNotifier<ChatRoomList> {
  readonly #services: ChatRoomsServices;
  #pageToken: string | null = null;
  #hasNext = true;
  #isFetching = false;
  #signedIn = false;

  constructor(services: ChatRoomsServices = chatRoomsServices) {
    super();
    this.#services = services;
  }

  build(): Promise<ChatRoomList> {
    this.#signedIn = this.ref.watch(chatRoomsSessionProvider)?.runtimeType === 'signedIn';
    this.#pageToken = null;
    this.#hasNext = true;
    this.#isFetching = false;
    return this.#fetch(false, true);
  }

  /**
   * Loads the next page, or with `refresh` the first page again. A call while a page loads, or after the last
   * page, returns the current list and asks nothing. A failed load leaves the list, token and has-next as they
   * were, and the returned promise rejects with the failure.
   */
  fetch({ refresh = false }: { readonly refresh?: boolean } = {}): Promise<ChatRoomList> {
    return this.#fetch(refresh, false);
  }

  /**
   * Deletes one room; false when the service refused, after the refusal has been shown. On success the room leaves
   * the list once `leave` has settled (its row's collapse), at once without it.
   */
  async delete(id: string, stillShown: () => boolean = () => true, leave?: () => Promise<void>): Promise<boolean> {
    const code = await this.#services.roomsUseCase().deleteById(id);
    if (code !== null) {
      if (!stillShown()) return false;
      if (code === InvalidCode.chatRoomIsActive) {
        this.#services.closeTopLayer();
        this.#services.showActiveRoomDialog();
      } else {
        this.#services.showToast(this.#services.messageOf(code));
      }
      return false;
    }
    if (leave === undefined) this.forget([id]);
    else {
      void leave()
        .catch(() => undefined)
        .then(() => {
          if (this.ref.mounted) this.forget([id]);
        });
    }
    this.#services.reloadHomeFeed(this.ref.container);
    return true;
  }

  /** Drops rooms the service has deleted from the list on screen. */
  forget(ids: readonly string[]): void {
    const gone = new Set(ids);
    const current = this.#current();
    if (this.state.status !== 'data' && current.length === 0) return;
    this.state = AsyncValue.data(current.filter((room) => !gone.has(room.id)));
  }

  #current(): ChatRoomList {
    return AsyncValue.latest(this.state) ?? [];
  }

  async #fetch(refresh: boolean, inBuild: boolean): Promise<ChatRoomList> {
    if (this.#isFetching) return this.#current();
    // A refresh starts again from the first page, but the held token and list stay until that page arrives.
    const token = refresh ? null : this.#pageToken;
    const hasNext = refresh || this.#hasNext;
    if (!this.#signedIn) return inBuild ? [] : this.#current();
    if (!hasNext) return this.#current();
    this.#isFetching = true;
    let page: ChatRoomsPageModel;
    try {
      page = await this.#services.roomsUseCase().fetch(token);
    } catch (failure) {
      this.#isFetching = false;
      if (!inBuild && this.#current().length === 0) this.state = AsyncValue.error(failure);
      throw failure;
    }
    this.#isFetching = false;
    this.#pageToken = page.pageToken;
    this.#hasNext = page.hasNext;
    const rooms = page.rooms.map((room) => ({ ...room, lastChat: withoutStageDirections(room.lastChat) }));
    const next = token === null ? rooms : merge(this.#current(), rooms);
    if (!inBuild) this.state = AsyncValue.data(next);
    return next;
  }
}

/** A room the page repeats moves to the page's place: earlier rooms not on the page, then the page in its order. */
export function merge(current: ChatRoomList, page: ChatRoomList): ChatRoomList {
  const onPage = new Set(page.map((room) => room.id));
  return [...current.filter((room) => !onPage.has(room.id)), ...page];
}

export const chatRoomsProvider = /* @__PURE__ */ asyncNotifierProvider(() => new ChatRooms(), {
  name: 'chatRoomsProvider',
});

function report(what: string): (error: unknown) => void {
  return (error) => Logger.d(`${what} failed: ${describeForLog(error)}`);
}

/** Per container, the hold the Talk tab's opening keeps on the list until its page follows the list itself. */
const openingHolds = new WeakMap<ProviderContainer, Subscription>();

/**
 * Asks for the next page, or the first when the list is not held yet: the Talk tab's opening does this. The list
 * is held until the Talk page follows it (`releaseChatRoomsOpeningHold`): the page's code may arrive after the
 * first page, and the list must not be dropped and asked for again in between.
 */
export function fetchChatRooms(container: ProviderContainer): void {
  if (!openingHolds.has(container))
    openingHolds.set(
      container,
      container.listen(chatRoomsProvider, () => undefined),
    );
  void container.read(chatRoomsProvider.future).catch(report('Loading the chat rooms'));
  void container.read(chatRoomsProvider.notifier).fetch().catch(report('Loading more chat rooms'));
}

/** The Talk page follows the list now. */
export function releaseChatRoomsOpeningHold(container: ProviderContainer): void {
  openingHolds.get(container)?.close();
  openingHolds.delete(container);
}

/** Reloads the list from its first page; a chat that is left calls this. */
export function refreshChatRooms(container: ProviderContainer): void {
  void container.read(chatRoomsProvider.future).catch(report('Loading the chat rooms'));
  void container.read(chatRoomsProvider.notifier).fetch({ refresh: true }).catch(report('Reloading the chat rooms'));
}
