/*
 * Sends the character REST calls and turns their replies into typed values or a Failure. The read
 * calls share one path: CharacterEndPoint gives the address, the injected network service fetches
 * it, and decoded hands the body to a reader made with jsonModel. The two posts leave that path,
 * one reading its reply from the whole body and the other ignoring the reply's content. The
 * readers at the top of the module serve replies that are a bare array or an object around one
 * array.
 */
import * as z from 'zod/mini';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import type { NetworkResult } from '#/chat-core/data/remote/network/network-response';
import type { NetworkService } from '#/chat-core/data/remote/network/network-service';
import { type JsonReader, ResponseExtensions } from '#/chat-core/data/remote/network/response-extensions';
import { jsonModel } from '#/core/data/json-model';
import { type Either, fold, left, right } from '#/core/utils/either';
import { CategoryCharacterModel } from '../models/category-character-model';
import { CharacterModel } from '../models/character-model';
import { CharacterRelationshipRewardModel } from '../models/character-relationship-reward-model';
import { type CharacterReportModel, characterReportBody } from '../models/character-report-model';
import { CharacterSummaryModel } from '../models/character-summary-model';
import { CharacterTalkCustomizeModel, talkCustomizeBody } from '../models/character-talk-customize-model';
import type { CharacterDataSource } from './character-data-source';
import { CharacterEndPoint } from './character-end-point';

/**
 * Makes a reader for a bare JSON array. One element that does not fit the item schema fails the
 * whole list; it is not skipped. Zod's readonly also freezes the parsed array, so a caller that
 * wants to sort it must copy it first.
 */
const listOf = <Item>(item: { readonly schema: z.ZodMiniType<Item> }, name: string) =>
  jsonModel(name, () => z.readonly(z.array(item.schema)));

const RewardList = listOf(CharacterRelationshipRewardModel, 'CharacterRelationshipRewardModel[]');
const CategoryList = listOf(CategoryCharacterModel, 'CategoryCharacterModel[]');

// A keyword that is not a text (a number, a truth value) is taken as its text form.
const KeywordList = jsonModel('CharacterKeywords', () =>
  z.pipe(
    z.object({ keywords: z.array(z.union([z.string(), z.number(), z.boolean()])) }),
    z.transform(({ keywords }): readonly string[] => keywords.map(String)),
  ),
);

/**
 * Unwraps the list from its "character_details" key, so callers get a plain array. An empty list
 * is a valid answer, but a reply without the key fails.
 */
const CurationList = jsonModel('CharacterByCuration', () =>
  z.pipe(
    z.object({ character_details: z.array(CharacterSummaryModel.schema) }),
    z.transform(({ character_details }): readonly CharacterSummaryModel[] => character_details),
  ),
);

/**
 * Differs from CurationList only in the wire key, "character_list". The two cannot stand in for
 * each other: with the wrong one the required key is missing and the read fails.
 */
const CategoryCharacterList = jsonModel('CharacterByCategory', () =>
  z.pipe(
    z.object({ character_list: z.array(CharacterSummaryModel.schema) }),
    z.transform(({ character_list }): readonly CharacterSummaryModel[] => character_list),
  ),
);

/** The body's "data" of a successful call, read by `reader`; a failed call is passed on unchanged. */
function decoded<T>(result: NetworkResult, reader: JsonReader<T>): Either<Failure, T> {
  // A left can arise in two places: the call itself failed, or the converter could not read a
  // successful response.
  return fold(
    result,
    (failure): Either<Failure, T> => left(failure),
    (response) => ResponseExtensions.converter(response, reader),
  );
}

export class CharacterDataSourceImpl implements CharacterDataSource {
  constructor(private readonly network: NetworkService) {}

  async fetchCharacter(characterId: string): Promise<Either<Failure, CharacterModel>> {
    // The reader is handed over as a bare function, here and in the other read calls, so a model's
    // parse has to work without its "this".
    return decoded(await this.network.get(CharacterEndPoint.fetchCharacterDetail(characterId)), CharacterModel.parse);
  }

  async fetchRewards(characterId: string): Promise<Either<Failure, readonly CharacterRelationshipRewardModel[]>> {
    return decoded(await this.network.get(CharacterEndPoint.fetchReward(characterId)), RewardList.parse);
  }

  async fetchTalkCustomize(characterId: string): Promise<Either<Failure, CharacterTalkCustomizeModel>> {
    return decoded(
      await this.network.get(CharacterEndPoint.fetchTalkCustomize(characterId)),
      CharacterTalkCustomizeModel.parse,
    );
  }

  /**
   * The save's reply is read from the top level of the body, not from "data" as the read call is; its content is
   * not relied on, only that a successful save gives a result.
   */
  async updateTalkCustomize(
    characterId: string,
    customization: CharacterTalkCustomizeModel,
  ): Promise<Either<Failure, CharacterTalkCustomizeModel>> {
    // Saving uses the same address as reading, told apart by the method. The body names all three
    // prompts, with null for an unset one, so a save sends the full set and not just the changes.
    const result = await this.network.post(CharacterEndPoint.fetchTalkCustomize(characterId), {
      data: talkCustomizeBody(customization),
    });
    return fold(
      result,
      (failure): Either<Failure, CharacterTalkCustomizeModel> => left(failure),
      (response) => {
        // Unlike fromJson, decode reports a mismatch as a left value, so nothing has to be caught
        // here.
        const reply = CharacterTalkCustomizeModel.decode(response.data);
        // A decode error is not yet a Failure; its message is wrapped in one with the unknown
        // code, so callers handle a single error type.
        return reply.kind === 'right'
          ? right(reply.value)
          : left(serverFailure(InvalidCode.unknown, reply.value.message));
      },
    );
  }

  async report(report: CharacterReportModel): Promise<Either<Failure, true>> {
    const result = await this.network.post(CharacterEndPoint.reports, { data: characterReportBody(report) });
    // The response is not looked at: a call that succeeded is enough, and the literal true only
    // gives the right side a value.
    return fold(
      result,
      (failure): Either<Failure, true> => left(failure),
      (): Either<Failure, true> => right(true as const),
    );
  }

  async fetchCategories(): Promise<Either<Failure, readonly CategoryCharacterModel[]>> {
    return decoded(await this.network.get(CharacterEndPoint.category), CategoryList.parse);
  }

  async fetchKeywords(): Promise<Either<Failure, readonly string[]>> {
    // A reply of {"keywords": ["a", 3, true]} comes out as ["a", "3", "true"]; a null among them
    // fails the read.
    return decoded(await this.network.get(CharacterEndPoint.keyword), KeywordList.parse);
  }

  async fetchCharacterByCuration(
    curationId: number,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    // The id travels in the path and the sort text in the query; neither is checked here against a
    // set of known values.
    return decoded(
      await this.network.get(CharacterEndPoint.fetchCharacterByCuration(curationId, sort)),
      CurationList.parse,
    );
  }

  async fetchCharacterByCategory(
    categoryCode: string,
    sort: string,
  ): Promise<Either<Failure, readonly CharacterSummaryModel[]>> {
    // The category code is a query value here, so only the reader and the endpoint differ from the
    // curation call.
    return decoded(
      await this.network.get(CharacterEndPoint.fetchCharacterByCategory(categoryCode, sort)),
      CategoryCharacterList.parse,
    );
  }
}
