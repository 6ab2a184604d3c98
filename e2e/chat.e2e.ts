/*
 * Exercises the chat page in a browser: greeting, sending and replies, history, error and time-out
 * dialogs, the life of the socket, scrolling and the on-screen keyboard. A test prepares the
 * service first, with seeded history, a scenario or a delayed answer, because the app meets these
 * only when it opens the chat or sends a text. It then signs in, opens luna's chat and waits with
 * sendStateIsBack before going on. Outcomes are read from the page and, for what went over the
 * socket, from the service's connection records. The tests share one browser, so the service is
 * reset before each and the pages are closed after it.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo, appLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, seedChatHistory, signedInApp } from './support/chat-session';
import { analyticsEvents } from './support/local-hook';
import { localService } from './support/local-service-client';
import { pageSettled, takeScreenshot } from './support/screenshots';

const browser = runBrowser();
// Several tests compare the whole list of connections, such as [true] for a single closed one.
// That works only if no record of an earlier test is left.
beforeEach(async () => {
  await localService.reset();
});
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a message' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'send' });
// The bubble's row only: the controls under the newest reply (the snapshot button's discount tip) have text too.
const characterTexts = (page: Page) => page.locator('[data-testid="character-message"] .pv-chat-row');
const userTexts = (page: Page) => page.locator('[data-testid="user-message"]');

/**
 * Use it with an empty field: while text is typed the voice button is away, and the wait would run
 * into its time-out.
 */
async function sendStateIsBack(page: Page): Promise<void> {
  // The microphone comes back once nothing is typed; the send button lights up only while sending is allowed.
  await page.getByRole('button', { name: 'voice' }).waitFor({ state: 'visible' });
}

/** Luna's chat, opened on forty earlier messages: a conversation taller than the sheet. */
async function openTallChat(): Promise<Page> {
  // Messages lie one minute apart, from 08:00 for index 0 to 08:39 for index 39. Even indexes are
  // the user's and odd ones the character's, so message 40, at index 39, is a character message.
  const start = Date.parse('2026-12-29T08:00:00.000Z');
  await seedChatHistory(
    'luna',
    Array.from({ length: 40 }, (_, index) => ({
      sender: index % 2 === 0 ? 'U' : 'W',
      content: `Earlier message ${index + 1}`,
      time: new Date(start + index * 60_000).toISOString(),
    })),
  );
  const { page } = await signedInApp(browser);
  await openChat(page, 'luna');
  // Waits for the newest message among the character's bubbles. The filter matches part of a text,
  // and "Earlier message 40" is found in no other of the forty.
  await characterTexts(page).filter({ hasText: 'Earlier message 40' }).waitFor();
  await sendStateIsBack(page);
  return page;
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
    // The blanks on both sides are there to be trimmed: the bubble, the reply and the frame
    // received by the service are all expected to hold just "How are you?".
    await field(page).fill('  How are you?  ');
    await sendButton(page).click();
    await page.locator('[data-testid="loading-message"]').waitFor({ state: 'visible' });
    await userTexts(page).filter({ hasText: 'How are you?' }).waitFor();
    await characterTexts(page).filter({ hasText: 'You said: "How are you?".' }).waitFor({ timeout: 10_000 });
    expect(await field(page).inputValue()).toBe('');
    await sendStateIsBack(page);
    const received = (await chatControl('connections')) as { received: string[] }[];
    // The raw frame is compared as a string, so the order of its keys and its spacing count. A
    // list of one entry also shows that nothing else was sent on this connection.
    expect(received.at(-1)?.received).toEqual(['{"type":"USER","message":"How are you?"}']);
    await takeScreenshot(page, 'chat-reply');
    const opened = (await analyticsEvents(page)).filter((event) => event.name === 'start_chat');
    expect(opened).toEqual([{ name: 'start_chat', parameters: { character_id: 'luna' } }]);
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('a first chat in Chromium', () => {
  it.each([
    ['the history answers at once', 0],
    ['the history answers after the greeting would have come', 800],
  ])('shows the greeting once when %s', async (_name, delayMs) => {
    const { page, problems } = await signedInApp(browser);
    // The delay has to be queued before the chat opens, or the history request would already have
    // been answered. With 0 the service answers as usual.
    if (delayMs > 0) await localService.nextAnswer({ path: '/api/v1/chat/history', delayMs });
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'Hello! I have been waiting for you.' }).waitFor();
    await sendStateIsBack(page);
    // Settling comes before the count, so that a second greeting brought by a late history answer
    // would be on the page by then.
    await pageSettled(page);
    // Comparing the full list checks two things at once: there is a single bubble, and its text is
    // complete.
    expect(await characterTexts(page).allTextContents()).toEqual(['Hello! I have been waiting for you.']);
    expect(problems.pageErrors).toEqual([]);
  });
});

const dialog = (page: Page) => page.getByRole('dialog');

interface ConnectionRecord {
  readonly characterId: string;
  readonly opened: boolean;
  readonly closed: boolean;
  readonly received: string[];
}
const connections = async () => (await chatControl('connections')) as ConnectionRecord[];

/** Lets the test play the on-screen keyboard: the visual viewport loses `inset` pixels at the bottom. */
async function installKeyboard(page: Page): Promise<(inset: number) => Promise<void>> {
  // The change is made in the current document, so the chat must already be open, and loading a
  // new document would undo it.
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (viewport === null) throw new Error('no visual viewport');
    let height = viewport.height;
    // An own property on the viewport object hides the browser's height. The getter reads the
    // variable each time, so a later change needs no new definition.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => height });
    (window as unknown as { setKeyboard: (inset: number) => void }).setKeyboard = (inset) => {
      // Measured from the window's full height, not from the last value, so calls do not add up:
      // with a window of 800, an inset of 320 gives 480 and an inset of 0 gives 800 again.
      height = window.innerHeight - inset;
      // Changing the variable fires nothing by itself. The event goes out after the new height is
      // set, so a listener that reads the height gets the new one.
      viewport.dispatchEvent(new Event('resize'));
    };
  });
  // The inset travels as an argument of evaluate, because a function run in the page cannot reach
  // variables of the test.
  return (inset) =>
    page.evaluate((value) => (window as unknown as { setKeyboard: (inset: number) => void }).setKeyboard(value), inset);
}

/**
 * Rounded to whole pixels so that it can be compared exactly with a resting place minus the
 * keyboard's height. A bar that is not visible has no box and throws instead of giving a number.
 */
async function barTop(page: Page): Promise<number> {
  const box = await page.locator('.pv-chat-bar').boundingBox();
  if (box === null) throw new Error('no bar');
  return Math.round(box.y);
}

describe('the chat page around its conversation', () => {
  it('shows a reopened chat with its history grouped by day, newest at the bottom', async () => {
    await seedChatHistory('luna', [
      { sender: 'U', content: 'Good morning', time: '2026-12-28T09:00:00.000Z' },
      { sender: 'W', content: '(waves) Morning!', time: '2026-12-28T09:00:05.000Z' },
      { sender: 'U', content: 'Back again', time: '2026-12-29T10:00:00.000Z' },
      { sender: 'W', content: 'Welcome back.', time: '2026-12-29T10:00:05.000Z' },
    ]);
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'Welcome back.' }).waitFor();
    await sendStateIsBack(page);
    // This message carries today's date and follows the four seeded ones, so the checks below look
    // at the first two dates and the first four texts instead of whole lists.
    await field(page).fill('One more');
    await sendButton(page).click();
    await characterTexts(page).filter({ hasText: 'You said: "One more".' }).waitFor({ timeout: 10_000 });

    expect(await appGo(page, '/')).toBe('applied');
    // Waits until the old page is gone; otherwise the texts awaited after reopening could still be
    // those of the page being left.
    await page.locator('[data-testid="chat-page"]').waitFor({ state: 'detached' });
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'You said: "One more".' }).waitFor();
    const dates = await page.locator('[data-testid="message-date"]').allTextContents();
    // The first date's element also holds the notice about AI, and its text content joins the two
    // without a space. The second date stands alone.
    expect(dates[0]).toBe('2026.12.28 MonCharacter responses are generated through AI.');
    expect(dates[1]).toBe('2026.12.29 Tue');
    const texts = await page
      .locator('[data-testid="user-message"], [data-testid="character-message"]')
      .allTextContents();
    // The parentheses around "waves" are part of the stored text but are not shown.
    expect(texts.slice(0, 4)).toEqual(['Good morning', 'waves Morning!', 'Back again', 'Welcome back.']);
    // The reply is the last text, so the user's message is the one before it.
    expect(texts.at(-2)).toBe('One more');
    await takeScreenshot(page, 'chat-history-days');
  });

  it('closes the chat with one dialog on an error frame, and Reload starts it on a new connection', async () => {
    const { page } = await signedInApp(browser);
    // Set before the chat opens, yet the greeting still arrives: the error comes with the answer
    // to the text sent below.
    await chatControl('scenario', { character_id: 'luna', scenario: 'error' });
    await openChat(page, 'luna');
    await characterTexts(page).filter({ hasText: 'Hello!' }).waitFor();
    await sendStateIsBack(page);
    await field(page).fill('break it');
    await sendButton(page).click();
    await dialog(page).filter({ hasText: 'Please reload' }).waitFor();
    // A second error while disconnected reaches no dialog.
    await chatControl('push', {
      character_id: 'luna',
      frames: [{ id: 'e', message: 'again', time: new Date().toISOString(), chat_type: 'ERROR' }],
    });
    // A second dialog would need a moment to appear, so the count is taken after the page has
    // settled.
    await pageSettled(page);
    expect(await dialog(page).count()).toBe(1);
    await takeScreenshot(page, 'chat-error-dialog');

    const before = (await connections()).length;
    await page.getByRole('button', { name: 'Reload' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Reload replaces the connection rather than reviving it: with one record before, the number
    // of opened ones has to reach 2 while the first stays closed.
    await expect.poll(async () => (await connections()).filter((record) => record.opened).length).toBe(before + 1);
    expect((await connections())[0]?.closed).toBe(true);
  });

  it('closes the chat with the time-out dialog, whose Close goes home', async () => {
    const { page } = await signedInApp(browser);
    await chatControl('scenario', { character_id: 'luna', scenario: 'time-out' });
    await openChat(page, 'luna');
    await sendStateIsBack(page);
    await field(page).fill('anyone?');
    await sendButton(page).click();
    await dialog(page).filter({ hasText: 'no message was sent' }).waitFor();
    // The end of the connection must not bring a dialog of its own on top of the time-out one.
    expect(await dialog(page).count()).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => appLocation(page)).toBe('/');
    await page.locator('[data-testid="chat-page"]').waitFor({ state: 'detached' });
    // The service may notice the closed socket after the page has gone, so this is polled. The
    // list of one entry also shows that no new connection was made.
    await expect.poll(async () => (await connections()).map((record) => record.closed)).toEqual([true]);
  });

  it('closes the socket when the user leaves the page', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendStateIsBack(page);
    // The starting point: one connection, still open. Without it, the closed record at the end
    // would not show that leaving the page closed it.
    expect((await connections()).map((record) => record.closed)).toEqual([false]);
    expect(await appGo(page, '/')).toBe('applied');
    await page.locator('[data-testid="chat-page"]').waitFor({ state: 'detached' });
    await expect.poll(async () => (await connections()).map((record) => record.closed)).toEqual([true]);
  });

  it('refuses a blank text and sends the trimmed one', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendStateIsBack(page);
    await field(page).fill('   ');
    await sendButton(page).click();
    expect(await field(page).inputValue()).toBe('');
    // No bubble appears for the blank text. That nothing was sent either is shown at the end,
    // where the service's list holds just "hi there".
    expect(await userTexts(page).count()).toBe(0);
    await field(page).fill('\n  hi there \n');
    await sendButton(page).click();
    await userTexts(page).filter({ hasText: 'hi there' }).waitFor();
    await expect.poll(async () => (await connections())[0]?.received).toEqual(['{"type":"USER","message":"hi there"}']);
  });

  it('keeps the newest reply in view while it types out below a conversation taller than the sheet', async () => {
    const page = await openTallChat();
    // Long enough for the reply, which repeats it, to wrap over several lines and push the end of
    // the list down while it is typed.
    const long = 'Tell me everything about the sea, the wind over it and the ships that cross it at night';
    await field(page).fill(long);
    await sendButton(page).click();
    const reply = characterTexts(page).filter({ hasText: `You said: "${long}".` });
    await reply.waitFor({ timeout: 15_000 });
    await sendStateIsBack(page);
    // The reply grew line by line as it was typed: the list followed it down to its last line. The list's last
    // move follows the last line's measurement, which a busy machine may report a frame late.
    const readView = () =>
      page.evaluate(() => {
        const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]');
        const rows = document.querySelectorAll('[data-testid="character-message"] .pv-chat-row');
        const newest = rows[rows.length - 1]?.getBoundingClientRect();
        // Missing elements give null, which the poll below turns into infinity, so it goes on
        // waiting instead of passing.
        if (scroller === null || newest === undefined) return null;
        const box = scroller.getBoundingClientRect();
        // The distance to the end is 0 at the very bottom: a content height of 3000, scrolled to
        // 2400 in a box of 600. Fractional layout can leave a pixel over, hence the allowance of 1
        // here and in the checks.
        return {
          fromEnd: Math.round(scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight),
          replyInView: newest.bottom <= box.bottom + 1 && newest.top >= box.top - 1,
          lines: Math.round(newest.height),
        };
      });
    await expect.poll(async () => (await readView())?.fromEnd ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(1);
    // Read again once the list has come to rest, so that the values checked below belong to one
    // moment.
    const view = await readView();
    expect(view).not.toBeNull();
    expect(view?.replyInView).toBe(true);
    // `lines` is the height of the reply's row in pixels, not a number of lines. The check makes
    // sure that the reply did grow, since a low one would hardly test the following.
    expect(view?.lines).toBeGreaterThan(40);
  });

  it('keeps following the newest messages when a row grows before the list hears of a move made from code', async () => {
    const page = await openTallChat();
    await sendStateIsBack(page);
    const scroller = page.getByTestId('chat-scroller');
    const fromEnd = () => scroller.evaluate((e) => Math.round(e.scrollHeight - e.scrollTop - e.clientHeight));
    // In one task, as the list's own corrections do it: a move from code, then the newest row growing under it.
    // The browser reports the move only at its next frame, with the growth already in the distance to the end.
    await scroller.evaluate((element) => {
      // Starting from the end, this leaves a distance of 10, and 90 of new padding makes it 100.
      // The list must read that as its own content growing, not as the user scrolling away, and
      // return to within 1.
      element.scrollTop -= 10;
      const rows = element.querySelectorAll<HTMLElement>('.pv-chat-virtual-row > div');
      const newest = rows[rows.length - 1];
      if (newest !== undefined) newest.style.paddingBottom = '90px';
    });
    await expect.poll(fromEnd).toBeLessThanOrEqual(1);
    // A whole further turn shows that the list still follows new messages, and did not just
    // correct itself once.
    await field(page).fill('Are you still there?');
    await sendButton(page).click();
    await characterTexts(page).filter({ hasText: 'You said: "Are you still there?".' }).waitFor({ timeout: 15_000 });
    await sendStateIsBack(page);
    await expect.poll(fromEnd).toBeLessThanOrEqual(1);
  });

  it('stays where the user scrolled up to while a reply types out below', async () => {
    const page = await openTallChat();
    const long = 'Tell me everything about the sea, the wind over it and the ships that cross it at night';
    // An instant reply can replace the loading bubble before the test sees it; the user scrolls while it waits.
    await chatControl('scenario', { character_id: 'luna', scenario: 'slow-reply', delay_ms: 1500 });
    await field(page).fill(long);
    await sendButton(page).click();
    await page.locator('[data-testid="loading-message"]').waitFor({ state: 'visible' });
    const scroller = page.getByTestId('chat-scroller');
    const box = await scroller.boundingBox();
    expect(box).not.toBeNull();
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // list first: a box at 0, 100 of 400 by 600 gives 200, 400. The zeros only satisfy the types,
    // as a null box has failed above.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, -300);
    // The wheel call returns before the scrolling is done, so the distance is polled. A turn of
    // 300 from the end passes 150 with room to spare.
    await expect
      .poll(async () => scroller.evaluate((e) => e.scrollHeight - e.scrollTop - e.clientHeight))
      .toBeGreaterThan(150);
    // An element counts as visible here even when it lies outside the scrolled area, so waiting
    // for the reply does not move the list.
    await characterTexts(page)
      .filter({ hasText: `You said: "${long}".` })
      .waitFor({ timeout: 15_000 });
    await sendStateIsBack(page);
    // The reply went in and typed out below; the list did not pull the user back down to it.
    expect(await scroller.evaluate((e) => e.scrollHeight - e.scrollTop - e.clientHeight)).toBeGreaterThan(150);
  });

  it('raises the bar above the keyboard and puts it back when the keyboard goes', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await sendStateIsBack(page);
    const setKeyboard = await installKeyboard(page);
    // Taken before the keyboard comes up, because both later positions are measured against it.
    const resting = await barTop(page);

    await field(page).focus();
    await setKeyboard(320);
    // The keypad's room is the keyboard's height once it has settled.
    await expect.poll(() => barTop(page), { timeout: 3000 }).toBe(resting - 320);
    await takeScreenshot(page, 'chat-keyboard');
    await setKeyboard(0);
    await expect.poll(() => barTop(page), { timeout: 3000 }).toBe(resting);
  });
});
