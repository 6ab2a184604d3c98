import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';

/**
 * The holders whose data depends on who is signed in, in the order they are reset after a sign-out or a sign-in:
 * rewards of each character, then the home feed, the search (query, tags, results and a fresh empty search), the
 * random pick, the missions, and last a reload of the character list. Each feature registers its own step under
 * its slot, so the order stays fixed whatever order the features load in.
 */
export const userScopedSlots = [
  'characterRewards',
  'homeFeed',
  'searchQuery',
  'searchTags',
  'searchResults',
  'searchInit',
  'randomPick',
  'missions',
  'characterList',
] as const;

export type UserScopedSlot = (typeof userScopedSlots)[number];

/** Resets a feature's holders in the given container; an awaited step finishes before the next one starts. */
export type UserScopedReset = (container: ProviderContainer) => void | Promise<void>;

const steps = new Map<UserScopedSlot, UserScopedReset>();

/** Registers (or replaces) the step of a slot; returns the way to take it back. */
export function registerUserScopedReset(slot: UserScopedSlot, reset: UserScopedReset): () => void {
  steps.set(slot, reset);
  return () => {
    if (steps.get(slot) === reset) steps.delete(slot);
  };
}

/**
 * Runs every registered step (or those of `only`) in slot order. A failing step is logged and does not keep the later ones from
 * running: a stale feed must not survive because the search failed to reset.
 */
export async function resetUserScopedHolders(
  container: ProviderContainer,
  only: readonly UserScopedSlot[] = userScopedSlots,
): Promise<void> {
  for (const slot of userScopedSlots) {
    if (!only.includes(slot)) continue;
    const reset = steps.get(slot);
    if (reset === undefined) continue;
    try {
      await reset(container);
    } catch (error) {
      Logger.e(`Resetting ${slot} failed: ${String(error)}`);
    }
  }
}

/** Test hook: no steps registered. */
export function clearUserScopedResetsForTesting(): void {
  steps.clear();
}
