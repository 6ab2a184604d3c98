import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { runBrowser } from './support/browser';
import { chatControl, openChat, seedChatHistory, signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { takeScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a message' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'send' });
const characterTexts = (page: Page) => page.locator('[data-testid="character-message"]');
const userTexts = (page: Page) => page.locator('[data-testid="user-message"]');

async function sendStateIsBack(page: Page): Promise<void> {
  // The microphone comes back once nothing is typed; the send button lights up only while sending is allowed.
  await page.getByRole('button', { name: 'voice' }).waitFor({ state: 'visible' });
}

describe('the chat page in Chromium', () => {
  it('sends a text, shows the loading bubble and types the reply out, then lets the user send again', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    // The greeting of a conversation without history is typed out first.
    await characterTexts(page).filter({ hasText: 'Hello! I have been waiting for you.' }).waitFor();
    await takeScreenshot(page, 'chat-greeting');

    // The reply waits a little, so that the loading bubble can be seen.
    await chatControl('scenario', { character_id: 'luna', scenario: 'slow-reply', delay_ms: 800 });
    await field(page).fill('  How are you?  ');
    await sendButton(page).click();
    await page.locator('[data-testid="loading-message"]').waitFor({ state: 'visible' });
    await userTexts(page).filter({ hasText: 'How are you?' }).waitFor();
    await characterTexts(page).filter({ hasText: 'You said: "How are you?".' }).waitFor({ timeout: 10_000 });
    expect(await field(page).inputValue()).toBe('');
    await sendStateIsBack(page);
    const received = (await chatControl('connections')) as { received: string[] }[];
    expect(received.at(-1)?.received).toEqual(['{"type":"USER","message":"How are you?"}']);
    await takeScreenshot(page, 'chat-reply');
    expect(problems.pageErrors).toEqual([]);
  });
});
