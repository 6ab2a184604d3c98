/*
 * Checks the settings page for a signed-in account and for a visitor, and the separate language
 * page of a first run. Changes are followed to where they are kept: the marketing agreement to the
 * account update the service logged, the first-run languages to the preferences on the device. The
 * first two tests share a helper that opens the page and keeps its problem record; the language
 * test starts the app itself and holds its own record.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, type PageProblems, runBrowser } from './support/browser';
import { openHomeAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();

beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

let problems: PageProblems;

/** The settings page, signed in as `email` through the tokens a sign-in stores, or as a visitor. */
async function openSettings(email: string | null): Promise<Page> {
  const opened = await openHomeAs(browser, email);
  const page = opened.page;
  problems = opened.problems;
  expect(await appGo(page, '/my-menu/setting')).toBe('applied');
  await settingPage(page).waitFor({ state: 'visible' });
  return page;
}

const settingPage = (page: Page) => page.locator('.pv-setting-page');
/**
 * Gives the section titles in page order, so comparing them with a list checks the order too, and
 * that no further section is shown.
 */
const headings = (page: Page) => settingPage(page).getByRole('heading', { level: 2 }).allTextContents();
/** The account updates that carry a marketing agreement; the home's first permission request sends others. */
const marketingUpdates = async () =>
  (await localService.requests())
    .filter((request) => request.path === '/api/v1/user' && request.method === 'PUT')
    .map((request) => request.body)
    .filter((body) => typeof body === 'object' && body !== null && 'marketing_agreement' in body);

describe('the settings page', () => {
  it('saves a notification agreement and the talk language, then logs out', async () => {
    const page = await openSettings('mina@pevora.test');
    expect(await headings(page)).toEqual([
      'Talk Settings',
      'App Notification Settings',
      'Language Settings',
      'Version Information',
    ]);

    const marketing = settingPage(page).getByRole('switch', { name: 'Marketing Notifications' });
    // The starting state is checked first: a switch that was already on would be turned off by the
    // click, and the update would carry false.
    expect(await marketing.getAttribute('aria-checked')).toBe('false');
    await marketing.click();
    await expect.poll(() => marketing.getAttribute('aria-checked')).toBe('true');
    expect(await marketingUpdates()).toEqual([{ marketing_agreement: true }]);

    // The button's text also holds the chosen language, which changes in this test, so the pattern
    // fixes just the beginning of its name.
    await settingPage(page)
      .getByRole('button', { name: /^Talk Language/ })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: '中文(简体)' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Talk language has been changed.').waitFor({ state: 'visible' });
    // The logout confirmation is looked up as a dialog too, so the language sheet has to be gone
    // before that step.
    await sheet.waitFor({ state: 'hidden' });
    await expect
      .poll(() =>
        settingPage(page)
          .getByRole('button', { name: /^Talk Language/ })
          .textContent(),
      )
      .toContain('中文(简体)');
    await settledScreenshot(page, 'settings-signed-in');

    await settingPage(page).getByText('Logout', { exact: true }).click();
    const confirm = page.getByRole('dialog');
    expect(await confirm.textContent()).toContain('Do you want to log out?');
    // Searched within the dialog, because the page behind it has a Logout of its own.
    await confirm.getByRole('button', { name: 'Logout' }).click();
    await waitForLocation(page, '/');
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows a visitor only the languages and the version', async () => {
    const page = await openSettings(null);
    expect(await headings(page)).toEqual(['Language Settings', 'Version Information']);
    // The two headings alone would not rule out a stray control, so switches and Logout are
    // counted as well.
    expect(await settingPage(page).getByRole('switch').count()).toBe(0);
    expect(await settingPage(page).getByText('Logout', { exact: true }).count()).toBe(0);
    await settingPage(page).getByTestId('app-version').click();
    await page.getByText('This is the latest version.').waitFor({ state: 'visible' });
    expect(problems.pageErrors).toEqual([]);
  });

  it('the first-run language page sets both languages at once and confirms to home', async () => {
    const opened = await openApp(browser);
    const page = opened.page;
    await waitForLocation(page, '/');
    expect(await appGo(page, '/locale')).toBe('applied');
    const chooser = page.locator('.pv-locale-setting-page');
    await chooser.waitFor({ state: 'visible' });
    await chooser.locator('[data-locale-item="ja_jp"] button').click();
    // The heading turns Japanese before the choice is confirmed, so the tap alone already changes
    // the app language.
    await expect.poll(() => chooser.getByRole('heading', { level: 1 }).textContent()).toContain('言語');
    expect(await chooser.locator('[data-locale-item="ja_jp"]').getAttribute('data-chosen')).toBe('true');
    // The screenshot waits until the video is marked ready; 'attached' asks for its presence in
    // the DOM, not for visibility.
    await chooser.locator('video[data-ready="true"]').waitFor({ state: 'attached' });
    await settledScreenshot(page, 'settings-first-run-language');
    await chooser.getByRole('button', { name: '確認' }).click();
    await waitForLocation(page, '/');
    // The preferences are read inside the page, where the hook lives. Without the hook the values
    // become undefined, then the text 'undefined', and the checks below fail.
    const stored = await page.evaluate(async () => {
      const preferences = window.__pevoraLocal?.platform.preferences;
      return Promise.all(['app_locale', 'chat_locale', 'is_init_locale'].map((key) => preferences?.get(key)));
    });
    // The values follow the order of the keys: app language, talk language, then the flag. One tap
    // has to have set both languages.
    expect(stored.map((value) => String(value))).toEqual([
      expect.stringContaining('ja_jp'),
      expect.stringContaining('ja_jp'),
      expect.stringContaining('true'),
    ]);
    expect(opened.problems.pageErrors).toEqual([]);
  });
});
