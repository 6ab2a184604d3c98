/*
 * Drives the chat page in a browser and checks the character's loops and sizes, the face call,
 * holding to talk, the dialogs and the affinity bar. A test signs in, opens a chat, then acts on
 * the page or pushes frames into the chat from the service's side. Results are read from three
 * places: the page's DOM, the frames the service recorded, and the calls recorded by the engine on
 * the page's window. They arrive asynchronously, so a check polls or waits first, and a single
 * read follows once the state is fixed. Browser and service are shared between tests, hence the
 * hooks around each one.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appGo } from './support/app-hook';
import { runBrowser } from './support/browser';
import { chatControl, openChat, signedInApp } from './support/chat-session';
import { localService } from './support/local-service-client';
import { pageSettled, settledScreenshot, takeScreenshot } from './support/screenshots';

// The chat's app bar, character views, voice input and dialogs on the real chat page, against the local service
// and the local real-time engine.

const browser = runBrowser();
// Messages, scenarios and scores changed by one test would otherwise be the starting point of the
// next.
beforeEach(async () => {
  await localService.reset();
});
// The browser context outlives a test, so a page left open would keep its chat connected while the
// next test looks for the latest connection.
afterEach(async () => {
  for (const open of browser.context.pages()) await open.close();
});

/**
 * The service's record of one chat socket. The received entries are raw JSON texts, to be parsed
 * before use, and the channel is null as long as no channel was given to this connection.
 */
interface ConnectionRecord {
  readonly id: number;
  readonly characterId: string;
  readonly closed: boolean;
  readonly received: string[];
  readonly channel: { access_token: string; channel: string; uid: number; chat_room_id: string } | null;
}
const connections = async () => (await chatControl('connections')) as ConnectionRecord[];
/**
 * Takes the last match, since a character can have several connections in the list. It throws
 * instead of returning undefined, so inside a poll a missing connection counts as a failed attempt
 * with a readable message.
 */
const lastConnection = async (characterId: string) => {
  const found = (await connections()).filter((record) => record.characterId === characterId).at(-1);
  if (found === undefined) throw new Error(`no chat with ${characterId}`);
  return found;
};
/**
 * Gives the message field of each received frame, in order of arrival. Frames that went to an
 * earlier connection of the same character are not counted.
 */
const sentMessages = async (characterId: string) =>
  (await lastConnection(characterId)).received.map((text) => (JSON.parse(text) as { message: string }).message);

/** A frame as the chat socket writes it. */
const frame = (chatType: string, message = '') => ({
  id: `e2e-${Math.random().toString(16).slice(2)}`,
  message,
  time: new Date().toISOString(),
  chat_type: chatType,
});
/**
 * Several frames can go in one call and keep the order of the arguments.
 */
const push = (characterId: string, ...frames: unknown[]) => chatControl('push', { character_id: characterId, frames });

/** The calls the app made on the local real-time engine, in order. */
const engineCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__pevoraLocal?.platform.realTimeEngine.calls ?? []).map((call) => ({
      engine: call.engine,
      operation: call.operation,
      args: JSON.parse(JSON.stringify(call.args)) as unknown[],
    })),
  );
/** Whether the user's microphone reaches the channel, on the engine still in use. */
const microphoneOpen = (page: Page) =>
  page.evaluate(
    () =>
      window.__pevoraLocal?.platform.realTimeEngine.engines.find((engine) => !engine.released)?.microphoneOpen ?? null,
  );

// Read at once, without waiting for the element: a loop that is not (or no longer) on the page reads as not playing,
// so a poll fails with what it saw instead of hanging on a missing element.
const playing = (page: Page, loop: string) =>
  page.evaluate((selector) => {
    const video = document.querySelector<HTMLVideoElement>(selector);
    // A readyState of 2 or more means there is data for the current position. Without that test a
    // video that was told to play but has loaded nothing would count as playing.
    return video !== null && !video.paused && video.readyState >= 2;
  }, `video[data-loop="${loop}"]`);
/**
 * Computed opacity is a string, so callers compare with '1' and not 1. Null means the loop is not
 * on the page, which keeps it apart from a loop that is there but faded out.
 */
const opacity = (page: Page, loop: string) =>
  page.evaluate((selector) => {
    const video = document.querySelector<HTMLVideoElement>(selector);
    return video === null ? null : getComputedStyle(video).opacity;
  }, `video[data-loop="${loop}"]`);
/**
 * The visible filter passes over hidden boxes, so sizes and taps concern the one a user sees.
 */
const characterBox = (page: Page) => page.locator('.pv-character-box').filter({ visible: true }).first();
const boxSize = (page: Page) =>
  characterBox(page).evaluate((box) => {
    const rect = box.getBoundingClientRect();
    // Layout can give fractions of a pixel; rounding lets the tests compare with whole numbers.
    return [Math.round(rect.width), Math.round(rect.height)];
  });
/**
 * Found by its accessible name, which has to stay the same during a hold: the tests read the
 * field's colour through this locator while the button is down.
 */
const holdField = (page: Page) => page.getByRole('button', { name: 'Hold to Talk' });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Presses in the middle of the field and leaves the mouse button down. The caller must end the
 * hold with page.mouse.up(), after whatever it wants to see during the hold.
 */
async function holdToTalk(page: Page): Promise<void> {
  const at = await holdField(page).boundingBox();
  if (at === null) throw new Error('no hold-to-talk field');
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
}

/**
 * The mean colour of a part of the page as it is painted. Read from a screenshot: the backdrop is drawn from a
 * picture of the service's origin, which the page itself may show but not read back.
 */
async function paintedColour(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (base64) => {
    // The screenshot crosses into the page as base64 text, because evaluate takes serializable
    // arguments. A bitmap made from these bytes does not taint the canvas, so getImageData may
    // read it back.
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const sum = [0, 0, 0];
    // Pixels are four bytes each, red, green, blue and alpha. The step of 4 with three channels
    // inside leaves alpha out, and data.length / 4 below is the number of pixels, so each mean
    // lies between 0 and 255.
    for (let index = 0; index < data.length; index += 4) {
      for (let channel = 0; channel < 3; channel += 1)
        sum[channel] = (sum[channel] ?? 0) + (data[index + channel] ?? 0);
    }
    return sum.map((total) => total / (data.length / 4));
  }, shot.toString('base64'));
}

describe('the character on the chat page', () => {
  it('plays the idle loop, and the speech loop while the character answers', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'kai');
    await expect.poll(() => playing(page, 'idle'), { timeout: 5000 }).toBe(true);
    await expect.poll(() => opacity(page, 'idle')).toBe('1');
    await takeScreenshot(page, 'chat-chrome-idle');

    // A reply that has begun and not ended: the character is answering.
    await push('kai', frame('TEXT', 'Let me think about that'));
    await expect.poll(() => playing(page, 'speech'), { timeout: 5000 }).toBe(true);
    await expect.poll(() => opacity(page, 'speech')).toBe('1');
    await takeScreenshot(page, 'chat-chrome-speaking');
    // Ending the reply is what stops the speech loop. Both sides are checked, speech no longer
    // playing and idle opaque again, as either could hold without the other.
    await push('kai', frame('RESPONSE_IS_ENDED'));
    await expect.poll(() => playing(page, 'speech')).toBe(false);
    await expect.poll(() => opacity(page, 'idle')).toBe('1');
    expect(problems.pageErrors).toEqual([]);
  });

  // The poll looks at the strongest of the three channel means. Ground alone gives a maximum of
  // 18, so passing 40 needs the picture to be painted, while the blur and the fade may still
  // darken it and its exact colour does not matter.
  it("lays the character's picture, blurred, over the dark ground behind the conversation", async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    // Above the character and the talk, where only the backdrop and its fade are painted.
    const above = { x: 0, y: 60, width: 390, height: 200 };
    // The dark ground alone is 18 in each channel; the seeded picture is a warm disc on a coloured ground.
    await expect
      .poll(async () => Math.max(...(await paintedColour(page, above))), { timeout: 5000 })
      .toBeGreaterThan(40);
    expect(problems.pageErrors).toEqual([]);
  });

  it('lays out small, expanded and face-call squares, with snow only over the large ones', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    // The remote video marks the streaming view as in place, so the sizes below are measured on
    // that view.
    await page.locator('video[data-remote-uid]').waitFor();
    // 0.385 of the 390 pixel page width is 150.15, which rounds to 150.
    const small = Math.round(0.385 * 390);
    await expect.poll(() => boxSize(page)).toEqual([small, small]);
    expect(await page.locator('[data-testid="chat-snowfall"]').count()).toBe(0);
    await settledScreenshot(page, 'chat-chrome-small');

    // The talk's sheet lies over the lower part of the small square: the tap lands on its top edge.
    const tapCharacter = () => characterBox(page).click({ position: { x: 75, y: 4 } });
    await tapCharacter();
    await expect.poll(() => boxSize(page)).toEqual([390, 390]);
    const snow = page.locator('[data-testid="chat-snowfall"]');
    await snow.waitFor();
    // The snow covers the character, so it must let pointer events through. The tap that shrinks
    // the square again would otherwise land on the snow.
    expect(await snow.evaluate((layer) => getComputedStyle(layer).pointerEvents)).toBe('none');
    await settledScreenshot(page, 'chat-chrome-expanded');
    await characterBox(page).click({ position: { x: 195, y: 100 } });
    await expect.poll(() => boxSize(page)).toEqual([small, small]);
    await snow.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__pevoraLocalApp?.startFaceCall());
    await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached', timeout: 10_000 });
    // In the face call the box takes the full width and 65% of the page height: 844 * 0.65 is
    // 548.6, so 549 pixels.
    await expect.poll(() => boxSize(page)).toEqual([390, Math.round(844 * 0.65)]);
    await snow.waitFor();
  });

  it('lays out a 9:16 character at full size, which a tap does not resize, and hides the talk in eyes mode', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'story-01');
    // The full-size box is 52 pixels shorter than the 844 pixel page, which leaves 792. At 9:16
    // its width is 792 / (16 / 9), about 445.5 before rounding and so wider than the 390 pixel
    // page.
    const height = 844 - 52;
    const full = [Math.round(height / (16 / 9)), height];
    await expect.poll(() => boxSize(page)).toEqual(full);
    // The talk's sheet lies over the lower part of a full-size picture: the tap lands above it.
    await characterBox(page).click({ position: { x: 200, y: 200 } });
    // Nothing is expected to change here, so a poll would pass at once on the old size. Waiting
    // for the page to settle first gives a wrong resize the time to show.
    await pageSettled(page);
    expect(await boxSize(page)).toEqual(full);
    await page.locator('[data-testid="chat-snowfall"]').waitFor();
    await settledScreenshot(page, 'chat-chrome-full-size');

    // The sheet stays in the document in eyes mode and is made transparent, so the test reads its
    // opacity and does not wait for it to go away.
    const sheet = page.locator('.pv-chat-sheet');
    await page.getByRole('button', { name: 'Hide the talk' }).click();
    await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await page.getByRole('button', { name: 'Show the talk' }).click();
    await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  });
});

describe('the face call on the chat page', () => {
  it("joins the stand-in engine with the channel frame's credentials, shows the talk, and leaves and releases it when the chat closes", async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    // The greeting has to be in the conversation before the call starts, because the call's
    // message box is expected to show it further down.
    await page.locator('[data-testid="character-message"]').filter({ hasText: 'waiting for you' }).waitFor();
    await page.evaluate(() => window.__pevoraLocalApp?.startFaceCall());
    await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator('video[data-remote-uid]').waitFor();

    const given = (await lastConnection('luna')).channel;
    if (given === null) throw new Error('the service sent no channel');
    const calls = await engineCalls(page);
    const join = calls.filter((call) => call.operation === 'joinChannel');
    // The expected list has one entry, so a second join fails the test too, whether it came from
    // mounting twice or from switching to the call.
    expect(join.map((call) => call.args)).toEqual([
      [given.access_token, given.channel, given.uid, { clientRoleType: 'broadcaster' }],
    ]);

    // The call shows the newest reply in its box, and no conversation sheet.
    const box = page.locator('[data-testid="face-call-message-box"]');
    await box.getByText('Hello! I have been waiting for you.').waitFor();
    expect(await page.locator('.pv-chat-sheet').count()).toBe(0);
    await settledScreenshot(page, 'chat-chrome-face-call');

    // Talking shows the wave in the box in place of the reply.
    await holdToTalk(page);
    // Releasing before the microphone is open would test a different case, so the hold lasts until
    // the engine reports it open.
    await expect.poll(() => microphoneOpen(page)).toBe(true);
    await box.getByText('Release to Send').waitFor();
    await page.mouse.up();
    await expect.poll(() => sentMessages('luna')).toEqual(['START_VOICE', 'END_VOICE']);
    await box.getByText('You said: "Hello from the microphone".').waitFor({ timeout: 10_000 });

    // Leaves by a route change inside the app. The engine's records live on this page's window,
    // and loading a new document would lose the calls checked next.
    expect(await appGo(page, '/')).toBe('applied');
    await page.locator('[data-testid="chat-page"]').waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await engineCalls(page)).map((call) => call.operation).slice(-2))
      .toEqual(['leaveChannel', 'release']);
    // Every engine the page made (a development build mounts the view twice) is released.
    const released = await page.evaluate(
      () => window.__pevoraLocal?.platform.realTimeEngine.engines.map((engine) => engine.released) ?? [],
    );
    // every() is true for an empty list, so the length is checked first; otherwise a page that
    // made no engine would pass.
    expect(released.length).toBeGreaterThan(0);
    expect(released.every(Boolean)).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });

  it("stays on the character's own loop when the engine cannot join, with no page error", async () => {
    const { page, problems } = await signedInApp(browser);
    // Has to come after the app is loaded, since the engine lives on its window, and before the
    // chat opens, since opening it starts the join.
    await page.evaluate(() => window.__pevoraLocal?.platform.realTimeEngine.failing.add('joinChannel'));
    await openChat(page, 'luna');
    // The view falls back to the character's own loops; the engine is still left and released with it.
    await expect.poll(async () => (await engineCalls(page)).map((call) => call.operation)).toContain('joinChannel');
    await expect.poll(() => page.locator('[data-view="streaming"]').count()).toBe(0);
    // The failed call reaches the service's error log through the logger.
    await expect
      .poll(async () => JSON.stringify(await localService.logRecords()), { timeout: 10_000 })
      .toContain('joinChannel failed');
    await page.locator('[data-view="video"] video[data-loop="idle"]').waitFor({ state: 'attached' });
    // The src property is an absolute URL. Comparing the path alone keeps the service's origin out
    // of the test and still proves that the loop belongs to this character.
    expect(
      await page.locator('video[data-loop="idle"]').evaluate((video: HTMLVideoElement) => new URL(video.src).pathname),
    ).toBe('/media/characters/luna/idle.mp4');
    expect(await page.locator('video[data-remote-uid]').count()).toBe(0);
    await takeScreenshot(page, 'chat-chrome-stream-lost');
    expect(problems.pageErrors).toEqual([]);
    // Leaving and releasing must be the last two calls, in that order, although the join failed.
    expect(await appGo(page, '/')).toBe('applied');
    await expect
      .poll(async () => (await engineCalls(page)).map((call) => call.operation).slice(-2))
      .toEqual(['leaveChannel', 'release']);
  });
});

describe('holding to talk on the chat page', () => {
  it('sends "START_VOICE" and "END_VOICE", shows the recognized text and the reply, and a hold that stops being allowed leaves the microphone off', async () => {
    const { page, problems } = await signedInApp(browser);
    await openChat(page, 'luna');
    await page.locator('video[data-remote-uid]').waitFor();
    // The chat opens with text input; this button swaps it for the hold field.
    await page.getByRole('button', { name: 'voice' }).click();
    await holdField(page).waitFor();

    await holdToTalk(page);
    await expect.poll(() => microphoneOpen(page)).toBe(true);
    await page.getByText('Release to Send').waitFor();
    await takeScreenshot(page, 'chat-chrome-holding');
    await page.mouse.up();
    await expect.poll(() => sentMessages('luna')).toEqual(['START_VOICE', 'END_VOICE']);
    await expect.poll(() => microphoneOpen(page)).toBe(false);
    await page.locator('[data-testid="user-message"]').filter({ hasText: 'Hello from the microphone' }).waitFor();
    await page
      .locator('[data-testid="character-message"]')
      .filter({ hasText: 'You said: "Hello from the microphone".' })
      .waitFor({ timeout: 10_000 });
    // The second hold starts from a clear state: voice is off again, and the blue background below
    // shows that sending is allowed once the reply is over.
    await expect.poll(() => holdField(page).getAttribute('data-voice')).toBe('off');

    // Sending stops being allowed while the finger is down: the release sends nothing and closes the microphone.
    await expect
      .poll(() => holdField(page).evaluate((field) => getComputedStyle(field).backgroundColor))
      .toBe('rgb(53, 121, 204)');
    await holdToTalk(page);
    await expect.poll(() => microphoneOpen(page)).toBe(true);
    // Arrives during the hold and takes away the permission to send. The grey background polled
    // next proves the page has handled the frame; a release before that would still count as an
    // ordinary one.
    await push('luna', frame('PREPARING_RESPONSE'));
    await expect
      .poll(() => holdField(page).evaluate((field) => getComputedStyle(field).backgroundColor))
      .toBe('rgb(68, 68, 68)');
    await page.mouse.up();
    await expect.poll(() => microphoneOpen(page)).toBe(false);
    await expect.poll(() => holdField(page).getAttribute('data-voice')).toBe('off');
    // The first hold gave a start and an end. The second adds its START_VOICE but no END_VOICE,
    // because its release came when sending was no longer allowed.
    expect(await sentMessages('luna')).toEqual(['START_VOICE', 'END_VOICE', 'START_VOICE']);
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('the chat dialogs on the chat page', () => {
  it.each([
    ['error', 'Please reload'],
    ['time-out', 'The talk has ended'],
  ] as const)('shows the %s dialog for its frame', async (scenario, text) => {
    // Set before the chat opens, so that the message sent below already meets this scenario.
    await chatControl('scenario', { character_id: 'luna', scenario });
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    await page.getByRole('textbox', { name: 'Enter a message' }).fill('Hello?');
    await page.getByRole('button', { name: 'send' }).click();
    await dialog(page).filter({ hasText: text }).waitFor();
    await takeScreenshot(page, `chat-chrome-dialog-${scenario}`);
  });

  it('shows the level-up dialog, whose Check Now opens the rewards', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'kai');
    // The payload travels as JSON text inside the message field of a frame that is itself sent as
    // JSON, hence the separate stringify.
    const levelUp = { relationship_level: 3, thumbnail_url: '/media/characters/kai/level-3.png', is_opened: false };
    await push('kai', frame('LEVEL_UP', JSON.stringify(levelUp)));
    await dialog(page).filter({ hasText: 'Affinity Level Up!' }).waitFor();
    await settledScreenshot(page, 'chat-chrome-dialog-level-up');
    await page.getByRole('button', { name: 'Check Now' }).click();
    // Reads the app's own location, which changes with the route, and polls because navigation
    // follows the click with a delay.
    await expect.poll(() => page.evaluate(() => window.__pevoraLocalApp?.location())).toBe('/character/kai/reward');
  });

  it('shows the character-open dialog, closed by Confirm', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'mira');
    const opened = {
      event_reason: 'MAX_LEVEL_CHARACTER_OPENED',
      popup_url: '/media/characters/mira-lover/thumbnail.png',
    };
    await push('mira', frame('CHARACTER_OPEN', JSON.stringify(opened)));
    await page.getByText('Max Level achieved!').waitFor();
    await takeScreenshot(page, 'chat-chrome-dialog-character-open');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Max Level achieved!').waitFor({ state: 'detached' });
    // Confirm must close the dialog alone and leave the chat on the page.
    await page.locator('[data-testid="chat-page"]').waitFor();
  });

  it('shows the waiting line with its count, and goes on with the chat when the line ends', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'luna');
    // For this frame the message is the count itself, as plain text. A second WAIT frame replaces
    // the number in the open dialog: '12 People' does not contain '3 People', so the later wait
    // needs the new count.
    await push('luna', frame('WAIT', '12'));
    await page.getByText('12 People').waitFor();
    await push('luna', frame('WAIT', '3'));
    await page.getByText('3 People').waitFor();
    await takeScreenshot(page, 'chat-chrome-waiting');
    await push('luna', frame('ACTIVATE_VOICE'));
    await page.getByText('3 People').waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Enter a message' }).waitFor();
  });

  it('shows the not-enough-Zov dialog on a tap on the bar of a user without Zov', async () => {
    // Signs in as a different user from the other tests, one without Zov, whose bar offers the 'no
    // credit' button.
    const { page } = await signedInApp(browser, 'prime@pevora.test');
    await openChat(page, 'luna');
    await page.getByRole('button', { name: 'no credit' }).click();
    await dialog(page).filter({ hasText: 'Not enough Zov...' }).waitFor();
    await takeScreenshot(page, 'chat-chrome-dialog-no-zov');
  });
});

describe('the chat app bar on the chat page', () => {
  it('moves the affinity indicator on a relationship frame, clamped to the track', async () => {
    const { page } = await signedInApp(browser);
    await openChat(page, 'kai');
    const bar = page.locator('[data-affinity-bar]');
    // Rounds to a tenth of a pixel, enough to tell 23.2 from its neighbours without depending on
    // layout fractions.
    const width = () => bar.evaluate((element) => Math.round(element.getBoundingClientRect().width * 10) / 10);
    // Level 2 at 140 of 100..200.
    await expect.poll(width).toBe(23.2);
    await page.getByText('Lv.2').waitFor();
    const chip = page.locator('[data-llm]');
    expect(await chip.textContent()).toBe('Basic');
    // Keeps level and bounds fixed and varies the score. On the 58 pixel track, 140 gives (140 -
    // 100) / (200 - 100) = 0.4, so 23.2 pixels; 500 would give 4 and is held at 1, so 58; 40 would
    // give -0.6 and is held at 0.
    const relationship = (score: number) =>
      frame(
        'RELATIONSHIP',
        JSON.stringify({ current_level: 2, min_score: 100, current_score: score, required_score: 200 }),
      );
    await push('kai', relationship(500));
    await expect.poll(width).toBe(58);
    await page.getByText('Point ▲').waitFor();
    await takeScreenshot(page, 'chat-chrome-app-bar');
    await push('kai', relationship(40));
    await expect.poll(width).toBe(0);
  });
});
