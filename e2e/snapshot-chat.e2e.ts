import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, signedInApp } from './support/chat-session';
import { e2eEnvironment } from './support/environment';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

const characterId = 'luna';

async function planSnapshots(outcome: 'complete' | 'hold', delayMs = 300): Promise<void> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}/__control/snapshots/plan`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ character_id: characterId, outcome, delay_ms: delayMs }),
  });
  if (!response.ok) throw new Error(`the plan answered ${response.status}`);
}

interface ConnectionRecord {
  readonly characterId: string;
  readonly received: string[];
}

const createButton = (page: Page) =>
  page.locator('[data-testid="character-message"]').last().getByRole('button', { name: 'Create' });
const imageMessage = (page: Page) => page.locator('[data-testid="image-message"]');
const snapshotBackground = (page: Page) => page.locator('[data-testid="chat-snapshot-background"]');

/** Waits until the chat's background layer shows the image of the address, loaded. */
async function backgroundDrawn(page: Page, url: string | null): Promise<void> {
  await page.waitForFunction(
    (address) => {
      const layer = document.querySelector('[data-testid="chat-snapshot-background"]');
      const drawn = layer?.querySelector('img');
      return layer?.getAttribute('data-shown') === 'true' && drawn?.getAttribute('src') === address && drawn.complete;
    },
    url,
    { timeout: 10_000 },
  );
}

async function waitForToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.pv-toast').allTextContents(), { timeout: 10_000 }).toContain(text);
}

describe('snapshots in the chat page in Chromium', () => {
  it('asks for a snapshot, confirms the Duz, shows the image, and sets it as background from the gallery', async () => {
    await planSnapshots('complete');
    const { page, problems } = await signedInApp(browser);
    await openChat(page, characterId);
    await page.locator('[data-testid="character-message"]').filter({ hasText: 'Hello!' }).waitFor();

    // No background before the gallery has one.
    expect(await snapshotBackground(page).getAttribute('data-shown')).toBe('false');

    await createButton(page).click();
    const inform = page.getByRole('dialog');
    await inform.getByText('Would you like to create').waitFor();
    // The toast shows for a moment once the image is made, maybe while the image still loads: it is looked for
    // from here on, so that a slow load cannot hide it.
    const completedToast = page.getByText('Snapshot creation completed!').waitFor();
    await inform.getByRole('button', { name: 'Create' }).click();
    await inform.waitFor({ state: 'detached' });

    const image = imageMessage(page).locator('img').first();
    await image.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForFunction(
      () => {
        const shown = document.querySelector<HTMLImageElement>('[data-testid="image-message"] img');
        return shown?.complete === true && shown.naturalWidth > 0;
      },
      undefined,
      { timeout: 10_000 },
    );
    const imageUrl = await image.getAttribute('src');
    expect(imageUrl).toMatch(/\/media\/gallery\/luna\/.+\.png$/);
    await completedToast;

    const sent = ((await chatControl('connections')) as ConnectionRecord[]).at(-1)?.received ?? [];
    expect(sent).toContain('{"type":"IMAGE_GENERATION_REQUEST","message":""}');

    // From the chat's settings to its gallery, where the new snapshot is the only cell.
    await page.getByRole('button', { name: 'Chat settings' }).click();
    await page.locator('[data-testid="chat-setting-sheet"]').getByRole('button', { name: 'View Gallery' }).click();
    await waitForLocation(page, `/gallery?character-id=${characterId}`);
    const gallery = page.locator('[data-testid="character-gallery-page"][data-gallery-state="data"]');
    const cell = gallery.locator('[data-testid="snapshot-cell"]');
    await expect.poll(() => cell.count()).toBe(1);
    const code = (await cell.getAttribute('data-snapshot-id')) ?? '';
    expect(code).not.toBe('');

    // The snapshot page sets it as background; the gallery marks it once it reloaded.
    await cell.click();
    const snapshotPage = page.locator(`[data-testid="character-snapshot-page"][data-snapshot-id="${code}"]`);
    await snapshotPage.waitFor();
    await page.getByTestId('snapshot-set-background').click();
    await waitForToast(page, 'Snapshot image set as background.');
    await snapshotPage.getByRole('button', { name: 'Close' }).click();
    await snapshotPage.waitFor({ state: 'detached' });
    await gallery.locator('[data-testid="snapshot-background-mark"]').waitFor();
    // The background option is still off, so the chat below shows none yet.
    expect(await snapshotBackground(page).getAttribute('data-shown')).toBe('false');

    const backgroundSwitch = gallery.getByRole('switch', { name: 'Set as Background' });
    await backgroundSwitch.click();
    await waitForToast(page, 'Setting as background.');
    await expect.poll(() => backgroundSwitch.getAttribute('aria-checked')).toBe('true');

    // Back on the chat, which stayed open under the gallery: the picked snapshot covers the character's picture.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForLocation(page, `/chat/${characterId}`);
    await backgroundDrawn(page, imageUrl);
    const path = await settledScreenshot(page, 'snapshot-chat-background');
    expect(path).toMatch(/snapshot-chat-background\.png$/);

    // The next opening of the chat starts from the gallery, which still holds the background.
    expect(await appGo(page, '/')).toBe('applied');
    await waitForLocation(page, '/');
    await openChat(page, characterId);
    await backgroundDrawn(page, imageUrl);
    // The message list stays above the background.
    await imageMessage(page).first().waitFor({ state: 'visible' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('makes a snapshot again from the button under the image, the new one joining its run', async () => {
    await planSnapshots('complete');
    const { page, problems } = await signedInApp(browser);
    await openChat(page, characterId);
    await page.locator('[data-testid="character-message"]').filter({ hasText: 'Hello!' }).waitFor();
    await createButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    // The finished image is what the next request builds on; the first test checks the toast that goes with it.
    await imageMessage(page).locator('[data-testid="snapshot-image"]').waitFor({ timeout: 10_000 });

    await imageMessage(page).getByRole('button', { name: 'Create' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    await imageMessage(page)
      .locator('.pv-chat-carousel-count')
      .filter({ hasText: '2 / 2' })
      .waitFor({ timeout: 10_000 });
    expect(await imageMessage(page).count()).toBe(1);
    // A finished image is not made again under its own id: the request asks for a new one.
    const sent = ((await chatControl('connections')) as ConnectionRecord[]).at(-1)?.received ?? [];
    expect(sent.filter((frame) => frame.includes('IMAGE_GENERATION_REQUEST'))).toEqual([
      '{"type":"IMAGE_GENERATION_REQUEST","message":""}',
      '{"type":"IMAGE_GENERATION_REQUEST","message":""}',
    ]);
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps every snapshot button off while a snapshot is being made', async () => {
    await planSnapshots('hold');
    const { page, problems } = await signedInApp(browser);
    await openChat(page, characterId);
    await page.locator('[data-testid="character-message"]').filter({ hasText: 'Hello!' }).waitFor();
    await createButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    // The service's start turns the request holder to progressing, which every snapshot button shows.
    await imageMessage(page).waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="chat-page"] button[aria-label="Create"]')].every(
        (button) => button.getAttribute('aria-disabled') === 'true',
      ),
    );
    expect(problems.pageErrors).toEqual([]);
  });
});
