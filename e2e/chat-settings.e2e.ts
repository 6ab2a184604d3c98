/*
 * Drives the talk settings, the chat model dialog and the character report form in a running app,
 * checking both the page and what the local service recorded. Each test signs in, opens a chat or
 * a character page, and acts as a user would. It then reads back stored preferences, chat
 * connections or received requests. Toasts and closing sheets serve as signals that an action has
 * finished, so they are awaited before state is read without polling.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, signedInApp } from './support/chat-session';
import { e2eEnvironment } from './support/environment';
import { waitForLocalHook } from './support/local-hook';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  // The tests compare whole lists, such as exactly one connection or one report, so records left
  // from an earlier test would fail them.
  await localService.reset();
});
afterEach(async () => {
  // Runs after a failed test too, so a page abandoned halfway does not stay open into the next
  // one.
  for (const open of browser.context.pages()) await open.close();
});

/**
 * The reports are compared whole with `toEqual`, so an unexpected extra field with a value fails
 * the test as much as a wrong one.
 */
interface ReceivedReport {
  readonly email: string;
  readonly character_id: string;
  readonly report_reason: string;
  readonly description: string;
}

/**
 * Asks the service directly instead of the page, so a passing check means the report arrived, not
 * only that the app said so.
 */
async function receivedReports(): Promise<ReceivedReport[]> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}/__control/characters/reports`);
  return (await response.json()) as ReceivedReport[];
}

/**
 * Closed connections stay in this list, so its length counts every chat connection recorded, while
 * `openConnections` counts those still live. After a restart the two differ: 2 recorded, 1 open.
 */
const connections = async () => (await chatControl('connections')) as { opened: boolean; closed: boolean }[];
const openConnections = async () => (await connections()).filter((record) => record.opened && !record.closed).length;

const settingsSheet = (page: Page) => page.locator('[data-testid="chat-setting-sheet"]');
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name });
const toast = (page: Page) => page.getByRole('status');
const chip = (page: Page) => page.locator('button[data-llm]');
const userTexts = (page: Page) => page.locator('[data-testid="user-message"]');
const characterTexts = (page: Page) => page.locator('[data-testid="character-message"]');

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Chat settings' }).click();
  await settingsSheet(page).waitFor({ state: 'visible' });
}

/**
 * The result keeps the order of `names`: snowfall, haptic, voice. An `aria-checked` that is absent
 * or anything but 'true' counts as off.
 */
async function switchStates(page: Page): Promise<boolean[]> {
  const names = ['Snowfall Effect', 'Character Speech Haptic', 'Character Voice'];
  return Promise.all(
    names.map(async (name) => (await switchNamed(page, name).getAttribute('aria-checked')) === 'true'),
  );
}

/**
 * The keys stand in the same order as the names in `switchStates`, so position 0 is the snowfall
 * in both results. The callback runs inside the page and cannot use variables of the test, which
 * is why the keys are written within it.
 */
const storedSwitches = (page: Page) =>
  page.evaluate(async () => {
    const store = window.__pevoraLocal?.platform.preferences;
    return Promise.all(
      ['chat_room_event_animation', 'character_haptic', 'character_voice'].map((key) => store?.get(key)),
    );
  });

/** How the preferences store keeps a text value. */
const storedText = (text: string) => `s:${text}`;

/**
 * A missing hook reads as -1. Two such readings would be equal, but the later check that the count
 * grows would then fail.
 */
const hapticClicks = (page: Page) => page.evaluate(() => window.__pevoraLocal?.platform.haptics.selectionClicks ?? -1);

/**
 * Waits for the reply that echoes the whole text, so a caller that counts haptic clicks afterwards
 * counts them for a reply typed out to its end. The text should be new to the conversation, or an
 * older echo could satisfy the wait.
 */
async function talk(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter a message' }).fill(text);
  await page.getByRole('button', { name: 'send' }).click();
  await characterTexts(page)
    .filter({ hasText: `You said: "${text}".` })
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'voice' }).waitFor({ state: 'visible' });
}

describe('the talk settings sheet in Chromium', () => {
  it('switches the snowfall, haptics and voice off, and a reloaded app still has them off', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await openSettings(page);
    // All three switches start on, so the later `false` values must come from the taps below.
    expect(await switchStates(page)).toEqual([true, true, true]);
    await settledScreenshot(page, 'chat-settings-sheet');

    await switchNamed(page, 'Snowfall Effect').click();
    await toast(page).filter({ hasText: 'Snowfall Effect turned Off' }).waitFor();
    await switchNamed(page, 'Character Speech Haptic').click();
    // A tap anywhere on the row flips its switch too.
    await page.getByRole('button', { name: 'Character Voice' }).click();
    await expect.poll(() => switchStates(page)).toEqual([false, false, false]);
    // The store is checked as well as the switches, and before the reload: a switch can look off
    // while its value is still being written, and a reload at that moment could lose it.
    await expect.poll(() => storedSwitches(page)).toEqual(['false', 'false', 'false'].map(storedText));

    await page.reload();
    // The reload replaces the page's window and the hook on it. Both the hook and the settled home
    // location are needed before a chat is opened and the clicks are counted.
    await waitForLocalHook(page);
    await waitForLocation(page, '/');
    await openChat(page, 'luna');
    // With haptics off, a reply types out without a single click.
    const before = await hapticClicks(page);
    await talk(page, 'quiet please');
    // Compared with the count taken just before the message, so a single click during the reply is
    // enough to fail.
    expect(await hapticClicks(page)).toBe(before);
    await openSettings(page);
    expect(await switchStates(page)).toEqual([false, false, false]);

    await switchNamed(page, 'Snowfall Effect').click();
    await toast(page).filter({ hasText: 'Snowfall Effect turned On' }).waitFor();
    await switchNamed(page, 'Character Speech Haptic').click();
    // Only two switches were turned back on. The voice staying 'false' shows that each switch
    // writes its own key and leaves the others alone.
    await expect.poll(() => storedSwitches(page)).toEqual(['true', 'true', 'false'].map(storedText));
    await page.keyboard.press('Escape');
    await settingsSheet(page).waitFor({ state: 'detached' });
    await talk(page, 'tick again');
    // The quiet reply left the count at `before`, so a larger number means that clicks were added
    // after that reply.
    expect(await hapticClicks(page)).toBeGreaterThan(before);
    expect(problems.pageErrors).toEqual([]);
  });

  it('changes the chat model from the chat: the talk stays on screen and the chat restarts under Prime', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await talk(page, 'remember me');
    // The baseline for the restart: sending a message has not opened a second connection.
    expect(await connections()).toHaveLength(1);
    // Drops the requests made by signing in and talking, so the list read at the end covers the
    // model change alone.
    await localService.clearRequests();

    await openSettings(page);
    await page.getByRole('button', { name: 'Talk Performance' }).click();
    const dialog = page.locator('[data-testid="llm-setting-dialog"]');
    await dialog.waitFor({ state: 'visible' });
    const apply = page.getByRole('button', { name: 'Apply' });
    // Apply stays disabled until a different model is picked; the next check sees it enabled by
    // the choice of Prime.
    expect(await apply.isDisabled()).toBe(true);
    await page.locator('[data-llm-option="PRIME"]').click();
    expect(await apply.isDisabled()).toBe(false);
    await settledScreenshot(page, 'chat-settings-llm-dialog');
    await apply.click();

    // The reset closes the dialog at once; the toast follows once the restarted chat is on screen.
    await dialog.waitFor({ state: 'detached' });
    await toast(page).filter({ hasText: 'Talk performance changed to Prime.' }).waitFor({ timeout: 10_000 });
    await expect.poll(() => chip(page).getAttribute('data-llm')).toBe('PRIME');
    // Two recorded and one open together mean that the old connection was closed and exactly one
    // new one took its place. Either number alone would miss a leftover connection or a second
    // restart.
    await expect.poll(() => connections().then((all) => all.length)).toBe(2);
    await expect.poll(openConnections).toBe(1);
    await userTexts(page).filter({ hasText: 'remember me' }).waitFor();
    const updates = (await localService.requests()).filter(
      (request) => request.path === '/api/v1/user' && request.method === 'PUT',
    );
    // One update, carrying the model and no other user field. A repeated save would show up here
    // as a second entry.
    expect(updates.map((request) => request.body)).toEqual([{ llm_type: 'PRIME' }]);
    expect(problems.pageErrors).toEqual([]);
  });

  it('leaves the old model and the chat as they were when the service refuses Prime', async () => {
    // A different account from the default one, whose change to Prime succeeds in the test above.
    const { page } = await signedInApp(browser, 'nozov@pevora.test');
    await openChat(page, 'luna');
    // Opens the dialog from the model chip in the chat, the other way in besides the settings row.
    await chip(page).click();
    await page.locator('[data-llm-option="PRIME"]').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // The error toast has to come first: the checks below read the state once, and before the
    // refusal they would pass without proving anything.
    await toast(page).filter({ hasText: 'A temporary error has occurred.' }).waitFor();
    // The dialog stays open with the choice, the model and the connection are unchanged.
    expect(await page.locator('[data-testid="llm-setting-dialog"]').isVisible()).toBe(true);
    expect(await chip(page).getAttribute('data-llm')).toBe('BASIC');
    expect(await connections()).toHaveLength(1);
    expect(await openConnections()).toBe(1);
  });
});

describe('character reports in Chromium', () => {
  it("reports a character from its page's menu, and the service receives the character's id", async () => {
    const { page, problems } = await signedInApp(browser);
    expect(await appGo(page, '/character/kai')).toBe('applied');
    await page.getByTestId('app-bar-more').click();
    const menu = page.locator('[data-testid="character-menu-sheet"]');
    await menu.waitFor({ state: 'visible' });
    // The seeded Kai was written by someone else: no Edit row for this user.
    expect(await menu.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    await menu.getByRole('button', { name: 'Report Character' }).click();

    const sheet = page.locator('[data-testid="character-report-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    const report = sheet.getByRole('button', { name: 'Report' });
    // The button follows the form: disabled with no reason, still disabled with 'Other' alone,
    // enabled once 'Other' has a description.
    expect(await report.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: 'Other' }).click();
    expect(await report.isDisabled()).toBe(true);
    await sheet.getByRole('textbox').fill('Copies another work.');
    expect(await report.isDisabled()).toBe(false);
    await settledScreenshot(page, 'character-report-sheet');
    await report.click();

    await sheet.waitFor({ state: 'detached' });
    // The reports are read once, without polling, so the completion toast is awaited first as the
    // sign that the service has answered.
    await toast(page).filter({ hasText: 'Character report completed.' }).waitFor();
    expect(await receivedReports()).toEqual([
      { email: 'mina@pevora.test', character_id: 'kai', report_reason: 'OTHER', description: 'Copies another work.' },
    ]);
    expect(problems.pageErrors).toEqual([]);
  });

  it("offers Edit to the character's author, which opens the character editor", async () => {
    const { page } = await signedInApp(browser);
    // The counterpart of Kai in the test above: this character belongs to the signed-in user, so
    // the menu has the Edit row.
    expect(await appGo(page, '/character/nova')).toBe('applied');
    await page.getByTestId('app-bar-more').click();
    const menu = page.locator('[data-testid="character-menu-sheet"]');
    await menu.getByRole('button', { name: 'Edit' }).click();
    await menu.waitFor({ state: 'detached' });
    await waitForLocation(page, '/character-update/nova');
  });

  it('reports the chat character from the talk settings, in the dark form', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await openSettings(page);
    await page.getByRole('button', { name: 'Report Character' }).click();
    const sheet = page.locator('[data-testid="character-report-sheet"]');
    await sheet.waitFor({ state: 'visible' });
    // Unlike 'Other', this reason needs no description, so Report can be clicked straight away.
    await sheet.getByRole('radio', { name: 'IP and Portrait Rights Infringement' }).click();
    await settledScreenshot(page, 'character-report-sheet-dark');
    await sheet.getByRole('button', { name: 'Report' }).click();
    await toast(page).filter({ hasText: 'Character report completed.' }).waitFor();
    // The description left blank arrives as an empty text, not as a missing field, and the id is
    // that of the chat's character although no character page was opened.
    expect(await receivedReports()).toEqual([
      {
        email: 'mina@pevora.test',
        character_id: 'luna',
        report_reason: 'INTELLECTUAL_PROPERTY_VIOLATION',
        description: '',
      },
    ]);
    expect(problems.pageErrors).toEqual([]);
  });
});
