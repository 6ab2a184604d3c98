/*
 * Sets the contract between the character use case and the data layer. Each call resolves to an
 * Either, with a Failure on the left or the answer on the right, so an expected failure comes back
 * as a value for the use case to unwrap into a plain value, an empty list, a code or a toast.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CategoryCharacterModel } from '../../data/models/category-character-model';
import type { CharacterModel } from '../../data/models/character-model';
import type { CharacterRelationshipRewardModel } from '../../data/models/character-relationship-reward-model';
import type { CharacterReportModel } from '../../data/models/character-report-model';
import type { CharacterSummaryModel } from '../../data/models/character-summary-model';
import type { CharacterTalkCustomizeModel } from '../../data/models/character-talk-customize-model';

export interface CharacterRepository {
  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>>;
  fetchRewards(characterId: string): Promise<Either<Failure, readonly CharacterRelationshipRewardModel[]>>;
  fetchTalkCustomize(characterId: string): Promise<Either<Failure, CharacterTalkCustomizeModel>>;
  updateTalkCustomize(
    characterId: string,
    customization: CharacterTalkCustomizeModel,
  ): Promise<Either<Failure, CharacterTalkCustomizeModel>>;
  /**
   * The right side carries only `true`; the use case tells the outcome from the side alone.
   */
  report(report: CharacterReportModel): Promise<Either<Failure, true>>;
  fetchCategories(): Promise<Either<Failure, readonly CategoryCharacterModel[]>>;
  fetchKeywords(): Promise<Either<Failure, readonly string[]>>;
  fetchCharactersByCuration(
    curationId: number,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>>;
  /**
   * Takes the same sort names as the curation call, though the request spells the key `sort_by`
   * here and `sortBy` there.
   */
  fetchCharactersByCategory(
    categoryCode: string,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>>;
}
