/*
 * Checks how the home data source turns the service's answers into models or failures, against a
 * local service and not a mocked client. Most tests queue one answer for a path and then fetch, so
 * the arranging has to come before the call; the others read what the service itself provides.
 * Results are a `right` with the value or a `left` with the failure: a feed that arrives but
 * cannot be decoded gets the code `unknown`, while a refused, failed or dropped request gets
 * `networkError`.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { homeFeedControlOf } from '../../../../../local-service/routes/home';
import { HomeUiType } from '../models/home-ui-type';
import { CharacterDataSourceImpl, HomeEndPoint } from './character-data-source-impl';

/**
 * One service is shared by all tests of the file; its `control` queues answers and keeps the
 * requests it received.
 */
const local = runLocalService();
const mina = 'mina@pevora.test';

/**
 * Without an email the source calls as a visitor, with one as that signed-in user.
 */
const source = (email?: string) => new CharacterDataSourceImpl(localNetwork(local, email));
/**
 * Wraps the data in the service's success envelope, so a failure in these tests comes from
 * decoding the data and not from a refusal.
 */
const feedAnswer = (data: unknown) =>
  local.control.nextAnswer({ path: `/api${HomeEndPoint.mainHome}`, json: { success: true, data } });

/**
 * A section that decodes without error, to be spoiled one field at a time. The fractional numbers
 * are deliberate input: 7.9 is read as 7 and 2.4 as 2, so fractions are cut off, not rounded.
 */
const section = (fields: Record<string, unknown> = {}) => ({
  carousel_name: 'Popular',
  id: 7.9,
  display_order: 2.4,
  character_details: [{ id: 'luna', name: 'Luna' }],
  ...fields,
});

async function decodedFeed(data: unknown) {
  feedAnswer(data);
  return source().fetchCharacters();
}

describe('the home feed as the data source reads it', () => {
  // A missing key and a null one must give the same result, so each list can be used without a
  // null check.
  it('gives eight empty lists for a feed with none of its keys, or with each of them null', async () => {
    const empty = {
      banner: [],
      mainCarousel: [],
      originalCarousel: [],
      ratio916Carousel: [],
      recentCharacter: [],
      keywords: [],
      category: [],
      randomCharacter: [],
    };
    expect(await decodedFeed({})).toEqual({ kind: 'right', value: empty });
    const allNull = Object.fromEntries(
      [
        'banner',
        'main_carousel',
        'original_carousel',
        'ratio916_carousel',
        'recent_character',
        'keywords',
        'category',
        'random_character',
      ].map((key) => [key, null]),
    );
    expect(await decodedFeed(allNull)).toEqual({ kind: 'right', value: empty });
  });

  // The layout depends on the list as well as on the type: "original" keeps its layout in the main
  // carousel but becomes curation inside the original carousel. A section with no type counts as
  // curation.
  it.each([
    ['"original" inside the original carousel', 'original_carousel', 'original', HomeUiType.curation],
    ['"original" inside the main carousel', 'main_carousel', 'original', HomeUiType.original],
    ['no type inside the main carousel', 'main_carousel', undefined, HomeUiType.curation],
    ['"curation" inside the main carousel', 'main_carousel', 'curation', HomeUiType.curation],
  ])('reads %s as its layout', async (_name, key, type, expected) => {
    // For the case without a type the field is left out altogether, not sent as undefined or null.
    const result = await decodedFeed({ [key]: [section(type === undefined ? {} : { type })] });
    if (result.kind !== 'right') throw new Error(`the feed failed: ${result.value.message}`);
    const read = key === 'main_carousel' ? result.value.mainCarousel : result.value.originalCarousel;
    expect(read.map(({ type: layout, id, displayOrder }) => ({ layout, id, displayOrder }))).toEqual([
      { layout: expected, id: 7, displayOrder: 2 },
    ]);
  });

  // One bad entry fails the whole feed; nothing is skipped or replaced by a default. The second
  // case shows that the type is decoded before the original carousel's rewriting to curation, so
  // an unknown type is not hidden by it. The id case shows that the text "7" is not converted to a
  // number.
  it.each([
    ['an unknown section type', { main_carousel: [section({ type: 'carousel' })] }],
    [
      'an unknown type in the original carousel, which is then rewritten',
      { original_carousel: [section({ type: 'grid' })] },
    ],
    ['a section without its name', { main_carousel: [{ ...section(), carousel_name: undefined }] }],
    ['a section id that is a text', { ratio916_carousel: [section({ id: '7' })] }],
    ['a category without its code', { category: [{ name: 'Daily', language_code: 'en', display_order: 1 }] }],
    ['keywords that are not a list', { keywords: 'friendly' }],
  ])('fails the whole feed with code unknown on %s', async (_name, data) => {
    const result = await decodedFeed(data);
    // The code is compared only for a `left`; a feed that decoded would make the expression false
    // and fail the test.
    expect(result.kind === 'left' && result.value.code).toBe(InvalidCode.unknown);
  });

  it.each([
    [
      'a business refusal',
      () =>
        local.control.nextAnswer({
          path: `/api${HomeEndPoint.mainHome}`,
          json: { success: false, code: 'INVALID_ACCESS_TOKEN', message: 'no' },
        }),
    ],
    [
      'the feed switched off on the service',
      () => {
        // Sets a switch in the service's own state, so its real feed route gives the failure
        // instead of a queued answer.
        homeFeedControlOf(local.state).fail = true;
      },
    ],
    [
      'a server error',
      () => local.control.nextAnswer({ path: `/api${HomeEndPoint.mainHome}`, status: 500, text: 'down' }),
    ],
    ['a dropped connection', () => local.control.nextAnswer({ path: `/api${HomeEndPoint.mainHome}`, drop: true })],
  ])('turns %s into the network failure with its general message', async (_name, arrange) => {
    arrange();
    // All four causes end in the same value. The refusal's own code and its message "no" do not
    // come through; the general text for `networkError` takes their place.
    expect(await source().fetchCharacters()).toEqual({
      kind: 'left',
      value: {
        runtimeType: 'server',
        code: InvalidCode.networkError,
        message: InvalidCodeExtension.toMessage(InvalidCode.networkError),
      },
    });
  });

  // Nothing is queued here, so this covers the service's real answer. The two fetches differ only
  // in the session: the visitor gets no recent rooms, the user gets three, including one whose
  // status says its creator deleted it.
  it('reads the local service\u2019s feed with every kind of section, recent rooms only for a signed-in user', async () => {
    const visitor = await source().fetchCharacters();
    const user = await source(mina).fetchCharacters();
    if (visitor.kind !== 'right' || user.kind !== 'right') throw new Error('the feed failed');
    expect(visitor.value.recentCharacter).toEqual([]);
    expect(user.value.recentCharacter.map((room) => room.status)).toEqual(['ACTIVE', 'ACTIVE', 'DELETED_BY_CREATOR']);
    expect(user.value.mainCarousel.map((s) => s.type)).toEqual(['curation', 'curation', 'original', 'curation']);
    expect(user.value.originalCarousel.map((s) => s.type)).toEqual(['curation']);
    expect(user.value.ratio916Carousel).toHaveLength(1);
    expect(user.value.banner.length).toBeGreaterThan(0);
    expect(user.value.keywords.length).toBeGreaterThan(0);
    expect(user.value.category.map((c) => c.categoryCode)).toContain('DAILY');
    expect(user.value.randomCharacter).toHaveLength(2);
  });
});

describe('the random-pick list', () => {
  it('sends the excluded ids under "excludedIds" and reads the picks', async () => {
    const result = await source().fetchRandomPickCharacters(['luna', 'kai']);
    // Looks up the logged request by its path, so other calls made to the shared service do not
    // matter.
    const body = local.control.requests().find((request) => request.path === `/api${HomeEndPoint.randomList}`)?.body;
    expect(body).toEqual({ excludedIds: ['luna', 'kai'] });
    if (result.kind !== 'right') throw new Error('the list failed');
    // The service answers at most two picks, none of them excluded.
    const picked = result.value.map((character) => character.id);
    // Two ids are excluded and two others still come back, so the exclusion does not shorten the
    // list here.
    expect(picked).toHaveLength(2);
    expect(picked.filter((id) => id === 'luna' || id === 'kai')).toEqual([]);
  });

  // An empty exclusion list is sent, so the failure can only come from the queued 503. Only the
  // kind is checked; the feed tests cover the failure's content.
  it('passes a failure on', async () => {
    local.control.nextAnswer({ path: `/api${HomeEndPoint.randomList}`, status: 503, text: 'down' });
    expect((await source().fetchRandomPickCharacters([])).kind).toBe('left');
  });
});
