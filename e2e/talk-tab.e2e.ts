/*
 * Drives the Talk tab in a real browser and checks both what is drawn and which requests the
 * worker's local service recorded. A hook resets the service and empties its log before each test,
 * and the test then opens the tab through openTalkTab. Seeded rooms and planned answers have to be
 * in place before the step that sends the request they are meant for. Results that arrive later
 * are polled for; an absence is checked only after something else shows that the page has got that
 * far.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PevoraLocalInit } from '#/platform/web/local-test-hook';
import { appGo, appLocation, waitForLocation } from './support/app-hook';
import { type PageProblems, runBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { openHomeAs } from './support/home-as';
import { analyticsEvents } from './support/local-hook';
import { localService } from './support/local-service-client';
import { pageSettled, settledScreenshot } from './support/screenshots';

const browser = runBrowser();

// Several tests compare the whole request log or its length, so entries left by an earlier test
// would make them fail.
beforeEach(async () => {
  await localService.reset();
  await localService.clearRequests();
});

/**
 * Set by openTalkTab, so it holds the problems of the page opened last and must be read after that
 * call.
 */
let problems: PageProblems;

/**
 * Throws on a failed status, so a seeding that went wrong shows here and not later as a row that
 * never appears.
 */
async function serviceControl(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** The app on the Talk tab, signed in as `email` through the tokens a sign-in stores, or as a visitor. */
async function openTalkTab(email: string | null, init?: PevoraLocalInit): Promise<Page> {
  const opened = await openHomeAs(browser, email, init === undefined ? {} : { init });
  const page = opened.page;
  problems = opened.problems;
  // Stops the test at once when the navigation was not applied, before a wait for rows could run
  // into its timeout.
  expect(await appGo(page, '/chat-rooms')).toBe('applied');
  return page;
}

/**
 * Skips branches marked as hidden, so a page that stays in the document under another tab is not
 * matched.
 */
const talkPage = (page: Page) => page.locator('.pevora-branch:not(.pevora-branch--hidden) .pv-chat-rooms-page');
const rows = (page: Page) => talkPage(page).locator('[data-room-id]');
/**
 * Gives the ids in document order, for drawn rows only. In a long list that is fewer than the
 * rooms loaded.
 */
const shownRoomIds = (page: Page) =>
  rows(page).evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-room-id') ?? ''));
/**
 * Matches the listing path alone. Deletions go to /api/v1/chat/room and /api/v1/chat/rooms, so
 * they do not change these counts.
 */
const roomRequests = async () =>
  (await localService.requests()).filter((request) => request.path === '/api/v2/chat/rooms');

const row = (page: Page, id: string) => talkPage(page).locator(`[data-room-id="${id}"]`);
const dialog = (page: Page) => page.getByRole('dialog');

/** Drags a row from right to left by `distance` pixels, as a finger would. */
async function swipe(page: Page, id: string, distance: number): Promise<void> {
  const box = await row(page, id).boundingBox();
  if (box === null) throw new Error(`room ${id} is not on screen`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge, which keeps the press on the row and leaves its width
  // for the drag to the left.
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send intermediate moves, as a finger does, instead of one jump: a drag of 120 pixels
  // arrives as twelve moves of 10.
  await page.mouse.move(x - distance, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives the attribute's text, so callers compare it with 'true' and 'false' as strings.
 */
const isOpen = (page: Page, id: string) => row(page, id).locator('.pv-swipe-row').getAttribute('data-open');

describe('the Talk tab in Chromium', () => {
  it('lists the rooms, without stage directions and with unavailable characters greyed', async () => {
    const page = await openTalkTab('mina@pevora.test');
    await expect
      .poll(() => shownRoomIds(page))
      .toEqual([
        'room-luna',
        'room-kai',
        'room-already-chatting',
        'room-nova',
        'room-deleted-by-creator',
        'room-banned-by-admin',
      ]);
    await expect
      .poll(() => talkPage(page).locator('[data-room-id="room-luna"]').innerText())
      .toContain('See you tomorrow!');
    // Read only after the expected message has appeared, since a row still without its text would
    // pass this check too.
    expect(await talkPage(page).locator('[data-room-id="room-luna"]').innerText()).not.toContain('smiles');
    expect(
      await talkPage(page).locator('[data-room-id="room-deleted-by-creator"] .pv-chat-room-item__blocked').count(),
    ).toBe(1);
    await settledScreenshot(page, 'talk-tab-list');
    expect(problems.pageErrors).toEqual([]);
  });

  it('loads the next page when scrolled past most of the list, once while it loads', async () => {
    // Seeded before the tab opens, because the first page is requested on opening and would
    // otherwise be answered without these rooms.
    await serviceControl('/__control/chat-rooms/seed', { email: 'mina@pevora.test', count: 30 });
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-luna').waitFor();
    // No page_token in the query marks a request for the first page.
    expect((await roomRequests()).map((request) => request.query)).toEqual([{ page_size: '20' }]);

    // Planned after the first page has arrived, so the delay falls on the second. It keeps that
    // request pending while the scroll events below come in.
    await localService.nextAnswer({ path: '/api/v2/chat/rooms', delayMs: 500 });
    const list = talkPage(page).locator('[data-testid="chat-rooms-list"]');
    // Both positions lie near the end and both events are dispatched in one synchronous run, so no
    // answer can arrive between them. Two triggers must still lead to a single request for the
    // next page.
    await list.evaluate((view) => {
      view.scrollTop = view.scrollHeight;
      view.dispatchEvent(new Event('scroll'));
      view.scrollTop = view.scrollHeight - view.clientHeight - 10;
      view.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(async () => (await roomRequests()).length).toBe(2);
    await expect
      .poll(async () => {
        // Scrolls again on each poll: the list grows when the second page arrives, so the earlier
        // bottom is no longer the end, and a row down there is not drawn until it is scrolled to.
        await list.evaluate((view) => {
          view.scrollTop = view.scrollHeight;
        });
        return row(page, 'room-guest-36').count();
      })
      .toBe(1);
    // Compares the whole log once more, as the poll above stopped at the first moment it saw two
    // requests and a third could have followed.
    expect((await roomRequests()).map((request) => request.query)).toEqual([
      { page_size: '20' },
      { page_token: '20', page_size: '20' },
    ]);
    // Only the rows on screen are drawn.
    expect(await rows(page).count()).toBeLessThan(20);
  });

  it('asks for one more page on every opening of the tab', async () => {
    await serviceControl('/__control/chat-rooms/seed', { email: 'mina@pevora.test', count: 30 });
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-luna').waitFor();
    // Drops the first page's request from the log, so what follows counts only the later openings.
    await localService.clearRequests();
    expect(await appGo(page, '/')).toBe('applied');
    expect(await appGo(page, '/chat-rooms')).toBe('applied');
    // The token '20' carries on after the first 20 rooms; a reload of the list would have sent no
    // token.
    await expect
      .poll(async () => (await roomRequests()).map((request) => request.query))
      .toEqual([{ page_token: '20', page_size: '20' }]);
    // After the last page an opening asks for nothing.
    expect(await appGo(page, '/')).toBe('applied');
    expect(await appGo(page, '/chat-rooms')).toBe('applied');
    // A request that must not happen cannot be waited for, so the page is given time to finish its
    // work first. The one entry left is from the opening before.
    await pageSettled(page);
    expect(await roomRequests()).toHaveLength(1);
  });

  it('reveals Delete on a swipe, with only one row open at a time', async () => {
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-kai').waitFor();
    // A drag of 120 pixels only uncovers the button; the 330 pixels used in a later test bring up
    // the question directly.
    await swipe(page, 'room-kai', 120);
    await expect.poll(() => isOpen(page, 'room-kai')).toBe('true');
    await settledScreenshot(page, 'talk-tab-swipe-open');

    await swipe(page, 'room-luna', 120);
    await expect.poll(() => isOpen(page, 'room-luna')).toBe('true');
    // Read without polling: once the second row reports open, the first must already be closed.
    expect(await isOpen(page, 'room-kai')).toBe('false');

    // A tap on an open row does nothing; Delete asks and deletes.
    await row(page, 'room-luna')
      .locator('.pv-swipe-row__content')
      .click({ position: { x: 200, y: 40 } });
    expect(await appGo(page, '/chat-rooms')).toBe('applied');
    await row(page, 'room-luna').getByRole('button', { name: 'Delete' }).click();
    await dialog(page).getByText('Do you want to delete this talk?').waitFor();
    await dialog(page).getByRole('button', { name: 'Yes, delete it' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => shownRoomIds(page)).not.toContain('room-luna');
  });

  // The last column is the complete list of animations expected on room rows, so an extra one
  // fails the case just as a missing one does. The empty list means that none was started through
  // Element.animate.
  it.each([
    ['collapses over 200 ms, the rows below following', 'no-preference', [{ duration: 200, from: '80px', to: '0px' }]],
    ['leaves at once when motion is reduced', 'reduce', []],
  ] as const)('a deleted row %s', async (_case, reducedMotion, collapses) => {
    const page = await openTalkTab('mina@pevora.test');
    await page.emulateMedia({ reducedMotion });
    await row(page, 'room-kai').waitFor();
    const before = await shownRoomIds(page);
    // Taken before the deletion, while the neighbour can still be found. In the order the first
    // test expects, room-kai is at index 1, so this is room-already-chatting at index 2.
    const next = before[before.indexOf('room-kai') + 1] ?? '';
    const top = (await row(page, 'room-kai').boundingBox())?.y;
    // Every animation the page starts from here on, as its keyframes and timing.
    await page.evaluate(() => {
      const seen: { duration: unknown; from: unknown; to: unknown }[] = [];
      // Code run by evaluate shares no variables with the test, so the list is kept on window,
      // where a later evaluate can read it.
      (window as unknown as { collapses: typeof seen }).collapses = seen;
      const animate = Element.prototype.animate;
      // Has to be a plain function, since an arrow function would not receive the animated element
      // as this. It passes the call on, so the page still animates as usual.
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const frames = Array.isArray(keyframes) ? (keyframes as Keyframe[]) : [];
        if (this.closest('[data-room-id]') !== null) {
          // The timing may be given as a number or as an options object, and either yields the
          // duration. Keyframes given as an object instead of an array leave both heights
          // undefined.
          seen.push({
            duration: typeof options === 'object' ? options.duration : options,
            from: frames[0]?.height,
            to: frames.at(-1)?.height,
          });
        }
        return animate.call(this, keyframes, options);
      };
    });
    await swipe(page, 'room-kai', 120);
    await row(page, 'room-kai').getByRole('button', { name: 'Delete' }).click();
    await dialog(page).getByRole('button', { name: 'Yes, delete it' }).click();
    await expect.poll(() => shownRoomIds(page)).not.toContain('room-kai');
    // Read after the row has left the document, when its collapse must already have been started
    // and recorded.
    expect(await page.evaluate(() => (window as unknown as { collapses: unknown[] }).collapses)).toEqual(collapses);
    // The room below takes the deleted one's place.
    await expect.poll(async () => (await row(page, next).boundingBox())?.y).toBe(top);
  });

  it('logs the Christmas banner when its page on the service web domain opens, and no other', async () => {
    const service = e2eEnvironment().serviceUrl;
    const christmas = 'https://webview.pevora.test/event/banner/2025-christmas';
    // The config value is itself JSON text, hence the inner stringify. Both languages get the same
    // image and link, so the app's language does not affect the test.
    const banner = (outlink: string) => ({
      remoteConfig: {
        chat_tab_small_banner: JSON.stringify({
          image: { en: `${service}/media/gallery/banner/talk.png`, ko: `${service}/media/gallery/banner/talk.png` },
          outlink: { en: outlink, ko: outlink },
        }),
      },
    });
    const clicks = async (page: Page) =>
      (await analyticsEvents(page)).filter((event) => event.name === 'banner_click').map((event) => event.parameters);

    const page = await openTalkTab('mina@pevora.test', banner(christmas));
    const bannerButton = talkPage(page).locator('.pv-chat-tab-banner');
    await bannerButton.locator('img').waitFor();
    await settledScreenshot(page, 'talk-tab-banner');
    await bannerButton.click();
    await expect.poll(() => appLocation(page)).toMatch(/^\/guide\?/);
    // Both banners lead to /guide, so the logged event is what tells them apart. It is read after
    // the navigation, when the tap has been handled.
    expect(await clicks(page)).toEqual([{ banner_name: 'christmas_benefit_banner_2025_03' }]);

    // The banner comes from the settings given at opening, so a second link needs the app opened
    // again.
    const other = await openTalkTab(
      'mina@pevora.test',
      banner('https://webview.pevora.test/event/banner/2025-newyear'),
    );
    await talkPage(other).locator('.pv-chat-tab-banner img').waitFor();
    await talkPage(other).locator('.pv-chat-tab-banner').click();
    await expect.poll(() => appLocation(other)).toMatch(/^\/guide\?/);
    expect(await clicks(other)).toEqual([]);
  });

  it('asks on a full swipe, deletes and closes the question, and keeps a refused active room', async () => {
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-kai').waitFor();
    // Far enough to count as a full swipe, so the question appears without a tap on Delete.
    await swipe(page, 'room-kai', 330);
    await dialog(page).getByText('Do you want to delete this talk?').waitFor();
    await settledScreenshot(page, 'talk-tab-full-swipe-confirm');
    await dialog(page).getByRole('button', { name: 'Yes, delete it' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => shownRoomIds(page)).not.toContain('room-kai');
    // An array given to toMatchObject must match in length too, so this also proves that the room
    // was deleted with exactly one request.
    expect((await localService.requests()).filter((request) => request.path === '/api/v1/chat/room')).toMatchObject([
      { method: 'DELETE', body: { id: 'room-kai' } },
    ]);

    await swipe(page, 'room-already-chatting', 330);
    await dialog(page).getByRole('button', { name: 'Yes, delete it' }).click();
    await page.getByText('Already chatting with this character on the same account.').waitFor();
    // The message is on screen by now, and a count of one shows that no second dialog has been
    // stacked on the question.
    expect(await dialog(page).count()).toBe(1);
    await settledScreenshot(page, 'talk-tab-active-room');
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Checked after the dialog has closed, so a row removed in spite of the refusal would be
    // noticed.
    expect(await shownRoomIds(page)).toContain('room-already-chatting');
  });

  it('selects all, deselects one and deletes the rest on the edit page', async () => {
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-luna').waitFor();
    await talkPage(page).getByRole('button', { name: 'Edit Talk List' }).click();
    await waitForLocation(page, '/chat-rooms/edit');
    // The list and the edit page share this class and can both be in the document; last() takes
    // the later one. The steps on the edit page therefore go through this locator and not through
    // talkPage.
    const edit = page.locator('.pevora-branch:not(.pevora-branch--hidden) .pv-chat-rooms-page').last();
    const deleteButton = edit.locator('.pv-chat-rooms-edit__bottom button');
    expect(await deleteButton.isDisabled()).toBe(true);
    expect(await deleteButton.innerText()).toBe('Delete Talk');

    await edit.getByText('Select All').click();
    // The changed label is the sign that every room is selected. It changes back once a single
    // room is deselected, which the next wait relies on.
    await edit.getByText('Deselect All').waitFor();
    await edit.getByRole('button', { name: /Echo/ }).click();
    await edit.getByText('Select All').waitFor();
    // Six seeded rooms less the deselected one leave five.
    expect(await deleteButton.innerText()).toBe('Delete 5 Talk(s)');
    await settledScreenshot(page, 'talk-tab-edit');

    await deleteButton.click();
    await dialog(page)
      .getByText(/the selected 5 talk/)
      .waitFor();
    await dialog(page).getByRole('button', { name: 'Yes, delete it' }).click();
    await waitForLocation(page, '/chat-rooms');
    // The deselected room is the only one left, which also shows that Echo is the character of
    // room-already-chatting.
    await expect.poll(() => shownRoomIds(page)).toEqual(['room-already-chatting']);
    // One request carries all five ids, and they are compared in order, which here is the order of
    // the list.
    expect((await localService.requests()).filter((request) => request.path === '/api/v1/chat/rooms')).toMatchObject([
      {
        method: 'DELETE',
        body: { ids: ['room-luna', 'room-kai', 'room-nova', 'room-deleted-by-creator', 'room-banned-by-admin'] },
      },
    ]);
  });

  it('asks a visitor to sign in, and opens the sign-in page that does not go home', async () => {
    const page = await openTalkTab(null);
    await talkPage(page).getByText('Please log in to use.').waitFor();
    expect(await talkPage(page).getByRole('button', { name: 'Edit Talk List' }).count()).toBe(0);
    // The log was emptied before the test, so zero means that the tab asked for no rooms on behalf
    // of a visitor. The sign-in text has been shown by then.
    expect(await roomRequests()).toHaveLength(0);
    await settledScreenshot(page, 'talk-tab-signed-out');
    await talkPage(page).getByRole('button', { name: 'Login / Sign Up' }).click();
    await waitForLocation(page, '/sign-in?to-home=false');
  });

  it('shows the empty panel to a user without rooms', async () => {
    // Relies on the seed data giving this account no rooms.
    const page = await openTalkTab('prime@pevora.test');
    await talkPage(page).getByText('No talk history.').waitFor();
    await settledScreenshot(page, 'talk-tab-empty');
  });

  it('keeps the loaded list when its reload fails offline', async () => {
    const page = await openTalkTab('mina@pevora.test');
    await row(page, 'room-luna').waitFor();
    // Planned only after the list has loaded, so the first load does not use it up. With times set
    // to 3, repeats of the failed request are dropped as well.
    await localService.nextAnswer({ path: '/api/v2/chat/rooms', drop: true, times: 3 });
    await localService.clearRequests();
    // A change of the app language reloads the list from its first page.
    await page.evaluate(() => window.__pevoraLocalApp?.setAppLanguage('ko_kr'));
    // Without proof that a reload was attempted, finding the old rows below would say nothing
    // about a failed one.
    await expect.poll(async () => (await roomRequests()).length).toBeGreaterThan(0);
    await pageSettled(page);
    expect(await shownRoomIds(page)).toContain('room-luna');
    expect(await talkPage(page).locator('.pv-network-error-page').count()).toBe(0);
    await settledScreenshot(page, 'talk-tab-offline-kept');
  });

  it('shows the network error page when the first page fails, and its retry loads the list', async () => {
    // Planned before the tab opens, to meet its first request. It applies once, so the retry gets
    // the service's normal answer.
    await localService.nextAnswer({ path: '/api/v2/chat/rooms', status: 503, times: 1 });
    const page = await openTalkTab('mina@pevora.test');
    await talkPage(page).locator('.pv-network-error-page').waitFor();
    await settledScreenshot(page, 'talk-tab-network-error');
    await talkPage(page).locator('.pv-network-error-page button').click();
    await row(page, 'room-luna').waitFor();
  });
});
