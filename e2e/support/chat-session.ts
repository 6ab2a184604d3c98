import type { Page } from 'playwright-core';
import { seedPassword } from '../../local-service/seed-accounts';
import { appGo, waitForLocation } from './app-hook';
import { openApp, type PageProblems, type TestBrowser } from './browser';
import { e2eEnvironment } from './environment';
import { waitForLocalHook } from './local-hook';

export const chatUser = 'mina@pevora.test';

/** The token pair a sign-in with the seeded account gives, straight from the service. */
async function signInOnService(email: string): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}/api/v1/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: seedPassword }),
  });
  const body = (await response.json()) as { data?: { access_token?: string; refresh_token?: string } };
  const accessToken = body.data?.access_token;
  const refreshToken = body.data?.refresh_token;
  if (accessToken === undefined || refreshToken === undefined)
    throw new Error(`No token pair: ${JSON.stringify(body)}`);
  return { accessToken, refreshToken };
}

/** The app with the seeded user's session on the device, started again and showing home. */
export async function signedInApp(
  browser: TestBrowser,
  email = chatUser,
): Promise<{ page: Page; problems: PageProblems }> {
  const opened = await openApp(browser);
  const pair = await signInOnService(email);
  await waitForLocalHook(opened.page);
  // Settled first, so that nothing the app does with a session left by an earlier test overwrites this one.
  await waitForLocation(opened.page, '/');
  await opened.page.evaluate(async ({ accessToken, refreshToken }) => {
    const storage = window.__pevoraLocal?.platform.secureStorage;
    await storage?.set('access_token', accessToken);
    await storage?.set('refresh_token', refreshToken);
  }, pair);
  await opened.page.reload();
  await waitForLocation(opened.page, '/');
  return opened;
}

/** Opens the chat with the character as a tap would, and waits until its start-up cover has gone. */
export async function openChat(page: Page, characterId: string): Promise<void> {
  const decided = await appGo(page, `/chat/${encodeURIComponent(characterId)}`);
  if (decided !== 'applied') throw new Error(`The chat did not open: ${decided}`);
  await page.locator('[data-testid="chat-page"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached', timeout: 10_000 });
}

/** A record of the local service's chat history, as the control route takes it. */
export interface SeededRecord {
  readonly sender: 'W' | 'U';
  readonly content: string;
  readonly time: string;
  readonly message_id?: string;
  readonly is_image?: boolean;
  readonly image_status?: 'GENERATING' | 'AVAILABLE' | 'DELETED' | 'FAILED' | null;
  readonly failed_reason?: 'INVALID_REQUEST' | 'EXTERNAL_SERVER_ERROR' | null;
}

export async function chatControl(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}/__control/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export function seedChatHistory(characterId: string, records: readonly SeededRecord[], viewer = chatUser) {
  return chatControl('history', { viewer, character_id: characterId, records });
}
