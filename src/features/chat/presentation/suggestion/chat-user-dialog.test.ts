/*
 * Follows the suggested replies from the parsed answer through the four cards to the holder that
 * requests them. The first two groups test pure functions for parsing, completeness and slots. The
 * last group runs the holder against the local service, with answers queued for the failure cases,
 * and checks three things that must agree: the options shown, the flag for reuse and the cache.
 * The decisive rule is that an answer counts as loaded only if none of its options is empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '#/core/registry/service-registry';
import { waitFor } from '#/services/auth/session-test-harness';
import { dialogueOptionsFor } from '../../../../../local-service/routes/dialogue-options';
import { ChatUserDialogModel, chatUserDialogJson, isDialogLoaded } from '../../data/models/chat-user-dialog-model';
import { ChatUserDialogUseCase } from '../../domain/use-cases/chat-user-dialog-use-case';
import { chatStreamKit } from '../providers/channel/chat-stream-test-kit';
import { agoraProvider, useDialogOptionsStateProvider } from '../providers/chat-value-holders';
import { chatUserDialogProvider, suggestionSlots } from './chat-user-dialog';

describe('ChatUserDialogModel', () => {
  // A missing or null field becomes four empty options, while an empty list stays empty. The
  // difference matters, because the former counts as not loaded and the latter as loaded.
  it.each([
    ['without "dialogue_option"', {}, ['', '', '', '']],
    ['with a null "dialogue_option"', { dialogue_option: null }, ['', '', '', '']],
    ['with an empty list', { dialogue_option: [] }, []],
    ['with two options', { dialogue_option: ['a', 'b'] }, ['a', 'b']],
  ])('reads an answer %s', (_name, json, options) => {
    expect(ChatUserDialogModel.parse(json)).toEqual({ dialogueOption: options });
  });

  it('writes its options under "dialogue_option"', () => {
    expect(chatUserDialogJson(ChatUserDialogModel.parse({ dialogue_option: ['a', 'b'] }))).toEqual({
      dialogue_option: ['a', 'b'],
    });
  });

  // The empty list is loaded because it contains no empty option. A single empty text is enough to
  // make the whole answer incomplete.
  it.each([
    [[], true],
    [['Yes', 'No'], true],
    [['Yes', ''], false],
    [['', '', '', ''], false],
  ])('counts %j as loaded: %s', (options, loaded) => {
    expect(isDialogLoaded({ dialogueOption: options })).toBe(loaded);
  });
});

describe('the four suggestion slots', () => {
  // Reduces a slot to one word: the text of an option, 'loading' for an option with empty text, or
  // else the kind of the slot.
  const shown = (options: string[]) =>
    suggestionSlots(options).map((slot) => (slot.kind === 'option' ? slot.text || 'loading' : slot.kind));

  // There are four slots whatever the input. With three options the last slot takes the logo, a
  // fifth option is dropped, and a single option leaves three slots missing. No options at all
  // gives four loading cards, not four missing ones.
  it.each([
    ['no options', [], ['loading', 'loading', 'loading', 'loading']],
    ['three options', ['a', 'b', 'c'], ['a', 'b', 'c', 'logo']],
    ['four options', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['five options', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd']],
    ['one option', ['a'], ['a', 'missing', 'missing', 'missing']],
    ['an empty option among them', ['a', '', 'c', 'd'], ['a', 'loading', 'c', 'd']],
  ])('shows %s', (_name, options, slots) => {
    expect(shown(options)).toEqual(slots);
  });
});

const { local, open } = chatStreamKit();
const optionsPath = '/api/v2/chat/rooms/dialogue-options';
// The cache outlives a single test, so without this reset an answer kept by one test could serve
// the next one.
afterEach(() => ChatUserDialogUseCase.resetCacheForTesting());

/** An open chat with luna whose channel frame has named its room, the suggestions holder followed. */
async function suggestions() {
  const kit = await open('mina@pevora.test');
  kit.watch('luna');
  // The requests below name the room of the channel, so the holder must not be started before that
  // room is known.
  await waitFor(() => kit.container.read(agoraProvider)?.chatRoomId === 'room-luna');
  kit.container.listen(chatUserDialogProvider, () => {});
  const holder = kit.container.read(chatUserDialogProvider.notifier);
  // Counts only calls to the options path, since opening the chat may send others. These helpers
  // are functions so that each call reads the current state.
  const requests = () => local.control.requests().filter((request) => request.path === optionsPath);
  const reuse = () => kit.container.read(useDialogOptionsStateProvider);
  const options = () => kit.container.read(chatUserDialogProvider).dialogueOption;
  return { kit, holder, requests, reuse, options };
}

describe('ChatUserDialog.init against the local service', () => {
  it('asks for the room of the channel, keeps a complete answer for the turn and reuses it from the cache', async () => {
    const { holder, requests, reuse, options } = await suggestions();
    expect(options()).toEqual(['', '', '', '']);
    await holder.init(false);
    // The greeting was the first reply of the conversation.
    expect(options()).toEqual(dialogueOptionsFor(1));
    expect(requests().map((request) => request.body)).toEqual([{ chat_room_id: 'room-luna' }]);
    expect(reuse()).toBe(true);

    // A different answer is queued as a trap: had `init(true)` gone to the service, the options
    // would read 'other' and there would be a second request.
    local.control.nextAnswer({ path: optionsPath, json: { success: true, data: { dialogue_option: ['other'] } } });
    await holder.init(true);
    expect(options()).toEqual(dialogueOptionsFor(1));
    expect(requests()).toHaveLength(1);
  });

  // The last row keeps its texts on screen, unlike the failures, but its one empty option still
  // bars it from the cache and from reuse.
  it.each([
    ['a failed request', { status: 500 }, ['', '', '', '']],
    ['an answer without options', { json: { success: true, data: {} } }, ['', '', '', '']],
    ['a business refusal', { json: { success: false, error_code: 'CHAT_ROOM_NOT_FOUND' } }, ['', '', '', '']],
    ['an option left empty', { json: { success: true, data: { dialogue_option: ['a', '', 'c'] } } }, ['a', '', 'c']],
  ])('shows %s as not loaded, neither cached nor reused', async (_name, answer, shown) => {
    const { holder, reuse, options } = await suggestions();
    local.control.nextAnswer({ path: optionsPath, ...answer });
    await holder.init(false);
    expect(options()).toEqual(shown);
    expect(reuse()).toBe(false);
    // Here the empty list means that nothing was cached.
    expect(await getIt(ChatUserDialogUseCase).getCachedDialogOptions()).toEqual({ dialogueOption: [] });
  });

  it('caches an empty list as a complete answer, which shows four loading cards', async () => {
    const { holder, reuse, options } = await suggestions();
    local.control.nextAnswer({ path: optionsPath, json: { success: true, data: { dialogue_option: [] } } });
    await holder.init(false);
    expect(options()).toEqual([]);
    expect(reuse()).toBe(true);
    // `every` is true for an empty array as well, but the slots are four, so this does check real
    // cards.
    expect(suggestionSlots(options()).every((slot) => slot.kind === 'option' && slot.text === '')).toBe(true);
  });

  it('is refused the room of a chat the user never opened', async () => {
    await suggestions();
    // Calls the use case directly with a room that is not the user's. The refusal comes back as
    // four empty options and does not throw.
    const refused = await getIt(ChatUserDialogUseCase).getUserDialogs('room-kai');
    expect(refused).toEqual({ dialogueOption: ['', '', '', ''] });
    // Shows that the request was really sent, so the empty options are the service's refusal and
    // not a shortcut taken before the call.
    expect(local.control.requests().at(-1)?.path).toBe(optionsPath);
  });

  it('comes back to four empty options when the real-time channel changes', async () => {
    const { kit, holder, options } = await suggestions();
    await holder.init(false);
    expect(options()).toEqual(dialogueOptionsFor(1));
    // Pushes a channel for the same character, so the reset follows from the channel itself and
    // not from a change of character.
    await kit.push('luna');
    expect(options()).toEqual(['', '', '', '']);
  });
});
