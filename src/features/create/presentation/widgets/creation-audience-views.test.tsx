// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createServicesProvider } from '../providers/create-services';
import { draft, FakeCreation } from '../providers/create-test-kit';
import { creationLinksProvider } from '../providers/creation-links';
import { CreateSelectedSafetyFilterView } from './create-selected-safety-filter-view';
import { CreateSelectedTypeView } from './create-selected-type-view';
import { renderCreationView } from './create-view-test-kit';

beforeAll(() => {
  // Silences the logger's console output for every test in the file.
  Logger.writesToConsole = false;
});
// Unmounts each test's tree, so the document-wide queries of the next test cannot find buttons or
// a bubble left by the one before.
afterEach(cleanup);

/**
 * Fixes the session to one user. `build` answers with the given model and never reads the
 * services, so the empty object passed to `super` only has to satisfy the constructor.
 */
class FixedAuth extends Auth {
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override async build(): Promise<UserModel> {
    return this.initial;
  }
}

const verified = signedInUser();
/**
 * A signed-in user whose adult agreement is explicitly not given. The case table below relies on
 * it: this user is sent to the verification dialog where `verified` is not.
 */
const unverified = signedInUser({
  agreements: {
    marketing_notification_agreement: false,
    information_notification_agreement: true,
    creator_service_agreement: true,
    adult_verification_agreement: { is_agree: false, verification_date: null },
  },
});

/** The two sections over a new draft, in the session of `user`; `saves` records each run of the page's callback. */
async function openSections({ user = verified, isUpdate = false }: { user?: UserModel; isUpdate?: boolean } = {}) {
  // The stored draft has to be in place before `renderCreationView` runs, because that helper
  // loads it while preparing the view.
  const fake = new FakeCreation();
  fake.stored = draft();
  // Built here instead of taking the kit's default container, since the session must be overridden
  // as well. Services and links come from the same `fake` that is handed to the view, so both
  // sides see one set of data.
  const container = new ProviderContainer({
    overrides: [
      createServicesProvider.overrideWithValue(fake.services),
      creationLinksProvider.overrideWithValue(fake.links),
      authProvider.overrideWith(() => new FixedAuth(user)),
    ],
  });
  // Waits for the session to resolve before anything is drawn; otherwise the sections could first
  // render, and be tapped, with the user still loading.
  await container.read(authProvider.future);
  const saves: string[] = [];
  const view = await renderCreationView(
    <>
      <CreateSelectedTypeView isUpdate={isUpdate} />
      <CreateSelectedSafetyFilterView isUpdate={isUpdate} beforeAdultVerification={() => saves.push('saved')} />
      <p>elsewhere</p>
    </>,
    { fake, container },
  );
  return { ...view, saves };
}

const choice = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
/**
 * Texts of the pressed buttons in document order. The type section is rendered before the audience
 * section, so the visibility choice comes first in each expected list.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
/**
 * Reads the draft held by the provider, not the buttons, so a test can tell a changed draft from a
 * changed picture. Both fields are undefined while no draft is loaded.
 */
const flags = (container: ProviderContainer) => {
  const value = container.read(createCharacterProvider);
  return { isPublic: value?.isPublic, isAdultContent: value?.isAdultContent };
};

describe('the visibility and audience of a new draft', () => {
  it('starts public and open to all users', async () => {
    await openSections();
    expect(pressed()).toEqual([S.current.lbl_0437, S.current.lbl_0636]);
  });

  it('sets private and public while creating', async () => {
    const { container } = await openSections();
    await userEvent.click(choice(S.current.lbl_0438));
    expect(flags(container).isPublic).toBe(false);
    // The second entry shows that changing the visibility leaves the audience choice as it was.
    expect(pressed()).toEqual([S.current.lbl_0438, S.current.lbl_0636]);
    await userEvent.click(choice(S.current.lbl_0437));
    expect(flags(container).isPublic).toBe(true);
  });

  it('lets a verified user choose adults only, without the verification dialog', async () => {
    const { container, saves } = await openSections();
    await userEvent.click(choice(S.current.lbl_0637));
    expect(flags(container).isAdultContent).toBe(true);
    // An empty list means the page's callback did not run: it belongs to the way into
    // verification, not to the choice of adults only.
    expect(saves).toEqual([]);
    expect(screen.queryByText(S.current.lbl_0662)).toBeNull();
  });

  // The first case taps the row that is already chosen: without verification even "all users"
  // leads to the dialog. The last one covers a session with no user at all.
  it.each([
    ['an unverified user', unverified, S.current.lbl_0636],
    ['an unverified user choosing adults only', unverified, S.current.lbl_0637],
    ['a visitor', SignedOut.none(), S.current.lbl_0637],
  ])('saves the draft and asks %s to verify, keeping the audience', async (_who, user, row) => {
    const { container, saves } = await openSections({ user });
    await userEvent.click(choice(row));
    expect(await screen.findByText(S.current.lbl_0662)).toBeTruthy();
    expect(saves).toEqual(['saved']);
    // Asking for verification must not change the draft by itself, so a new draft still has
    // `isPublic` true and `isAdultContent` false after the tap.
    expect(flags(container)).toEqual({ isPublic: true, isAdultContent: false });
  });
});

describe('a published character', () => {
  it('shows both choices greyed and ignores every tap', async () => {
    const { container, saves } = await openSections({ isUpdate: true });
    const rows = [S.current.lbl_0437, S.current.lbl_0438, S.current.lbl_0636, S.current.lbl_0637].map(choice);
    expect(rows.map((row) => row.disabled)).toEqual([true, true, true, true]);
    // Every row is tapped, including the two already chosen, so the unchanged flags, the empty
    // `saves` and the same pressed pair below hold for all four.
    for (const row of rows) await userEvent.click(row);
    expect(flags(container)).toEqual({ isPublic: true, isAdultContent: false });
    expect(saves).toEqual([]);
    expect(pressed()).toEqual([S.current.lbl_0437, S.current.lbl_0636]);
  });
});

describe('the cautions bubble', () => {
  const icon = () => screen.getByRole('button', { name: S.current.lbl_0638 });

  it('opens on the icon and closes on a tap elsewhere, which still reaches its target', async () => {
    const { container } = await openSections();
    await userEvent.click(icon());
    expect(screen.getByRole('tooltip').textContent).toContain(S.current.lbl_0639);
    // One tap has two effects: the bubble closes and the private row takes the choice, so the
    // closing must not swallow the event.
    await userEvent.click(choice(S.current.lbl_0438));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(flags(container).isPublic).toBe(false);
  });

  // Each gesture is a single raw event with no click after it, so the bubble has to react to the
  // press, the touch or the scroll itself.
  it.each([
    ['a tap on the bubble', () => fireEvent.pointerDown(screen.getByRole('tooltip'))],
    ['a drag starting on the page', () => fireEvent.touchStart(screen.getByText('elsewhere'))],
    ['a scroll', () => fireEvent.scroll(document)],
  ])('closes on %s', async (_name, gesture) => {
    await openSections();
    await userEvent.click(icon());
    expect(screen.getByRole('tooltip')).toBeTruthy();
    act(gesture);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('goes with the section', async () => {
    const { unmount } = await openSections();
    await userEvent.click(icon());
    unmount();
    // Searches the whole document, not just the rendered container, so a bubble left behind
    // anywhere on the page would be found.
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });
});
