/*
 * States the character calls as a contract, apart from how they are sent and decoded. Every method
 * resolves to an Either with a Failure on the left and the value on the right, so callers branch
 * on the result for expected errors. The imports are types only, so the contract brings in no code
 * at run time.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CategoryCharacterModel } from '../models/category-character-model';
import type { CharacterModel } from '../models/character-model';
import type { CharacterRelationshipRewardModel } from '../models/character-relationship-reward-model';
import type { CharacterReportModel } from '../models/character-report-model';
import type { CharacterSummaryModel } from '../models/character-summary-model';
import type { CharacterTalkCustomizeModel } from '../models/character-talk-customize-model';

export interface CharacterDataSource {
  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>>;
  fetchRewards(characterId: string): Promise<Either<Failure, readonly CharacterRelationshipRewardModel[]>>;
  fetchTalkCustomize(characterId: string): Promise<Either<Failure, CharacterTalkCustomizeModel>>;
  /**
   * Take the right side as a sign that the save went through, not as the stored prompts; the
   * implementation does not rely on the reply's content.
   */
  updateTalkCustomize(
    characterId: string,
    customization: CharacterTalkCustomizeModel,
  ): Promise<Either<Failure, CharacterTalkCustomizeModel>>;
  report(report: CharacterReportModel): Promise<Either<Failure, true>>;
  fetchCategories(): Promise<Either<Failure, readonly CategoryCharacterModel[]>>;
  fetchKeywords(): Promise<Either<Failure, readonly string[]>>;
  fetchCharacterByCuration(
    curationId: number,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>>;
  fetchCharacterByCategory(
    categoryCode: string,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>>;
}
