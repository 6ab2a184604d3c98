// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { cssColor, kColorError, kColorPrimary } from '#/core/theme/colors';
import { S } from '#/l10n';
import { VideoProgressStatus } from '../../data/models/video-progress-model';
import { openCreatePage } from '../pages/create-page-test-kit';
import { createCharacterProvider } from '../providers/create-character-provider';
import { draft, FakeCreation, progress, refusing } from '../providers/create-test-kit';
import { createValidationProvider } from '../providers/create-validation-provider';

// Set once and not put back, so logging stays off the console for all tests below.
beforeAll(() => {
  Logger.writesToConsole = false;
});

afterEach(cleanup);

/**
 * A function and not a stored element, so each call looks at the DOM as it is after the latest
 * render.
 */
const section = () => within(screen.getByTestId('create-appearance'));
const motion = (name: string) => section().getByRole('button', { name }) as HTMLButtonElement;
/**
 * The mark is on the wrapper around the button, hence `closest`. React writes the boolean as the
 * text "true" or "false", which is why the attribute is compared with a string.
 */
const marked = (name: string) => motion(name).closest('[data-marked]')?.getAttribute('data-marked') === 'true';
/**
 * The outline is drawn in SVG, so its colour is read from the rect's `stroke` attribute and not
 * from a CSS border.
 */
const emptyBoxColor = () =>
  screen.getByTestId('create-appearance-empty').querySelector('rect')?.getAttribute('stroke') ?? null;

/** A draft whose face image is uploaded and whose videos the fake service reports as `status`. */
function generating(status: VideoProgressStatus): FakeCreation {
  const fake = new FakeCreation();
  // An image without video addresses is the state in which `VideoProgress` asks the service; with
  // both addresses present it would report normal without a lookup.
  fake.stored = draft({ thumbnailImageUrl: '/face.png' });
  fake.progressAnswers = [progress(status)];
  return fake;
}

/**
 * With the image and both video addresses stored, `VideoProgress` is normal from its first build
 * and starts no polling.
 */
const finished = (): FakeCreation => {
  const fake = new FakeCreation();
  fake.stored = draft({ thumbnailImageUrl: '/face.png', idleVideoUrl: '/idle.mp4', speechVideoUrl: '/speech.mp4' });
  return fake;
};

describe('the empty appearance box', () => {
  it('is blue on a new draft and turns red when the service refuses the missing image', async () => {
    const { container } = await openCreatePage(new FakeCreation());
    expect(emptyBoxColor()).toBe(cssColor(kColorPrimary));
    // The update runs inside `act`, so the redraw it causes is done before the colour is read on
    // the next line.
    act(() => container.read(createValidationProvider.notifier).update(refusing({ thumbnailImageUrl: false })));
    expect(emptyBoxColor()).toBe(cssColor(kColorError));
    // A refused box is told apart by its thicker outline too: 1.5 where the normal one has 1.
    expect(screen.getByTestId('create-appearance-empty').querySelector('rect')?.getAttribute('stroke-width')).toBe(
      '1.5',
    );
  });

  it('opens the image source sheet', async () => {
    await openCreatePage(new FakeCreation());
    await userEvent.click(screen.getByTestId('create-appearance-empty'));
    expect(await screen.findByTestId('appearance-image-source-sheet')).toBeTruthy();
  });
});

describe('the appearance while its videos are made', () => {
  it('dims the image under a spinner with the first tip, and greys out the remake and the motions', async () => {
    await openCreatePage(generating(VideoProgressStatus.processing));
    expect(await screen.findByTestId('create-appearance-generating')).toBeTruthy();
    // `videoTipText(0)` gives lbl_0451, the tip of a draft for which no further index was stored.
    expect(screen.getByTestId('create-appearance-tip').textContent).toBe(S.current.lbl_0451);
    expect(screen.getByTestId('create-appearance-veil')).toBeTruthy();
    // During generation the remake label gets no tap handler. It must then still be readable as
    // text but no longer be found as a button, which these two queries check together.
    expect(section().queryByRole('button', { name: S.current.lbl_0449 })).toBeNull();
    expect(section().getByText(S.current.lbl_0449)).toBeTruthy();
    expect(motion(S.current.lbl_0460).disabled).toBe(true);
    expect(motion(S.current.lbl_0461).disabled).toBe(true);
  });

  it('offers no remake in edit mode', async () => {
    // A failed generation is a state in which the remake can otherwise be tapped, so its absence
    // here can only come from `isUpdate`.
    await openCreatePage(generating(VideoProgressStatus.failed), { isUpdate: true });
    // Waiting for the failure layer first makes sure the later check for absence looks at the
    // settled view and not at an early render.
    await screen.findByTestId('create-appearance-failed');
    expect(section().queryByText(S.current.lbl_0449)).toBeNull();
  });

  // Both statuses share the red layer and differ only in the message, so one test body covers
  // them.
  it.each([
    ['failed', VideoProgressStatus.failed, S.current.lbl_0581],
    ['error', VideoProgressStatus.error, S.current.lbl_0457],
  ])('after %s says why over the dimmed image and lets the user remake it', async (_name, status, message) => {
    await openCreatePage(generating(status));
    expect((await section().findByRole('alert')).textContent).toBe(message);
    expect(screen.getByTestId('create-appearance-veil')).toBeTruthy();
    expect(screen.queryByTestId('create-appearance-generating')).toBeNull();
    expect(motion(S.current.lbl_0460).disabled).toBe(true);
    await userEvent.click(section().getByRole('button', { name: S.current.lbl_0449 }));
    expect(await screen.findByTestId('appearance-image-source-sheet')).toBeTruthy();
  });
});

describe('the finished appearance', () => {
  it('plays the idle video once the service reports the videos made, without the veil', async () => {
    const fake = generating(VideoProgressStatus.normal);
    // Replaces the queued answer with one that carries both addresses. `VideoProgress` copies them
    // into the draft before its status turns normal, and the view then takes the idle address from
    // there.
    fake.progressAnswers = [progress(VideoProgressStatus.normal, '/idle.mp4', '/speech.mp4')];
    await openCreatePage(fake);
    expect((await screen.findByTestId('playing-video')).textContent).toBe('/idle.mp4');
    expect(screen.queryByTestId('create-appearance-veil')).toBeNull();
    expect(marked(S.current.lbl_0460)).toBe(true);
    expect(marked(S.current.lbl_0461)).toBe(false);
  });

  it('switches to the talking video on its button, and back to the idle one', async () => {
    await openCreatePage(finished());
    expect((await screen.findByTestId('playing-video')).textContent).toBe('/idle.mp4');
    await userEvent.click(motion(S.current.lbl_0461));
    // For 50 ms after the tap no player is mounted and `getByTestId` throws; `waitFor` repeats the
    // check until the new player shows the other address.
    await vi.waitFor(() => expect(screen.getByTestId('playing-video').textContent).toBe('/speech.mp4'));
    // The mark follows the chosen motion, which changes with the tap itself and not with the
    // arrival of the player.
    expect(marked(S.current.lbl_0461)).toBe(true);
    expect(marked(S.current.lbl_0460)).toBe(false);
    await userEvent.click(motion(S.current.lbl_0460));
    await vi.waitFor(() => expect(screen.getByTestId('playing-video').textContent).toBe('/idle.mp4'));
  });

  it('starts the chosen video anew: the player goes away before the same video comes back', async () => {
    await openCreatePage(finished());
    await screen.findByTestId('playing-video');
    await userEvent.click(motion(S.current.lbl_0460));
    // Checked right after the click, inside the gap without a player. Since the address is the
    // same before and after, only this absence proves that the player was mounted anew.
    expect(screen.queryByTestId('playing-video')).toBeNull();
    expect((await screen.findByTestId('playing-video')).textContent).toBe('/idle.mp4');
  });

  it('stops playing when a new image starts the generation again', async () => {
    const fake = finished();
    // The finished draft needs no lookup, so this answer is for the polling that the new image
    // sets off below.
    fake.progressAnswers = [progress(VideoProgressStatus.processing)];
    const { container } = await openCreatePage(fake);
    await screen.findByTestId('playing-video');
    await act(() => container.read(createCharacterProvider.notifier).updateImageUrl('/new-face.png'));
    expect(await screen.findByTestId('create-appearance-generating')).toBeTruthy();
    expect(screen.queryByTestId('playing-video')).toBeNull();
    // The draft has an image again, but while it is generating the remake must not be a button.
    expect(section().queryByRole('button', { name: S.current.lbl_0449 })).toBeNull();
  });
});
