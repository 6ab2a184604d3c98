/*
 * Drives CharacterUseCase through the real repository and data source against a local service, so
 * that paths, encoding, decoding and failure handling are checked together. A test builds a use
 * case as a visitor or a signed-in user, may queue a canned answer for a path, makes the call, and
 * then looks at the result, the requests received or the service's own state. A canned answer must
 * be queued before the call it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import type { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { left, right } from '#/core/utils/either';
import { S } from '#/l10n';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { characterCatalogOf } from '../../../../../local-service/routes/characters';
import { CharacterDataSourceImpl } from '../../data/data-source/character-data-source-impl';
import { characterReport } from '../../data/models/character-report-model';
import { CharacterRepositoryImpl } from '../../data/repositories/character-repository-impl';
import { CharacterUseCase } from './character-use-case';

/**
 * All tests share this one service. The exact comparisons of the request log and the stored
 * reports below count on neither carrying anything over from an earlier test.
 */
const local = runLocalService();
const mina = 'mina@pevora.test';

/**
 * Without an email the calls go out as a visitor's. Pass an array as `toasts` to read afterwards
 * what was shown, since the use case pushes into that same array.
 */
function characters(asEmail?: string, toasts: string[] = []): CharacterUseCase {
  return over(localNetwork(local, asEmail), toasts);
}

/**
 * Takes a network that is already built, so a test can change its headers before the first call,
 * as the forged bearer test does.
 */
function over(network: DioNetworkService, toasts: string[] = []): CharacterUseCase {
  return new CharacterUseCase(new CharacterRepositoryImpl(new CharacterDataSourceImpl(network)), (text) =>
    toasts.push(text),
  );
}

/** What the service received: method, the path as sent (still encoded) and the query keys with their values. */
const received = () => local.control.requests().map(({ method, path, query }) => ({ method, path, query }));

describe('CharacterUseCase.validateCharacterAccessAvailable', () => {
  // The two rows for "velvet" differ only in who asks, so the refusal hangs on the sign-in and not
  // on the id. Success is right(undefined) because the fetched record is dropped.
  it.each([
    ['an ordinary character to a visitor', undefined, 'luna', right(undefined)],
    ['an adult character to a visitor', undefined, 'velvet', left(InvalidCode.adultContentNotAllowed)],
    ['an adult character to a signed-in user', mina, 'velvet', right(undefined)],
    ['a deleted character', undefined, 'deleted-by-creator', left(InvalidCode.unknown)],
    ['an unknown id', undefined, 'nobody', left(InvalidCode.unknown)],
  ])('answers %s', async (_name, email, id, expected) => {
    expect(await characters(email).validateCharacterAccessAvailable(id)).toEqual(expected);
  });

  it('refuses a record that cannot be decoded, with code unknown', async () => {
    // The envelope says success, but the record holds nothing except its id, so the failure arises
    // in decoding and not in the service's reply.
    local.control.nextAnswer({ path: '/api/v2/characters/luna', json: { success: true, data: { id: 'luna' } } });
    expect(await characters().validateCharacterAccessAvailable('luna')).toEqual(left(InvalidCode.unknown));
  });

  it('passes a refusal of the bearer on as its code', async () => {
    const network = localNetwork(local);
    // No email was given, so this header is the only credential sent. The expected code is the
    // specific invalidAccessToken, not the unknown that a missing character gives.
    network.updateHeader({ Authorization: 'Bearer forged' });
    expect(await over(network).validateCharacterAccessAvailable('luna')).toEqual(left(InvalidCode.invalidAccessToken));
  });
});

describe('the character calls, over HTTP', () => {
  it('reads a character in full, and nothing for an unknown or undecodable one', async () => {
    expect(await characters().fetchCharacter('kai')).toMatchObject({
      id: 'kai',
      relationship: { currentLevel: 2, currentScore: 140 },
    });
    expect(await characters().fetchCharacter('nobody')).toBeUndefined();
    // Unlike "nobody" above, this id exists and the reply claims success; only the record is
    // incomplete. Both cases end as undefined because the use case drops the failure.
    local.control.nextAnswer({ path: '/api/v2/characters/kai', json: { success: true, data: { id: 'kai' } } });
    expect(await characters().fetchCharacter('kai')).toBeUndefined();
  });

  it('lists rewards with the original address only up to the level the user reached', async () => {
    const rewards = await characters(mina).fetchRewards('kai');
    // The user stands at level 2 with "kai", so rewards 1 and 2 carry their address. The level 3
    // reward is still listed, only without one.
    expect(rewards.map((reward) => [reward.relationshipLevel, reward.rewardType, reward.originUrl])).toEqual([
      [1, 'IMAGE', '/media/characters/kai/reward-1.png'],
      [2, 'VIDEO', '/media/characters/kai/reward-2.mp4'],
      [3, 'IMAGE', undefined],
    ]);
    expect((await characters().fetchRewards('kai')).every((reward) => reward.originUrl === undefined)).toBe(true);
    expect(await characters().fetchRewards('luna')).toEqual([]);
  });

  // Each row pairs a call with the path it requests. The path has to match exactly, query left
  // out, or the queued answer would not meet the call.
  it.each<[string, (use: CharacterUseCase) => Promise<readonly unknown[]>, string]>([
    ['rewards', (use) => use.fetchRewards('kai'), '/api/v1/characters/kai/relationship-rewards'],
    ['categories', (use) => use.fetchCategories(), '/api/v1/characters/category'],
    ['keywords', (use) => use.fetchKeywords(), '/api/v1/characters/keyword'],
    ['a curation', (use) => use.fetchCharactersByCuration(1, 'LATEST'), '/api/v2/characters/character-by-curation/1'],
    [
      'a category',
      (use) => use.fetchCharactersByCategory('DAILY', 'LATEST'),
      '/api/v2/characters/character-by-category',
    ],
  ])('gives an empty list when the %s call fails or answers what cannot be read', async (_name, call, path) => {
    local.control.nextAnswer({ path, json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'down' } });
    expect(await call(characters(mina))).toEqual([]);
    // Here no reply arrives at all, where the answer before it was a well-formed refusal and the
    // one after it is a success with data of the wrong shape.
    local.control.nextAnswer({ path, drop: true });
    expect(await call(characters(mina))).toEqual([]);
    local.control.nextAnswer({ path, json: { success: true, data: { wrong: true } } });
    expect(await call(characters(mina))).toEqual([]);
    // With no answer queued, the same call gives a filled list. This shows that the empty lists
    // above came from the failures, and that each queued answer served one call only.
    expect(await call(characters(mina))).not.toEqual([]);
  });

  it('reads the categories of the app language and the keywords, a number among them as its text', async () => {
    const categories = await characters().fetchCategories();
    expect(categories.map((category) => [category.categoryCode, category.languageCode])).toEqual([
      ['DAILY', 'en'],
      ['ADULT', 'en'],
    ]);
    expect(await characters().fetchKeywords()).toEqual(['friendly', 'calm', 'funny']);
    // Numbers among the keywords become text, 7 as "7" and 2.5 as "2.5", instead of making the
    // whole list fail and come back empty.
    local.control.nextAnswer({
      path: '/api/v1/characters/keyword',
      json: { success: true, data: { keywords: ['calm', 7, 2.5] } },
    });
    expect(await characters().fetchKeywords()).toEqual(['calm', '7', '2.5']);
  });

  it('spells the sort key of each list call as the service does', async () => {
    const byCuration = await characters().fetchCharactersByCuration(7, 'POPULARITY');
    const byCategory = await characters().fetchCharactersByCategory('DAILY', 'LATEST');
    // The two endpoints name the sort key differently, `sortBy` for a curation and `sort_by` for a
    // category. Comparing the whole query also catches an extra or misspelled key.
    expect(received()).toEqual([
      { method: 'GET', path: '/api/v2/characters/character-by-curation/7', query: { sortBy: 'POPULARITY' } },
      {
        method: 'GET',
        path: '/api/v2/characters/character-by-category',
        query: { category: 'DAILY', sort_by: 'LATEST' },
      },
    ]);
    expect(byCuration).toEqual([]);
    expect(byCategory.map((summary) => summary.id)).toEqual(['kai', 'luna']);
  });

  it('orders a curation by the sort and keeps adult characters from a visitor', async () => {
    const ids = async (use: CharacterUseCase, sort: string) =>
      (await use.fetchCharactersByCuration(1, sort)).map((summary) => summary.id);
    // A visitor sees the same order under both sorts because "velvet", the one whose place
    // changes, is held back. The sorts differ only in the signed-in lists below: second by
    // popularity, first by latest.
    expect(await ids(characters(), 'POPULARITY')).toEqual(['kai', 'luna']);
    expect(await ids(characters(), 'LATEST')).toEqual(['kai', 'luna']);
    const store = (await import('../../../../../local-service/accounts')).accountStoreOf(local.state);
    // This is the service's own account record, so the changes made to it here decide how the
    // following requests of this user are answered.
    const account = store.byEmail(mina)!;
    account.user.agreements.adult_verification_agreement.is_agree = true;
    account.user.safety_filter = false;
    expect(await ids(characters(mina), 'POPULARITY')).toEqual(['kai', 'velvet', 'luna']);
    expect(await ids(characters(mina), 'LATEST')).toEqual(['velvet', 'kai', 'luna']);
  });

  it('saves a talk customization and reads it back, absent prompts sent as null', async () => {
    const use = characters(mina);
    // An empty object means that nothing is customized yet; a failed read would give undefined
    // instead.
    expect(await use.fetchTalkCustomize('luna')).toEqual({});
    const saved = await use.updateTalkCustomize('luna', {
      promptMyInformation: 'I like tea',
      promptCharacter: undefined,
      promptSituation: 'a rainy day',
    });
    expect(saved).toEqual({ promptMyInformation: 'I like tea', promptSituation: 'a rainy day' });
    // Checked before the next read, while the save is still the last request. The absent prompt
    // has to be an explicit null, since JSON leaves out a key whose value is undefined.
    expect(local.control.requests().at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v2/characters/luna/talk',
      body: { prompt_my_information: 'I like tea', prompt_character: null, prompt_situation: 'a rainy day' },
    });
    expect(await use.fetchTalkCustomize('luna')).toEqual({
      promptMyInformation: 'I like tea',
      promptSituation: 'a rainy day',
    });
  });

  it('reads the save reply from its top level, and gives nothing for a refused save', async () => {
    // The reply holds a different prompt at each depth, so the result shows which one was read:
    // "top" is expected, not "nested". Naming the method ties the answer to the save, as the read
    // uses the same path.
    local.control.nextAnswer({
      path: '/api/v2/characters/luna/talk',
      method: 'POST',
      json: { success: true, prompt_character: 'top', data: { prompt_character: 'nested' } },
    });
    const empty = { promptMyInformation: undefined, promptCharacter: undefined, promptSituation: undefined };
    expect(await characters(mina).updateTalkCustomize('luna', empty)).toEqual({ promptCharacter: 'top' });
    // The same save without a sign-in is refused, and the refusal reaches the caller as undefined.
    expect(await characters().updateTalkCustomize('luna', empty)).toBeUndefined();
    expect(await characters(mina).fetchTalkCustomize('nobody')).toBeUndefined();
  });

  it('reports a character and says so in a toast, or toasts the failure code', async () => {
    // Both reports write to this one array, so the final check covers the text of each toast and
    // their order.
    const toasts: string[] = [];
    await characters(mina, toasts).report({ ...characterReport('kai'), reportReason: 'OTHER', description: 'rude' });
    expect(characterCatalogOf(local.state).reports).toEqual([
      { email: mina, character_id: 'kai', report_reason: 'OTHER', description: 'rude' },
    ]);
    local.control.nextAnswer({ path: '/api/v1/reports', drop: true });
    await characters(mina, toasts).report({ ...characterReport('kai'), reportReason: 'OTHER' });
    expect(toasts).toEqual([S.current.lbl_0331, InvalidCodeExtension.toMessage(InvalidCode.networkError)]);
    // The dropped report never reached the store, so only the first one is there.
    expect(characterCatalogOf(local.state).reports).toHaveLength(1);
  });
});

describe('character ids and codes from outside', () => {
  // Put into an address unencoded, a slash would add a segment, "?" would start a query, and ".."
  // would climb to the parent path.
  const hostile = ['a/b', 'a?b=1', 'a&b', '..', '../kai', 'kai/../luna'];

  it.each(hostile)('keeps the id %j as one path segment of every character call', async (id) => {
    const use = characters(mina);
    await use.fetchCharacter(id);
    await use.fetchRewards(id);
    await use.fetchTalkCustomize(id);
    await use.updateTalkCustomize(id, {
      promptMyInformation: undefined,
      promptCharacter: undefined,
      promptSituation: undefined,
    });
    const requests = received();
    // "/api/v2/characters/x" splits into 5 parts, counting the empty one before the first slash,
    // with the id at index 4. The rewards and talk paths have one more part after it.
    expect(requests.map((request) => request.path.split('/').length)).toEqual([5, 6, 6, 6]);
    expect(requests.every((request) => Object.keys(request.query).length === 0)).toBe(true);
    // The service reads back the whole id (a bare dot step arrives as its literal, encoded text).
    const asRead = id === '..' ? '%2E%2E' : id;
    // For ".." the path holds "%252E%252E", which decodes once to "%2E%2E". A single encoding
    // would not do, because URL parsing treats "%2E%2E" as a parent step too.
    expect(requests.map((request) => decodeURIComponent(request.path.split('/')[4] ?? ''))).toEqual([
      asRead,
      asRead,
      asRead,
      asRead,
    ]);
  });

  // Letters and hyphens need no encoding, so guarding against the ids above must leave ordinary
  // addresses unchanged.
  it('gives the ids the service hands out the same addresses as ever', async () => {
    await characters(mina).fetchCharacter('banned-creator-suspended');
    await characters(mina).fetchRewards('kai');
    expect(received().map((request) => request.path)).toEqual([
      '/api/v2/characters/banned-creator-suspended',
      '/api/v1/characters/kai/relationship-rewards',
    ]);
  });

  it('keeps a category code with "&" and "=" as the one category value', async () => {
    // Joined in unencoded, this code would end the category at "DAILY" and add a second `sort_by`
    // that competes with LATEST.
    await characters().fetchCharactersByCategory('DAILY&sort_by=POPULARITY', 'LATEST');
    expect(received()).toEqual([
      {
        method: 'GET',
        path: '/api/v2/characters/character-by-category',
        query: { category: 'DAILY&sort_by=POPULARITY', sort_by: 'LATEST' },
      },
    ]);
  });
});
