// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { ContainerContext } from '#/core/state/react/container-context';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import type { CreationCharacterSummaryModel } from '../../data/models/creation-character-summary-model';
import {
  FakeMyCharactersRepository,
  type MyCharactersKit,
  myCharactersKit,
  networkFailure,
  ownCharacter,
} from '../providers/my-characters-test-kit';
import { type MyCharactersPageServices, MyCharactersPageServicesContext } from '../widgets/my-characters-page-services';
import { MyCharactersPage } from './my-characters-page';

/**
 * Held outside the tests so that the hook below can dispose the container of whichever test ran
 * last.
 */
let kit: MyCharactersKit | undefined;
beforeAll(() => {
  // The sheet's drag handling captures the pointer, which jsdom does not implement.
  Element.prototype.setPointerCapture ??= () => {};
});
// Unmounting comes first, so no component is still watching the container when it is disposed.
afterEach(() => {
  cleanup();
  kit?.container.dispose();
});

/**
 * Three public and three private characters, which is where the totals of 3 in both tabs come
 * from. Each has a different status, so a row can be picked by id to check one standing.
 */
const characters: readonly CreationCharacterSummaryModel[] = [
  ownCharacter('luna'),
  ownCharacter('nova', 'VIDEO_INCOMPLETE', { isAdultContent: true }),
  ownCharacter('tess', 'VIDEO_FAILED'),
  ownCharacter('draft', 'DRAFT', { isPublic: false, name: undefined, introduction: undefined }),
  ownCharacter('ivy', 'PRIVATE_BY_CREATOR', { isPublic: false }),
  ownCharacter('rook', 'BANNED_BY_ADMIN', { isPublic: false }),
];

interface Rendered {
  readonly pushed: string[];
  readonly ui: string[];
  readonly repository: FakeMyCharactersRepository;
}

/** The page as the app shows it, on the fake service, with the pages it opens and what it asks for recorded. */
function renderPage(
  list: readonly CreationCharacterSummaryModel[] | 'failure',
  { agreed = true, newDraft = 'new-1' as string | null } = {},
): Rendered {
  const repository = new FakeMyCharactersRepository();
  // The answer is set before the kit is built and the page rendered, so the first fetch already
  // gets it. A failure takes the place of the list in the same field.
  repository.list = list === 'failure' ? networkFailure() : list;
  kit = myCharactersKit(repository);
  const pushed: string[] = [];
  const ui: string[] = [];
  // Only the members listed here exist; a page that starts using another router member needs it
  // added, since the cast hides the gap from the type checker.
  const router = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
    // Hands back an unsubscribe that does nothing, because this router does not change during a
    // test.
    subscribe: () => () => undefined,
    canPop: () => true,
    canPopFrom: () => true,
    pop: () => undefined,
  } as unknown as Router;
  // These stand in for the page's outside effects. Each one except the agreement check writes to
  // the same ui log, so a test can check the order too: add draft comes before its toast.
  const services: MyCharactersPageServices = {
    creatorAgreement: () => agreed,
    showCreationGuide: async () => {
      ui.push('guide');
    },
    addDraft: async () => {
      ui.push('add draft');
      return newDraft;
    },
    showToast: (text) => ui.push(`toast ${text}`),
  };
  render(
    <ContainerContext.Provider value={kit.container}>
      <RouterContext.Provider value={router}>
        <MyCharactersPageServicesContext.Provider value={services}>
          <RootOverlayHost>
            <MyCharactersPage />
          </RootOverlayHost>
        </MyCharactersPageServicesContext.Provider>
      </RouterContext.Provider>
    </ContainerContext.Provider>,
  );
  return { pushed, ui, repository };
}

/**
 * Waits for the tab's list, so a test that starts with it also waits for the load to finish.
 */
const tab = async (isPublic: boolean) =>
  screen.findByTestId(isPublic ? 'my-characters-public' : 'my-characters-private');
/**
 * Looks at once, and if the row is missing waits for the first rows to appear and looks again. The
 * search covers the whole document because both panels stay mounted, so private rows are found
 * without switching tabs.
 */
const row = async (id: string) => {
  const found = document.querySelector<HTMLElement>(`[data-character-id="${id}"]`);
  if (found !== null) return found;
  await screen.findAllByTestId('my-character-row');
  const later = document.querySelector<HTMLElement>(`[data-character-id="${id}"]`);
  if (later === null) throw new Error(`no row ${id}`);
  return later;
};
/**
 * The row's body is its first button and the menu button comes after it, so the index depends on
 * that order in the markup.
 */
const rowBody = async (id: string) => within(await row(id)).getAllByRole('button')[0] as HTMLElement;
const menuOf = async (id: string) => within(await row(id)).getByRole('button', { name: 'More' });

describe('MyCharactersPage', () => {
  it('counts the public characters and lists them with their marks, two separators between three rows', async () => {
    renderPage(characters);
    const publicTab = await tab(true);
    expect(publicTab.textContent).toContain('Total: 3');
    expect(within(publicTab).getAllByTestId('my-character-row')).toHaveLength(3);
    // Separators stand between rows and not after the last one: three rows give two.
    expect(within(publicTab).getAllByTestId('my-character-separator')).toHaveLength(2);
    expect(within(await row('nova')).queryByTestId('my-character-video-progress')).not.toBeNull();
    expect(within(await row('nova')).queryByTestId('unsafety-badge')).not.toBeNull();
    expect(within(await row('tess')).queryByTestId('my-character-video-failed')).not.toBeNull();
    // Luna is the plain case, showing that the marks come from status and adult flag and are not
    // drawn on every row.
    expect(within(await row('luna')).queryByTestId('my-character-video-progress')).toBeNull();
    expect(within(await row('luna')).queryByTestId('unsafety-badge')).toBeNull();
    // queryAll gives an empty list where getAll would throw, which is what a check for absence
    // needs.
    expect(within(publicTab).queryAllByTestId('my-character-tag')).toEqual([]);
  });

  it('shows a draft, a private-by-creator and a banned character by their standing', async () => {
    renderPage(characters);
    const privateTab = await tab(false);
    expect(privateTab.textContent).toContain('Total: 3');
    // The fixture leaves out this draft's name and introduction, so the row has to fall back on
    // its placeholder texts.
    const draft = await row('draft');
    expect(within(draft).getByTestId('my-character-tag').textContent).toBe('Temporary Save');
    expect(draft.textContent).toContain('Name not entered');
    expect(draft.textContent).toContain('No introduction yet');
    // Made private by its creator: its picture gives way to the block mark, and it carries no tag.
    const ivy = await row('ivy');
    expect(within(ivy).getByTestId('my-character-placeholder').dataset.icon).toBe('stroke_block');
    expect(ivy.querySelector('img')).toBeNull();
    expect(within(ivy).queryByTestId('my-character-tag')).toBeNull();
    const rook = await row('rook');
    const tag = within(rook).getByTestId('my-character-tag');
    expect(tag.textContent).toBe('Unavailable');
    // The DOM reports inline colours in rgb form, whatever notation the component used. The two
    // tags differ in colour as well as in text.
    expect(tag.style.color).toBe('rgb(241, 84, 54)');
    expect(within(draft).getByTestId('my-character-tag').style.color).toBe('rgb(119, 119, 119)');
  });

  it.each([
    ['a published character opens its page', 'luna', '/character/luna'],
    ['one with videos still being made opens its page', 'nova', '/character/nova'],
    ['a draft opens its creation', 'draft', '/create/draft'],
    ['one made private opens its creation', 'ivy', '/create/ivy'],
  ])('a tap on %s', async (_name, id, location) => {
    const user = userEvent.setup();
    const { pushed } = renderPage(characters);
    // Where a tap leads depends on the character's standing: the public ones here open the
    // character page, while the draft and the one made private open their creation.
    await user.click(await rowBody(id));
    expect(pushed).toEqual([location]);
  });

  it.each([
    ['a published character to its update page', 'luna', '/character-update/luna'],
    ['a draft to its creation', 'draft', '/create/draft'],
  ])('the menu sends the edit of %s', async (_name, id, location) => {
    const user = userEvent.setup();
    const { pushed } = renderPage(characters);
    await user.click(await menuOf(id));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Edit' }));
    // The sheet has to be gone before the location is checked, so the test covers both the closing
    // and the page that opens.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pushed).toEqual([location]);
  });

  it('offers no edit of a banned character', async () => {
    const user = userEvent.setup();
    const { pushed } = renderPage(characters);
    await user.click(await menuOf('ivy'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading').textContent).toBe('Name ivy');
    const edit = within(sheet).getByRole('button', { name: 'Edit' });
    // The button is still shown but disabled, so the click below has no effect: nothing is pushed
    // and the sheet stays open.
    expect((edit as HTMLButtonElement).disabled).toBe(true);
    await user.click(edit);
    expect(pushed).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  it('opens the same menu on a long press of the row', async () => {
    const user = userEvent.setup();
    renderPage(characters);
    // A right press makes user-event fire a contextmenu event, the same event a long press gives
    // on many touch devices.
    await user.pointer({ keys: '[MouseRight]', target: await rowBody('luna') });
    expect(within(await screen.findByRole('dialog')).getByRole('heading').textContent).toBe('Name luna');
  });

  it('deletes after the confirmation: the row leaves and the dialog closes', async () => {
    const user = userEvent.setup();
    const { repository } = renderPage(characters);
    await user.click(await menuOf('luna'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // Found by its name, because the menu sheet is a dialog as well and the role alone could match
    // the wrong one.
    const confirm = await screen.findByRole('dialog', { name: 'Do you want to delete this character?' });
    expect(confirm.textContent).toContain('Once deleted, it cannot be recovered.');
    await user.click(within(confirm).getByRole('button', { name: 'Yes, delete it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.querySelector('[data-character-id="luna"]')).toBeNull();
    expect((await tab(true)).textContent).toContain('Total: 2');
    // A single fetch shows that the row left and the total fell from 3 to 2 without loading the
    // list again.
    expect(repository.calls).toEqual(['fetch', 'delete luna']);
  });

  it('keeps the confirmation and the row when the deletion fails, and says so', async () => {
    const user = userEvent.setup();
    const { repository, ui } = renderPage(characters);
    // Changed after the page is rendered but before the deletion is asked for, so only the delete
    // call is affected.
    repository.deleteAnswer = false;
    await user.click(await menuOf('luna'));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Do you want to delete this character?' });
    await user.click(within(confirm).getByRole('button', { name: 'Yes, delete it' }));
    // Once the toast is logged the failed deletion has been handled, so the checks below see the
    // final state and not a moment before it.
    await waitFor(() => expect(ui).toEqual(['toast A temporary error has occurred.\nPlease try again later.']));
    expect(screen.queryByRole('dialog', { name: 'Do you want to delete this character?' })).not.toBeNull();
    expect(document.querySelector('[data-character-id="luna"]')).not.toBeNull();
    // The same element is used again, which shows that the confirmation is still live after a
    // failure and can be dismissed.
    await user.click(within(confirm).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the empty views in both tabs when the list could not be loaded', async () => {
    renderPage('failure');
    // One failed load feeds both tabs, so each of them shows its own empty view.
    await waitFor(() => expect(screen.getAllByTestId('no-characters')).toHaveLength(2));
    // The order follows the page's tabs, public before private.
    const [publicEmpty, privateEmpty] = screen.getAllByTestId('no-characters');
    expect(publicEmpty?.textContent).toContain('There are no public characters yet.');
    expect(privateEmpty?.textContent).toContain('There are no private characters yet.');
  });

  it.each([
    ['a user without the creator agreement gets the guide and no draft', false, 'new-1', ['guide'], []],
    ['an agreed user gets a new draft and its creation', true, 'new-1', ['add draft'], ['/create/new-1']],
    [
      'an agreed user is told when no draft comes',
      true,
      null,
      ['add draft', 'toast A temporary error has occurred.\nPlease try again later.'],
      [],
    ],
  ])('Create Character: %s', async (_name, agreed, newDraft, asked, opened) => {
    const user = userEvent.setup();
    // With one public character only the private tab is empty, so exactly one Create Character
    // button exists and the single-match queries below hold.
    const { ui, pushed } = renderPage([ownCharacter('luna')], { agreed, newDraft });
    await screen.findByText('There are no private characters yet.');
    await user.click(within(screen.getByTestId('no-characters')).getByRole('button', { name: 'Create Character' }));
    // The log is waited for because the press handler is asynchronous. toEqual compares the whole
    // list, so an unwanted extra call, such as a draft asked for without the agreement, fails the
    // test.
    await waitFor(() => expect(ui).toEqual(asked));
    expect(pushed).toEqual(opened);
  });

  it('shows a spinner in each tab until the list arrives', async () => {
    const repository = new FakeMyCharactersRepository([ownCharacter('luna')]);
    // The promise executor runs at once and replaces this placeholder; the starting value lets the
    // type checker accept the later call.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original method is taken before it is replaced, otherwise the new one would call itself.
    // bind keeps its this, which a bare reference would lose.
    const slowFetch = repository.fetchMyCharacters.bind(repository);
    repository.fetchMyCharacters = async () => {
      await gate;
      return slowFetch();
    };
    kit = myCharactersKit(repository);
    // Rendered without the overlay host and the page services, since this test presses nothing and
    // opens no dialog.
    render(
      <ContainerContext.Provider value={kit.container}>
        <RouterContext.Provider value={{ subscribe: () => () => undefined, canPop: () => false } as unknown as Router}>
          <MyCharactersPage />
        </RouterContext.Provider>
      </ContainerContext.Provider>,
    );
    // Checked without waiting: the gate is still closed, so both panels are loading, the hidden
    // one included.
    expect(screen.getAllByTestId('my-characters-loading')).toHaveLength(2);
    // Opening the gate inside act lets the fetch and the render that follows it run before the
    // next check.
    await act(async () => release());
    await tab(true);
    expect(screen.queryByTestId('my-characters-loading')).toBeNull();
  });
});
