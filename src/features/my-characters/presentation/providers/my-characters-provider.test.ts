/*
 * Runs the own-character holder in a container whose service is a fake, and checks the list it
 * holds after loading, fetching and deleting. The tests go through `watchedKit`, which returns
 * once the first load has settled, and then act through `holder()`. The fake reads its `list` and
 * `deleteAnswer` at each call, so changing one between steps changes the next answer. What was
 * asked of the service shows in `repository.calls`, and what was asked of other lists in
 * `reloads`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AsyncValue } from '#/core/state';
import { myCharactersProvider } from './my-characters-provider';
import {
  FakeMyCharactersRepository,
  type MyCharactersKit,
  myCharactersKit,
  networkFailure,
  ownCharacter,
} from './my-characters-test-kit';

/**
 * Kept outside the tests so that `afterEach` can dispose the container even when an expectation
 * has thrown.
 */
let kit: MyCharactersKit | undefined;
afterEach(() => kit?.container.dispose());

const ids = (list: readonly { id: string }[]) => list.map((character) => character.id);

/** A kit whose list is watched, as the page watches it, and loaded. */
async function watchedKit(repository: FakeMyCharactersRepository): Promise<MyCharactersKit> {
  kit = myCharactersKit(repository);
  // The listener has nothing to do; it is there so that the provider counts as watched.
  kit.container.listen(myCharactersProvider, () => undefined);
  // Without this wait a test could read the state before it holds a list, and `filterCharacters`
  // would answer an empty one.
  await kit.container.read(myCharactersProvider.future);
  return kit;
}

describe('myCharactersProvider', () => {
  it('shows a failed load as an empty list, not as an error', async () => {
    const repository = new FakeMyCharactersRepository();
    repository.list = networkFailure();
    const { container, holder } = await watchedKit(repository);
    // Comparing the whole state, not just its value, rules out an error that merely carries an
    // empty list.
    expect(container.read(myCharactersProvider)).toEqual(AsyncValue.data([]));
    expect(holder().filterCharacters(true)).toEqual([]);
  });

  it('splits the list by its public flag, in list order', async () => {
    const { holder } = await watchedKit(
      new FakeMyCharactersRepository([
        ownCharacter('a'),
        ownCharacter('b', 'DRAFT', { isPublic: false }),
        ownCharacter('c', 'VIDEO_FAILED'),
        ownCharacter('d', 'PRIVATE_BY_CREATOR', { isPublic: false }),
      ]),
    );
    // Status plays no part in the split: 'c' has a failed video and still counts as public.
    expect(ids(holder().filterCharacters(true))).toEqual(['a', 'c']);
    expect(ids(holder().filterCharacters(false))).toEqual(['b', 'd']);
  });

  it('publishes what fetch loads', async () => {
    const repository = new FakeMyCharactersRepository([ownCharacter('a')]);
    const { container, holder } = await watchedKit(repository);
    // Changed after the first load, so 'new' can only come from the second one.
    repository.list = [ownCharacter('a'), ownCharacter('new')];
    expect(ids(await holder().fetch())).toEqual(['a', 'new']);
    expect(ids(AsyncValue.latest(container.read(myCharactersProvider)) ?? [])).toEqual(['a', 'new']);
  });

  it('drops a deleted character and has the home feed and the Talk list reload', async () => {
    const { holder, reloads, repository } = await watchedKit(
      new FakeMyCharactersRepository([
        ownCharacter('public-one'),
        ownCharacter('private-one', 'PUBLISHED', { isPublic: false }),
      ]),
    );
    // The fake drops the row from its own list too, so a reload would show the same rows; only the
    // call log below tells the two apart.
    expect(await holder().delete('public-one')).toBe(true);
    expect(holder().filterCharacters(true)).toEqual([]);
    expect(ids(holder().filterCharacters(false))).toEqual(['private-one']);
    expect(reloads).toEqual(['home feed and talk list']);
    // The row leaves without a second load of the list.
    expect(repository.calls).toEqual(['fetch', 'delete public-one']);
  });

  it.each([
    ['a body without success', false],
    ['a refusal', networkFailure()],
  ])('keeps the list and reloads nothing on %s', async (_name, answer) => {
    const repository = new FakeMyCharactersRepository([ownCharacter('a'), ownCharacter('b')]);
    repository.deleteAnswer = answer;
    const { holder, reloads } = await watchedKit(repository);
    // Both answers reach the holder as false, and it returns before it touches the state or the
    // other lists.
    expect(await holder().delete('a')).toBe(false);
    expect(ids(holder().filterCharacters(true))).toEqual(['a', 'b']);
    expect(reloads).toEqual([]);
  });
});
