/*
 * Checks a character's snapshot gallery, the page of a single snapshot and the viewer of the
 * character's rewards, in Chromium against the local service. A test plants its snapshots through
 * control, or relies on what the reset leaves, then opens the app and moves through it by taps and
 * by the app's own locations. Most state is read from data attributes. What the screen does not
 * show is checked through the service's recorded requests, the media cache and the video elements
 * that recordVideoElements collects inside the page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { appGo, waitForLocation } from './support/app-hook';
import { openApp, runBrowser } from './support/browser';
import { e2eEnvironment } from './support/environment';
import { signInAs } from './support/home-as';
import { localService } from './support/local-service-client';
import { pageSettled, settledScreenshot } from './support/screenshots';

const browser = runBrowser();
beforeEach(async () => {
  await localService.reset();
});

/**
 * The tests plant snapshots for this account and openSignedIn signs the same one in. If the two
 * differed, the gallery would open without the planted snapshots.
 */
const viewer = 'mina@pevora.test';

/**
 * Sends a GET when no body is given and a POST with the body as JSON otherwise. The answer has to
 * be JSON even where the caller drops it, because response.json() rejects on an empty one.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // A failed call throws with the path, the status and the answer's text, so that a test stops
  // where its data could not be planted and not later on a missing cell.
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Every <video> the page makes, kept so that the test can see afterwards whether it was let go. */
function recordVideoElements() {
  // This function is handed to addInitScript and runs inside the page, before the page's own
  // scripts. It can use nothing from the rest of the module, and each document that loads starts
  // with a new, empty list.
  const made: HTMLVideoElement[] = [];
  // The original is taken before it is replaced. Looked up at call time instead, it would be the
  // replacement, which would call itself without end.
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
    const element = create.call(this, name, options);
    // Tag names are not case-sensitive in HTML, hence the lower case. Elements parsed from markup
    // do not pass through createElement and are not recorded.
    if (name.toLowerCase() === 'video') made.push(element as HTMLVideoElement);
    return element;
  } as typeof Document.prototype.createElement;
  // Puts the array itself on the window, so that a later evaluate call in the same document finds
  // every element pushed since.
  (window as unknown as { __videosMade: HTMLVideoElement[] }).__videosMade = made;
}

/** The reward players the viewer made: their address, and whether each still holds media or sits in the page. */
function rewardPlayers(page: Page) {
  // Elements cannot leave the page, so each player is turned into plain values there. Videos
  // without the rewardPlayer data attribute are left out. Source and network state are reported
  // apart because removing the src attribute does not empty a media element by itself; it takes a
  // load() after it to bring networkState back to NETWORK_EMPTY.
  return page.evaluate(() =>
    (window as unknown as { __videosMade: HTMLVideoElement[] }).__videosMade
      .filter((video) => video.dataset.rewardPlayer !== undefined)
      .map((video) => ({
        url: video.dataset.rewardPlayer ?? '',
        connected: video.isConnected,
        hasSource: video.getAttribute('src') !== null,
        empty: video.networkState === HTMLMediaElement.NETWORK_EMPTY,
      })),
  );
}

/** The app on home with the seeded e-mail account signed in, and every address the page asked for. */
async function openSignedIn(): Promise<{ page: Page; requested: string[] }> {
  const { page } = await openApp(browser);
  const requested: string[] = [];
  // The array keeps growing after this function has returned, so a test can read it at its end. An
  // address is added when it is asked for, whatever answer follows.
  page.on('request', (request) => requested.push(request.url()));
  // An init script runs only in documents loaded after it was added. The reload below provides
  // such a document; without one, __videosMade would be undefined and rewardPlayers would throw.
  await page.addInitScript(recordVideoElements);
  await waitForLocation(page, '/');
  await signInAs(page, viewer);
  // The reload comes after the sign-in, so that the app starts with the account already there.
  await page.reload();
  await waitForLocation(page, '/');
  return { page, requested };
}

const toast = (page: Page) => page.locator('.pv-toast');
async function waitForToast(page: Page, text: string): Promise<void> {
  // Passes as soon as one of the toasts on screen has exactly this text, even with others beside
  // it, and fails after ten seconds. Part of a toast's text is not enough, since toContain
  // compares whole entries of the array.
  await expect.poll(() => toast(page).allTextContents(), { timeout: 10_000 }).toContain(text);
}

const cells = (page: Page) => page.locator('[data-testid="snapshot-cell"]');
/**
 * Gives the ids in document order and only for cells that are drawn at the moment, which in a long
 * gallery is a part of the snapshots.
 */
const cellIds = (page: Page) =>
  cells(page).evaluateAll((all) => all.map((cell) => cell.getAttribute('data-snapshot-id')));

async function galleryRequests() {
  // The path is compared as a whole, so calls on a single snapshot, such as
  // /galleries/s3/background, are not counted as loads of the list.
  return (await localService.requests()).filter((request) => request.path === '/api/v1/characters/kai/galleries');
}

describe('the snapshot gallery in Chromium', () => {
  it('shows the gallery, and from a snapshot downloads, sets the background, sends feedback, reports and deletes', async () => {
    // The codes go in from oldest to newest, so s1 to s5 appear in the gallery as s5 to s1.
    // Snapshot s2 is made the background while the filter is off, which lets the test tell the
    // mark on a cell from the state of the switch.
    await control('/__control/snapshots/gallery', {
      email: viewer,
      character_id: 'kai',
      codes: ['s1', 's2', 's3', 's4', 's5'],
      background_applied_filter: false,
      background_code: 's2',
    });
    const { page } = await openSignedIn();
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');

    await page.locator('[data-testid="character-gallery-page"][data-gallery-state="data"]').waitFor();
    await expect.poll(() => cellIds(page)).toEqual(['s5', 's4', 's3', 's2', 's1']);
    // The mark follows the snapshot alone, with the background switch off.
    const marked = await page
      .locator('[data-testid="snapshot-cell"]:has([data-testid="snapshot-background-mark"])')
      .evaluateAll((all) => all.map((cell) => cell.getAttribute('data-snapshot-id')));
    expect(marked).toEqual(['s2']);
    const backgroundSwitch = page.getByRole('switch', { name: 'Set as Background' });
    expect(await backgroundSwitch.getAttribute('aria-checked')).toBe('false');
    await page.locator('[data-testid="snapshot-cell"] [data-media-state="loaded"]').first().waitFor();
    await settledScreenshot(page, 'snapshot-gallery-en');

    await backgroundSwitch.click();
    await waitForToast(page, 'Setting as background.');
    await expect.poll(() => backgroundSwitch.getAttribute('aria-checked')).toBe('true');

    await page.locator('[data-testid="snapshot-cell"][data-snapshot-id="s3"]').click();
    const snapshotPage = page.locator('[data-testid="character-snapshot-page"][data-snapshot-id="s3"]');
    await snapshotPage.waitFor();
    await snapshotPage.locator('[data-media-state="loaded"]').waitFor();
    await settledScreenshot(page, 'snapshot-page-en');

    // Download: the image's bytes are saved under the snapshot's code and the time.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this click and is awaited after it. Started
    // afterwards, it could miss the event.
    await page.getByRole('button', { name: 'Download' }).click();
    // The browser adds an extension of its own to the name the app gives.
    expect((await download).suggestedFilename()).toMatch(/^s3_\d{13}(\.\w+)?$/);
    await waitForToast(page, 'Download complete!');

    // A tap on the image hides the controls; the bar's first tap then only shows them again.
    await page.getByTestId('snapshot-image').click();
    // The next tap must not come before the controls are hidden, because the same button sets the
    // background when they are showing.
    await expect.poll(() => snapshotPage.getAttribute('data-controls-visible')).toBe('false');
    await page.getByTestId('snapshot-set-background').click();
    await expect.poll(() => snapshotPage.getAttribute('data-controls-visible')).toBe('true');
    // Marks a place in the request list: slice(requestsBefore) leaves out everything recorded up
    // to here, so the calls counted below are those that follow the second tap.
    const requestsBefore = (await localService.requests()).length;
    await page.getByTestId('snapshot-set-background').click();
    await waitForToast(page, 'Snapshot image set as background.');
    const backgroundCalls = (await localService.requests())
      .slice(requestsBefore)
      .filter((request) => request.path === '/api/v1/characters/kai/galleries/s3/background');
    expect(backgroundCalls).toHaveLength(1);

    // Feedback with a reason other than "Other" goes without a text.
    await page.getByRole('button', { name: 'Send Feedback' }).click();
    const feedback = page.locator('[data-testid="snapshot-opinion-sheet"]');
    await feedback.waitFor();
    // The labels are compared as a list, so their order counts as well as their wording.
    expect(await feedback.getByRole('radio').allTextContents()).toEqual([
      'Poor Image Quality',
      'Request Prompt Improvement',
      'Irrelevant to Context',
      'Other',
    ]);
    await feedback.getByRole('radio', { name: 'Poor Image Quality' }).click();
    await feedback.getByRole('button', { name: 'Send Feedback' }).click();
    await feedback.waitFor({ state: 'detached' });
    await waitForToast(page, 'Feedback successfully submitted.');

    // Report with "Other": the button waits for a text; another reason and back clears it.
    await page.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-testid="snapshot-menu-sheet"]').getByText('Report Image').click();
    const report = page.locator('[data-testid="snapshot-report-sheet"]');
    await report.waitFor();
    expect(await report.getByRole('radio').count()).toBe(3);
    const send = report.getByRole('button', { name: 'Report' });
    await report.getByRole('radio', { name: 'Other' }).click();
    expect(await send.isDisabled()).toBe(true);
    const field = report.getByRole('textbox');
    await field.fill('Not the character at all');
    expect(await send.isDisabled()).toBe(false);
    await report.getByRole('radio', { name: 'IP and Portrait Rights Infringement' }).click();
    await report.getByRole('radio', { name: 'Other' }).click();
    // The locator finds the text box that is shown after the way back to Other. Its empty value
    // also explains why the button is disabled again on the next line.
    expect(await report.getByRole('textbox').inputValue()).toBe('');
    expect(await send.isDisabled()).toBe(true);
    // The text has to be entered a second time, since the change of reason emptied the box.
    // Without it, the click on the disabled button would wait until it timed out.
    await report.getByRole('textbox').fill('Not the character at all');
    await settledScreenshot(page, 'snapshot-report-sheet-en');
    await send.click();
    await report.waitFor({ state: 'detached' });
    await waitForToast(page, 'Report successfully submitted.');
    // Compares the whole list, so a report sent twice or in another order would fail. The labels
    // on screen are not what is sent: Poor Image Quality arrives as IMAGE_QUALITY_UNSATISFACTORY,
    // with an empty description because that reason takes no text.
    expect(await control('/__control/snapshots/reports')).toEqual([
      { gallery_code: 's3', report_kind: 'FEEDBACK', report_reason: 'IMAGE_QUALITY_UNSATISFACTORY', description: '' },
      { gallery_code: 's3', report_kind: 'REPORT', report_reason: 'OTHER', description: 'Not the character at all' },
    ]);

    // Delete: the question, then back on the gallery, which no longer shows the snapshot.
    await page.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-testid="snapshot-menu-sheet"]').getByText('Delete Image').click();
    const question = page.getByRole('dialog', { name: 'Delete Snapshot' });
    await question.getByText('Delete Snapshot').waitFor();
    // Counted right before the deletion is confirmed. A higher count afterwards shows that the
    // gallery asked for its list again and did not just drop the cell on screen.
    const loadsBefore = (await galleryRequests()).length;
    // Without exact, a name matches as a part and in either case, so any button with "delete"
    // somewhere in its name would fit.
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitForLocation(page, '/gallery?character-id=kai');
    await waitForToast(page, 'Snapshot image deleted.');
    await expect.poll(() => cellIds(page)).toEqual(['s5', 's4', 's2', 's1']);
    expect((await galleryRequests()).length).toBeGreaterThan(loadsBefore);
    // The background set from the snapshot page moved the mark, and the deleted one took it along.
    const markedAfter = await page
      .locator('[data-testid="snapshot-cell"]:has([data-testid="snapshot-background-mark"])')
      .count();
    // Snapshot s2 is still in the list, yet unmarked: the mark went from s2 to s3 and left with
    // s3, so a deletion does not hand it back to the earlier background.
    expect(markedAfter).toBe(0);
  });

  it('keeps the snapshot page open when the deletion fails', async () => {
    await control('/__control/snapshots/gallery', { email: viewer, character_id: 'kai', codes: ['s1'] });
    const { page } = await openSignedIn();
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');
    await page.locator('[data-testid="snapshot-cell"][data-snapshot-id="s1"]').click();
    await page.locator('[data-testid="character-snapshot-page"]').waitFor();
    // The refusal must be in place before the deletion is confirmed. Otherwise the service would
    // delete s1 and the app would go back to the gallery.
    await localService.nextAnswer({
      method: 'DELETE',
      path: '/api/v1/characters/kai/galleries/s1',
      json: { success: false, code: 'INVALID_REQUEST', message: 'refused' },
    });
    await page.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-testid="snapshot-menu-sheet"]').getByText('Delete Image').click();
    const question = page.getByRole('dialog', { name: 'Delete Snapshot' });
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    // The question closes after a failure too, so its closing alone does not tell the outcome. The
    // snapshot page and the location, checked next, do.
    await question.waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="character-snapshot-page"]').count()).toBe(1);
    expect(await appGoLocation(page)).toMatch(/^\/snapshot\?/);
  });

  it('shows nine skeleton cells under a disabled switch while loading, and keeps them with a toast on failure', async () => {
    // One snapshot is planted so that the zero cells at the end come from the failed loads and not
    // from an empty gallery.
    await control('/__control/snapshots/gallery', { email: viewer, character_id: 'kai', codes: ['s1'] });
    const { page } = await openSignedIn();
    // Every load of the gallery fails, slowly.
    await localService.nextAnswer({
      method: 'GET',
      path: '/api/v1/characters/kai/galleries',
      delayMs: 1500,
      json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'down' },
      times: 10,
    });
    // The gallery opens only once the failures are planned. Their delay of 1500 ms leaves time to
    // look at the loading state, and the ten repeats cover more than the two loads that one
    // opening makes.
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');
    const loading = page.locator('[data-testid="snapshot-gallery-loading"]');
    await loading.waitFor();
    expect(await loading.locator('.pv-skeleton-block').count()).toBe(9);
    const backgroundSwitch = page.getByRole('switch', { name: 'Set as Background' });
    expect(await backgroundSwitch.isDisabled()).toBe(true);
    expect(await backgroundSwitch.getAttribute('aria-checked')).toBe('false');
    await settledScreenshot(page, 'snapshot-gallery-loading-en');
    await page.locator('[data-testid="character-gallery-page"][data-gallery-state="error"]').waitFor();
    // One toast is waited for, although an opening asks for the list twice and both answers are
    // planned to fail.
    await expect.poll(() => toast(page).count()).toBe(1);
    expect(await loading.locator('.pv-skeleton-block').count()).toBe(9);
    expect(await cells(page).count()).toBe(0);
  });

  it('draws only the rows of a long gallery that are in or near the view', async () => {
    // Index 0 gives s1 and index 89 gives s90. The last code is the newest, so s90 leads the grid
    // and s1 ends it.
    const codes = Array.from({ length: 90 }, (_, index) => `s${index + 1}`);
    await control('/__control/snapshots/gallery', { email: viewer, character_id: 'kai', codes });
    const { page } = await openSignedIn();
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');
    // The first entry is undefined as long as no cell is drawn, so the poll goes on until the grid
    // has its first row.
    await expect.poll(() => cellIds(page).then((ids) => ids[0])).toBe('s90');
    const drawn = await cells(page).count();
    // Guards the upper limit below, which an empty grid would also meet.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
    // Scrolled to the end, the oldest snapshot is drawn and the first rows are not.
    await page
      .locator('[data-testid="snapshot-gallery-grid"]')
      .evaluate((grid) => grid.parentElement?.scrollTo({ top: grid.parentElement.scrollHeight }));
    // The grid's parent is the element that scrolls. Waiting for s1 makes sure the rows were drawn
    // anew after the scroll; the count of s90 on the next line does not wait by itself.
    await page.locator('[data-testid="snapshot-cell"][data-snapshot-id="s1"]').waitFor();
    expect(await page.locator('[data-testid="snapshot-cell"][data-snapshot-id="s90"]').count()).toBe(0);
  });

  it('loads the gallery twice on opening: the first watch, then the reload after the first frame', async () => {
    await control('/__control/snapshots/gallery', { email: viewer, character_id: 'kai', codes: ['s1', 's2'] });
    const { page } = await openSignedIn();
    // The start of the app and the sign-in are over by now, so only requests from opening the
    // gallery are counted.
    await localService.clearRequests();
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');
    await page.locator('[data-testid="character-gallery-page"][data-gallery-state="data"]').waitFor();
    await expect.poll(() => cellIds(page)).toEqual(['s2', 's1']);
    // The exact count below means something only when no further load is on its way, so the page
    // is left to settle first.
    await pageSettled(page);
    expect(await galleryRequests()).toHaveLength(2);
  });

  it('shows an empty gallery with the switch disabled', async () => {
    // Nothing is planted here: the test relies on the reset leaving this account without snapshots
    // of kai.
    const { page } = await openSignedIn();
    expect(await appGo(page, '/gallery?character-id=kai')).toBe('applied');
    await page.locator('[data-testid="snapshot-gallery-empty"]').waitFor();
    expect(await page.getByText('No snapshots yet.').count()).toBe(1);
    expect(await page.getByRole('switch', { name: 'Set as Background' }).isDisabled()).toBe(true);
  });
});

async function appGoLocation(page: Page): Promise<string | null> {
  // Asks the app itself where it is. The result is null when the app's hook is not on the window.
  return page.evaluate(() => window.__pevoraLocalApp?.location() ?? null);
}

/** Opens the viewer of kai's rewards from the secret gallery, on the reward at the index. */
async function openViewerAt(page: Page, index: number): Promise<void> {
  expect(await appGo(page, '/character/kai/reward')).toBe('applied');
  const rewardCells = page.locator('[data-testid="secret-gallery-cell"]');
  // Checks that kai has three rewards before one is picked by position, because the counter text
  // below relies on that total.
  await expect.poll(() => rewardCells.count()).toBe(3);
  await rewardCells.nth(index).click();
  await waitForLocation(page, `/character/kai/reward/reward?init-index=${index}`);
  // The address counts from zero and the counter from one: index 1 opens init-index=1 and reads
  // "2/ 3", with a space only after the slash.
  await expect.poll(() => page.locator('[data-testid="reward-counter"]').textContent()).toBe(`${index + 1}/ 3`);
}

/** The video on screen loads without an error and plays on a tap. */
async function playsVideo(page: Page): Promise<void> {
  const content = page.locator('[data-testid="reward-content"]');
  await content.locator('video').waitFor();
  // Only the error's code is returned, as a plain value that can leave the page. A null means
  // nothing has failed up to this point; the tap and the poll after it then show that the video
  // really starts.
  expect(await content.locator('video').evaluate((video: HTMLVideoElement) => video.error?.code ?? null)).toBeNull();
  await content.click();
  await expect.poll(() => content.getAttribute('data-playing')).toBe('true');
}

/** The paths the media worker holds in its cache. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // The name must be the one the media worker stores under. Opening a cache that does not exist
    // creates an empty one, so before the first file is stored this gives an empty list and no
    // error.
    const held = await (await caches.open('pevora-media')).keys();
    return held.map((request) => new URL(request.url).pathname);
  });
}

describe('the secret gallery and the contents viewer in Chromium', () => {
  it('pages through images and a video, keeps locked rewards locked, and releases every player on close', async () => {
    const { page, requested } = await openSignedIn();
    expect(await appGo(page, '/character/kai/reward')).toBe('applied');
    const gallery = page.locator('[data-testid="secret-gallery"]');
    const rewardCells = gallery.locator('[data-testid="secret-gallery-cell"]');
    await expect.poll(() => rewardCells.count()).toBe(3);
    // Each pair holds the lock and the type of one cell, in document order. Attributes are
    // strings, hence 'false' in quotes. The third reward, the only locked one, is what the later
    // checks on locked content use.
    expect(
      await rewardCells.evaluateAll((all) =>
        all.map((cell) => [cell.getAttribute('data-locked'), cell.getAttribute('data-reward-type')]),
      ),
    ).toEqual([
      ['false', 'IMAGE'],
      ['false', 'VIDEO'],
      ['true', 'IMAGE'],
    ]);
    // The level is written with a space here and without one in the viewer, where the text is
    // "Lv.3".
    expect(await rewardCells.nth(2).textContent()).toContain('Lv. 3');

    // A locked cell asks for more affinity instead of opening anything.
    await rewardCells.nth(2).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/Raise your affinity level/).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the next cell is tapped, as it could still catch the click.
    await dialog.waitFor({ state: 'detached' });

    await rewardCells.nth(0).click();
    await waitForLocation(page, '/character/kai/reward/reward?init-index=0');
    const viewerPage = page.locator('[data-testid="contents-viewer-page"]');
    const content = page.locator('[data-testid="reward-content"]');
    const counter = page.locator('[data-testid="reward-counter"]');
    const thumbnails = page.locator('[data-testid="reward-thumbnail"]');
    await expect.poll(() => counter.textContent()).toBe('1/ 3');
    expect(await content.getAttribute('data-reward-type')).toBe('IMAGE');
    // Waiting for the picture also makes sure that reward-1.png has been asked for, which the end
    // of the test expects.
    await content.locator('[data-media-state="loaded"]').waitFor();

    // To the video: one player, shown with the play icon until tapped.
    await thumbnails.nth(1).click();
    await expect.poll(() => viewerPage.getAttribute('data-index')).toBe('1');
    await content.locator('video').waitFor();
    expect(await page.locator('[data-testid="reward-play-icon"]').count()).toBe(1);
    await content.click();
    await expect.poll(() => content.getAttribute('data-playing')).toBe('true');
    // Played to its end, it rests on its last frame under the play icon.
    await page.locator('[data-testid="reward-play-icon"]').waitFor({ timeout: 15_000 });
    // The last position may fall slightly short of the duration, so 0.05 seconds are allowed: a
    // video of 4 seconds passes from 3.95 on.
    const atEnd = await content
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.paused && video.currentTime >= video.duration - 0.05);
    expect(atEnd).toBe(true);
    await settledScreenshot(page, 'contents-viewer-video-en');

    // Start it again and move to a locked reward: the playback stops.
    await content.click();
    await expect.poll(() => content.getAttribute('data-playing')).toBe('true');
    // An element handle stays on this one player, even if it leaves the content area. A locator
    // would search again and might find nothing once the locked reward is shown.
    const playing = await content.locator('video').elementHandle();
    await thumbnails.nth(2).click();
    await expect.poll(() => viewerPage.getAttribute('data-index')).toBe('2');
    expect(await content.getAttribute('data-locked')).toBe('true');
    expect(await content.textContent()).toContain('Lv.3');
    // If there had been no element to hold, the value would be undefined and the check would fail.
    expect(await playing?.evaluate((video) => (video as HTMLVideoElement).paused)).toBe(true);

    // Back to the video: the same player again, not a new one.
    await thumbnails.nth(1).click();
    await expect.poll(() => viewerPage.getAttribute('data-index')).toBe('1');
    await content.locator('video').waitFor();
    await counter.waitFor();
    expect(await counter.textContent()).toBe('2/ 3');
    const whileOpen = await rewardPlayers(page);
    // The list covers every reward player made since the reload, dropped ones included, so a
    // second one made on the way back would show here as a length of two.
    expect(whileOpen).toHaveLength(1);
    expect(whileOpen[0]).toMatchObject({ url: '/media/characters/kai/reward-2.mp4', connected: true, hasSource: true });

    await page.getByRole('button', { name: 'Close' }).click();
    await waitForLocation(page, '/character/kai/reward');
    // The player is still listed because the recording keeps hold of it. Its release shows in the
    // three values together: out of the page, without a source, and with its network state empty.
    expect(await rewardPlayers(page)).toEqual([
      { url: '/media/characters/kai/reward-2.mp4', connected: false, hasSource: false, empty: true },
    ]);

    // The originals of locked rewards were never asked for, only their thumbnails.
    const asked = requested.map((url) => new URL(url).pathname);
    // The two addresses that must be there come first. They prove that requests were recorded and
    // that paths have this form, without which the absence of reward-3.png would say nothing.
    expect(asked).toContain('/media/characters/kai/reward-3-thumbnail.png');
    expect(asked).toContain('/media/characters/kai/reward-1.png');
    expect(asked).not.toContain('/media/characters/kai/reward-3.png');
    // The page's own request events are one view and the service's list is the other: it also
    // holds what reached the service from elsewhere, such as the media worker.
    const served = (await localService.requests()).map((request) => request.path);
    expect(served).not.toContain('/media/characters/kai/reward-3.png');
  });

  it('opens the viewer on the tapped reward, its thumbnail framed and counted', async () => {
    const { page } = await openSignedIn();
    await openViewerAt(page, 1);
    const framed = await page
      .locator('[data-testid="reward-thumbnail"]')
      .evaluateAll((all) => all.map((thumbnail) => thumbnail.getAttribute('data-current')));
    expect(framed).toEqual(['false', 'true', 'false']);
    const content = page.locator('[data-testid="reward-content"]');
    expect(await content.getAttribute('data-reward-type')).toBe('VIDEO');
    await playsVideo(page);
  });

  it('plays a video seen on an earlier page from the media cache, without asking the service again', async () => {
    const first = await openSignedIn();
    await openViewerAt(first.page, 1);
    await playsVideo(first.page);
    // The file may be stored only after playback has begun, so the test waits for it before
    // closing the page. The second half depends on this copy.
    await expect.poll(() => cachedAddresses(first.page)).toContain('/media/characters/kai/reward-2.mp4');
    await first.page.close();

    // Opened from the same browser as the first page, which is how it comes to find the cache that
    // page filled.
    const { page } = await openSignedIn();
    // Cleared before the viewer opens, so that the request from the first watch does not count
    // against the second.
    await localService.clearRequests();
    await openViewerAt(page, 1);
    await playsVideo(page);
    // Seeking is served from the cached file too.
    await page.locator('[data-testid="reward-content"] video').evaluate((video: HTMLVideoElement) => {
      // The listener is added before the position is set, so the seeked event cannot be missed,
      // and the evaluate call ends only when the seek has. The video is already playing here, so
      // its duration is known; setting a position from an unknown duration, which is NaN, would
      // throw.
      video.pause();
      return new Promise((resolve) => {
        video.addEventListener('seeked', resolve, { once: true });
        video.currentTime = video.duration / 2;
      });
    });
    const served = (await localService.requests()).map((request) => request.path);
    expect(served).not.toContain('/media/characters/kai/reward-2.mp4');
  });

  it('asks a visitor to log in for every reward, locked or not', async () => {
    // Uses openApp without signInAs, so there is no account behind the taps.
    const { page } = await openApp(browser);
    await waitForLocation(page, '/');
    expect(await appGo(page, '/character/kai/reward')).toBe('applied');
    const rewardCells = page.locator('[data-testid="secret-gallery-cell"]');
    await expect.poll(() => rewardCells.count()).toBe(3);
    // For the signed-in account, index 0 opens and index 2 asks for more affinity. A visitor gets
    // the login question for both, so the login is checked ahead of the lock.
    for (const index of [0, 2]) {
      await rewardCells.nth(index).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Login Required.').waitFor();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    // Neither tap led to the viewer: the app is still at the secret gallery.
    expect(await appGoLocation(page)).toBe('/character/kai/reward');
  });
});
