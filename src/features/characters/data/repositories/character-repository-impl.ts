/*
 * Each call is handed straight to the injected data source, and the promise it returns goes back
 * to the caller as it is. No result is cached, mapped or retried, so two identical calls reach the
 * data source twice. A Failure travels as a value inside the Either, while a rejected promise
 * would pass through uncaught.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { CharacterRepository } from '../../domain/repositories/character-repository';
import type { CharacterDataSource } from '../data-source/character-data-source';
import type { CategoryCharacterModel } from '../models/category-character-model';
import type { CharacterModel } from '../models/character-model';
import type { CharacterRelationshipRewardModel } from '../models/character-relationship-reward-model';
import type { CharacterReportModel } from '../models/character-report-model';
import type { CharacterSummaryModel } from '../models/character-summary-model';
import type { CharacterTalkCustomizeModel } from '../models/character-talk-customize-model';

export class CharacterRepositoryImpl implements CharacterRepository {
  constructor(private readonly dataSource: CharacterDataSource) {}

  fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>> {
    // The method is not async, so a synchronous throw in the data source would reach the caller
    // directly, not as a rejected promise. An empty id is not screened here either.
    return this.dataSource.fetchCharacter(characterId);
  }

  fetchRewards(characterId: string): Promise<Either<Failure, readonly CharacterRelationshipRewardModel[]>> {
    return this.dataSource.fetchRewards(characterId);
  }

  fetchTalkCustomize(characterId: string): Promise<Either<Failure, CharacterTalkCustomizeModel>> {
    return this.dataSource.fetchTalkCustomize(characterId);
  }

  updateTalkCustomize(
    characterId: string,
    customization: CharacterTalkCustomizeModel,
  ): Promise<Either<Failure, CharacterTalkCustomizeModel>> {
    // Resolves to the data source's own answer; the customization passed in is not substituted for
    // it.
    return this.dataSource.updateTalkCustomize(characterId, customization);
  }

  report(report: CharacterReportModel): Promise<Either<Failure, true>> {
    return this.dataSource.report(report);
  }

  fetchCategories(): Promise<Either<Failure, readonly CategoryCharacterModel[]>> {
    return this.dataSource.fetchCategories();
  }

  fetchKeywords(): Promise<Either<Failure, readonly string[]>> {
    return this.dataSource.fetchKeywords();
  }

  fetchCharactersByCuration(
    curationId: number,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    // The sort is a plain string and is not checked against CharacterListSort, so the caller's
    // spelling is passed on unchanged.
    return this.dataSource.fetchCharacterByCuration(curationId, sort);
  }

  fetchCharactersByCategory(
    categoryCode: string,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    return this.dataSource.fetchCharacterByCategory(categoryCode, sort);
  }
}
