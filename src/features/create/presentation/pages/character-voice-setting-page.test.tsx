// @vitest-environment jsdom
import { act, type BoundFunctions, cleanup, type queries, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { CreateVoiceSettingRoute } from '#/core/routes';
import { S } from '#/l10n';
import { emptyAudioFilter } from '../../data/models/audio-filter-model';
import type { CreateVoiceItemModel } from '../../data/models/create-voice-item-model';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft, FakeCreation, refusing } from '../providers/create-test-kit';
import { createValidationProvider } from '../providers/create-validation-provider';
import { renderCreationView } from '../widgets/create-view-test-kit';
import { CharacterVoiceSettingPage } from './character-voice-setting-page';

beforeAll(() => {
  Logger.writesToConsole = false;
  // The draggable sheet captures the pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
// Without this a rendered page would stay in the shared jsdom document, and looking up a row by
// its name could find two matches.
afterEach(cleanup);

/**
 * The sample address is built from the id, so a test can tell which voice was handed on or played:
 * 'husky-male' gives '/media/voices/husky-male.mp3'.
 */
const voice = (id: string, name: string, keywords: string[] = []): CreateVoiceItemModel => ({
  id,
  name,
  sampleUrl: `/media/voices/${id}.mp3`,
  keywords,
});
const calm = voice('calm-female', 'Calm', ['CALM']);
const bright = voice('bright-female', 'Bright', ['BRIGHT']);
const husky = voice('husky-male', 'Husky', ['HUSKY', 'CALM']);

/**
 * A backend with three voices and one stored draft. The draft keeps a voice's address as voiceUrl
 * where the list calls it sampleUrl, hence the mapping; with no argument the draft has no voice
 * and the page starts with nothing chosen.
 */
function catalogue(draftVoice: CreateVoiceItemModel | null = null): FakeCreation {
  const fake = new FakeCreation();
  fake.voices = [calm, bright, husky];
  fake.voiceKeywords = { gender: ['FEMALE', 'MALE'], ageGroup: ['YOUTH', 'ADULT'], style: ['CALM', 'BRIGHT'] };
  fake.stored = draft({
    voice: draftVoice === null ? null : { id: draftVoice.id, name: draftVoice.name, voiceUrl: draftVoice.sampleUrl },
  });
  return fake;
}

/** The voice page pushed over the creation page of the draft. */
async function openPage(fake = catalogue(), loadDraft = true) {
  const view = await renderCreationView(<CharacterVoiceSettingPage characterId="draft-1" />, { fake, loadDraft });
  void new CreateVoiceSettingRoute('draft-1').push(view.router);
  await view.router.whenIdle();
  // The header with the count is drawn only once the list request has settled, so finding it means
  // the rows are there to be queried.
  await screen.findByText(S.current.lbl_0482(fake.voices.length));
  return view;
}

/**
 * A row's radio and its play button carry the same accessible name, the voice's, so the role is
 * what tells them apart.
 */
const radio = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });
const playButton = (name: string) => screen.getByRole('button', { name });
const completeButton = () => screen.getByRole<HTMLButtonElement>('button', { name: S.current.lbl_0376 });

describe('choosing a voice', () => {
  it("starts from the draft's voice, with Complete enabled", async () => {
    await openPage(catalogue(bright));
    // The draft's voice is copied into the selection by an effect, after the first render, so the
    // check has to wait for it.
    await waitFor(() => expect(radio('Bright').checked).toBe(true));
    expect([radio('Calm').checked, radio('Husky').checked]).toEqual([false, false]);
    expect(completeButton().disabled).toBe(false);
  });

  it('keeps Complete disabled until a voice is chosen', async () => {
    await openPage();
    expect(completeButton().disabled).toBe(true);
    await userEvent.click(radio('Husky'));
    expect(completeButton().disabled).toBe(false);
  });

  it('gives the draft the chosen voice with its sample as address, clears the voice mark and closes', async () => {
    const { container, router } = await openPage(catalogue(calm));
    // Refuses the voice beforehand, so that the mark found true further down shows a change made
    // by completing and not the starting state.
    act(() => container.read(createValidationProvider.notifier).update(refusing({ voiceId: false })));
    await userEvent.click(radio('Husky'));
    await userEvent.click(completeButton());
    // The comparison is exact: the sample address has become voiceUrl, and the keywords of the
    // list entry are not carried into the draft.
    expect(container.read(createCharacterProvider)?.voice).toEqual({
      id: 'husky-male',
      name: 'Husky',
      voiceUrl: '/media/voices/husky-male.mp3',
    });
    expect(container.read(createValidationProvider).validation.voiceId).toBe(true);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/create/draft-1');
  });

  it('sets nothing and says so when no draft is loaded under the page', async () => {
    // The second argument leaves the draft unloaded, which sends Complete into its toast branch;
    // the page still closes afterwards.
    const { container, fake, router } = await openPage(catalogue(), false);
    await userEvent.click(radio('Calm'));
    await userEvent.click(completeButton());
    expect(container.read(createCharacterProvider)).toBeNull();
    expect(fake.toasts).toEqual([S.current.lbl_0193]);
    await router.whenIdle();
    expect(router.currentLocation).toBe('/create/draft-1');
  });

  it.each([
    ['comes back empty', async () => []],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('shows "Total: 0" when the list request %s', async (_case, fetchVoices) => {
    const fake = catalogue();
    // The keyword request is taken from the fake before its use case is replaced, so only the
    // voice list behaves differently.
    const { fetchVoiceKeywords } = fake.services.createUseCase();
    fake.services.createUseCase = () => ({ fetchVoices, fetchVoiceKeywords });
    // Rendered directly because openPage waits for a header counting the fake's three voices,
    // while here the count shown is 0.
    await renderCreationView(<CharacterVoiceSettingPage characterId="draft-1" />, { fake });
    expect(await screen.findByText(S.current.lbl_0482(0))).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('the samples', () => {
  it('stops the voice playing before the next starts', async () => {
    const { fake } = await openPage();
    await userEvent.click(playButton('Calm'));
    await expect.poll(() => playButton('Calm').getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(playButton('Bright'));
    await expect.poll(() => playButton('Bright').getAttribute('aria-pressed')).toBe('true');
    expect(playButton('Calm').getAttribute('aria-pressed')).toBe('false');
    expect(fake.audio.players).toHaveLength(1);
    // One player serves both rows, and a stop comes before each play, even the first, when nothing
    // is playing yet. The order matters: a stop logged after the second play would silence the new
    // sample.
    expect(fake.audio.players[0]?.log).toEqual(['stop', `play ${calm.sampleUrl}`, 'stop', `play ${bright.sampleUrl}`]);
  });

  it('turns the icon grey again when the sample ends', async () => {
    const { fake } = await openPage();
    await userEvent.click(playButton('Husky'));
    await expect.poll(() => playButton('Husky').getAttribute('aria-pressed')).toBe('true');
    // Stands for the sample reaching its end by itself. Wrapping it in act applies the resulting
    // state change, so the next line can check the button without polling.
    act(() => fake.audio.players[0]?.complete());
    expect(playButton('Husky').getAttribute('aria-pressed')).toBe('false');
  });

  it('ends the sample when the page is left', async () => {
    const { fake, unmount } = await openPage();
    await userEvent.click(playButton('Calm'));
    await expect.poll(() => fake.audio.players[0]?.isPlaying).toBe(true);
    // Leaving must release the player as well as silence it; a sample that merely stopped would
    // pass the first check below and fail the second.
    unmount();
    expect(fake.audio.players[0]?.isPlaying).toBe(false);
    expect(fake.audio.players[0]?.isDisposed).toBe(true);
  });
});

/**
 * Queries bound to the dialog, so that a chip is sought inside the sheet and not among the buttons
 * of the page behind it.
 */
type Sheet = BoundFunctions<typeof queries>;

describe('the filter sheet', () => {
  const openSheet = async () => {
    await userEvent.click(screen.getByRole('button', { name: S.current.lbl_0483 }));
    return within(await screen.findByRole('dialog'));
  };
  const chip = (sheet: Sheet, name: string) => sheet.getByRole('button', { name });
  // Reads the choice back from the chips' pressed state, in the order in which they stand in the
  // sheet and not the order of the clicks.
  const pressedChips = (sheet: Sheet) =>
    sheet.queryAllByRole('button', { pressed: true }).map((button) => button.textContent);

  // Gender holds a single value that a second press leaves in place, while style is a set that
  // each press toggles. CALM goes in, BRIGHT joins it, and the second CALM takes the first out
  // again, leaving MALE and BRIGHT.
  it('keeps a gender chosen twice and drops a style chosen twice', async () => {
    await openPage();
    const sheet = await openSheet();
    await userEvent.click(chip(sheet, 'MALE'));
    await userEvent.click(chip(sheet, 'MALE'));
    await userEvent.click(chip(sheet, 'CALM'));
    await userEvent.click(chip(sheet, 'BRIGHT'));
    await userEvent.click(chip(sheet, 'CALM'));
    expect(pressedChips(sheet)).toEqual(['MALE', 'BRIGHT']);
  });

  it('reloads the list with the filter on Confirm, and with no filter after Reset', async () => {
    const { fake } = await openPage();
    let sheet = await openSheet();
    await userEvent.click(chip(sheet, 'FEMALE'));
    await userEvent.click(chip(sheet, 'CALM'));
    await userEvent.click(sheet.getByRole('button', { name: S.current.lbl_0005 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first entry is the unfiltered request made when the page opened, so Confirm brings the
    // count to 2 and its filter sits at index 1.
    await expect.poll(() => fake.voiceFilters.length).toBe(2);
    expect(fake.voiceFilters[1]).toEqual({ gender: 'FEMALE', ageGroup: null, style: ['CALM'] });

    // Opened again, the sheet starts from the confirmed filter. Reset clears the chips but leaves
    // the sheet open, and the list is requested anew only after the Confirm that follows.
    sheet = await openSheet();
    expect(pressedChips(sheet)).toEqual(['FEMALE', 'CALM']);
    await userEvent.click(sheet.getByRole('button', { name: S.current.lbl_0580 }));
    expect(pressedChips(sheet)).toEqual([]);
    await userEvent.click(sheet.getByRole('button', { name: S.current.lbl_0005 }));
    await expect.poll(() => fake.voiceFilters.length).toBe(3);
    expect(fake.voiceFilters[2]).toEqual(emptyAudioFilter);
  });

  it('keeps the list when the sheet is closed without Confirm', async () => {
    const { fake } = await openPage();
    const sheet = await openSheet();
    await userEvent.click(chip(sheet, 'MALE'));
    await userEvent.click(sheet.getByRole('button', { name: S.current.lbl_0013 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A single entry, the one from opening the page, shows that pressing MALE alone sent no
    // request; the chip's choice stays within the sheet until it is confirmed.
    expect(fake.voiceFilters).toEqual([emptyAudioFilter]);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('shows a spinner while the choices cannot be had', async () => {
    const fake = catalogue();
    // Null stands for choices that are not available. The voice list does not depend on them, so
    // openPage still finds its header, and only the sheet is left waiting, without a Confirm
    // button.
    fake.voiceKeywords = null;
    await openPage(fake);
    const sheet = await openSheet();
    expect(sheet.getByTestId('circular-progress')).toBeTruthy();
    expect(sheet.queryByRole('button', { name: S.current.lbl_0005 })).toBeNull();
  });
});
