import { Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';

type Refresh = (container: ProviderContainer) => void;

let refresh: Refresh | undefined;

/**
 * How the user's own character list is reloaded once a character's videos are ready. Registered by the feature
 * that holds that list, so this feature need not know it.
 */
export function registerOwnCharacterListRefresh(step: Refresh): () => void {
  refresh = step;
  return () => {
    if (refresh === step) refresh = undefined;
  };
}

export function refreshOwnCharacterList(container: ProviderContainer): void {
  try {
    refresh?.(container);
  } catch (error) {
    Logger.e(`Reloading the own character list failed: ${String(error)}`);
  }
}
