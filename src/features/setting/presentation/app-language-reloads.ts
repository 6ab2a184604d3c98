import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';

/**
 * The holders whose contents come in the app language, in the order they are reloaded after a language change:
 * the character lists, the chat rooms, the random pick, the search (query, tags, results), and last a fresh
 * search without a keyword. Each feature registers its own step under its slot, so the order stays fixed
 * whatever order the features load in.
 */
export const appLanguageReloadSlots = [
  'characters',
  'chatRooms',
  'randomPickCharacter',
  'searchQuery',
  'searchTags',
  'characterSearch',
  'characterSearchInit',
] as const;

export type AppLanguageReloadSlot = (typeof appLanguageReloadSlots)[number];

/** Reloads a feature's holders in the given container; a returned promise is not waited for. */
export type AppLanguageReload = (container: ProviderContainer) => unknown;

const steps = new Map<AppLanguageReloadSlot, AppLanguageReload>();

/** Registers (or replaces) the step of a slot; returns the way to take it back. */
export function registerAppLanguageReload(slot: AppLanguageReloadSlot, reload: AppLanguageReload): () => void {
  steps.set(slot, reload);
  return () => {
    if (steps.get(slot) === reload) steps.delete(slot);
  };
}

function reportFailure(slot: AppLanguageReloadSlot, error: unknown): void {
  Logger.e(`Reloading ${slot} in the new app language failed: ${describeForLog(error)}`);
}

/**
 * Starts every registered step in slot order, none awaited. A failing step is logged and does not keep the later
 * ones from running: lists left in the old language are worse than one list that failed to reload.
 */
export function reloadAppLanguageHolders(container: ProviderContainer): void {
  for (const slot of appLanguageReloadSlots) {
    const reload = steps.get(slot);
    if (reload === undefined) continue;
    try {
      const result = reload(container);
      if (result instanceof Promise) result.catch((error: unknown) => reportFailure(slot, error));
    } catch (error) {
      reportFailure(slot, error);
    }
  }
}

/** Test hook: no steps registered. */
export function clearAppLanguageReloadsForTesting(): void {
  steps.clear();
}
