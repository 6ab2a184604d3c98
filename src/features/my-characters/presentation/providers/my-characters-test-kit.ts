import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { ProviderContainer } from '#/core/state';
import { type Either, left, right } from '#/core/utils/either';
import type { CharacterStatus } from '#/features/chat-rooms';
import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';
import type { MyCharactersRepository } from '../../domain/repositories/my-characters-repository';
import { MyCharactersUseCase } from '../../domain/use-cases/my-characters-use-case';
import { MyCharacters, myCharactersProvider } from './my-characters-provider';
import type { MyCharactersServices } from './my-characters-services';

/** One of the user's characters; public and published unless told otherwise. */
export function ownCharacter(
  id: string,
  status: CharacterStatus = 'ACTIVE',
  fields: Partial<CreationCharacterSummaryModel> = {},
): CreationCharacterSummaryModel {
  return {
    id,
    name: `Name ${id}`,
    introduction: `Intro ${id}`,
    thumbnailImageUrl: `/media/${id}.png`,
    status,
    isPublic: true,
    isAdultContent: false,
    updatedAt: undefined,
    ...fields,
  };
}

export const networkFailure = (): Failure => serverFailure(InvalidCode.networkError, '[0] offline');

/** The service side: the list it answers (or a failure), and whether it deletes; every call is logged. */
export class FakeMyCharactersRepository implements MyCharactersRepository {
  readonly calls: string[] = [];
  list: readonly CreationCharacterSummaryModel[] | Failure = [];
  /** True deletes, false is a body without success, a failure is a refusal. */
  deleteAnswer: boolean | Failure = true;
  /** While set, a deletion waits for it. */
  deleteGate: Promise<void> | null = null;

  constructor(list: readonly CreationCharacterSummaryModel[] = []) {
    this.list = list;
  }

  async fetchMyCharacters(): Promise<Either<Failure, readonly CreationCharacterSummaryModel[]>> {
    this.calls.push('fetch');
    return Array.isArray(this.list) ? right(this.list) : left(this.list as Failure);
  }

  async deleteCharacter(id: string): Promise<Either<Failure, boolean>> {
    this.calls.push(`delete ${id}`);
    await this.deleteGate;
    const answer = this.deleteAnswer;
    if (typeof answer === 'boolean') {
      if (answer && Array.isArray(this.list)) this.list = this.list.filter((character) => character.id !== id);
      return right(answer);
    }
    return left(answer);
  }
}

export interface MyCharactersKit {
  readonly container: ProviderContainer;
  readonly repository: FakeMyCharactersRepository;
  /** The reloads of other lists the holder asked for. */
  readonly reloads: string[];
  readonly holder: () => MyCharacters;
}

/** A container whose own-character holder runs on the fake service. */
export function myCharactersKit(repository = new FakeMyCharactersRepository()): MyCharactersKit {
  const reloads: string[] = [];
  const services: MyCharactersServices = {
    myCharactersUseCase: () => new MyCharactersUseCase(repository),
    reloadListsShowingCharacters: () => reloads.push('home feed and talk list'),
  };
  const container = new ProviderContainer({
    overrides: [myCharactersProvider.overrideWith(() => new MyCharacters(services))],
  });
  return { container, repository, reloads, holder: () => container.read(myCharactersProvider.notifier) };
}
