import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from '#/core/state';

/** Reloads a feature's holders in the given container; a returned promise is not waited for. */
export type LanguageReload = (container: ProviderContainer) => unknown;
export type AppLanguageReload = LanguageReload;

/**
 * The holders that came in one language, reloaded in a fixed slot order after that language changes. Each feature
 * registers its own step under its slot, so the order stays fixed whatever order the features load in.
 */
class LanguageReloads<Slot extends string> {
  readonly #steps = new Map<Slot, LanguageReload>();

  constructor(
    readonly slots: readonly Slot[],
    private readonly language: string,
  ) {}

  /** Registers (or replaces) the step of a slot; returns the way to take it back. */
  register(slot: Slot, reload: LanguageReload): () => void {
    this.#steps.set(slot, reload);
    return () => {
      if (this.#steps.get(slot) === reload) this.#steps.delete(slot);
    };
  }

  /**
   * Starts every registered step in slot order, none awaited. A failing step is logged and does not keep the later
   * ones from running: lists left in the old language are worse than one list that failed to reload.
   */
  reload(container: ProviderContainer): void {
    for (const slot of this.slots) {
      const reload = this.#steps.get(slot);
      if (reload === undefined) continue;
      try {
        const result = reload(container);
        if (result instanceof Promise) result.catch((error: unknown) => this.#report(slot, error));
      } catch (error) {
        this.#report(slot, error);
      }
    }
  }

  clear(): void {
    this.#steps.clear();
  }

  #report(slot: Slot, error: unknown): void {
    Logger.e(`Reloading ${slot} in the new ${this.language} failed: ${describeForLog(error)}`);
  }
}

/**
 * The holders whose contents come in the app language: the character lists, the chat rooms, the random pick, the
 * search (query, tags, results), and last a fresh search without a keyword.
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

/** The holders whose contents come in the talk language: the missions. */
export const talkLanguageReloadSlots = ['missions'] as const;

export type TalkLanguageReloadSlot = (typeof talkLanguageReloadSlots)[number];

const appLanguageReloads = new LanguageReloads<AppLanguageReloadSlot>(appLanguageReloadSlots, 'app language');
const talkLanguageReloads = new LanguageReloads<TalkLanguageReloadSlot>(talkLanguageReloadSlots, 'talk language');

export function registerAppLanguageReload(slot: AppLanguageReloadSlot, reload: LanguageReload): () => void {
  return appLanguageReloads.register(slot, reload);
}

export function reloadAppLanguageHolders(container: ProviderContainer): void {
  appLanguageReloads.reload(container);
}

export function registerTalkLanguageReload(slot: TalkLanguageReloadSlot, reload: LanguageReload): () => void {
  return talkLanguageReloads.register(slot, reload);
}

export function reloadTalkLanguageHolders(container: ProviderContainer): void {
  talkLanguageReloads.reload(container);
}

/** Test hook: no steps registered. */
export function clearAppLanguageReloadsForTesting(): void {
  appLanguageReloads.clear();
  talkLanguageReloads.clear();
}
