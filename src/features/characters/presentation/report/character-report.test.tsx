// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Navigation } from '#/core/routes/engine/router';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { CharacterModel } from '../../data/models/character-model';
import type { CharacterReportModel } from '../../data/models/character-report-model';
import { offersCharacterEdit } from '../../domain/character-edit-rule';
import { CharacterReportType } from '../../domain/character-enums';
import { selectedCharacterProvider } from '../providers/selected-character-provider';
import { CharacterMenuBottomSheet } from './character-menu-bottom-sheet';
import { CharacterReportBottomSheet } from './character-report-bottom-sheet';
import { CharacterReport, characterReportProvider } from './character-report-provider';

// The ??= fills in a method only where it is missing, so an environment that has its own keeps it.
beforeAll(() => {
  // The draggable sheet captures the pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
// Unmounts what a test rendered, so that the next test's screen queries cannot find a sheet left
// over from it.
afterEach(cleanup);

/**
 * An Auth whose session is fixed in advance. Its build answers with the given user and touches no
 * service, so the empty object serves only to satisfy the base constructor.
 */
class FixedAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override async build(): Promise<UserModel> {
    return this.initial;
  }
}

/**
 * Takes the raw snake_case fields that the model parses. The id doubles as the name, and the
 * author is what decides whether the menu offers Edit.
 */
const characterBy = (id: string, author: string) =>
  CharacterModel.parse({
    id,
    name: id,
    author,
    greeting_message: '',
    introduction: '',
    description: '',
    thumbnail_image_url: '',
    keywords: [],
  });

/** A container whose report forms send into `sent`, with the session of `user` (signed out for null). */
async function world(user: UserModel | null = signedInUser()) {
  // Shared by the forms of all character ids in this container, so a test also sees a report that
  // names the wrong character.
  const sent: CharacterReportModel[] = [];
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new FixedAuth(user ?? SignedOut.none())),
      characterReportProvider.overrideWith(
        (id: string) =>
          new CharacterReport(id, () => ({
            // The push comes before any await, so the form is in the list as soon as report()
            // returns and a test can check it without waiting.
            report: async (form) => {
              sent.push(form);
            },
          })),
      ),
    ],
  });
  // Lets the session resolve before a test starts; otherwise the first reads could meet a user
  // that is still loading.
  await container.read(authProvider.future);
  return { container, sent };
}

/**
 * Must run before a sheet is shown: the tests open sheets by plain calls outside the React tree,
 * and this host is the only thing rendered that can draw them.
 */
function mount(container: ProviderContainer) {
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <main>page</main>
      </RootOverlayHost>
    </ProviderScope>,
  );
}

/**
 * Notes the location of each pushed route and goes nowhere. Only push is provided, so code that
 * called another navigation method would fail here. The push resolves at once, as if the opened
 * page had already answered with nothing.
 */
function recordingNavigation(): { navigation: Navigation; pushed: string[] } {
  const pushed: string[] = [];
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  return { navigation, pushed };
}

describe('characterReportProvider', () => {
  it('starts empty for its character and sends the form it holds, naming that character', async () => {
    const { container, sent } = await world();
    const form = characterReportProvider('kai');
    // Holds the form alive between the calls, as an open sheet would; without a listener the edits
    // might be gone before they are read back.
    const kept = container.listen(form, () => {});
    expect(container.read(form)).toEqual({ characterId: 'kai', description: '' });
    const notifier = container.read(form.notifier);
    // The reason goes in first, in an update of its own, because a change of reason empties the
    // description. The next update repeats the reason and so keeps "copied".
    notifier.update({ characterId: 'kai', reportReason: CharacterReportType.other, description: '' });
    notifier.update({ characterId: 'kai', reportReason: CharacterReportType.other, description: 'copied' });
    container.read(form.notifier).report();
    expect(sent).toEqual([{ characterId: 'kai', reportReason: CharacterReportType.other, description: 'copied' }]);
    kept.close();
  });

  // Each row gives the second update's reason and the description expected after it. Both rows
  // pass "more words" in that update, so the result depends only on whether the reason is still
  // "Other".
  it.each([
    ['keeps the text while the reason stays', CharacterReportType.other, 'more words'],
    ['drops the text when the reason changes', CharacterReportType.intellectualPropertyViolation, ''],
  ])('%s', async (_case, reason, description) => {
    const { container } = await world();
    const form = characterReportProvider('kai');
    const kept = container.listen(form, () => {});
    const notifier = container.read(form.notifier);
    // This moves the form from no reason to "Other", which itself counts as a change, so "words"
    // is stored as an empty description. The expectation below rests on the second update.
    notifier.update({ characterId: 'kai', reportReason: CharacterReportType.other, description: 'words' });
    notifier.update({ characterId: 'kai', reportReason: reason, description: 'more words' });
    expect(container.read(form).description).toBe(description);
    kept.close();
  });
});

describe('offersCharacterEdit', () => {
  // Each row holds the user, the character's author and the expected answer. The comparison is
  // exact: "Mina" does not own what "mina" wrote.
  it.each([
    ['no user', null, 'mina', false],
    ['the author', { nickname: 'mina' }, 'mina', true],
    ['someone else', { nickname: 'mina' }, 'pevora', false],
    ['a differently cased name', { nickname: 'Mina' }, 'mina', false],
    ['an empty author', { nickname: '' }, '', false],
  ])('for %s: %s', (_case, user, author, offered) => {
    expect(offersCharacterEdit(user, { author })).toBe(offered);
  });
});

describe('the report sheet', () => {
  it('enables Report only with a reason, and for "Other" only with a text, which a change of reason clears', async () => {
    const user = userEvent.setup();
    const { container, sent } = await world();
    mount(container);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise settles only when the sheet closes, so it is kept for later. Awaiting it here
      // would block the test before it could tap anything.
      closed = CharacterReportBottomSheet.show({ characterId: 'kai' });
    });
    const report = await screen.findByRole('button', { name: 'Report' });
    expect(report).toHaveProperty('disabled', true);

    await user.click(screen.getByRole('radio', { name: 'Other' }));
    expect(report).toHaveProperty('disabled', true);
    await user.type(screen.getByRole('textbox'), 'x');
    expect(report).toHaveProperty('disabled', false);

    await user.click(screen.getByRole('radio', { name: 'IP and Portrait Rights Infringement' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(report).toHaveProperty('disabled', false);
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    // The "x" typed earlier is gone for two reasons: the switch to the other reason cleared the
    // stored text, and coming back mounted a new field.
    expect(screen.getByRole('textbox')).toHaveProperty('value', '');
    expect(report).toHaveProperty('disabled', true);

    // Typing past the limit stops at 300 characters.
    await user.click(screen.getByRole('textbox'));
    // One paste of 301 characters, a single one over the limit, so exactly the last is cut off.
    // The click before it matters, as paste goes to the focused element.
    await user.paste('a'.repeat(301));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toHaveLength(300);

    await user.click(report);
    // Waits for the sheet's own promise inside act, so the closing has been rendered before the
    // dialog is looked for.
    await act(async () => closed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([
      { characterId: 'kai', reportReason: CharacterReportType.other, description: 'a'.repeat(300) },
    ]);
  });
});

describe('the character menu', () => {
  // Prepares the session, the selected character and the overlay host, then opens the menu. The
  // returned closed gives the promise of the whole flow, which covers a login dialog or report
  // sheet that follows the menu.
  async function openMenu(user: UserModel | null, author: string) {
    const { container, sent } = await world(user);
    container.read(selectedCharacterProvider.notifier).state = characterBy('nova', author);
    // Keeps the selection watched for the whole test. The menu stops watching it on closing, and
    // show reads it once more after that.
    const kept = container.listen(selectedCharacterProvider, () => {});
    mount(container);
    const { navigation, pushed } = recordingNavigation();
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = CharacterMenuBottomSheet.show(navigation, container);
    });
    await screen.findByTestId('character-menu-sheet');
    return { closed: () => closed, pushed, sent, kept };
  }

  it("offers its author Edit, which closes the menu and opens the character's editor", async () => {
    const user = userEvent.setup();
    const menu = await openMenu(signedInUser(), 'mina');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await act(async () => menu.closed());
    expect(screen.queryByTestId('character-menu-sheet')).toBeNull();
    // The id is that of the character openMenu selected, which show reads after the menu has
    // closed.
    expect(menu.pushed).toEqual(['/character-update/nova']);
    menu.kept.close();
  });

  it('shows no Edit to anyone else, and opens the report form for the selected character', async () => {
    const user = userEvent.setup();
    // The same user as in the test before; only the author differs, so the missing Edit comes from
    // the rule and not from the session.
    const menu = await openMenu(signedInUser(), 'pevora');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Report Character' }));
    // Found with a waiting query, because the report form opens only after the menu's promise has
    // resolved.
    await user.click(await screen.findByRole('radio', { name: 'Excessive Adult Content and Cruelty' }));
    await user.click(screen.getByRole('button', { name: 'Report' }));
    // Must follow the tap on Report: show awaits the report sheet too, so this would not settle
    // while the form is open.
    await act(async () => menu.closed());
    expect(menu.sent).toEqual([
      { characterId: 'nova', reportReason: CharacterReportType.excessiveSexualizationOrViolence, description: '' },
    ]);
    menu.kept.close();
  });

  it('asks a visitor to sign in instead of opening the report form, and offers no Edit', async () => {
    const user = userEvent.setup();
    const menu = await openMenu(null, '');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Report Character' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('Login Required.');
    expect(screen.queryByTestId('character-report-sheet')).toBeNull();
    // The flow waits for this dialog, so it has to be closed before the promise below can settle.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => menu.closed());
    // The visitor only closed the dialog, so no route may have been opened.
    expect(menu.pushed).toEqual([]);
    menu.kept.close();
  });
});
