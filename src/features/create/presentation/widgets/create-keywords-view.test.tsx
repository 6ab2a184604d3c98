// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft } from '../providers/create-test-kit';
import { CreateKeywordsView } from './create-keywords-view';
import { FakeSections, type ModerationAnswer, mountSection } from './create-sections-test-kit';

let container: ProviderContainer | undefined;
afterEach(() => {
  // The view is unmounted before its container is disposed, so nothing is still watching the
  // providers at that point.
  cleanup();
  container?.dispose();
});

/**
 * Mounts the view with three recommendations and a service that allows everything, unless a test
 * says otherwise. The cast is needed because the default would otherwise be typed as a plain
 * string, which moderationAnswer does not take. The returned fake records in moderated what the
 * view asked the service.
 */
async function mountKeywords(
  keywords: string[] | null,
  { recommended = ['cat', 'sea', 'calm'], moderation = 'allowed' as ModerationAnswer } = {},
) {
  const fake = new FakeSections();
  fake.stored = draft({ keywords });
  fake.recommendedKeywords = recommended;
  fake.moderationAnswer = moderation;
  ({ container } = await mountSection(fake, <CreateKeywordsView />));
  return { fake, opened: container };
}

const entry = () => screen.getByPlaceholderText(S.current.lbl_0471) as HTMLInputElement;
/**
 * The entry and this button share one label, as placeholder and as accessible name, so they are
 * told apart by the kind of query.
 */
const addButton = () => screen.getByRole('button', { name: S.current.lbl_0471 }) as HTMLButtonElement;
/**
 * The recommendations are absent, not empty, when there are none, so absence reads as []. A
 * container drawn without chips would make getAllByRole throw.
 */
const recommendedChips = () =>
  screen.queryByTestId('create-keywords-recommended') === null
    ? []
    : within(screen.getByTestId('create-keywords-recommended'))
        .getAllByRole('button')
        .map((chip) => chip.textContent);
/**
 * Only the first child node is read, so whatever else a chip contains stays out of the compared
 * text.
 */
const selectedChips = () => screen.queryAllByTestId('create-keyword-chip').map((chip) => chip.firstChild?.textContent);
const message = () => screen.queryByRole('alert')?.textContent ?? null;
const keywordsOf = (opened: ProviderContainer) => opened.read(createCharacterProvider)?.keywords;
/**
 * k0 to k9, a draft that is already full.
 */
const tenKeywords = Array.from({ length: 10 }, (_, index) => `k${index}`);

describe('CreateKeywordsView', () => {
  it.each<[string[] | null, string]>([
    [null, '0/10'],
    [['a', 'b', 'c'], '3/10'],
  ])('counts the draft keywords %j as %s', async (keywords, count) => {
    await mountKeywords(keywords);
    expect(screen.getByTestId('create-keywords-count').textContent).toBe(S.current.lbl_0585(count));
  });

  it('checks and adds a typed keyword without its surrounding blanks, then empties the entry', async () => {
    const user = userEvent.setup();
    const { fake, opened } = await mountKeywords(null);
    await user.type(entry(), '  dog  ');
    await user.click(addButton());
    // The service is asked about 'dog' and not '  dog  ', so the blanks are cut before the check
    // and not just before storing.
    expect(fake.moderated).toEqual(['dog']);
    expect(keywordsOf(opened)).toEqual(['dog']);
    expect(selectedChips()).toEqual(['# dog']);
    expect(entry().value).toBe('');
    expect(message()).toBeNull();
  });

  it('adds a recommended keyword without asking the service and takes it out of the recommendations', async () => {
    const user = userEvent.setup();
    const { fake, opened } = await mountKeywords(null);
    await user.click(screen.getByRole('button', { name: 'sea' }));
    expect(fake.moderated).toEqual([]);
    expect(keywordsOf(opened)).toEqual(['sea']);
    expect(recommendedChips()).toEqual(['cat', 'calm']);
  });

  it('takes a typed keyword that is also recommended out of the recommendations once added', async () => {
    const user = userEvent.setup();
    const { fake } = await mountKeywords(null);
    await user.type(entry(), 'cat');
    await user.click(addButton());
    // A typed keyword is checked even when it is among the recommendations; tapping its chip would
    // have skipped the request.
    expect(fake.moderated).toEqual(['cat']);
    expect(recommendedChips()).toEqual(['sea', 'calm']);
  });

  it('offers a removed keyword among the recommendations again', async () => {
    const user = userEvent.setup();
    const { opened } = await mountKeywords(['calm', 'mine']);
    // 'calm' is held back while the draft has it, whereas 'mine' was never recommended and makes
    // no difference to this list.
    expect(recommendedChips()).toEqual(['cat', 'sea']);
    await user.click(screen.getByRole('button', { name: `${S.current.lbl_0033} calm` }));
    expect(keywordsOf(opened)).toEqual(['mine']);
    expect(recommendedChips()).toEqual(['cat', 'sea', 'calm']);
  });

  // The last column holds the requests expected. A full list and a duplicate are turned down
  // before the service is asked, so theirs is empty; a refused or failed check has already sent
  // 'dog'.
  it.each<[string, string[] | null, 'typed' | 'recommended', ModerationAnswer, string, string[]]>([
    ['the eleventh keyword', tenKeywords, 'recommended', 'allowed', S.current.lbl_0480, []],
    ['a keyword already added, before any request', ['dog'], 'typed', 'allowed', S.current.lbl_0587, []],
    ['a keyword the service refuses', null, 'typed', 'refused', S.current.lbl_0578, ['dog']],
    [
      'a keyword whose check failed',
      null,
      'typed',
      'failure',
      InvalidCodeExtension.toMessage(InvalidCode.networkError),
      ['dog'],
    ],
  ])('refuses %s with its message and adds nothing', async (_case, keywords, how, moderation, text, requests) => {
    const user = userEvent.setup();
    const { fake, opened } = await mountKeywords(keywords, { moderation, recommended: ['dog'] });
    if (how === 'typed') {
      await user.type(entry(), 'dog');
      await user.click(addButton());
    } else {
      await user.click(screen.getByRole('button', { name: 'dog' }));
    }
    expect(message()).toBe(text);
    // A draft that started with null must still have null here, as toEqual does not accept an
    // empty list in its place.
    expect(keywordsOf(opened)).toEqual(keywords);
    expect(fake.moderated).toEqual(requests);
    // A refused text stays in the entry for the user to correct. A tapped recommendation never
    // passes through the entry, which is therefore still empty.
    expect(entry().value).toBe(how === 'typed' ? 'dog' : '');
  });

  it('keeps the refusal while the user types or removes a keyword, until the next accepted one', async () => {
    const user = userEvent.setup();
    const { fake } = await mountKeywords(['old'], { moderation: 'refused' });
    await user.type(entry(), 'gore');
    await user.click(addButton());
    // The refused 'gore' is still in the entry, so this letter makes it 'gores', the keyword
    // accepted at the end.
    await user.type(entry(), 's');
    await user.click(screen.getByRole('button', { name: `${S.current.lbl_0033} old` }));
    expect(message()).toBe(S.current.lbl_0578);
    // The fake's answer is switched in the middle of the test, so the same button now leads to an
    // accepted keyword and the message goes.
    fake.moderationAnswer = 'allowed';
    await user.click(addButton());
    expect(message()).toBeNull();
    expect(selectedChips()).toEqual(['# gores']);
  });

  it('refuses a 13th character in the entry', async () => {
    const user = userEvent.setup();
    await mountKeywords(null);
    // Thirteen letters are typed; the last one, m, is dropped and the counter stays at 12.
    await user.type(entry(), 'abcdefghijklm');
    expect(entry().value).toBe('abcdefghijkl');
    expect(screen.getByTestId('text-field-counter').textContent).toBe('12 / 12');
  });

  it('lets the add button act only on a text that is not blank, and only once at a time', async () => {
    const user = userEvent.setup();
    const { fake, opened } = await mountKeywords(null);
    expect(addButton().disabled).toBe(true);
    await user.type(entry(), '   ');
    expect(addButton().disabled).toBe(true);
    await user.type(entry(), 'dog');
    expect(addButton().disabled).toBe(false);
    let open = () => {};
    // Holds the service's answer back until open is called, which keeps the check of 'dog' pending
    // over the next steps.
    fake.moderationGate = new Promise((resolve) => {
      open = resolve;
    });
    await user.click(addButton());
    // The check is still pending, and the disabled button is what keeps a second tap from sending
    // another request.
    expect(addButton().disabled).toBe(true);
    // A recommendation needs no request, so it is taken while the typed keyword is still being checked.
    await user.click(screen.getByRole('button', { name: 'sea' }));
    expect(keywordsOf(opened)).toEqual(['sea']);
    await act(async () => open());
    // 'sea' comes first because 'dog' joins only once its check is answered. It also shows that
    // the late addition builds on the current keywords; a list remembered from before the request
    // would have lost 'sea'.
    expect(keywordsOf(opened)).toEqual(['sea', 'dog']);
    expect(fake.moderated).toEqual(['dog']);
    // The check is over, but the accepted keyword has emptied the entry, so the button is disabled
    // for a blank text again.
    expect(addButton().disabled).toBe(true);
  });

  // In the second case the draft holds the recommended keywords in the opposite order, so they are
  // matched by value and not by position.
  it.each<[string, string[], string[] | null]>([
    ['the catalogue gave none', [], null],
    ['every recommendation is selected', ['cat', 'sea'], ['sea', 'cat']],
  ])('takes no room for recommendations when %s', async (_case, recommended, keywords) => {
    await mountKeywords(keywords, { recommended });
    expect(screen.queryByTestId('create-keywords-recommended')).toBeNull();
    expect(screen.queryByText(S.current.lbl_0470)).toBeNull();
    expect(entry()).not.toBeNull();
  });
});
