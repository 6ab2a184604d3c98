/*
 * Drives the toolbox of luna's chat through a browser: the face call entry, the talk customization
 * page behind Custom, saving it, and its guide. Each test starts from chatWithToolbox, and those
 * about the customization go on through openCustomization. A test acts on the page and then checks
 * two sides: locators read the screen, while connection records, service requests and analytics
 * events tell what the app did behind it. Values such as `before` are read ahead of the action
 * they are compared with, so that order has to stay.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLocation, waitForLocation } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, signedInApp } from './support/chat-session';
import { analyticsEvents, pressBack } from './support/local-hook';
import { localService } from './support/local-service-client';
import { pageSettled, settledScreenshot } from './support/screenshots';

const browser = runBrowser();
// Connection records, logged requests and queued answers live in the service, outside the page.
// Starting each test from a reset keeps one test's saves or failures out of the next one's
// expectations.
beforeEach(async () => {
  await localService.reset();
});
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

interface ConnectionRecord {
  readonly characterId: string;
  readonly opened: boolean;
  readonly closed: boolean;
}
/**
 * The answer is cast, not checked: if the service's record changes shape, it shows up here as a
 * failed expectation, not as a type error.
 */
const connections = async () => (await chatControl('connections')) as ConnectionRecord[];
/**
 * Counts the connections that did open, those closed since included. A chat that starts over
 * therefore raises the number by one, although its old connection is gone.
 */
const openedConnections = async () => (await connections()).filter((record) => record.opened).length;

const toolbox = (page: Page) => page.locator('[data-testid="chat-toolbox"]');
const faceCallEntry = (page: Page) => page.getByRole('button', { name: 'VivoZiva' });
const customEntry = (page: Page) => page.getByRole('button', { name: 'Custom' });
const loadingCover = (page: Page) => page.locator('[data-testid="chat-loading"]');
const customizePage = (page: Page) => page.locator('[data-testid="conversation-customize-page"]');
const applyButton = (page: Page) => page.getByRole('button', { name: 'Apply' });

/**
 * The id comes from the type alone, so two frames of one type share an id: frame('STT_RESULT')
 * gives `f-STT_RESULT` each time. The message may stay empty for a frame that only signals a
 * state, as RESPONSE_IS_ENDED does below.
 */
function frame(chatType: string, message = '') {
  return { id: `f-${chatType}`, message, time: new Date().toISOString(), chat_type: chatType };
}

/** The chat with luna, its greeting typed out and sending allowed, and the toolbox opened with the plus button. */
async function chatWithToolbox(): Promise<Page> {
  const { page } = await signedInApp(browser);
  await openChat(page, 'luna');
  // The filter matches part of a text, so this wait is met as soon as a bubble contains "Hello!",
  // even if more of the greeting is still to come.
  await page.locator('[data-testid="character-message"]').filter({ hasText: 'Hello!' }).waitFor();
  await page.getByRole('button', { name: 'voice' }).waitFor();
  await page.getByRole('button', { name: 'toolbox' }).click();
  await toolbox(page).waitFor();
  return page;
}

/**
 * Needs the toolbox open, because Custom is clicked at once. It waits for the address, then the
 * page, then the text field, so that a caller can fill or read the form straight away.
 */
async function openCustomization(page: Page): Promise<void> {
  await customEntry(page).click();
  await waitForLocation(page, '/conversation-customize/luna');
  await customizePage(page).waitFor();
  await page.getByRole('textbox', { name: 'About Me' }).waitFor();
}

describe('the chat toolbox in Chromium', () => {
  it('greys the face call while a message waits for its reply, and starts the call once sending is allowed', async () => {
    const page = await chatWithToolbox();
    // The attribute is compared as text: an entry without aria-disabled would give null and fail
    // here, not count as enabled.
    expect(await faceCallEntry(page).getAttribute('aria-disabled')).toBe('false');
    await settledScreenshot(page, 'chat-toolbox');

    // The service heard the user's voice: the message waits for its reply.
    await chatControl('push', { character_id: 'luna', frames: [frame('STT_RESULT', 'Are you there?')] });
    // The push only hands the frame to the service. The page takes it up a little later, so the
    // attribute is polled.
    await expect.poll(() => faceCallEntry(page).getAttribute('aria-disabled')).toBe('true');
    await settledScreenshot(page, 'chat-toolbox-waiting');
    // A greyed entry still takes the tap (the browser would wait for it to be enabled otherwise).
    await faceCallEntry(page).click({ force: true });
    // The next checks expect that nothing happened, and a count of zero would pass at once.
    // Settling first gives a call started by mistake the time to show itself.
    await pageSettled(page);
    expect(await loadingCover(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'end call' }).count()).toBe(0);
    await toolbox(page).waitFor();

    await chatControl('push', { character_id: 'luna', frames: [frame('RESPONSE_IS_ENDED')] });
    await expect.poll(() => faceCallEntry(page).getAttribute('aria-disabled')).toBe('false');
    await faceCallEntry(page).click();
    // The fast loading screen runs again, then the bar takes the call's look.
    await loadingCover(page).waitFor({ state: 'visible' });
    // The cover has to be seen before its removal is awaited: "detached" is also met by a cover
    // that has not appeared yet.
    await loadingCover(page).waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'end call' }).waitFor();
    expect(await toolbox(page).count()).toBe(0);
  });

  it('opens the talk customization from Custom, and leaving it without applying restarts nothing', async () => {
    const page = await chatWithToolbox();
    const before = await openedConnections();
    await openCustomization(page);
    // The whole filtered list is compared, so a second event for the same tap would fail as well
    // as a missing one.
    const taps = (await analyticsEvents(page)).filter((event) => event.name === 'apply_chat_custom_button');
    expect(taps).toEqual([{ name: 'apply_chat_custom_button', parameters: { character_id: 'luna' } }]);
    expect(await applyButton(page).isDisabled()).toBe(true);
    await settledScreenshot(page, 'talk-customization');

    // The system back never leaves the page.
    await pressBack(page);
    // Staying on the page gives nothing to wait for, so the address is read only after the page
    // has had time to react.
    await pageSettled(page);
    expect(await appLocation(page)).toBe('/conversation-customize/luna');

    // With an edit, back asks first: Cancel keeps the page and the edit, Exit leaves without applying.
    await page.getByRole('textbox', { name: 'About Me' }).fill('I am a night owl.');
    expect(await applyButton(page).isDisabled()).toBe(false);
    await page.getByTestId('app-bar-leading').click();
    // The locator is looked up anew on each use. The same constant therefore serves the first
    // dialog, its removal after Cancel, and the second dialog that Exit answers.
    const dialog = page.getByRole('dialog').filter({ hasText: 'There is content being written.' });
    await dialog.waitFor();
    await settledScreenshot(page, 'talk-customization-leave-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'About Me' }).inputValue()).toBe('I am a night owl.');
    await page.getByTestId('app-bar-leading').click();
    await dialog.getByRole('button', { name: 'Exit' }).click();

    await waitForLocation(page, '/chat/luna');
    await customizePage(page).waitFor({ state: 'detached' });
    await pageSettled(page);
    expect(await loadingCover(page).count()).toBe(0);
    // An unchanged count rules out a new connection, and the newest record still being open rules
    // out a dropped one. With one connection before, a restart would give 2 here.
    expect(await openedConnections()).toBe(before);
    expect((await connections()).at(-1)?.closed).toBe(false);
    // The tool area closed when the page opened.
    expect(await toolbox(page).count()).toBe(0);
    const saves = (await localService.requests()).filter((request) => request.method === 'POST');
    expect(saves.filter((request) => request.path.endsWith('/talk'))).toEqual([]);
  });

  it('saves a talk customization and starts the chat over with it', async () => {
    const page = await chatWithToolbox();
    const before = await openedConnections();
    await openCustomization(page);
    await page.getByRole('textbox', { name: 'About Me' }).fill('I am a night owl.');
    // The third text of the form is left alone, which is why the saved body below holds null for
    // prompt_character.
    await page.getByRole('textbox', { name: 'Conversation Situation' }).fill('We meet at a quiet cafe.');
    // A save that fails keeps the page and the edits, and Apply may be pressed again.
    await localService.nextAnswer({ method: 'POST', path: '/api/v2/characters/luna/talk', status: 500 });
    // The failing answer has to be queued before this press. It serves one request, so the second
    // press gets through without anything being undone.
    await applyButton(page).click();
    await page.getByRole('status').filter({ hasText: 'Network connection is unstable.' }).waitFor();
    expect(await appLocation(page)).toBe('/conversation-customize/luna');
    expect(await page.getByRole('textbox', { name: 'About Me' }).inputValue()).toBe('I am a night owl.');
    // Drops the failed POST from the service's log, so the list of saves below holds just the
    // second one. The analytics events are kept apart from it and still show both presses.
    await localService.clearRequests();
    await applyButton(page).click();

    await page.getByText('Talk customization applied.').waitFor();
    await waitForLocation(page, '/chat/luna');
    // The chat starts over: the loading screen again, then a new connection.
    await loadingCover(page).waitFor({ state: 'visible' });
    await loadingCover(page).waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(openedConnections).toBe(before + 1);
    // Records are listed oldest first: index 0 is the connection the chat had before the save, and
    // starting over must have closed it.
    expect((await connections())[0]?.closed).toBe(true);

    const saves = (await localService.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/v2/characters/luna/talk',
    );
    expect(saves.map((request) => request.body)).toEqual([
      {
        prompt_my_information: 'I am a night owl.',
        prompt_character: null,
        prompt_situation: 'We meet at a quiet cafe.',
      },
    ]);
    // Each press of Apply is logged, the failed one too.
    const applies = (await analyticsEvents(page)).filter((event) => event.name === 'chat_custom_button_click');
    expect(applies).toEqual([
      { name: 'chat_custom_button_click', parameters: { character_id: 'luna' } },
      { name: 'chat_custom_button_click', parameters: { character_id: 'luna' } },
    ]);

    // Opened again, the page shows what the service keeps once it has read it.
    await page.getByRole('button', { name: 'toolbox' }).click();
    await openCustomization(page);
    await expect.poll(() => page.getByRole('textbox', { name: 'About Me' }).inputValue()).toBe('I am a night owl.');
    // Texts loaded from the service do not count as an edit, so Apply stays disabled until the
    // user changes something.
    expect(await applyButton(page).isDisabled()).toBe(true);
  });

  it('shows the guide of the talk customization in the app language', async () => {
    const page = await chatWithToolbox();
    await openCustomization(page);
    await page.getByRole('button', { name: 'guide' }).click();
    // The guide is a document of its own inside an iframe. Locators made from the page do not look
    // into it, hence the frame locator.
    const frameOfGuide = page.frameLocator('iframe[title="Talk Customization"]');
    await frameOfGuide.getByRole('heading', { name: 'How talk customization works' }).waitFor();
    expect(await appLocation(page)).toContain('talk-customize-en');
  });
});
