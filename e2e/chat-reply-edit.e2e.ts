import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, seedChatHistory, signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a message' });
const editor = (page: Page) => page.locator('[data-testid="reply-editor"]');
const editorField = (page: Page) => page.getByRole('textbox', { name: 'Edit Character Response' });
const editButton = (page: Page) => page.getByRole('button', { name: 'edit reply' });
const complete = (page: Page) => editor(page).getByRole('button', { name: 'Complete' });
// The bubble's row only: the controls under the newest reply (the snapshot button's discount tip) have text too.
const characterTexts = (page: Page) => page.locator('[data-testid="character-message"] .pv-chat-row');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const tip = (page: Page) => page.locator('[data-testid="chat-tooltip"]');

async function sendable(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'voice' }).waitFor({ state: 'visible', timeout: 10_000 });
}

async function sentFrames(): Promise<string[]> {
  const connections = (await chatControl('connections')) as { received: string[] }[];
  return connections.at(-1)?.received ?? [];
}

const editFrame = (message: string) => JSON.stringify({ type: 'MODIFY_ASSISTANT_LAST_MSG', message });

async function sendText(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'send' }).click();
  await characterTexts(page)
    .filter({ hasText: `You said: "${text}".` })
    .waitFor({ timeout: 10_000 });
  await sendable(page);
}

/** A conversation whose last reply opens with a stage direction, and the service's word that it may be edited. */
async function openEditableStageReply(page: Page): Promise<void> {
  await seedChatHistory('luna', [
    { sender: 'U', content: 'Hello', time: '2026-12-29T10:00:00.000Z' },
    { sender: 'W', content: '(*waves*)\nHello there.', time: '2026-12-29T10:00:05.000Z' },
  ]);
  await openChat(page, 'luna');
  await characterTexts(page).filter({ hasText: 'Hello there.' }).waitFor();
  await chatControl('push', {
    character_id: 'luna',
    frames: [
      { id: 'ok', message: '', time: new Date().toISOString(), chat_type: 'ACTIVATE_VOICE' },
      {
        id: 'edit',
        message: JSON.stringify({ is_possible_edit: true }),
        time: new Date().toISOString(),
        chat_type: 'IS_POSSIBLE_EDIT',
      },
    ],
  });
  await editButton(page).waitFor();
}

/** Forgets that the bracket tip was shown, as on a fresh installation, and starts the app again. */
async function freshTip(page: Page): Promise<void> {
  await page.evaluate(() => window.__pevoraLocal?.platform.preferences.remove('is_tip_opened'));
  await reloadApp(page);
}

/** Starts the app again and waits for its start to settle on home: a chat opened before that is replaced by it. */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForLocation(page, '/');
}

async function tipMark(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await window.__pevoraLocal?.platform.preferences.get('is_tip_opened')) ?? null);
}

/** The tip stands 190 above its anchor with its tail over it; `at213` also asks for the box 213 to its left. */
async function expectTipAt(page: Page, anchor: ReturnType<Page['locator']>, at213: boolean): Promise<void> {
  await tip(page).waitFor({ state: 'visible' });
  const tail = tip(page).locator('.pv-chat-tooltip-tail');
  const measure = async () => {
    const [box, at, tailBox] = await Promise.all([tip(page).boundingBox(), anchor.boundingBox(), tail.boundingBox()]);
    if (box === null || at === null || tailBox === null) throw new Error('the tip or its anchor is not laid out');
    return { box, at, tailBox };
  };
  // The bar may still be moving into place after the tap (the field's new text swaps the buttons beside it); the
  // tip follows it frame by frame.
  await expect
    .poll(async () => {
      const { box, at } = await measure();
      return { above: box.y - (at.y - 190), left: at213 ? box.x - (at.x - 213) : 0 };
    })
    .toEqual({ above: 0, left: 0 });
  const { box, at, tailBox } = await measure();
  expect({ width: box.width, height: box.height }).toEqual({ width: 254, height: 190 });
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  const anchorMiddle = at.x + at.width / 2;
  expect(anchorMiddle).toBeGreaterThan(tailBox.x);
  expect(anchorMiddle).toBeLessThan(tailBox.x + tailBox.width);
}

describe('editing the character’s last reply in Chromium', () => {
  it('offers the edit under the newest reply, sends the new text and marks the reply edited until the next message', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendable(page);
    await sendText(page, 'Hi');
    await editButton(page).click();
    await editor(page).waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="chat-bottom"]').isVisible()).toBe(false);
    const reply = '*smiles* You said: "Hi".';
    expect(await editorField(page).inputValue()).toBe(reply);
    expect(await page.locator('[data-testid="reply-edit-counter"]').innerText()).toBe(`${reply.length} / 600`);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Edit Character Response');
    await settledScreenshot(page, 'chat-reply-editor');

    await editorField(page).fill('A better answer.');
    await complete(page).click();
    await editor(page).waitFor({ state: 'detached' });
    await characterTexts(page).filter({ hasText: 'A better answer.' }).waitFor();
    await page.locator('[data-testid="edited-badge"]').waitFor();
    expect((await sentFrames()).at(-1)).toBe(editFrame('A better answer.'));
    await settledScreenshot(page, 'chat-reply-edited');

    // The service keeps the edit; the next message ends the mark.
    expect(await appGo(page, '/')).toBe('applied');
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'A better answer.' }).waitFor();
    await sendable(page);
    await sendText(page, 'Next');
    expect(await page.locator('[data-testid="edited-badge"]').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps the editor open with a toast when the edit is blank, refused as empty or refused by moderation', async () => {
    const { page } = await signedInApp(browser);
    await openEditableStageReply(page);
    await editButton(page).click();
    // The stage direction is kept aside; the editor holds the line of text alone.
    expect(await editorField(page).inputValue()).toBe('Hello there.');

    // Blanks only: told at once, nothing sent.
    await editorField(page).fill('   ');
    await complete(page).click();
    await toast(page, 'Enter a message').waitFor();
    expect((await sentFrames()).filter((frame) => frame.includes('MODIFY_ASSISTANT_LAST_MSG'))).toEqual([]);
    expect(await editor(page).isVisible()).toBe(true);

    // Only a stage direction: the service refuses it as empty.
    await editorField(page).fill('(*nods*)');
    await complete(page).click();
    await expect.poll(async () => (await sentFrames()).at(-1)).toBe(editFrame('(*waves*)\n(*nods*)'));
    await toast(page, 'Enter a message').waitFor();
    expect(await editor(page).isVisible()).toBe(true);

    await editorField(page).fill('Some forbidden words.');
    await complete(page).click();
    await toast(page, 'It contains inappropriate words.').waitFor();
    expect((await sentFrames()).at(-1)).toBe(editFrame('(*waves*)\nSome forbidden words.'));
    expect(await editor(page).isVisible()).toBe(true);
    expect(await characterTexts(page).last().innerText()).toBe('Hello there.');

    // Closing returns to the edit button; reopening prepares the reply again.
    await editor(page).getByRole('button', { name: 'close editor' }).click();
    await editor(page).waitFor({ state: 'detached' });
    await editButton(page).click();
    expect(await editorField(page).inputValue()).toBe('Hello there.');
  });
});

describe('the bracket tip in Chromium', () => {
  it('shows once at the editor’s bracket button, and never again from the chat field, also after a reload', async () => {
    const { page } = await signedInApp(browser);
    await freshTip(page);
    await openEditableStageReply(page);
    await editButton(page).click();
    const editorBracket = editor(page).getByRole('button', { name: 'brackets' });
    await editorField(page).fill('');
    await editorBracket.click();
    expect(await tipMark(page)).toBe('b:true');
    await expectTipAt(page, editorBracket, false);
    expect(await editorField(page).inputValue()).toBe('() ');
    await settledScreenshot(page, 'chat-reply-editor-tip');
    await tip(page).getByRole('button', { name: 'close tip' }).click();
    await tip(page).waitFor({ state: 'detached' });
    await editor(page).getByRole('button', { name: 'close editor' }).click();

    // Later taps only insert brackets: by the time the reply has come back, no tip has been asked for.
    await page.getByRole('button', { name: 'brackets' }).click();
    expect(await field(page).inputValue()).toBe('() ');
    await sendText(page, 'after the tip');
    expect(await tip(page).count()).toBe(0);

    await reloadApp(page);
    await openChat(page, 'luna');
    await sendable(page);
    await page.getByRole('button', { name: 'brackets' }).click();
    await sendText(page, 'after a reload');
    expect(await tip(page).count()).toBe(0);
  });

  it('shows once at the chat field’s bracket button and stays across tool changes until closed', async () => {
    const { page } = await signedInApp(browser);
    await freshTip(page);
    await openChat(page, 'luna');
    await sendable(page);
    const bracket = page.getByRole('button', { name: 'brackets' });
    await bracket.click();
    await expectTipAt(page, bracket, true);
    await settledScreenshot(page, 'chat-field-tip');
    // Typed text hides the suggestion button; with the field empty again the suggestions take the tool area.
    await field(page).fill('');
    await page.getByRole('button', { name: 'suggested replies' }).click();
    await page.locator('[data-testid="suggestions"]').waitFor();
    expect(await tip(page).isVisible()).toBe(true);
    await tip(page).getByRole('button', { name: 'close tip' }).click();
    await tip(page).waitFor({ state: 'detached' });
    await bracket.click();
    await sendText(page, 'no tip now');
    expect(await tip(page).count()).toBe(0);
  });
});
