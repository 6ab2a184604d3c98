/*
 * Exercises the suggested replies of a chat: loading, expanding, sending, editing and recovering
 * from a failed request. The page shows the cards, while the local service supplies the options
 * and records the option requests and chat frames that the tests compare. Options belong to a
 * turn, so the tests wait for the chat to be ready before opening the list and count requests to
 * tell kept options from newly fetched ones.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dialogueOptionsFor } from '../local-service/routes/dialogue-options';
import { runBrowser } from './support/browser';
import { chatControl, openChat, signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

/**
 * Used both to pick out the recorded requests and to prepare the service's answers, so the two
 * cannot drift apart.
 */
const optionsPath = '/api/v2/chat/rooms/dialogue-options';
const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a message' });
const suggestionButton = (page: Page) => page.getByRole('button', { name: 'suggested replies' });
const cards = (page: Page) => page.locator('[data-testid="suggestion"]');
/**
 * `hasText` matches part of a card's text and ignores case, so the given text must occur in one
 * card only for clicks and single reads to work.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const characterTexts = (page: Page) => page.locator('[data-testid="character-message"]');

async function optionRequests(): Promise<unknown[]> {
  return (await localService.requests()).filter((request) => request.path === optionsPath).map((r) => r.body);
}

/**
 * The voice button is the sign that the chat can take the next message; the long timeout leaves
 * time for a reply to type out.
 */
async function sendable(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'voice' }).waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * The button toggles the list, so call this only while the list is closed; otherwise the click
 * closes it and the wait times out.
 */
async function openSuggestions(page: Page): Promise<void> {
  await suggestionButton(page).click();
  await page.locator('[data-testid="suggestions"]').waitFor({ state: 'visible' });
}

/**
 * Frames of the newest connection only, as raw text in the order received, or an empty list when
 * there is no connection. Comparing them with `JSON.stringify` output makes the key order matter:
 * `type` before `message`.
 */
async function sentFrames(): Promise<string[]> {
  const connections = (await chatControl('connections')) as { received: string[] }[];
  return connections.at(-1)?.received ?? [];
}

describe('suggested replies in Chromium', () => {
  it('shows the room options, sends one with a tap, expands a long one and asks the service once per turn', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'Hello! I have been waiting for you.' }).waitFor();
    await sendable(page);
    // Starts the request count at zero, so the totals of 1 and 2 below come from opening the list.
    await localService.clearRequests();

    await openSuggestions(page);
    // The expected texts come from the service's own function, so they follow its data; the
    // argument is the turn, 1 before the user has sent anything.
    const firstTurn = dialogueOptionsFor(1);
    await expect.poll(() => cards(page).allInnerTexts()).toEqual(firstTurn);
    expect(await optionRequests()).toEqual([{ chat_room_id: 'room-luna' }]);
    // Laid out at 390 - 84 px: one line, two lines (no arrow), and a long one that gets the arrow.
    expect(await cards(page).evaluateAll((all) => all.map((one) => one.getAttribute('data-lines')))).toEqual([
      '1',
      '2',
      expect.stringMatching(/^[4-9]$/),
      '1',
    ]);
    const long = card(page, firstTurn[2] ?? '');
    expect(
      await card(page, firstTurn[1] ?? '')
        .getByRole('button', { name: 'expand suggestion' })
        .count(),
    ).toBe(0);
    await settledScreenshot(page, 'chat-suggestions');

    // Expanded, the long text scrolls inside its 60 px card and the arrow goes.
    await long.getByRole('button', { name: 'expand suggestion' }).click();
    await expect.poll(() => long.getAttribute('data-look')).toBe('scrolling');
    const scroller = long.locator('.pv-suggestion-text');
    // Both heights are read in one call, from the same layout: `scrollHeight` is the whole text,
    // `clientHeight` the part in view.
    const sizes = await scroller.evaluate((text) => ({ scroll: text.scrollHeight, shown: text.clientHeight }));
    expect(sizes.shown).toBe(60);
    expect(sizes.scroll).toBeGreaterThan(60);
    expect(await long.getByRole('button', { name: 'expand suggestion' }).count()).toBe(0);
    await settledScreenshot(page, 'chat-suggestions-expanded');

    // Reopened in the same turn: the kept options, without a new request.
    await suggestionButton(page).click();
    await page.locator('[data-testid="suggestions"]').waitFor({ state: 'detached' });
    await openSuggestions(page);
    await expect.poll(() => cards(page).allInnerTexts()).toEqual(firstTurn);
    expect(await optionRequests()).toHaveLength(1);

    // A tap sends the option and closes the tool area.
    await card(page, firstTurn[0] ?? '')
      .getByRole('button', { name: firstTurn[0] })
      .click();
    await page.locator('[data-testid="suggestions"]').waitFor({ state: 'detached' });
    await characterTexts(page)
      .filter({ hasText: `You said: "${firstTurn[0]}".` })
      .waitFor({ timeout: 10_000 });
    // The whole list is one frame, so opening, expanding and reopening the suggestions sent
    // nothing.
    expect(await sentFrames()).toEqual([JSON.stringify({ type: 'USER', message: firstTurn[0] })]);
    await sendable(page);

    // The next turn asks again and gets the options of the new turn.
    await openSuggestions(page);
    await expect.poll(() => cards(page).allInnerTexts()).toEqual(dialogueOptionsFor(2));
    // One request for each of the two turns, although the list was opened three times.
    expect(await optionRequests()).toHaveLength(2);
    expect(problems.pageErrors).toEqual([]);
  });

  it('copies an option into the field to be edited, goes back without sending, then sends the edited text', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendable(page);
    await openSuggestions(page);
    const [, second] = dialogueOptionsFor(1);
    await card(page, second ?? '').waitFor();
    await card(page, second ?? '')
      .getByRole('button', { name: 'edit suggestion' })
      .click();

    // The name alone could match another Back button on the page, so the class must match as well.
    const back = page.getByRole('button', { name: 'Back', exact: true }).and(page.locator('.pv-suggestion-back'));
    await back.waitFor({ state: 'visible' });
    expect(await field(page).inputValue()).toBe(second);
    // Focus may move a moment after the text is copied, so it is polled. With the field focused
    // the user can type at once.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Enter a message');
    await settledScreenshot(page, 'chat-suggestion-editing');

    await back.click();
    await card(page, second ?? '').waitFor();
    expect(await sentFrames()).toEqual([]);

    await card(page, second ?? '')
      .getByRole('button', { name: 'edit suggestion' })
      .click();
    // Puts the caret after the copied option. Typing key by key then adds to the text, where
    // `fill` would replace it, and the sent message becomes the option followed by ' Please?'.
    await field(page).press('End');
    await field(page).pressSequentially(' Please?');
    await page.getByRole('button', { name: 'send' }).click();
    await characterTexts(page).filter({ hasText: 'Please?' }).waitFor({ timeout: 10_000 });
    expect(await sentFrames()).toEqual([JSON.stringify({ type: 'USER', message: `${second} Please?` })]);
  });

  it('keeps loading cards after a failure, then fills three options with the logo card and shows a three-line option whole when expanded', async () => {
    const threeLines =
      'I wonder what the sea looks like at night when the moon is full and bright and the waves are calm and quiet.';
    // Both answers are queued for the same path before the list is opened, and they are used up in
    // order: the first opening gets the 500, the second the three options.
    await localService.nextAnswer({ path: optionsPath, status: 500 });
    await localService.nextAnswer({
      path: optionsPath,
      json: { success: true, data: { dialogue_option: ['Yes!', 'No, thanks.', threeLines] } },
    });
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendable(page);

    // A failed request leaves four loading cards; the next opening asks again.
    await openSuggestions(page);
    // Confirms that the request was made, so the loading cards counted next belong to the failed
    // attempt.
    await expect.poll(optionRequests).toHaveLength(1);
    await expect.poll(() => page.locator('[data-testid="suggestion-loading"]').count()).toBe(4);
    // A loading card only closes the list: nothing is sent.
    await page.locator('[data-testid="suggestion-loading"]').first().click();
    await page.locator('[data-testid="suggestions"]').waitFor({ state: 'detached' });
    expect(await sentFrames()).toEqual([]);
    await openSuggestions(page);
    await expect.poll(() => cards(page).allInnerTexts()).toEqual(['Yes!', 'No, thanks.', threeLines]);
    // Two requests within one turn: a failure is not kept as the turn's options, unlike a
    // successful answer.
    expect(await optionRequests()).toHaveLength(2);
    // With three options the logo card takes the remaining place, and no loading card is left.
    await page.locator('[data-testid="suggestion-logo"]').waitFor();
    expect(await page.locator('[data-testid="suggestion-loading"]').count()).toBe(0);

    const third = card(page, threeLines);
    expect(await third.getAttribute('data-lines')).toBe('3');
    const text = third.locator('.pv-suggestion-text');
    // 14 px text at 1.4 gives 19.6 px a line. Heights come back as whole pixels, hence the
    // rounding: 39 / 19.6 is 1.99, counted as 2 lines, and 59 / 19.6 is 3.01, counted as 3.
    const lineHeight = 14 * 1.4;
    expect(Math.round((await text.evaluate((t) => t.clientHeight)) / lineHeight)).toBe(2);
    await third.getByRole('button', { name: 'expand suggestion' }).click();
    // Three lines need 58.8 px and fit in the 60 px an expanded card shows, so the look is
    // 'expanded'. The longer option in the first test does not fit and gets 'scrolling'.
    await expect.poll(() => third.getAttribute('data-look')).toBe('expanded');
    expect(Math.round((await text.evaluate((t) => t.clientHeight)) / lineHeight)).toBe(3);
    expect(await third.getByRole('button', { name: 'expand suggestion' }).count()).toBe(0);
  });
});
