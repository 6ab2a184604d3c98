/*
 * Drives the chat-room list and the edit selection through a real provider container with a
 * scripted repository. Tests queue answers, act on the notifier, then compare the listed ids with
 * the page tokens asked for, where null stands for the first page. `holdNext` keeps an answer back
 * so the state during a load can be examined, and `ui` records dialogs, toasts and home feed
 * reloads in order. The groups cover paging, session changes, failures, the tab's opening, and
 * deletion from the list and from the edit page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { AsyncValue } from '#/core/state';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { chatRoomsEditProvider } from './chat-rooms-edit-provider';
import { chatRoomsProvider, fetchChatRooms, releaseChatRoomsOpeningHold } from './chat-rooms-provider';
import {
  type ChatRoomsKit,
  chatRoomsKit,
  FakeChatRoomsRepository,
  mina,
  networkFailure,
  page,
  room,
  signedOut,
} from './chat-rooms-test-kit';

/**
 * Holds the kit of the running test so that its container is disposed even when an assertion
 * fails.
 */
let kit: ChatRoomsKit | undefined;

afterEach(() => {
  kit?.container.dispose();
  kit = undefined;
});

async function started(repository: FakeChatRoomsRepository, user = mina()): Promise<ChatRoomsKit> {
  kit = await chatRoomsKit(user, repository);
  // Waits for the first page to settle. A failure is swallowed so that a test can start from a
  // failed load and inspect the error state.
  await chatRoomsFuture(kit).catch(() => undefined);
  return kit;
}

function chatRoomsFuture(of: ChatRoomsKit): Promise<unknown> {
  return of.holder().future;
}

/**
 * Uses the latest value, so the ids can be read during a reload as well.
 */
const ids = (of: ChatRoomsKit): string[] => (AsyncValue.latest(of.value()) ?? []).map((entry) => entry.id);

describe('ChatRooms paging', () => {
  // Page one gives a, b, c; page two brings b and d. The earlier b is taken out before the page is
  // appended, leaving a, c, b, d without a duplicate key.
  it('moves a room the next page repeats to its place on that page', async () => {
    const repository = new FakeChatRoomsRepository().answer(
      page([room('a'), room('b'), room('c')], 't1'),
      page([room('b'), room('d')], null),
    );
    const of = await started(repository);
    expect(ids(of)).toEqual(['a', 'b', 'c']);

    await of.holder().fetch();
    expect(ids(of)).toEqual(['a', 'c', 'b', 'd']);
    expect(repository.fetches).toEqual([null, 't1']);
  });

  it('asks nothing after the last page, and drops a second load while one runs', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], 't1'));
    const of = await started(repository);
    const release = repository.holdNext();
    const loading = of.holder().fetch();
    // The first load is still held, so this call resolves at once with the list as it stands and
    // sends no request.
    expect(await of.holder().fetch()).toEqual([room('a')]);
    release(page([room('b')], null, false));
    await loading;

    // The released page said there is no next one, so this call answers from the list and the
    // tokens stay at two.
    expect(await of.holder().fetch()).toEqual([room('a'), room('b')]);
    expect(repository.fetches).toEqual([null, 't1']);
  });

  it('starts again from the first page on refresh, replacing the list', async () => {
    const repository = new FakeChatRoomsRepository().answer(
      page([room('a')], 't1'),
      page([room('b')], null),
      page([room('z'), room('a')], 't9'),
    );
    const of = await started(repository);
    await of.holder().fetch();
    // The refresh sends null whatever token was stored, and its page replaces a and b rather than
    // being merged with them.
    await of.holder().fetch({ refresh: true });
    expect(ids(of)).toEqual(['z', 'a']);
    expect(repository.fetches).toEqual([null, 't1', null]);
  });

  it('removes stage directions that end their line from the last message', async () => {
    const repository = new FakeChatRoomsRepository().answer(
      page(
        [
          room('a', '(*smiles softly*)\nSee you tomorrow!'),
          room('b', 'Fine (*nods*)'),
          room('c', 'Keep (*this* one) here'),
          room('d', '(*waves*)\n(*leaves*)\nBye'),
        ],
        null,
      ),
    );
    // In "Fine (*nods*)" the direction ends the text and goes, but the space before it stays.
    // "(*this* one)" is kept because its inner asterisk is not followed by a closing bracket. Room
    // d loses two directions, each with its line break.
    const of = await started(repository);
    expect((AsyncValue.latest(of.value()) ?? []).map((entry) => entry.lastChat)).toEqual([
      'See you tomorrow!',
      'Fine ',
      'Keep (*this* one) here',
      'Bye',
    ]);
  });
});

describe('ChatRooms and the session', () => {
  it('is empty and asks nothing while signed out, and loads the first page on sign-in', async () => {
    const repository = new FakeChatRoomsRepository();
    const of = await started(repository, signedOut());
    // Signed out is a finished empty list, not a loading state, so the page can show its sign-in
    // panel.
    expect(of.value()).toEqual(AsyncValue.data([]));
    expect(await of.holder().fetch()).toEqual([]);
    expect(repository.fetches).toEqual([]);

    repository.answer(page([room('a')], null));
    of.auth().become(mina());
    // The future is read after the session change, so it belongs to the rebuilt list and not to
    // the signed-out one.
    await of.holder().future;
    expect(ids(of)).toEqual(['a']);
    expect(repository.fetches).toEqual([null]);
  });

  // Session announcements that leave the user equal must not cost the reader the loaded pages or
  // send a request.
  it('asks nothing again when the session announces the same user anew', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], null));
    const of = await started(repository);
    of.auth().become(mina());
    await of.holder().future;
    expect(repository.fetches).toEqual([null]);
  });

  it('rebuilds from the first page on any change of the user, and empties on sign-out', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], 't1'), page([room('b')], null));
    const of = await started(repository);
    await of.holder().fetch();

    // Holding the answer leaves the rebuild unfinished, which makes the old list observable before
    // c replaces it.
    const release = repository.holdNext();
    of.auth().become(signedInUser({ assets: { duz_amount: 1, tok_amount: 2 } }));
    // The list stays on screen while its first page loads again.
    expect(AsyncValue.latest(of.value())?.map((entry) => entry.id)).toEqual(['a', 'b']);
    release(page([room('c')], null));
    await of.holder().future;
    expect(ids(of)).toEqual(['c']);
    expect(repository.fetches).toEqual([null, 't1', null]);

    of.auth().become(signedOut());
    await of.holder().future;
    expect(of.value()).toEqual(AsyncValue.data([]));
    // Signing out empties the list without a request: the count is still the three made before it.
    expect(repository.fetches).toHaveLength(3);
  });
});

describe('ChatRooms failures', () => {
  // The tokens tell the story: null for the first load, null for the failed refresh, then "t1".
  // Had the refresh cleared the token before its answer came, the last call would ask for the
  // first page again and b would not follow a.
  it('keeps the list, token and has-next when a refresh fails, so the next page is still the right one', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], 't1'), networkFailure());
    const of = await started(repository);
    await expect(of.holder().fetch({ refresh: true })).rejects.toMatchObject({ code: InvalidCode.networkError });
    expect(of.value()).toEqual(AsyncValue.data([room('a')]));

    repository.answer(page([room('b')], null));
    await of.holder().fetch();
    expect(ids(of)).toEqual(['a', 'b']);
    expect(repository.fetches).toEqual([null, null, 't1']);
  });

  // With no rooms to keep, the failure becomes the state itself. This differs from the test above,
  // where the caller gets the rejection but the list remains data.
  it('makes a failed first page the error, and a failed refresh of an empty list too', async () => {
    const first = await started(new FakeChatRoomsRepository().answer(networkFailure()));
    expect(first.value()).toMatchObject({ status: 'error', error: { code: InvalidCode.networkError } });
    // `started` overwrites `kit`, and `afterEach` disposes the last one, so the first container is
    // disposed here.
    first.container.dispose();

    const empty = await started(new FakeChatRoomsRepository().answer(page([], null), networkFailure()));
    await expect(empty.holder().fetch({ refresh: true })).rejects.toBeDefined();
    expect(empty.value()).toMatchObject({ status: 'error' });
  });

  // The token moves on when a page has arrived, so the failed "t1" is asked for a second time and
  // no page is skipped.
  it('keeps the list when a later page fails, and asks for the same page next time', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], 't1'), networkFailure());
    const of = await started(repository);
    await expect(of.holder().fetch()).rejects.toBeDefined();
    expect(of.value()).toEqual(AsyncValue.data([room('a')]));
    repository.answer(page([room('b')], null));
    await of.holder().fetch();
    expect(repository.fetches).toEqual([null, 't1', 't1']);
  });
});

describe('fetchChatRooms, as the Talk tab opens', () => {
  it('keeps the loaded list until the page follows it, so the page does not ask again', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], 't1'));
    // Nothing watches the list here, as when the tab's opening starts the load before its page has
    // mounted.
    kit = await chatRoomsKit(mina(), repository, { watched: false });
    const { container } = kit;
    fetchChatRooms(container);
    await container.read(chatRoomsProvider.future);
    // Gives the container a turn in which it could drop an unwatched list; the opening's hold is
    // what keeps it.
    await Promise.resolve();
    expect(container.exists(chatRoomsProvider)).toBe(true);

    // The watcher must be there before the hold is released, otherwise nothing would keep the list
    // in between and the page would load it again.
    const watching = container.listen(chatRoomsProvider, () => undefined);
    releaseChatRoomsOpeningHold(container);
    expect(repository.fetches).toEqual([null]);
    // An opening while the list is held loads one more page.
    repository.answer(page([room('b')], null));
    fetchChatRooms(container);
    await vi.waitFor(() => expect(repository.fetches).toEqual([null, 't1']));
    // With the watcher closed and the hold released nothing keeps the list. It is dropped in a
    // later microtask, hence the awaited turns.
    watching.close();
    releaseChatRoomsOpeningHold(container);
    await Promise.resolve();
    await Promise.resolve();
    expect(container.exists(chatRoomsProvider)).toBe(false);
  });
});

describe('ChatRooms.delete', () => {
  it('drops the room and reloads the home feed on success', async () => {
    const of = await started(new FakeChatRoomsRepository().answer(page([room('a'), room('b')], null)));
    expect(await of.holder().delete('a')).toBe(true);
    expect(ids(of)).toEqual(['b']);
    expect(of.ui).toEqual(['home feed']);
  });

  it('keeps the deleted room in the list until its row has collapsed, then drops it', async () => {
    const of = await started(new FakeChatRoomsRepository().answer(page([room('a'), room('b')], null)));
    // The resolver is taken out of the promise so that the test decides when the row has finished
    // collapsing.
    let collapsed: () => void = () => {};
    const collapse = new Promise<void>((resolve) => {
      collapsed = resolve;
    });
    expect(
      await of.holder().delete(
        'a',
        () => true,
        () => collapse,
      ),
    ).toBe(true);
    // `delete` has already answered true while the collapse is pending, so the caller does not
    // wait for the animation; the room stays listed to give the row something to draw.
    expect(ids(of)).toEqual(['a', 'b']);
    collapsed();
    await vi.waitFor(() => expect(ids(of)).toEqual(['b']));
  });

  // The service has deleted the room by then, so a rejected collapse must end in the same removal
  // as a finished one.
  it('drops the room even when its collapse fails (the row went away mid-way)', async () => {
    const of = await started(new FakeChatRoomsRepository().answer(page([room('a'), room('b')], null)));
    expect(
      await of.holder().delete(
        'a',
        () => true,
        () => Promise.reject(new Error('aborted')),
      ),
    ).toBe(true);
    await vi.waitFor(() => expect(ids(of)).toEqual(['b']));
  });

  // The order of `shown` counts: the confirmation closes before the active-room dialog opens. With
  // other failures no "close" is recorded, so the confirmation remains under the toast.
  it.each([
    [
      'an active room closes the confirmation and shows the dialog',
      InvalidCode.chatRoomIsActive,
      ['close', 'active-room dialog'],
    ],
    [
      'another failure is a toast and leaves the confirmation',
      InvalidCode.networkError,
      ['toast message of NETWORK_ERROR'],
    ],
  ])('keeps the room when refused: %s', async (_case, code, shown) => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], null));
    repository.deleteAnswer = serverFailure(code, 'refused');
    const of = await started(repository);
    expect(await of.holder().delete('a')).toBe(false);
    expect(ids(of)).toEqual(['a']);
    expect(of.ui).toEqual(shown);
  });

  it('shows nothing for a refusal that comes after the row is gone', async () => {
    const repository = new FakeChatRoomsRepository().answer(page([room('a')], null));
    repository.deleteAnswer = serverFailure(InvalidCode.chatRoomIsActive, 'refused');
    const of = await started(repository);
    // The second argument reports whether the row is still there. The code is the one that
    // otherwise opens a dialog, so the empty record shows that the callback suppressed it; the
    // result is still false.
    expect(await of.holder().delete('a', () => false)).toBe(false);
    expect(of.ui).toEqual([]);
  });
});

describe('ChatRoomsEdit', () => {
  async function editing(rooms = [room('a'), room('b'), room('c')]) {
    const repository = new FakeChatRoomsRepository().answer(page(rooms, null));
    const of = await started(repository);
    // The selection is dropped when nobody listens, so this listener stands in for the open edit
    // page.
    const closeEdit = of.container.listen(chatRoomsEditProvider, () => undefined);
    return { of, repository, edit: () => of.container.read(chatRoomsEditProvider.notifier), closeEdit };
  }

  it('selects all, toggles one off and on again, and clears', async () => {
    const { of, edit } = await editing();
    const selected = () => of.container.read(chatRoomsEditProvider);
    edit().allSelect();
    edit().toggle('b');
    expect(selected()).toEqual(['a', 'c']);
    // The selection goes from a, c to a, c, b and back to a, c: a room selected again joins at the
    // end, not at its old place.
    edit().toggle('b');
    edit().toggle('b');
    expect(selected()).toEqual(['a', 'c']);
    edit().clear();
    expect(selected()).toEqual([]);
  });

  it('selects nothing when the list is empty', async () => {
    const { of, edit } = await editing([]);
    edit().allSelect();
    expect(of.container.read(chatRoomsEditProvider)).toEqual([]);
  });

  it('deletes the selection and reloads the list from its first page', async () => {
    const { of, repository, edit } = await editing();
    edit().toggle('a');
    edit().toggle('c');
    repository.answer(page([room('b')], null));
    expect(await edit().delete()).toBeNull();
    expect(repository.deletions).toEqual([['a', 'c']]);
    // Checked before the reload is awaited: the deleted rooms leave the list at once, and the
    // second null request then confirms it from the service.
    expect(AsyncValue.latest(of.value())?.map((entry) => entry.id)).toEqual(['b']);
    await of.holder().future;
    expect(repository.fetches).toEqual([null, null]);
    expect(of.ui).toEqual(['home feed']);
  });

  // A refusal returns before the list is touched, so no room is forgotten and no second request is
  // sent.
  it('answers the failure message and keeps the selection and the list', async () => {
    const { of, repository, edit } = await editing();
    repository.deleteAnswer = serverFailure(InvalidCode.chatRoomIsActive, 'refused');
    edit().toggle('a');
    expect(await edit().delete()).toBe('message of CHAT_ROOM_IS_ACTIVE');
    expect(of.container.read(chatRoomsEditProvider)).toEqual(['a']);
    expect(ids(of)).toEqual(['a', 'b', 'c']);
    expect(repository.fetches).toEqual([null]);
  });
});
