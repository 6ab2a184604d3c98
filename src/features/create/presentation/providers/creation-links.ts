import { Logger } from '#/chat-core/utils/logger';
import { type ProviderContainer, provider } from '#/core/state';

/** A character category as the creation form shows it; the home feed's category model has this shape. */
export interface CreationCategory {
  readonly categoryCode: string;
  readonly name: string;
  readonly languageCode: string;
  readonly displayOrder: number;
}

/**
 * What the creation holders need of other features: the categories and recommended keywords of the character
 * catalogue, and the lists that show a user's characters. Those features already depend on this one, so the app
 * overrides the holder with the real steps; a test gives its own.
 */
export interface CreationLinks {
  fetchCategories(): Promise<readonly CreationCategory[]>;
  fetchKeywords(): Promise<readonly string[]>;
  /** After a temporary save: the own-character list may show the draft. */
  reloadMyCharacters(container: ProviderContainer): void;
  /** After a passed completion or update: the own-character list, the home feed, the talk list, the character. */
  refreshPublished(container: ProviderContainer, characterId: string): Promise<void>;
}

export const creationLinksProvider = provider<CreationLinks>(
  () => ({
    fetchCategories: async () => [],
    fetchKeywords: async () => [],
    reloadMyCharacters: () => Logger.d('[Create] no own-character list to reload in this build'),
    refreshPublished: async () => Logger.d('[Create] no published lists to refresh in this build'),
  }),
  { name: 'creationLinksProvider' },
);
