// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { S } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { creationGuideAddress } from '../../domain/creation-guide-address';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft, FakeCreation, refusing } from '../providers/create-test-kit';
import { sectionScrollAlignment } from './create-page-sections';
import { openCreatePage } from './create-page-test-kit';

// The switch is static and applies to the whole test file, so setting it once is enough.
beforeAll(() => {
  Logger.writesToConsole = false;
});

// The app configuration is a single shared instance and the guide tests change its language, so it
// is put back here; otherwise the last language would leak into later tests.
afterEach(() => {
  cleanup();
  AppConfigs.instance.appLocale = 'en_us';
});

/**
 * Throws when no such button exists, so tests that expect a button to be absent use `queryByRole`
 * instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const appBarTitle = () => screen.getByTestId('app-bar-title').textContent;
/** The toast on screen, which splits its lines into elements of their own. */
const expectToast = (text: string) => vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe(text));
/**
 * The app bar's arrow runs the page's own exit, with its question about unsaved changes. The
 * system back takes another path, through `BackDispatcher`.
 */
const back = () => userEvent.click(screen.getByTestId('app-bar-leading'));

describe('the creation page by its mode', () => {
  // A freshly loaded draft is not dirty, which disables Temporary Save. Complete is not tied to
  // changes and stays enabled.
  it('in create mode titles the creation and offers Temporary Save, disabled on a clean draft, beside Complete', async () => {
    await openCreatePage(new FakeCreation());
    expect(appBarTitle()).toBe(S.current.lbl_0445);
    expect((button(S.current.lbl_0481) as HTMLButtonElement).disabled).toBe(true);
    expect((button(S.current.lbl_0376) as HTMLButtonElement).disabled).toBe(false);
  });

  it('in edit mode titles the edit and has Complete alone', async () => {
    await openCreatePage(new FakeCreation(), { isUpdate: true });
    expect(appBarTitle()).toBe(S.current.lbl_0446);
    expect(screen.queryByRole('button', { name: S.current.lbl_0481 })).toBeNull();
    expect(button(S.current.lbl_0376)).toBeTruthy();
  });

  it('shows only a progress mark while the draft cannot be loaded, and the arrow still leaves', async () => {
    const fake = new FakeCreation();
    // With nothing stored the draft stays null, so the page never reaches its form. It is not
    // dirty either, so the arrow leaves without asking.
    fake.stored = null;
    await openCreatePage(fake);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: S.current.lbl_0376 })).toBeNull();
    await back();
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('leaving the creation page', () => {
  it('closes a draft without changes at once', async () => {
    await openCreatePage(new FakeCreation());
    await back();
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(screen.queryByTestId('create-page')).toBeNull();
  });

  it('asks before a changed draft is left, and stays when cancelled', async () => {
    const { container } = await openCreatePage(new FakeCreation());
    // Changes the draft through its notifier instead of typing into the field. `act` lets the
    // watching page redraw before the arrow is pressed, and the one changed field is enough to
    // make the draft dirty.
    act(() => container.read(createCharacterProvider.notifier).updateName('R'));
    await back();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(S.current.lbl_0494);
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.lbl_0035 }));
    expect(screen.getByTestId('create-page')).toBeTruthy();
  });

  // The page's back handler claims the event and does nothing with it, so neither the page nor the
  // exit dialog reacts, whether or not there are changes.
  it.each([
    ['clean', false],
    ['changed', true],
  ])('never closes on the system back, with a %s draft', async (_name, changed) => {
    const { container } = await openCreatePage(new FakeCreation());
    if (changed) act(() => container.read(createCharacterProvider.notifier).updateName('R'));
    act(() => {
      BackDispatcher.handleBack();
    });
    expect(screen.getByTestId('create-page')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the temporary save', () => {
  it('says it saved and turns disabled until the next change', async () => {
    const fake = new FakeCreation();
    const { container } = await openCreatePage(fake);
    act(() => container.read(createCharacterProvider.notifier).updateName('Rin'));
    const save = button(S.current.lbl_0481) as HTMLButtonElement;
    expect(save.disabled).toBe(false);
    await userEvent.click(save);
    await expectToast(S.current.lbl_0459);
    // The button turns disabled once the save has finished and the page has redrawn, so this has
    // to wait. It is looked up again on every try, so the check reads the element on screen.
    await vi.waitFor(() => expect((button(S.current.lbl_0481) as HTMLButtonElement).disabled).toBe(true));
    expect(fake.calls).toContain('draft Rin');
    // A change after the save must count against the newly saved draft, not the one first loaded.
    act(() => container.read(createCharacterProvider.notifier).updateName('Rina'));
    expect((button(S.current.lbl_0481) as HTMLButtonElement).disabled).toBe(false);
  });

  it('says so when the save fails and keeps the draft unsaved', async () => {
    const fake = new FakeCreation();
    // Makes the fake answer the save with a failure. The page then shows the other toast, and the
    // draft stays dirty so that the user can try again.
    fake.draftSaves = false;
    const { container } = await openCreatePage(fake);
    act(() => container.read(createCharacterProvider.notifier).updateName('Rin'));
    await userEvent.click(button(S.current.lbl_0481));
    await expectToast(S.current.lbl_0194);
    expect((button(S.current.lbl_0481) as HTMLButtonElement).disabled).toBe(false);
  });
});

/** Lays the form out as a 600-high view over 3000 of content, each keyed section at its given top. */
function layOutForm(tops: Record<string, number>) {
  const form = screen.getByTestId('create-form');
  // jsdom does no layout and reports these sizes as 0, which would clamp every scroll target to 0.
  // With 600 over 3000 the form can scroll as far as 2400.
  Object.defineProperties(form, {
    clientHeight: { value: 600, configurable: true },
    scrollHeight: { value: 3000, configurable: true },
  });
  // The form starts 44 below the window's top. The sections add the same 44, so it cancels out
  // when the page subtracts the two tops.
  form.getBoundingClientRect = () => new DOMRect(0, 44, 360, 600);
  for (const element of form.querySelectorAll<HTMLElement>('[data-section]')) {
    // A section left out of `tops` sits at 0, so a scroll to the wrong one gives a visibly
    // different result.
    const top = tops[element.dataset.section ?? ''] ?? 0;
    // Reads `scrollTop` at call time, so a section moves up as the form scrolls, as in a browser.
    // For a top of 900 the page computes 944 - 44 + 0 - 30 = 870, and after scrolling to 870 it
    // computes 74 - 44 + 870 - 30, again 870.
    element.getBoundingClientRect = () => new DOMRect(0, 44 + top - form.scrollTop, 360, 200);
  }
  return form;
}

/**
 * Goes through Complete and then the confirming button of the dialog for a public character. The
 * completion itself starts with the second press, so the fake's answer must be set before this is
 * called.
 */
const confirmPublic = async () => {
  await userEvent.click(button(S.current.lbl_0376));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: S.current.lbl_0592 }));
};

describe('completing a new character', () => {
  it('scrolls a refused completion to the first refused section and closes the dialog', async () => {
    const fake = new FakeCreation();
    // Two sections are refused, but just the earlier one gets a top. Choosing the category instead
    // would give 0 - 30, clamped to 0, and fail the expected 870.
    fake.publishAnswer = refusing({ thumbnailImageUrl: false, category: false });
    await openCreatePage(fake);
    // The fake geometry has to be in place before the completion, because the page measures the
    // section when it starts to scroll.
    const form = layOutForm({ appearance: 900 });
    await confirmPublic();
    await vi.waitFor(() => expect(form.scrollTop).toBe(900 - sectionScrollAlignment * 600));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('create-page')).toBeTruthy();
  });

  // The tops rise in the form's own order. The largest target, 2100 - 30 = 2070, is still below
  // the scroll limit of 2400, so no expected value is altered by clamping.
  const tops = {
    appearance: 100,
    name: 800,
    introduction: 1000,
    description: 1200,
    prompt: 1500,
    greeting: 1800,
    category: 2100,
  };
  // Each row gives a refusal and the top of the section that should win. With the name at 800 and
  // the greeting at 1800 both refused, the form must stop at 800 - 30 = 770. The rows using the
  // second argument of `refusing` show that a refusal given there marks a section as well.
  it.each([
    ['the category alone', refusing({ category: false }), 2100],
    ['the name and the greeting', refusing({ name: false }, { greetingMessage: false }), 800],
    ['the description by its content only', refusing({}, { description: false }), 1200],
    ['the prompt by its content', refusing({}, { prompt: false }), 1500],
  ])('scrolls to the topmost section a completion refuses: %s', async (_name, answer, top) => {
    const fake = new FakeCreation();
    fake.publishAnswer = answer;
    await openCreatePage(fake);
    const form = layOutForm(tops);
    await confirmPublic();
    await vi.waitFor(() => expect(form.scrollTop).toBe(top - sectionScrollAlignment * 600));
  });

  it('after a failed request scrolls by the marks an earlier refusal left', async () => {
    const fake = new FakeCreation();
    fake.publishAnswer = refusing({ category: false });
    await openCreatePage(fake);
    const form = layOutForm(tops);
    await confirmPublic();
    await vi.waitFor(() => expect(form.scrollTop).toBe(2100 - sectionScrollAlignment * 600));

    // Back to the top, so that the second scroll is seen to happen and the first one's position
    // cannot satisfy the check.
    form.scrollTop = 0;
    // Null stands for a request that failed, as opposed to one that was answered with a refusal.
    // It brings no new marks, and the category mark from the first attempt still decides where to
    // scroll.
    fake.publishAnswer = null;
    await confirmPublic();
    await vi.waitFor(() => expect(form.scrollTop).toBe(2100 - sectionScrollAlignment * 600));
    // One toast in total: the refusal before it was shown by marks and scrolling alone.
    expect(fake.toasts).toEqual([S.current.lbl_0194]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the character page in place of the creation page once it passes', async () => {
    const fake = new FakeCreation();
    const { router } = await openCreatePage(fake);
    await confirmPublic();
    expect(await screen.findByText('character page draft-1')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The creation page was replaced, so back goes to the page under it.
    act(() => {
      // Popping here shows what the stack looks like after the completion: the character page on
      // top and the home page directly below it.
      router.pop();
    });
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  // The undefined user of the first row falls back to the default of `openCreatePage`, a
  // signed-out one. Both rows must end alike, as the page treats a missing user and an active
  // filter as the same reason not to show the character.
  it.each([
    ['signed out', undefined],
    ['with the safety filter on', signedInUser({ safety_filter: true })],
  ])('for adults only, %s, asks for Unrestricted mode and returns to the page below', async (_name, user) => {
    const fake = new FakeCreation();
    fake.stored = draft({ isAdultContent: true });
    await openCreatePage(fake, { user });
    await confirmPublic();
    await expectToast(S.current.lbl_0666);
    // Two pages have to go for this: the dialog first, then the creation page beneath it.
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('character page draft-1')).toBeNull();
  });

  // The counterpart of the two cases above: same draft, but the filter is off, so the completion
  // ends on the character page.
  it('for adults only opens the character page to a creator with the filter off', async () => {
    const fake = new FakeCreation();
    fake.stored = draft({ isAdultContent: true });
    await openCreatePage(fake, { user: signedInUser({ safety_filter: false }) });
    await confirmPublic();
    expect(await screen.findByText('character page draft-1')).toBeTruthy();
  });

  it('asks about a private character in its own words', async () => {
    const fake = new FakeCreation();
    fake.stored = draft({ isPublic: false });
    await openCreatePage(fake);
    await userEvent.click(button(S.current.lbl_0376));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(S.current.lbl_0590);
    // This button leaves the dialog without running the completion, so the service must not have
    // been called.
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.lbl_0039 }));
    expect(fake.calls).not.toContain('complete');
  });
});

describe('completing an edit', () => {
  it('says the character was updated and closes the page', async () => {
    const fake = new FakeCreation();
    await openCreatePage(fake, { isUpdate: true });
    // An edit has no question in between: this press sends the update directly.
    await userEvent.click(button(S.current.lbl_0376));
    await expectToast(S.current.lbl_0563);
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(fake.calls).toContain('update');
  });

  // The update path opens no dialog and so has none to close; a refusal must leave the page on the
  // stack. The target is 400 - 30 = 370.
  it('stays on a refused update, without a dialog, and scrolls to the refused section', async () => {
    const fake = new FakeCreation();
    fake.publishAnswer = refusing({ thumbnailImageUrl: false });
    await openCreatePage(fake, { isUpdate: true });
    const form = layOutForm({ appearance: 400 });
    await userEvent.click(button(S.current.lbl_0376));
    await vi.waitFor(() => expect(form.scrollTop).toBe(400 - sectionScrollAlignment * 600));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the guide', () => {
  it.each(['ko_kr', 'ja_jp', 'en_us'])('opens the creation guide of the app language %s', async (locale) => {
    // Set before the page opens. The expected address comes from the same function the page uses,
    // so this checks that the language reaches it, not what the address is.
    AppConfigs.instance.appLocale = locale;
    await openCreatePage(new FakeCreation());
    await userEvent.click(screen.getByTestId('app-bar-action'));
    expect(await screen.findByText(`guide page ${S.current.lbl_0445} ${creationGuideAddress(locale)}`)).toBeTruthy();
  });
});

describe('the video information strip', () => {
  it.each([
    ['while the videos of the face image are made', { thumbnailImageUrl: '/face.png' }, true],
    ['not before there is a face image', {}, false],
    [
      'not once both videos are made',
      { thumbnailImageUrl: '/face.png', idleVideoUrl: '/idle.mp4', speechVideoUrl: '/speech.mp4' },
      false,
    ],
  ])('is shown %s', async (_name, fields, shown) => {
    const fake = new FakeCreation();
    fake.stored = draft(fields);
    // A promise that never settles, so whatever waits at this gate is still waiting when the
    // banner is checked.
    fake.progressGate = new Promise(() => undefined);
    await openCreatePage(fake);
    expect(screen.queryByTestId('create-video-info-banner') !== null).toBe(shown);
  });
});

describe('the audience choice on the page', () => {
  it('saves the draft before it sends a signed-out user to the adult verification', async () => {
    const fake = new FakeCreation();
    const { container } = await openCreatePage(fake);
    act(() => container.read(createCharacterProvider.notifier).updateName('Rin'));
    // No user was given, so the session is signed out and this choice leads to the verification
    // dialog instead of taking effect.
    await userEvent.click(screen.getByText(S.current.lbl_0637));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(fake.calls).toContain('draft Rin');
    // The choice alone must not mark the draft as adult while the verification is still open.
    expect(container.read(createCharacterProvider)?.isAdultContent).toBe(false);
  });
});
