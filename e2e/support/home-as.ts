import type { Page } from 'playwright-core';
import { seedPassword } from '../../local-service/seed-accounts';
import { waitForLocation } from './app-hook';
import { type OpenAppOptions, type OpenedApp, openApp, type TestBrowser } from './browser';
import { e2eEnvironment } from './environment';
import { waitForLocalHook } from './local-hook';

export interface SessionTokens {
  readonly access_token: string;
  readonly refresh_token: string;
}

/**
 * Signs the seeded account `email` in on the service and keeps its tokens in the app's secure storage, as a
 * sign-in in the app does; the app takes them up on its next start. Answers the tokens.
 */
export async function signInAs(page: Page, email: string): Promise<SessionTokens> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}/api/v1/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: seedPassword }),
  });
  const { data } = (await response.json()) as { data: SessionTokens };
  await waitForLocalHook(page);
  await page.evaluate(async ({ access_token, refresh_token }) => {
    const storage = window.__pevoraLocal?.platform.secureStorage;
    await storage?.set('access_token', access_token);
    await storage?.set('refresh_token', refresh_token);
  }, data);
  return data;
}

/**
 * The app on its home page, signed in as the seeded account `email` through the tokens a sign-in stores, or as a
 * visitor when `email` is null. The app's own storage starts empty either way.
 */
export async function openHomeAs(
  browser: TestBrowser,
  email: string | null,
  options: OpenAppOptions = {},
): Promise<OpenedApp> {
  const opened = await openApp(browser, options);
  const { page } = opened;
  await waitForLocation(page, '/');
  await page.evaluate(() => localStorage.clear());
  if (email !== null) await signInAs(page, email);
  await page.reload();
  await waitForLocation(page, '/');
  return opened;
}
