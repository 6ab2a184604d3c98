// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { CreateVoiceSettingRoute } from '#/core/routes';
import { cssColor, kColorError } from '#/core/theme/colors';
import { S } from '#/l10n';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft, FakeCreation, refusing } from '../providers/create-test-kit';
import { createValidationProvider } from '../providers/create-validation-provider';
import { renderCreationView } from './create-view-test-kit';
import { SelectedVoiceButton } from './selected-voice-button';

beforeAll(() => {
  Logger.writesToConsole = false;
});
afterEach(cleanup);

const calm = { id: 'calm-female', name: 'Calm', voiceUrl: '/media/voices/calm-female.mp3' };

/**
 * Stores a draft with the given voice in a new fake; `renderCreationView` then loads it, unless
 * told not to.
 */
function withDraftVoice(voice: typeof calm | null): FakeCreation {
  const fake = new FakeCreation();
  fake.stored = draft({ voice });
  return fake;
}

const openButton = () => screen.getByRole('button', { name: S.current.lbl_0463 });
/**
 * The row draws its border as an inline box shadow, so the refusal colour is looked for there.
 */
const rowBorder = () => (document.querySelector('.pv-selected-voice-row') as HTMLElement).style.boxShadow;

describe('SelectedVoiceButton', () => {
  it('invites a choice while the draft has no voice, and opens the voice page for the draft', async () => {
    const { router } = await renderCreationView(<SelectedVoiceButton />, { fake: withDraftVoice(null) });
    // The play button is the only one carrying `aria-pressed`, and the row's own button does not
    // match this query, so null means that no sample is offered.
    expect(screen.queryByRole('button', { pressed: false })).toBeNull();
    await userEvent.click(openButton());
    // Opening the page is asynchronous; the location is compared only once the router has settled.
    await router.whenIdle();
    expect(router.currentLocation).toBe(new CreateVoiceSettingRoute('draft-1').location);
  });

  it('plays the draft voice on its own player, blue until the sample ends', async () => {
    const { fake } = await renderCreationView(<SelectedVoiceButton />, { fake: withDraftVoice(calm) });
    const play = await screen.findByRole('button', { name: 'Calm', pressed: false });
    await userEvent.click(play);
    // The section creates its player on mounting, so the fake's first player is the one this
    // section uses.
    const [player] = fake.audio.players;
    expect(player?.played).toEqual([calm.voiceUrl]);
    // The button turns pressed on the redraw that follows the player's start, which comes after
    // the click has returned, hence the polling.
    await expect.poll(() => play.getAttribute('aria-pressed')).toBe('true');
    // Ending the sample triggers a redraw from outside React's own events, so it is wrapped in
    // `act` to be applied before the next check.
    act(() => player?.complete());
    expect(play.getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps the icon grey for a sample that cannot be played', async () => {
    const fake = withDraftVoice(calm);
    fake.audio.unplayable.add(calm.voiceUrl);
    await renderCreationView(<SelectedVoiceButton />, { fake });
    const play = await screen.findByRole('button', { name: 'Calm' });
    await userEvent.click(play);
    // The icon is grey before the tap too, so the test first waits for the play attempt; without
    // that the last check would pass before anything had happened.
    await expect.poll(() => fake.audio.players[0]?.played.length).toBe(1);
    expect(play.getAttribute('aria-pressed')).toBe('false');
  });

  it('ends the sample when the section goes away', async () => {
    const { fake, unmount } = await renderCreationView(<SelectedVoiceButton />, { fake: withDraftVoice(calm) });
    await userEvent.click(await screen.findByRole('button', { name: 'Calm' }));
    unmount();
    // Exactly one player was made, and leaving the section both silenced and disposed it.
    expect(fake.audio.players.map((player) => [player.isPlaying, player.isDisposed])).toEqual([[false, true]]);
  });

  it('shows the refusal of the voice until a voice is chosen', async () => {
    const { container } = await renderCreationView(<SelectedVoiceButton />, { fake: withDraftVoice(null) });
    act(() => container.read(createValidationProvider.notifier).update(refusing({ voiceId: false })));
    expect(screen.getByText(S.current.lbl_0478)).toBeTruthy();
    expect(rowBorder()).toContain(cssColor(kColorError));
    // The validation is not updated again here: setting a voice on the draft is enough to clear
    // the message and the red border.
    act(() => container.read(createCharacterProvider.notifier).setVoice(calm));
    expect(screen.queryByText(S.current.lbl_0478)).toBeNull();
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(rowBorder()).not.toContain(cssColor(kColorError));
  });

  // With `loadDraft` off the draft provider holds null, so there is no id to build the voice
  // page's location from. The router stays where the kit started it.
  it('says the page cannot be opened while no draft is loaded, and stays', async () => {
    const { fake, router } = await renderCreationView(<SelectedVoiceButton />, { loadDraft: false });
    await userEvent.click(openButton());
    await router.whenIdle();
    expect(fake.toasts).toEqual([S.current.lbl_0193]);
    expect(router.currentLocation).toBe('/create/draft-1');
  });
});
