/*
 * Drives the creation form in Chromium against the local service, and checks both what the screen
 * shows and which requests the service recorded. The first two tests begin with openNewDraft,
 * which ends on the form of new-draft-1, and share uploadFace for the picture; the third reaches
 * an existing character through the app hook instead. Every test stores the problem log of its own
 * page in the shared `problems` variable and reads it as its last step, so that assignment has to
 * come first. The service is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { discPng } from '../local-service/media/png-image';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

/**
 * How far the page holding the creation form could scroll as a whole. Only the form scrolls: a page that could
 * would let a focus or a scroll into view shift it, app bar and all.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    // Climbs from the form's element to the page wrapper around it. If either is absent the result
    // is null, so a check for 0 fails instead of passing on a page that is not there. A wrapper
    // 800 high with 860 of content gives 60.
    const holder = document.querySelector('[data-testid="create-page"]')?.closest('.pevora-page');
    return holder === null || holder === undefined ? null : holder.scrollHeight - holder.clientHeight;
  });

beforeEach(async () => {
  await localService.reset();
});

let problems: PageProblems;

const creationPage = (page: Page) => page.getByTestId('create-page');
/**
 * Without `exact`, a name matches as a case-insensitive substring, and a click fails when several
 * buttons match. The search stays inside the creation page because the image editor has a
 * "Complete" button of its own.
 */
const barButton = (page: Page, name: string) => creationPage(page).getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Mina agrees to the creator rules from the Create button, which opens the creation page of a new draft. */
async function openNewDraft(): Promise<Page> {
  const opened = await openHomeAs(browser, 'mina@pevora.test');
  const { page } = opened;
  problems = opened.problems;
  // The test id is looked up only in a branch that is not marked hidden, since a click needs
  // exactly one match.
  await page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-make"]').click();
  const guide = page.getByTestId('creation-guide-sheet');
  // The agreement has to come before "Next", which is disabled until it is given.
  await guide.getByText('I have read and agree to the above.').click();
  await guide.getByRole('button', { name: 'Next' }).click();
  await waitForLocation(page, '/create/new-draft-1');
  // The location alone does not prove that the form is drawn, so callers get the page only once
  // its text is there.
  await creationPage(page).getByText("Set the character's appearance,").waitFor();
  return page;
}

/** The appearance section's road to a face image: the source sheet, the upload guide, the gallery and the crop. */
async function uploadFace(page: Page): Promise<void> {
  await page.getByTestId('create-appearance-empty').click();
  await page.getByTestId('appearance-image-source-sheet').getByText('Upload Image').click();
  await waitForLocation(page, '/create/new-draft-1/image-upload');
  // The wait starts before the click and is awaited after it. Awaiting it here would block, as
  // only the click below opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Image', exact: true }).last().click();
  // The picture is passed from memory as name, type and bytes, so no file has to exist on disk.
  await (await chooser).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: discPng(480, [236, 222, 210], [120, 90, 70]),
  });
  await waitForLocation(page, '/create/new-draft-1/image-upload/image-edit');
  await page.getByText('Align the face to the square guide.').waitFor();
  await settledScreenshot(page, 'create-image-edit');
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForLocation(page, '/create/new-draft-1');
}

/**
 * `field` completes the section's test id and `input` is the tag looked for inside it: 'name' with
 * 'input' finds the input in create-section-name. The section must hold just one such element, and
 * fill replaces its whole value.
 */
async function fillText(page: Page, field: string, input: 'input' | 'textarea', text: string): Promise<void> {
  await creationPage(page).getByTestId(`create-section-${field}`).locator(input).fill(text);
}

/**
 * Whether the form is scrolled so that the section's top stands at 5 % of its visible height, or as near as the
 * form's end lets it come.
 */
function sectionBroughtIntoView(page: Page, section: string): Promise<boolean> {
  // The callback runs in the browser and cannot see this function's variables, so the section name
  // is passed as an argument.
  return page.evaluate((name) => {
    const form = document.querySelector('[data-testid="create-form"]');
    const target = document.querySelector(`[data-section="${name}"]`);
    if (form === null || target === null) return false;
    // With the form's top at 100 and a visible height of 600, a section top at 130 gives 30 / 600
    // = 0.05, a match. One at 190 gives 0.15, which passes only when the form is at its end.
    const share = (target.getBoundingClientRect().top - form.getBoundingClientRect().top) / form.clientHeight;
    // scrollTop can be fractional while the two heights are whole numbers, so less than one pixel
    // counts as the end.
    const atEnd = Math.abs(form.scrollTop - (form.scrollHeight - form.clientHeight)) < 1;
    // At the end of the form the section may stand lower than 5 %, but its top must still be
    // inside the visible height. One scrolled past the top has a negative share and fails either
    // way.
    return Math.abs(share - 0.05) < 0.01 || (atEnd && share > 0.05 && share < 1);
  }, section);
}

describe('the creation page in Chromium', () => {
  it('marks a refused completion, makes the appearance from an uploaded face, saves and plays the videos', async () => {
    const page = await openNewDraft();
    expect(await barButton(page, 'Temporary Save').isDisabled()).toBe(true);
    await settledScreenshot(page, 'create-page-form');

    // Nothing is filled in: the service refuses, and the empty appearance box turns red.
    await barButton(page, 'Complete').click();
    const publish = page.getByRole('dialog');
    await publish.getByRole('heading', { name: 'Make it public?' }).waitFor();
    await publish.getByRole('button', { name: 'Published publicly.' }).click();
    await publish.waitFor({ state: 'detached' });
    // Polled, because the dialog can be gone before the service's refusal has reached the form.
    await expect.poll(() => page.getByTestId('create-appearance-empty').getAttribute('data-refused')).toBe('true');
    expect(await appLocation(page)).toBe('/create/new-draft-1');

    expect(await pageOverflow(page)).toBe(0);
    await uploadFace(page);
    await page.getByTestId('create-appearance-generating').waitFor();
    await page.getByTestId('create-video-info-banner').waitFor();
    expect(await page.getByTestId('create-appearance-empty').count()).toBe(0);

    await barButton(page, 'Temporary Save').click();
    await toast(page, 'Progress has been temporarily saved.').waitFor();
    // Saving puts the button back into the disabled state it had on the untouched draft.
    await expect.poll(() => barButton(page, 'Temporary Save').isDisabled()).toBe(true);
    const saves = (await localService.requests()).filter(
      (request) => request.method === 'PUT' && request.path === '/api/v1/creator/characters',
    );
    // The whole list is compared, so a second save would fail here, and so would a PUT sent by the
    // refused completion above. The uploaded face is not part of the saved body.
    expect(saves.map((request) => request.body)).toEqual([
      { id: 'new-draft-1', is_public: true, is_adult_content: false },
    ]);

    // The local service reports the videos made after a few lookups, five seconds apart.
    await page.getByTestId('character-idle-video').waitFor({ timeout: 40_000 });
    await page.getByTestId('create-video-info-banner').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('button', { name: 'Talking Motion' }).isEnabled()).toBe(true);
    await settledScreenshot(page, 'create-page-videos');
    // Only the form scrolls: the page under it never moves, so its app bar stays where it is.
    expect(await pageOverflow(page)).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('scrolls a refused completion to the section left out, and opens the character once it is filled', async () => {
    const page = await openNewDraft();
    await uploadFace(page);
    await fillText(page, 'name', 'input', 'Rin');
    await fillText(page, 'introduction', 'input', 'A lighthouse keeper.');
    await fillText(page, 'prompt', 'textarea', 'You keep the light and talk about the sea.');
    await fillText(page, 'greetingMessage', 'textarea', 'The lamp is lit. Come in.');
    await creationPage(page).getByRole('button', { name: 'Character Voice Setting' }).click();
    await waitForLocation(page, '/create/new-draft-1/character-voice-setting');
    // The label takes the click; the radio inside is then polled, because its checked state shows
    // that the choice was taken.
    await page.locator('label:has(input[type="radio"])').first().click();
    await expect.poll(() => page.getByRole('radio').first().isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await waitForLocation(page, '/create/new-draft-1');

    // Everything but the category: the completion is refused and the form brings the category into view.
    await barButton(page, 'Complete').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Published publicly.' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The section gets there only after the service has answered and the form has scrolled, hence
    // the poll with its own limit of five seconds.
    await expect.poll(() => sectionBroughtIntoView(page, 'category'), { timeout: 5_000 }).toBe(true);
    await creationPage(page).getByText('Please complete the setting.').waitFor();
    await settledScreenshot(page, 'create-page-refused-category');

    await creationPage(page).getByRole('button', { name: 'Character Category Setting' }).click();
    const sheet = page.getByTestId('create-category-sheet');
    // Takes whichever button stands first in the sheet, so the test does not depend on a
    // category's name.
    await sheet.getByRole('button').first().click();
    await sheet.getByRole('button', { name: 'Complete', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await barButton(page, 'Complete').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Published publicly.' }).click();
    // The draft's id carries on as the id of the character.
    await waitForLocation(page, '/character/new-draft-1');
    expect(problems.pageErrors).toEqual([]);
  });

  it('edits a published character: fixed choices, a leave question once changed, and an update that closes it', async () => {
    const opened = await openHomeAs(browser, 'mina@pevora.test');
    const { page } = opened;
    problems = opened.problems;
    expect(await appGo(page, '/character-update/kai')).toBe('applied');
    await creationPage(page).getByText('Character Edit').waitFor();
    // count() does not wait, so these absence checks have to follow the wait for the title. On a
    // page not yet drawn they would pass without proving anything.
    expect(await barButton(page, 'Temporary Save').count()).toBe(0);
    expect(await creationPage(page).getByRole('button', { name: 'Remake with new image' }).count()).toBe(0);
    expect(await creationPage(page).getByRole('button', { name: 'Private', exact: true }).isDisabled()).toBe(true);

    await fillText(page, 'introduction', 'input', 'Keeps the night market open.');
    await creationPage(page).getByRole('button', { name: 'Back' }).click();
    const leave = page.getByRole('dialog');
    await leave.getByRole('button', { name: 'Leave Anyway' }).waitFor();
    // Cancelling must keep the edit: the introduction typed above is expected in the PATCH further
    // down.
    await leave.getByRole('button', { name: 'Cancel' }).click();
    await leave.waitFor({ state: 'detached' });

    await barButton(page, 'Complete').click();
    await toast(page, 'The character has been updated!').waitFor();
    await creationPage(page).waitFor({ state: 'detached' });
    const updates = (await localService.requests()).filter(
      (request) => request.method === 'PATCH' && request.path === '/api/v1/creator/characters',
    );
    // Only the id and the changed introduction are pinned, and the body may hold other fields. The
    // surrounding list still demands exactly one PATCH.
    expect(updates.map((request) => request.body)).toEqual([
      expect.objectContaining({ id: 'kai', introduction: 'Keeps the night market open.' }),
    ]);
    expect(problems.pageErrors).toEqual([]);
  });
});
