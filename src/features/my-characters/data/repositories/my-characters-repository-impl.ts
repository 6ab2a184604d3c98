/*
 * Passes both calls straight to the data source and returns its Either unchanged, failures
 * included. It keeps no list of its own, so each fetch is a new request to the data source.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { MyCharactersRepository } from '../../domain/repositories/my-characters-repository';
import type { MyCharactersDataSource } from '../data-source/my-characters-data-source';
import type { CreationCharacterSummaryModel } from '../models/creation-character-summary-model';

export class MyCharactersRepositoryImpl implements MyCharactersRepository {
  constructor(private readonly dataSource: MyCharactersDataSource) {}

  fetchMyCharacters(): Promise<Either<Failure, readonly CreationCharacterSummaryModel[]>> {
    return this.dataSource.fetchMyCharacters();
  }

  deleteCharacter(id: string): Promise<Either<Failure, boolean>> {
    return this.dataSource.deleteCharacter(id);
  }
}
