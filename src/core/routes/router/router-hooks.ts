import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';

/**
 * The lists that may still show a character the service has just reported banned, deleted or private, in the
 * order they are invalidated. Each list's feature registers its step under its slot, so the order stays fixed
 * whatever order the features load in.
 */
export const bannedCharacterListSlots = ['myCharacters', 'characters', 'chatRooms', 'characterSearch'] as const;

export type BannedCharacterListSlot = (typeof bannedCharacterListSlots)[number];

export type RouterContainerStep = (container: ProviderContainer) => void;

const listSteps = new Map<BannedCharacterListSlot, RouterContainerStep>();
let chatRoomsTabStep: RouterContainerStep | undefined;

/** Registers (or replaces) the invalidation of one list; returns the way to take it back. */
export function registerBannedCharacterListInvalidation(
  slot: BannedCharacterListSlot,
  invalidate: RouterContainerStep,
): () => void {
  listSteps.set(slot, invalidate);
  return () => {
    if (listSteps.get(slot) === invalidate) listSteps.delete(slot);
  };
}

/** Runs every registered invalidation in slot order; a failing one is logged and the later ones still run. */
export function invalidateBannedCharacterLists(container: ProviderContainer): void {
  for (const slot of bannedCharacterListSlots) {
    const invalidate = listSteps.get(slot);
    if (invalidate === undefined) continue;
    try {
      invalidate(container);
    } catch (error) {
      Logger.e(`Invalidating ${slot} failed: ${String(error)}`);
    }
  }
}

/**
 * What runs when the chat-room tab opens: the chat-room list's next page is asked for, not awaited. Registered
 * by the chat-room list's feature.
 */
export function registerChatRoomsTabFetch(fetch: RouterContainerStep): () => void {
  chatRoomsTabStep = fetch;
  return () => {
    if (chatRoomsTabStep === fetch) chatRoomsTabStep = undefined;
  };
}

export function fetchChatRoomsForTab(container: ProviderContainer): void {
  try {
    chatRoomsTabStep?.(container);
  } catch (error) {
    Logger.e(`Fetching the chat rooms failed: ${String(error)}`);
  }
}

/** Test hook: nothing registered. */
export function clearRouterHooksForTesting(): void {
  listSteps.clear();
  chatRoomsTabStep = undefined;
}
