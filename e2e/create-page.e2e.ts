import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { discPng } from '../local-service/media/png-image';
import { appLocation, waitForLocation } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
});

let problems: PageProblems;

const creationPage = (page: Page) => page.getByTestId('create-page');
const barButton = (page: Page, name: string) => creationPage(page).getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Mina agrees to the creator rules from the Create button, which opens the creation page of a new draft. */
async function openNewDraft(): Promise<Page> {
  const opened = await openHomeAs(browser, 'mina@pevora.test');
  const { page } = opened;
  problems = opened.problems;
  await page.locator('.pevora-branch:not(.pevora-branch--hidden) [data-testid="bottom-navigation-make"]').click();
  const guide = page.getByTestId('creation-guide-sheet');
  await guide.getByText('I have read and agree to the above.').click();
  await guide.getByRole('button', { name: 'Next' }).click();
  await waitForLocation(page, '/create/new-draft-1');
  await creationPage(page).getByText("Set the character's appearance,").waitFor();
  return page;
}

/** The appearance section's road to a face image: the source sheet, the upload guide, the gallery and the crop. */
async function uploadFace(page: Page): Promise<void> {
  await page.getByTestId('create-appearance-empty').click();
  await page.getByTestId('appearance-image-source-sheet').getByText('Upload Image').click();
  await waitForLocation(page, '/create/new-draft-1/image-upload');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Image', exact: true }).last().click();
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
    await expect.poll(() => page.getByTestId('create-appearance-empty').getAttribute('data-refused')).toBe('true');
    expect(await appLocation(page)).toBe('/create/new-draft-1');

    await uploadFace(page);
    await page.getByTestId('create-appearance-generating').waitFor();
    await page.getByTestId('create-video-info-banner').waitFor();
    expect(await page.getByTestId('create-appearance-empty').count()).toBe(0);

    await barButton(page, 'Temporary Save').click();
    await toast(page, 'Progress has been temporarily saved.').waitFor();
    await expect.poll(() => barButton(page, 'Temporary Save').isDisabled()).toBe(true);
    const saves = (await localService.requests()).filter(
      (request) => request.method === 'PUT' && request.path === '/api/v1/creator/characters',
    );
    expect(saves.map((request) => request.body)).toEqual([
      { id: 'new-draft-1', is_public: true, is_adult_content: false },
    ]);

    // The local service reports the videos made after a few lookups, five seconds apart.
    await page.getByTestId('character-idle-video').waitFor({ timeout: 40_000 });
    await page.getByTestId('create-video-info-banner').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('button', { name: 'Talking Motion' }).isEnabled()).toBe(true);
    await settledScreenshot(page, 'create-page-videos');
    expect(problems.pageErrors).toEqual([]);
  });
});
