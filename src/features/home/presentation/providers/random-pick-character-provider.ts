import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider } from '#/core/state';
import type { CharacterSummaryModel } from '#/features/characters';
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
