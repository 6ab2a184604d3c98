import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildChatChromePage } from './chat-chrome/build-chat-chrome-page';
import type { ChatChromeHook } from './chat-chrome/chat-chrome-main';
import { collectProblems, runBrowser } from './support/browser';
import { takeScreenshot } from './support/screenshots';
import { type RunningStaticServer, startStaticServer } from './support/static-server';

const projectRoot = resolve(import.meta.dirname, '..');
let server: RunningStaticServer | undefined;

beforeAll(async () => {
  const outDir = resolve(projectRoot, 'test-output', 'e2e-chat-chrome-dist');
  await buildChatChromePage(projectRoot, outDir);
  server = await startStaticServer(outDir);
});

afterAll(async () => {
  await server?.close();
});

const browser = runBrowser();

const pageErrors = new Map<Page, string[]>();

async function open(full = false): Promise<Page> {
  if (server === undefined) throw new Error('no page server');
  const page = await browser.context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  pageErrors.set(page, collectProblems(page).pageErrors);
  await page.goto(`${server.url}/index.html${full ? '?full=1' : ''}`);
  await page.waitForSelector('body[data-ready]');
  return page;
}

function hook<T>(page: Page, run: (chrome: ChatChromeHook) => T): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.__chrome)`) as Promise<T>;
}

const playing = (page: Page, loop: string) =>
  page
    .locator(`video[data-loop="${loop}"]`)
    .evaluate((video: HTMLVideoElement) => !video.paused && video.readyState >= 2);
const opacity = (page: Page, loop: string) =>
  page.locator(`video[data-loop="${loop}"]`).evaluate((video: HTMLVideoElement) => getComputedStyle(video).opacity);
const boxSize = (page: Page) =>
  page.locator('.pv-character-box').evaluate((box) => {
    const rect = box.getBoundingClientRect();
    return [Math.round(rect.width), Math.round(rect.height)];
  });

describe('the chat chrome in Chromium', () => {
  it('plays the idle loop, and the speech loop while the character answers', async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.show('video'));
    await expect.poll(() => playing(page, 'idle'), { timeout: 5000 }).toBe(true);
    await expect.poll(() => opacity(page, 'idle')).toBe('1');
    await takeScreenshot(page, 'chat-chrome-idle');
    await hook(page, (chrome) => chrome.send({ sendStatus: 'replying' }));
    await expect.poll(() => playing(page, 'speech'), { timeout: 5000 }).toBe(true);
    await expect.poll(() => opacity(page, 'speech')).toBe('1');
    await hook(page, (chrome) => chrome.send({ sendStatus: 'sendable' }));
    await expect.poll(() => playing(page, 'speech')).toBe(false);
    await page.close();
  });

  it('lays out the four geometries: small, expanded, full size and face call', async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.show('video'));
    await expect.poll(() => boxSize(page)).toEqual([Math.round(0.385 * 390), Math.round(0.385 * 390)]);
    await takeScreenshot(page, 'chat-chrome-small');
    await page.locator('.pv-character-box').click();
    await expect.poll(() => boxSize(page)).toEqual([390, 390]);
    await takeScreenshot(page, 'chat-chrome-expanded');
    await hook(page, (chrome) => chrome.send({ sendType: 'face', sendStatus: 'sendable' }));
    await expect.poll(() => boxSize(page)).toEqual([390, Math.round(844 * 0.65)]);
    await takeScreenshot(page, 'chat-chrome-face-call');
    await page.close();

    const full = await open(true);
    await hook(full, (chrome) => chrome.show('video'));
    await expect.poll(() => boxSize(full)).toEqual([Math.round(844 / (16 / 9)), 844]);
    await takeScreenshot(full, 'chat-chrome-full-size');
    await full.close();
  });

  it('joins the stand-in engine with the channel credentials and leaves and releases it when the view goes', async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.show('streaming'));
    await page.waitForSelector('video[data-remote-uid="77"]');
    expect(await hook(page, (chrome) => chrome.joinArgs())).toEqual([
      'rtc-e2e',
      'chat-luna',
      12,
      { clientRoleType: 'broadcaster' },
    ]);
    await takeScreenshot(page, 'chat-chrome-streaming');
    await hook(page, (chrome) => chrome.show('none'));
    await expect.poll(() => hook(page, (chrome) => chrome.operations().slice(-2))).toEqual(['leaveChannel', 'release']);
    await page.close();
  });

  it("stays on the character's own loop when the engine cannot join, with the failure reported and no page error", async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.failEngine('joinChannel'));
    await hook(page, (chrome) => chrome.show('streaming'));
    await expect
      .poll(() => hook(page, (chrome) => chrome.reported()))
      .toEqual([expect.stringContaining('joinChannel failed')]);
    await expect.poll(() => playing(page, 'idle'), { timeout: 5000 }).toBe(true);
    expect(await page.locator('video[data-remote-uid]').count()).toBe(0);
    await takeScreenshot(page, 'chat-chrome-stream-lost');
    expect(pageErrors.get(page)).toEqual([]);
    await page.close();
  });

  it('holds to talk with "START_VOICE" and "END_VOICE", and a hold that stops being allowed leaves the microphone off', async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.show('streaming'));
    await page.waitForSelector('video[data-remote-uid="77"]');
    await hook(page, (chrome) => chrome.send({ sendType: 'voice', sendStatus: 'sendable' }));
    const field = page.getByRole('button', { name: 'Hold to Talk' });
    const at = await field.boundingBox();
    if (at === null) throw new Error('no hold-to-talk field');
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await expect.poll(() => hook(page, (chrome) => chrome.microphoneOpen())).toBe(true);
    await takeScreenshot(page, 'chat-chrome-holding');
    await page.mouse.up();
    await expect.poll(() => hook(page, (chrome) => chrome.frames())).toEqual(['START_VOICE', 'END_VOICE']);
    await expect.poll(() => hook(page, (chrome) => chrome.microphoneOpen())).toBe(false);

    await hook(page, (chrome) => chrome.send({ sendStatus: 'sendable' }));
    await page.mouse.down();
    await expect.poll(() => hook(page, (chrome) => chrome.microphoneOpen())).toBe(true);
    await hook(page, (chrome) => chrome.send({ sendStatus: 'notSendable' }));
    await page.mouse.up();
    await expect.poll(() => hook(page, (chrome) => chrome.microphoneOpen())).toBe(false);
    expect(await hook(page, (chrome) => chrome.frames())).toEqual(['START_VOICE', 'END_VOICE', 'START_VOICE']);
    await page.close();
  });

  it('moves the affinity indicator on a relationship frame and switches eyes mode', async () => {
    const page = await open(true);
    const bar = page.locator('[data-affinity-bar]');
    await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().width)).toBe(29);
    await hook(page, (chrome) => chrome.relationship(500));
    await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().width)).toBe(58);
    await page.getByText('Point ▲').waitFor();
    await takeScreenshot(page, 'chat-chrome-app-bar');
    await page.getByRole('button', { name: 'Hide the talk' }).click();
    await page.getByRole('button', { name: 'Show the talk' }).waitFor();
    await page.close();
  });

  it.each([
    ['error', 'Please reload'],
    ['time-out', 'The talk has ended'],
    ['level-up', 'Affinity Level Up!'],
    ['character-open', 'Max Level achieved!'],
    ['no-zov', 'Not enough Zov...'],
  ] as const)('shows the %s dialog', async (name, text) => {
    const page = await open();
    await page.evaluate(`window.__chrome.openDialog(${JSON.stringify(name)})`);
    await page.getByText(text).first().waitFor();
    await takeScreenshot(page, `chat-chrome-dialog-${name}`);
    await page.close();
  });

  it('shows the waiting line with its count', async () => {
    const page = await open();
    await hook(page, (chrome) => chrome.waiting(12));
    await page.getByText('12 People').waitFor();
    await hook(page, (chrome) => chrome.waiting(3));
    await page.getByText('3 People').waitFor();
    await takeScreenshot(page, 'chat-chrome-waiting');
    await page.close();
  });
});
