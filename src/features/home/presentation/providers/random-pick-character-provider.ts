import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';
import type { CharacterSummaryModel } from '#/features/characters';
import { registerUserScopedReset } from '#/services/auth';
import { type HomeFeedServices, homeFeedServicesFromRegistry } from './home-feed-services';

/** The characters of "Pick Again"; empty until the first answer with characters, when the feed's own show. */
export class RandomPickCharacter extends Notifier<readonly CharacterSummaryModel[]> {
  readonly #services: () => HomeFeedServices;

  constructor(services: () => HomeFeedServices = homeFeedServicesFromRegistry) {
    super();
    this.#services = services;
  }

  build(): readonly CharacterSummaryModel[] {
    return [];
  }

  /** New picks other than the shown ones (and, in review mode, the blocked ones); an empty answer or a failure keeps the shown. */
  async reload(shownIds: readonly string[]): Promise<void> {
    const services = this.#services();
    const excluded = [...shownIds, ...services.auditBlockingCharacterIds()];
    try {
      const picks = await services.useCase.fetchRandomPickCharacters(excluded);
      if (picks.length > 0) this.state = picks;
    } catch (error) {
      Logger.d(`No new random picks: ${describeForLog(error)}`);
    }
  }
}

export const randomPickCharacterProvider = notifierProvider(() => new RandomPickCharacter(), {
  name: 'randomPickCharacterProvider',
});

/** Picks made for one viewer are dropped with a session change; the feed's own random characters show again. */
export function registerRandomPickReset(): () => void {
  return registerUserScopedReset('randomPick', (container: ProviderContainer) =>
    container.invalidate(randomPickCharacterProvider),
  );
}

registerRandomPickReset();
