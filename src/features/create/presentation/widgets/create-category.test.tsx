// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';
import { category, draft, refusing } from '../providers/create-test-kit';
import { createValidationProvider } from '../providers/create-validation-provider';
import { CreateCharacterNameField } from './create-character-name-field';
import { FakeSections, mountSection } from './create-sections-test-kit';
import { SelectedCategoryButton } from './selected-category-button';

/**
 * Kept outside the tests so that afterEach can dispose the container of the test that has just
 * run. It is undefined until a mount has succeeded, hence the optional call there.
 */
let container: ProviderContainer | undefined;
beforeAll(() => {
  // The sheet's drag handling captures the pointer, which jsdom does not implement.
  Element.prototype.setPointerCapture ??= () => {};
});
afterEach(() => {
  // Unmounting comes first, so that no widget is still watching providers when their container is
  // disposed.
  cleanup();
  container?.dispose();
});

/**
 * ADULT stands between the other two, so a grid of DAILY and FANTASY shows both that it was left
 * out and that the others kept their order.
 */
const offered = [category('DAILY'), category('ADULT'), category('FANTASY')];

/**
 * Mounts the category button beside a text field, over a fake whose draft holds the given code.
 * configure runs after the defaults and before the mount, so a test can replace the offered list
 * or hold back its answer.
 */
async function mountCategory(code: string | null, configure: (fake: FakeSections) => void = () => {}) {
  const fake = new FakeSections();
  fake.stored = draft({ category: code });
  fake.categories = offered;
  configure(fake);
  ({ container } = await mountSection(
    fake,
    <>
      <CreateCharacterNameField />
      <SelectedCategoryButton />
    </>,
  ));
  return container;
}

const sectionButton = () => screen.getByTestId('selected-category-button');
const shownText = () => screen.getByTestId('selected-category-text');
const openSheet = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(sectionButton());
  return screen.findByTestId('create-category-sheet');
};
const complete = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: S.current.lbl_0376 }) as HTMLButtonElement;
/**
 * Reads the choice from the pressed state of the buttons. The queryAll form returns an empty list
 * where getAll would throw, so a sheet with nothing chosen reads as [].
 */
const chosenIn = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

describe('SelectedCategoryButton', () => {
  // In the third case the draft has a code that finds no name: the placeholder shows, yet in
  // weight 700. The weight thus follows whether the draft has a category, and the text whether its
  // name can be found.
  it.each<[string, string | null, string, string]>([
    ['no category', null, S.current.lbl_0477, '500'],
    ['an offered category', 'FANTASY', 'Name FANTASY', '700'],
    ['the adult category, never offered', 'ADULT', S.current.lbl_0477, '700'],
  ])('shows for a draft with %s its name or the placeholder', async (_case, code, text, weight) => {
    await mountCategory(code);
    await waitFor(() => expect(shownText().textContent).toBe(text));
    expect(shownText().style.fontWeight).toBe(weight);
  });

  it('marks a refused category with a red border and its message, and clears both once one is chosen', async () => {
    const user = userEvent.setup();
    const opened = await mountCategory(null);
    // The refusal is put straight into the validation state, so no submit is needed; act lets the
    // section draw it before the checks below.
    await act(() => opened.read(createValidationProvider.notifier).update(refusing({ category: false })));
    expect(screen.getByRole('alert').textContent).toBe(S.current.lbl_0478);
    expect(sectionButton().style.boxShadow).toBe('inset 0 0 0 1.5px #ff4158');
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Name DAILY' }));
    await user.click(complete(sheet));
    // Complete writes the category before it closes the sheet, so once the sheet is gone the
    // section can be checked without further waiting.
    await waitFor(() => expect(screen.queryByTestId('create-category-sheet')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sectionButton().style.boxShadow).toBe('inset 0 0 0 1px #dddddd');
    expect(shownText().textContent).toBe('Name DAILY');
  });

  it('closes the keyboard of a text section before it opens the sheet', async () => {
    const user = userEvent.setup();
    await mountCategory(null);
    const name = screen.getByPlaceholderText(S.current.lbl_0465);
    await user.click(name);
    // Focus stands for the open keyboard here, and this check makes sure that the later loss of
    // focus means something.
    expect(document.activeElement).toBe(name);
    await openSheet(user);
    expect(document.activeElement).not.toBe(name);
  });
});

describe('CreateCategoryBottomSheet', () => {
  it('offers every category but the adult one, with the draft category chosen and Complete enabled', async () => {
    const user = userEvent.setup();
    await mountCategory('FANTASY');
    const sheet = await openSheet(user);
    expect(screen.getByRole('dialog').textContent).toContain(S.current.lbl_0477);
    // Only the category buttons carry aria-pressed, so this filter drops Complete from the list.
    expect(
      within(sheet)
        .getAllByRole('button')
        .filter((button) => button.hasAttribute('aria-pressed'))
        .map((button) => button.textContent),
    ).toEqual(['Name DAILY', 'Name FANTASY']);
    expect(chosenIn(sheet)).toEqual(['Name FANTASY']);
    expect(complete(sheet).disabled).toBe(false);
  });

  it('keeps Complete disabled for a draft without a category until one is tapped, then writes its code', async () => {
    const user = userEvent.setup();
    const opened = await mountCategory(null);
    const sheet = await openSheet(user);
    expect(chosenIn(sheet)).toEqual([]);
    expect(complete(sheet).disabled).toBe(true);
    await user.click(within(sheet).getByRole('button', { name: 'Name FANTASY' }));
    expect(chosenIn(sheet)).toEqual(['Name FANTASY']);
    // The tap has changed the sheet's own choice only; the draft stays at null until Complete.
    expect(opened.read(createCharacterProvider)?.category).toBeNull();
    await user.click(complete(sheet));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opened.read(createCharacterProvider)?.category).toBe('FANTASY');
  });

  it('leaves the draft alone when closed without Complete, and starts again from the draft on reopening', async () => {
    const user = userEvent.setup();
    const opened = await mountCategory('FANTASY');
    let sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Name DAILY' }));
    // This button is looked up in the whole dialog because it belongs to the frame around the
    // sheet's content, not to the content itself.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: S.current.lbl_0013 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opened.read(createCharacterProvider)?.category).toBe('FANTASY');
    // The first sheet has left the document, so its element is of no use and the reopened one must
    // be found anew.
    sheet = await openSheet(user);
    expect(chosenIn(sheet)).toEqual(['Name FANTASY']);
  });

  it('shows a progress mark while the categories load, then the grid', async () => {
    const user = userEvent.setup();
    let release = () => {};
    // The promise runs its executor at once, so release is already the real resolver when the
    // mount returns. Until it is called the categories stay unanswered.
    await mountCategory('DAILY', (fake) => {
      fake.categoriesGate = new Promise((resolve) => {
        release = resolve;
      });
    });
    // The draft already holds DAILY, but its name comes from the list, so the placeholder shows
    // until the list is there.
    expect(shownText().textContent).toBe(S.current.lbl_0477);
    const sheet = await openSheet(user);
    expect(within(sheet).getByTestId('create-category-loading')).not.toBeNull();
    // Complete follows the sheet's choice, which is still null while no category has arrived, even
    // though the draft has a code.
    expect(complete(sheet).disabled).toBe(true);
    // The async act also runs the promise callbacks that follow the release, so the checks below
    // need no waitFor.
    await act(async () => release());
    expect(chosenIn(sheet)).toEqual(['Name DAILY']);
    expect(within(sheet).queryByTestId('create-category-loading')).toBeNull();
    expect(shownText().textContent).toBe('Name DAILY');
  });

  it('shows only the progress mark when the service gave no category', async () => {
    const user = userEvent.setup();
    await mountCategory(null, (fake) => {
      // The only category is the one that is never offered, so the list ends up empty although the
      // service did answer.
      fake.categories = [category('ADULT')];
    });
    const sheet = await openSheet(user);
    expect(within(sheet).getByTestId('create-category-loading')).not.toBeNull();
    // The grid gives each unchosen category a pressed state of false, so an empty result shows
    // that no grid was drawn.
    expect(within(sheet).queryAllByRole('button', { pressed: false })).toEqual([]);
  });
});
