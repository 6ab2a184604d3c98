/*
 * Tests the holder of a single character: loading, relationship updates, failed loads and the
 * review-mode filter. Some tests run the real use case, repository and data source over a local
 * service and count its requests; others stub the use case to fix the starting model. Listeners
 * matter throughout, because a character is held only while something watches it, and closing the
 * last one lets it go.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { settleMicrotasks } from '#/core/state/test-fixtures';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { CharacterDataSourceImpl } from '../../data/data-source/character-data-source-impl';
import { CharacterModel } from '../../data/models/character-model';
import type { CharacterRelationshipModel } from '../../data/models/character-relationship-model';
import { characterSummary } from '../../data/models/character-summary-model';
import { CharacterRepositoryImpl } from '../../data/repositories/character-repository-impl';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';
import {
  Character,
  type CharacterHolderServices,
  characterProvider,
  updateCharacterRelationship,
} from './character-provider';
import { characterRelationshipProvider } from './character-relationship-provider';

const local = runLocalService();

/**
 * Varies only the level and score; the remaining fields are fixed, as no expectation turns on
 * them.
 */
const relationship = (currentLevel: number, currentScore: number): CharacterRelationshipModel => ({
  currentLevel,
  minScore: 0,
  currentScore,
  requiredScore: 100,
  isMaxLevel: false,
});

/**
 * Overrides the whole family, so each id gets a holder of its own over the same services.
 */
function containerWith(services: CharacterHolderServices): ProviderContainer {
  return new ProviderContainer({
    overrides: [characterProvider.overrideWith((id: string) => new Character(id, services))],
  });
}

/** The holder over the real character calls of the local service. */
function overLocalService(overrides: Partial<CharacterHolderServices> = {}): ProviderContainer {
  // The overrides are spread last in the services below, so a test can replace any of these
  // defaults, the use case included.
  const characterUseCase = new CharacterUseCase(
    new CharacterRepositoryImpl(new CharacterDataSourceImpl(localNetwork(local))),
  );
  return containerWith({ characterUseCase, isAudit: () => false, mayViewAdult: () => false, ...overrides });
}

/**
 * Matches the exact path, so requests to longer paths under the same character do not count.
 */
const detailRequests = (id: string) =>
  local.control.requests().filter((request) => request.path === `/api/v2/characters/${id}`);

describe('characterProvider', () => {
  it('loads a character once for two watchers and keeps both current through a relationship frame', async () => {
    const container = overLocalService();
    const seen: [string, number | undefined][] = [];
    const watch = (who: string) =>
      container.listen(characterProvider('kai'), (next) => {
        // Loading states are skipped, leaving only the values a watcher would show.
        if (next.status === 'data') seen.push([who, next.value?.relationship?.currentScore]);
      });
    const first = watch('first');
    const second = watch('second');
    await container.read(characterProvider('kai').future);
    expect(detailRequests('kai')).toHaveLength(1);
    expect(container.read(characterRelationshipProvider('kai'))).toMatchObject({ currentLevel: 2, currentScore: 140 });

    // Applied straight to the held character: the score goes from the loaded 140 to 210, and the
    // call returns both, as the next expectation shows.
    const change = updateCharacterRelationship(container, 'kai', relationship(3, 210));

    expect(change).toEqual({ previousScore: 140, nextScore: 210 });
    // Both watchers get the loaded value before either gets the update, and neither sees a value
    // twice.
    expect(seen).toEqual([
      ['first', 140],
      ['second', 140],
      ['first', 210],
      ['second', 210],
    ]);
    // The frame's relationship replaces the old one whole; the next line shows that the rest of
    // the character stays.
    expect(container.read(characterRelationshipProvider('kai'))).toEqual(relationship(3, 210));
    expect(AsyncValue.latest(container.read(characterProvider('kai')))).toMatchObject({ id: 'kai', name: 'Kai' });
    // Still one request: the update did not fetch the character again.
    expect(detailRequests('kai')).toHaveLength(1);
    first.close();
    second.close();
  });

  it('ignores a relationship frame of level -1, and one for a character nobody holds', async () => {
    const container = overLocalService();
    const kept = container.listen(characterProvider('kai'), () => {});
    await container.read(characterProvider('kai').future);

    // The score of 999 makes it plain if such a frame were applied by mistake. Undefined is the
    // answer when nothing was changed.
    expect(updateCharacterRelationship(container, 'kai', relationship(-1, 999))).toBeUndefined();
    expect(container.read(characterRelationshipProvider('kai'))).toMatchObject({ currentLevel: 2, currentScore: 140 });

    // Nobody watches this character, so the update must not create its holder, which would also
    // start a load.
    expect(updateCharacterRelationship(container, 'luna', relationship(1, 10))).toBeUndefined();
    // Gives work that may have been started in passing a chance to show before its absence is
    // checked.
    await settleMicrotasks();
    expect(container.exists(characterProvider('luna'))).toBe(false);
    expect(detailRequests('luna')).toHaveLength(0);
    kept.close();
  });

  it('holds nothing, not an error, for a character that cannot be loaded, and loads it anew on the next watch', async () => {
    const container = overLocalService();
    const first = container.listen(characterProvider('nobody'), () => {});
    expect(await container.read(characterProvider('nobody').future)).toBeUndefined();
    // A failed load ends as data without a value, so watchers need no error case for it.
    expect(container.read(characterProvider('nobody'))).toEqual({ status: 'data', value: undefined });
    // With no character there is no relationship either, and level -1 stands for that.
    expect(container.read(characterRelationshipProvider('nobody')).currentLevel).toBe(-1);
    first.close();
    // The holder goes shortly after its last listener closes, not at once, so the microtasks have
    // to run before the check.
    await settleMicrotasks();
    expect(container.exists(characterProvider('nobody'))).toBe(false);
    const again = container.listen(characterProvider('nobody'), () => {});
    await container.read(characterProvider('nobody').future);
    // One request per watch: the empty result was not kept for the second.
    expect(detailRequests('nobody')).toHaveLength(2);
    again.close();
  });
});

describe('Character.updateModel', () => {
  // Without a score the relationship is null, which is how the cases below get a character that
  // has none.
  const held = (score?: number): CharacterModel =>
    CharacterModel.parse({
      id: 'kai',
      name: 'Kai',
      author: 'pevora',
      greeting_message: '',
      introduction: '',
      description: '',
      thumbnail_image_url: '',
      keywords: [],
      user_character_relationship: score === undefined ? null : { current_level: 1, current_score: score },
    });

  // A missing relationship counts as a score of 0 on either side: 12 to none is reported as 12 to
  // 0, and none to 30 as 0 to 30. An equal score is still reported, with both numbers the same.
  it.each<[string, number | undefined, CharacterModel, { previousScore: number; nextScore: number }]>([
    [
      'a new model without relationship: a fall to 0',
      12,
      { ...held(12), relationship: undefined },
      { previousScore: 12, nextScore: 0 },
    ],
    ['the same score: no change shown', 12, held(12), { previousScore: 12, nextScore: 12 }],
    ['a held character without relationship: from 0', undefined, held(30), { previousScore: 0, nextScore: 30 }],
  ])('reports %s and replaces the character', async (_case, heldScore, next, change) => {
    const container = containerWith({
      characterUseCase: { fetchCharacter: async () => held(heldScore) },
      isAudit: () => false,
      mayViewAdult: () => false,
    });
    const kept = container.listen(characterProvider('kai'), () => {});
    await container.read(characterProvider('kai').future);
    expect(container.read(characterProvider('kai').notifier).updateModel(next)).toEqual(change);
    // The new model is held as given, even when the score did not move.
    expect(container.read(characterProvider('kai'))).toEqual({ status: 'data', value: next });
    kept.close();
  });
});

describe('characterProvider in review mode', () => {
  // The adult one sits in the middle, so the expected ids also show that the others keep their
  // order.
  const similar = [
    characterSummary({ id: 'one', name: '1', introduction: '', thumbnailImageUrl: '' }),
    characterSummary({ id: 'adult', name: '2', introduction: '', thumbnailImageUrl: '', isAdultContent: true }),
    characterSummary({ id: 'three', name: '3', introduction: '', thumbnailImageUrl: '' }),
  ];
  const withSimilar = CharacterModel.parse({
    id: 'luna',
    name: 'Luna',
    author: 'pevora',
    greeting_message: '',
    introduction: '',
    description: '',
    thumbnail_image_url: '',
    keywords: ['k'],
  });

  // Only review mode together with a viewer who may not see adult content removes it; the last row
  // shows that the viewer does not matter outside review mode.
  it.each<[string, boolean, boolean, string[]]>([
    ['review mode, no user or the safety filter on', true, false, ['one', 'three']],
    ['review mode, a user with the safety filter off', true, true, ['one', 'adult', 'three']],
    ['outside review mode, no user', false, false, ['one', 'adult', 'three']],
  ])('keeps the similar characters for %s', async (_case, isAudit, mayViewAdult, ids) => {
    const container = containerWith({
      characterUseCase: { fetchCharacter: async () => ({ ...withSimilar, similarCharacters: similar }) },
      // The holder applies the filter as it loads, so the value awaited below is already the
      // reduced one.
      isAudit: () => isAudit,
      mayViewAdult: () => mayViewAdult,
    });
    const character = await container.read(characterProvider('luna').future);
    expect(character?.similarCharacters.map((summary) => summary.id)).toEqual(ids);
    // The filter touches the similar characters only; the character's other fields come through
    // unchanged.
    expect(character).toMatchObject({ id: 'luna', keywords: ['k'] });
  });
});
