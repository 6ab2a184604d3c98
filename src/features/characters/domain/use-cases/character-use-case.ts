import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { type Either, fold, left, right } from '#/core/utils/either';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import type { CategoryCharacterModel } from '../../data/models/category-character-model';
import type { CharacterModel } from '../../data/models/character-model';
import type { CharacterRelationshipRewardModel } from '../../data/models/character-relationship-reward-model';
import type { CharacterReportModel } from '../../data/models/character-report-model';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import type { CharacterTalkCustomizeModel } from '../../data/models/character-talk-customize-model';
import { type GreetingSpan, greetingSpans } from '../greeting-spans';
import type { CharacterRepository } from '../repositories/character-repository';

const valueOrNothing = <T>(result: Either<unknown, T>): T | undefined =>
  result.kind === 'right' ? result.value : undefined;

const listOrEmpty = <T>(result: Either<unknown, readonly T[]>): readonly T[] =>
  result.kind === 'right' ? result.value : [];

/** How toasts are shown; replaced in tests that check which one a report gave. */
export type ToastSink = (text: string) => void;

export class CharacterUseCase {
  constructor(
    private readonly repository: CharacterRepository,
    private readonly toast: ToastSink = showMessageToast,
  ) {}

  /** The character, or nothing on any failure. */
  async fetchCharacter(characterId: string): Promise<CharacterModel | undefined> {
    return valueOrNothing(await this.repository.fetchCharacter(characterId));
  }

  /**
   * Whether the character may be opened by the caller: the detail is fetched only for its answer, and the
   * record is dropped. A refusal (an adult character for a visitor, an unknown id) gives the service's code.
   */
  async validateCharacterAccessAvailable(characterId: string): Promise<Either<InvalidCode, undefined>> {
    const result = await this.repository.fetchCharacter(characterId);
    return result.kind === 'left' ? left(result.value.code) : right(undefined);
  }

  async fetchRewards(characterId: string): Promise<readonly CharacterRelationshipRewardModel[]> {
    return listOrEmpty(await this.repository.fetchRewards(characterId));
  }

  async fetchTalkCustomize(characterId: string): Promise<CharacterTalkCustomizeModel | undefined> {
    return valueOrNothing(await this.repository.fetchTalkCustomize(characterId));
  }

  /** A result means the save succeeded; the caller reloads the customization rather than trusting it. */
  async updateTalkCustomize(
    characterId: string,
    customization: CharacterTalkCustomizeModel,
  ): Promise<CharacterTalkCustomizeModel | undefined> {
    return valueOrNothing(await this.repository.updateTalkCustomize(characterId, customization));
  }

  /** Sends the report and shows its outcome as a toast. */
  async report(report: CharacterReportModel): Promise<void> {
    fold(
      await this.repository.report(report),
      (failure) => this.toast(InvalidCodeExtension.toMessage(failure.code)),
      () => this.toast(S.current.lbl_0331),
    );
  }

  async fetchCategories(): Promise<readonly CategoryCharacterModel[]> {
    return listOrEmpty(await this.repository.fetchCategories());
  }

  async fetchKeywords(): Promise<readonly string[]> {
    return listOrEmpty(await this.repository.fetchKeywords());
  }

  /** `sort` is the upper-case sort name ("LATEST", "POPULARITY"). */
  async fetchCharactersByCuration(curationId: number, sort: string): Promise<readonly CharacterSummaryModel[]> {
    return listOrEmpty(await this.repository.fetchCharactersByCuration(curationId, sort));
  }

  async fetchCharactersByCategory(categoryCode: string, sort: string): Promise<readonly CharacterSummaryModel[]> {
    return listOrEmpty(await this.repository.fetchCharactersByCategory(categoryCode, sort));
  }

  /** The greeting as spoken words and asides, for the greeting row. */
  generateGreetingText(greeting: string): readonly GreetingSpan[] {
    return greetingSpans(greeting);
  }
}
