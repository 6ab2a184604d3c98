import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { chromiumFlags } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/find-chromium';
import { startStaticServer } from '../e2e/support/static-server';
import { chatSocketOf } from '../local-service/chat-socket';
import { seedPassword } from '../local-service/seed-accounts';
import { defaultLogIngestKey, type RunningLocalService, startLocalService } from '../local-service/server';
import { buildAgainstService, buildYardstickPage } from './cold-start';

/*
 * `npm run bench:chat`: opens a chat whose history holds 2,500 messages in headless Chromium (CPU slowed four
 * times) against the local service, and reports the time to the newest messages painted, the DOM size, the time to
 * reach the first message, how soon a reply frame is painted, and the JS heap before and after 200 more messages.
 */

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, 'test-output/bench-dist');
const yardstickDir = resolve(projectRoot, 'test-output/bench-bare-chat');
const email = 'mina@pevora.test';
const characterId = 'luna';
const historySize = 2500;
const exchanged = Number(process.env.BENCH_EXCHANGED ?? 200);
const cpuSlowdown = 4;
/** How many of the exchanges are timed. */
const timedReplies = 15;
/**
 * The exchanges after which the heap is read a second time: the first ones compile the code the exchanges run, so
 * the growth after them tells a leak apart from that one-time cost.
 */
const warmUpRounds = 20;
/** How many times the chat is opened again; the median of those openings is held to the budget. */
const reopenCount = Number(process.env.BENCH_REOPENINGS ?? 5);

const budget = { openMs: 110, domNodes: 1250, firstMessageMs: 1000, frameMs: 1000 / 60, heapGrowth: 0.1 };

const newestMarker = 'NEWEST-MESSAGE';
const oldestMarker = 'OLDEST-MESSAGE';

const words = 'the moon was quiet over the harbour and she kept walking along the water until morning came'.split(' ');

/** 2,500 stored messages over twelve days, of mixed lengths, with a few runs of snapshot images. */
function seedHistory(service: RunningLocalService): void {
  const history = chatSocketOf(service.state).history;
  const start = Date.parse('2026-12-18T09:00:00.000Z');
  const spacing = (12 * 24 * 3600 * 1000) / historySize;
  for (let index = 0; index < historySize; index += 1) {
    const time = new Date(start + index * spacing).toISOString();
    const inImageRun = index % 400 >= 397 && index % 400 <= 399;
    if (inImageRun) {
      history.add(email, characterId, {
        sender: 'W',
        content: `/media/snapshots/${characterId}/bench-${index}.png`,
        time,
        message_id: `bench-image-${index}`,
        is_image: true,
        image_status: index % 3 === 0 ? 'FAILED' : 'AVAILABLE',
        is_edited: false,
        failed_reason: null,
      });
      continue;
    }
    const length = 3 + ((index * 7919) % 60);
    const text = Array.from({ length }, (_, word) => words[(index + word) % words.length]).join(' ');
    const marker = index === 0 ? `${oldestMarker} ` : index === historySize - 1 ? `${newestMarker} ` : '';
    history.add(email, characterId, {
      sender: index % 2 === 0 ? 'U' : 'W',
      content: `${marker}${index % 5 === 0 ? `(smiles) ${text}` : text}`,
      time,
      is_image: false,
      image_status: null,
      is_edited: false,
      failed_reason: null,
    });
  }
}

async function signIn(page: Page, appUrl: string, service: RunningLocalService): Promise<void> {
  const response = await fetch(`${service.apiUrl}/v1/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: seedPassword }),
  });
  const { data } = (await response.json()) as { data: { access_token: string; refresh_token: string } };
  await page.goto(`${appUrl}/`);
  await page.waitForFunction(() => window.__pevoraLocalApp?.location() === '/', undefined, { timeout: 20_000 });
  await page.evaluate(async (pair) => {
    const storage = window.__pevoraLocal?.platform.secureStorage;
    await storage?.set('access_token', pair.access_token);
    await storage?.set('refresh_token', pair.refresh_token);
  }, data);
  await page.reload();
  await page.waitForFunction(() => window.__pevoraLocalApp?.location() === '/', undefined, { timeout: 20_000 });
}

/** Heap in use after a full collection. `BENCH_PROFILE=1` also writes a CPU profile of one slowed exchange. */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The heap once everything is typed out and settled, and the dialogs the replies opened are closed. */
async function settledHeapBytes(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(1500);
  await closeDialogs(page);
  return heapBytes(cdp);
}

/** `BENCH_TRACE=1`: a Chromium trace (timeline categories) of one slowed exchange, for the DevTools performance panel. */
async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        // The sampled stacks and the compositor's categories slow the traced page by more than the frames being read.
        ...(process.env.BENCH_TRACE_LIGHT === '1'
          ? []
          : ['blink', 'cc', 'gpu', 'v8', 'disabled-by-default-v8.cpu_profiler']),
        'blink.user_timing',
      ],
    },
  });
}

async function stopTrace(cdp: CDPSession, path: string): Promise<void> {
  const done = new Promise<string>((settle) =>
    cdp.once('Tracing.tracingComplete', (event: { stream?: string }) => settle(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean };
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  await writeFile(path, text);
  console.log(`  trace of one exchange: ${path}`);
}

/**
 * The self sizes of a heap snapshot's nodes: the compiled code (bytecode and machine code), the browser's own
 * objects the snapshot reaches (elements, network records: not in the JS heap's figure), and the page's data.
 */
interface HeapSplit {
  readonly codeBytes: number;
  readonly nativeBytes: number;
  readonly dataBytes: number;
}

function splitHeapSnapshot(text: string): HeapSplit {
  const snapshot = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let codeBytes = 0;
  let nativeBytes = 0;
  let dataBytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const size = snapshot.nodes[at + sizeAt] ?? 0;
    const type = typeNames[snapshot.nodes[at + typeAt] ?? -1];
    if (type === 'code') codeBytes += size;
    else if (type === 'native' || type === 'synthetic') nativeBytes += size;
    else dataBytes += size;
  }
  return { codeBytes, nativeBytes, dataBytes };
}

/** With `BENCH_HEAP_SNAPSHOT=1`, writes a heap snapshot (for the DevTools memory panel) and gives its split. */
async function writeHeapSnapshot(cdp: CDPSession, path: string): Promise<HeapSplit | null> {
  if (process.env.BENCH_HEAP_SNAPSHOT !== '1') return null;
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  await writeFile(path, text);
  console.log(`  heap snapshot: ${path}`);
  return splitHeapSnapshot(text);
}

interface OpenTiming {
  /** To the rendering step of the first frame that shows the newest message's row. */
  readonly paintedMs: number;
  /** To the chat page's first layout (its code fetched and run). */
  readonly pageMs: number | null;
  /** To the history being loaded and read. */
  readonly historyMs: number | null;
}

/** Times an opening of the chat from the navigation on. */
function openChat(page: Page): Promise<OpenTiming> {
  return page.evaluate(
    async ({ path, marker, pageMark, historyMark }) => {
      const start = performance.now();
      void window.__pevoraLocalApp?.go(path);
      const shown = () =>
        [...document.querySelectorAll('[data-testid="user-message"], [data-testid="character-message"]')].some((row) =>
          row.textContent?.includes(marker),
        );
      const paintedAt = await window.renderingStepWhen(shown, 20_000);
      const since = (name: string): number | null => {
        const entry = performance.getEntriesByName(name).find((mark) => mark.startTime >= start);
        return entry === undefined ? null : entry.startTime - start;
      };
      return { paintedMs: paintedAt - start, pageMs: since(pageMark), historyMs: since(historyMark) };
    },
    {
      path: `/chat/${characterId}`,
      marker: newestMarker,
      pageMark: 'pevora:chat-page-rendered',
      historyMark: 'pevora:chat-history-loaded',
    },
  );
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls the conversation to `fraction` of its height and waits two frames; gives the DOM size there. */
async function nodesAt(page: Page, fraction: number): Promise<number> {
  await page.evaluate(
    (part) =>
      new Promise<void>((done) => {
        const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]');
        if (scroller !== null) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * part;
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
    fraction,
  );
  return domNodes(page);
}

/** Scrolls up until the first message is shown; milliseconds until the frame that shows it. */
function reachFirstMessage(page: Page): Promise<number> {
  return page.evaluate(async (marker) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]');
    if (scroller === null) throw new Error('no conversation');
    const start = performance.now();
    scroller.scrollTop = 0;
    // Measured sizes may move the top as rows come in; the very top is asked for again in every frame.
    let asking = true;
    const askTop = (): void => {
      if (!asking) return;
      scroller.scrollTop = 0;
      requestAnimationFrame(askTop);
    };
    requestAnimationFrame(askTop);
    const shownAt = await window.renderingStepWhen(() => scroller.textContent?.includes(marker) === true, 20_000);
    asking = false;
    return shownAt - start;
  }, oldestMarker);
}

/**
 * In the page: the time of the first rendering step whose frame shows what `test` looks for. A one-pixel probe is
 * observed afresh by a resize observer in every animation frame, and the observer's callback runs after that
 * frame's animation callbacks and layout, just before it paints, so what it finds is what the frame paints. The
 * probe is put into the page once, as it loads, and stays: put in at each reading, it made the page under it lay
 * out its layers afresh in the first frame of the time being read (about 8 ms of home's frame under the slowdown).
 */
type RenderingStepWhen = (test: () => boolean, timeoutMs: number) => Promise<number>;

declare global {
  interface Window {
    renderingStepWhen: RenderingStepWhen;
  }
}

/** Records when each socket frame arrives, before the app sees it, and gives the page `renderingStepWhen`. */
async function installFrameClock(page: Page): Promise<void> {
  // tsx names the functions of the scripts below through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none';
    document.addEventListener('DOMContentLoaded', () => document.body.append(probe));
    window.renderingStepWhen = (test, timeoutMs) =>
      new Promise<number>((done, fail) => {
        const deadline = performance.now() + timeoutMs;
        if (!probe.isConnected) document.body.append(probe);
        let finished = false;
        const finish = (settle: () => void): void => {
          finished = true;
          probes.disconnect();
          settle();
        };
        const probes = new ResizeObserver(() => {
          if (finished) return;
          const now = performance.now();
          if (test()) finish(() => done(now));
          else if (now > deadline) finish(() => fail(new Error('what was awaited never showed')));
        });
        const frame = (): void => {
          if (finished) return;
          probes.unobserve(probe);
          probes.observe(probe);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
  });
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    // Only what the timing needs: keeping each frame's text would grow the page's heap with every exchange.
    const arrivals: { isReplyText: boolean; at: number }[] = [];
    (window as unknown as { frameArrivals: typeof arrivals }).frameArrivals = arrivals;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('message', (event) => {
          if (typeof event.data !== 'string') return;
          arrivals.push({ isReplyText: event.data.includes('"chat_type":"TEXT"'), at: performance.now() });
        });
      }
    };
  });
}

/*
 * The exchanges drive the page with plain DOM calls rather than the driver's locators: those run the driver's own
 * script in the page, whose compiled code would be counted in the heap the benchmark reads.
 */

/**
 * Closes what the exchanges open over the page (the affinity level-up dialog of a growing conversation), so that
 * dialogs do not pile up over the 200 messages.
 */
async function closeDialogs(page: Page): Promise<void> {
  for (;;) {
    const open = await page.evaluate(() => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      for (const dialog of dialogs) {
        const close = [...dialog.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'Close');
        close?.click();
      }
      return dialogs.length;
    });
    if (open === 0) return;
    await page.waitForFunction((before) => document.querySelectorAll('[role="dialog"]').length < before, open);
  }
}

/** Waits for the bar to take a text again, then closes the dialogs the reply opened. */
async function sendable(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('button[aria-label="voice"]') !== null, undefined, {
    timeout: 20_000,
  });
  await closeDialogs(page);
}

/** One reply's timings, from its first text piece's arrival; `bubbleFrames` counts the frames drawn until the bubble. */
interface ReplyTiming {
  readonly bubbleMs: number;
  readonly letterMs: number;
  readonly insertedMs: number | null;
  readonly bubbleFrames: number;
}

/** Sends one text through the bar and times its reply: the first reply frame to the reply's bubble and first letter. */
async function exchange(page: Page, text: string): Promise<ReplyTiming> {
  await sendable(page);
  await page.evaluate((typed) => {
    const field = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Enter a message"]');
    if (field === null) throw new Error('the bar has no text field');
    // The field is React's: its value is set through the element's own setter, then announced as typed.
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(field, typed);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
  // The earlier exchanges' arrivals are done with; emptied so the benchmark's own records do not add to the heap.
  // The rows the conversation held before: the reply's bubble is the first character row after them.
  const started = await page.evaluate(() => {
    const arrivals = (window as unknown as { frameArrivals: unknown[] }).frameArrivals;
    arrivals.length = 0;
    const indexes = [...document.querySelectorAll<HTMLElement>('.pv-chat-virtual-row')].map((row) =>
      Number(row.dataset.index),
    );
    return { from: 0, lastRow: Math.max(-1, ...indexes) };
  });
  const timing = page.evaluate(async ({ from, lastRow }) => {
    const arrivals = (window as unknown as { frameArrivals: { isReplyText: boolean; at: number }[] }).frameArrivals;
    const firstText = () => arrivals.slice(from).find((frame) => frame.isReplyText);
    const replyBubble = (): Element | null => {
      if (firstText() === undefined) return null;
      for (const row of document.querySelectorAll<HTMLElement>('.pv-chat-virtual-row')) {
        if (Number(row.dataset.index) <= lastRow) continue;
        const bubble = row.querySelector('[data-testid="character-message"]');
        if (bubble !== null) return bubble;
      }
      return null;
    };
    // When the reply's bubble went into the page, seen as it happens rather than in a frame's rendering step.
    let insertedAt: number | null = null;
    const observer = new MutationObserver(() => {
      if (insertedAt === null && replyBubble() !== null) insertedAt = performance.now();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The rendering steps since the first text piece came in, the one that shows the bubble included: 1 when the
    // bubble is in the first frame drawn after the piece.
    let bubbleFrames = 0;
    try {
      const [bubbleAt, letterAt] = await Promise.all([
        window.renderingStepWhen(() => {
          if (firstText() !== undefined) bubbleFrames += 1;
          return replyBubble() !== null;
        }, 20_000),
        window.renderingStepWhen(() => (replyBubble()?.textContent ?? '').trim() !== '', 20_000),
      ]);
      const firstAt = firstText()?.at ?? Number.NaN;
      return {
        bubbleMs: bubbleAt - firstAt,
        letterMs: letterAt - firstAt,
        insertedMs: insertedAt === null ? null : Math.max(0, insertedAt - firstAt),
        bubbleFrames,
      };
    } finally {
      observer.disconnect();
    }
  }, started);
  // Rejected while the click is still being made: reported by the caller's await, not as an unhandled rejection.
  timing.catch(() => {});
  // A dialog the last reply opens late makes the page under it inert, and a click there does nothing: it is closed
  // and the send pressed again until the bar has taken the text.
  const deadline = Date.now() + 20_000;
  for (;;) {
    await closeDialogs(page);
    const pressed = await page.evaluate(() => {
      const send = document.querySelector<HTMLButtonElement>('button[aria-label="send"]');
      if (send === null || document.querySelector('[role="dialog"]') !== null) return false;
      send.click();
      return true;
    });
    const taken =
      pressed &&
      (await page
        .waitForFunction(
          () => document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Enter a message"]')?.value === '',
          undefined,
          { timeout: 2_000 },
        )
        .then(
          () => true,
          () => false,
        ));
    if (taken) return timing;
    if (Date.now() > deadline) throw new Error('the bar did not take the text');
  }
}

/**
 * The animation frames the open chat gets in two quiet seconds, and the longest gap between two: what the page
 * keeps drawing (the character's loop, the backdrop) holds every frame back when the browser cannot draw it in time.
 */
function frameRate(page: Page): Promise<{ perSecond: number; longestGapMs: number }> {
  return page.evaluate(
    () =>
      new Promise<{ perSecond: number; longestGapMs: number }>((done) => {
        const stamps: number[] = [];
        const tick = (now: number) => {
          stamps.push(now);
          const first = stamps[0] ?? now;
          if (now - first < 2000) {
            requestAnimationFrame(tick);
            return;
          }
          const gaps = stamps.slice(1).map((stamp, index) => stamp - (stamps[index] ?? stamp));
          done({ perSecond: ((stamps.length - 1) * 1000) / (now - first), longestGapMs: Math.max(0, ...gaps) });
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** How many rows the yardstick's opening draws: about what the chat's first frame shows. */
const yardstickRows = 12;

/**
 * The chat's acts done the least way a React page can (`bench/bare-chat`), in the same browser under the same
 * slowdown and read by the same frame probe: drawing a screen of rows at once, and adding a row for a message
 * that arrives in a task of its own. What the chat takes beyond these is its own; what they take is the floor of
 * this machine and of the probe.
 */
async function measureYardstick(
  page: Page,
  cdp: CDPSession,
  url: string,
): Promise<{ openMs: number[]; frameMs: number[] }> {
  await page.goto(url);
  await page.waitForFunction(() => window.bareChat !== undefined);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const openMs: number[] = [];
  for (let round = 0; round < reopenCount; round += 1) {
    openMs.push(
      await page.evaluate(
        async ({ count, marker }) => {
          window.bareChat?.close();
          await window.renderingStepWhen(() => !(document.body.textContent ?? '').includes(marker), 20_000);
          const start = performance.now();
          window.bareChat?.open(count, marker);
          const shownAt = await window.renderingStepWhen(
            () => (document.body.textContent ?? '').includes(marker),
            20_000,
          );
          return shownAt - start;
        },
        { count: yardstickRows, marker: `newest of round ${round}` },
      ),
    );
  }
  const frameMs: number[] = [];
  for (let round = 0; round < timedReplies; round += 1) {
    frameMs.push(
      await page.evaluate(async (text) => {
        const bare = window.bareChat;
        if (bare === undefined) throw new Error('the yardstick page did not start');
        const shown = window.renderingStepWhen(() => (document.body.textContent ?? '').includes(text), 20_000);
        const arrivedAt = await bare.receive(text);
        return (await shown) - arrivedAt;
      }, `reply ${round} of the yardstick`),
    );
  }
  return { openMs, frameMs };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<number> {
  const service = await startLocalService({ logIngestKey: defaultLogIngestKey });
  try {
    console.log('Building the app against the local service...');
    await buildAgainstService(projectRoot, outDir, service.baseUrl);
    await buildYardstickPage(projectRoot, 'bare-chat', yardstickDir);
    const app = await startStaticServer(outDir);
    const yardstickPage = await startStaticServer(yardstickDir);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
    try {
      seedHistory(service);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      await installFrameClock(page);
      await signIn(page, app.url, service);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

      console.log('Opening the chat...');
      const firstOpen = await openChat(page);
      console.log(`  first opening: ${ms(firstOpen.paintedMs)}`);
      // Opened again, as a user going back to the chat: its code is in the browser by now. One opening swings
      // with whatever else the machine runs, so it is timed several times and the median held to the budget.
      const reopenings: OpenTiming[] = [];
      for (let round = 0; round < reopenCount; round += 1) {
        await page.evaluate(() => window.__pevoraLocalApp?.go('/'));
        await page.waitForFunction(() => document.querySelector('[data-testid="chat-page"]') === null);
        await page.waitForTimeout(500);
        const last = round === reopenCount - 1;
        const profileOpen = last && process.env.BENCH_PROFILE === '1';
        if (profileOpen) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await cdp.send('Profiler.start');
        }
        const traceOpen = last && process.env.BENCH_TRACE === 'open';
        if (traceOpen) await startTrace(cdp);
        reopenings.push(await openChat(page));
        if (traceOpen) await stopTrace(cdp, resolve(projectRoot, 'test-output/chat-open.trace.json'));
        if (profileOpen) {
          const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
          const path = resolve(projectRoot, 'test-output/chat-open.cpuprofile');
          await writeFile(path, JSON.stringify(profile));
          console.log(`  CPU profile of the last opening: ${path}`);
        }
        if (!last) await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached', timeout: 20_000 });
      }
      const openMs = median(reopenings.map((opening) => opening.paintedMs));
      const open = reopenings.find((opening) => opening.paintedMs === openMs) ?? reopenings[0];
      if (open === undefined) throw new Error('the chat was never opened again');
      await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached', timeout: 20_000 });
      const heapAfterOpen = await heapBytes(cdp);
      const splitAfterOpen = await writeHeapSnapshot(cdp, resolve(projectRoot, 'test-output/chat-open.heapsnapshot'));
      const nodes = [await domNodes(page), await nodesAt(page, 0.5), await nodesAt(page, 0), await nodesAt(page, 1)];
      const firstMessageMs = await reachFirstMessage(page);
      nodes.push(await domNodes(page));
      await nodesAt(page, 1);

      // The reply timings are taken slowed like the rest; the later exchanges only grow the chat for the heap figure.
      const replies: ReplyTiming[] = [];
      let heapAfterWarmUp: number | null = null;
      let splitAfterWarmUp: HeapSplit | null = null;
      for (let round = 0; round < exchanged / 2; round += 1) {
        if (round === timedReplies) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (round === warmUpRounds) {
          heapAfterWarmUp = await settledHeapBytes(page, cdp);
          splitAfterWarmUp = await writeHeapSnapshot(cdp, resolve(projectRoot, 'test-output/chat-warm.heapsnapshot'));
        }
        const profiled = process.env.BENCH_PROFILE === '1' && round === 5;
        if (profiled) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.start');
        }
        const traced = process.env.BENCH_TRACE === '1' && round === 6;
        if (traced) await startTrace(cdp);
        const timing = await exchange(page, `message ${round} of the benchmark`).catch(async (error: unknown) => {
          console.log(`  exchange ${round} failed`);
          await page.screenshot({ path: resolve(projectRoot, 'test-output/chat-bench-failed.png') });
          await writeFile(resolve(projectRoot, 'test-output/chat-bench-failed.html'), await page.content());
          throw error;
        });
        if (traced) {
          // The frame that showed the reply is still being drawn when its check answers.
          await page.waitForTimeout(300);
          await stopTrace(cdp, resolve(projectRoot, 'test-output/chat-reply.trace.json'));
        }
        if (profiled) {
          const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
          const path = resolve(projectRoot, 'test-output/chat-reply.cpuprofile');
          await writeFile(path, JSON.stringify(profile));
          console.log(`  CPU profile of one exchange: ${path}`);
        }
        if (round < timedReplies) replies.push(timing);
        await sendable(page).catch(async (error: unknown) => {
          console.log(`  the bar did not come back after exchange ${round}`);
          await page.screenshot({ path: resolve(projectRoot, 'test-output/chat-bench-failed.png') });
          throw error;
        });
        if (round % 20 === 19) console.log(`  ${2 * (round + 1)} messages exchanged`);
      }
      const heapAfterExchange = await settledHeapBytes(page, cdp);
      const splitAfterExchange = await writeHeapSnapshot(
        cdp,
        resolve(projectRoot, 'test-output/chat-exchanged.heapsnapshot'),
      );
      nodes.push(await domNodes(page));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const frames = await frameRate(page);
      const yardstick = await measureYardstick(page, cdp, `${yardstickPage.url}/`);

      const bubbleMs = median(replies.map((reply) => reply.bubbleMs));
      const letterMs = median(replies.map((reply) => reply.letterMs));
      const insertedMs = median(replies.flatMap((reply) => (reply.insertedMs === null ? [] : [reply.insertedMs])));
      const inFirstFrame = replies.filter((reply) => reply.bubbleFrames === 1).length;
      const maxNodes = Math.max(...nodes);
      const growth = (heapAfterExchange - heapAfterOpen) / heapAfterOpen;
      const checks = {
        open: openMs <= budget.openMs,
        domNodes: maxNodes <= budget.domNodes,
        firstMessage: firstMessageMs <= budget.firstMessageMs,
        frame: bubbleMs <= budget.frameMs,
        heap: growth <= budget.heapGrowth,
      };
      console.log('');
      console.log(`Chat of ${historySize} stored messages, CPU slowed ${cpuSlowdown}x, 390x844`);
      const part = (value: number | null) => (value === null ? 'n/a' : ms(value));
      console.log(
        `  navigation to the newest messages painted, median of ${reopenings.length} openings: ${ms(openMs)} (${reopenings.map((opening) => Math.round(opening.paintedMs)).join(', ')} ms; budget ${budget.openMs} ms); in the median one the page ran at ${part(open.pageMs)}, its history was read at ${part(open.historyMs)}`,
      );
      console.log(
        `  the yardstick (a bare React page drawing ${yardstickRows} rows at once), median of ${yardstick.openMs.length}: ${ms(median(yardstick.openMs))} (${yardstick.openMs.map(Math.round).join(', ')} ms)`,
      );
      console.log(
        `  the first opening, fetching the chat page's code too: ${ms(firstOpen.paintedMs)}; page at ${part(firstOpen.pageMs)}, history at ${part(firstOpen.historyMs)}`,
      );
      console.log(
        `  DOM nodes (open, middle, top, bottom, first message, after exchange): ${nodes.join(', ')} (budget ${budget.domNodes})`,
      );
      console.log(`  scroll to the first message, painted: ${ms(firstMessageMs)} (budget ${budget.firstMessageMs} ms)`);
      console.log(
        `  reply frame to its bubble painted: median ${ms(bubbleMs)} (budget one frame, ${ms(budget.frameMs)})`,
      );
      console.log(
        `  the yardstick (a bare React page adding a row for a message of its own task): median ${ms(median(yardstick.frameMs))} (${Math.round(Math.min(...yardstick.frameMs))}–${Math.round(Math.max(...yardstick.frameMs))} ms)`,
      );
      console.log(
        `  reply frame to its bubble in the page (when it went in, not the next frame's check): median ${ms(insertedMs)}`,
      );
      console.log(
        `  the bubble in the first frame drawn after its piece came in: ${inFirstFrame} of ${replies.length} replies (frames until it: ${replies.map((reply) => reply.bubbleFrames).join(', ')})`,
      );
      console.log(
        `  animation frames on the open chat, two quiet seconds: ${frames.perSecond.toFixed(1)} per second, longest gap ${ms(frames.longestGapMs)}`,
      );
      console.log(`  reply frame to its first letter painted: median ${ms(letterMs)} (the typing steps wait first)`);
      console.log(
        `  JS heap after the open: ${mb(heapAfterOpen)}; after ${exchanged} more messages: ${mb(heapAfterExchange)} (${(growth * 100).toFixed(1)}%, budget 10%)`,
      );
      if (heapAfterWarmUp !== null) {
        const later = exchanged - 2 * warmUpRounds;
        console.log(
          `  JS heap after the first ${2 * warmUpRounds} messages: ${mb(heapAfterWarmUp)}; after the ${later} after them: ${mb(heapAfterExchange)} (${(((heapAfterExchange - heapAfterWarmUp) / heapAfterWarmUp) * 100).toFixed(1)}%)`,
        );
      }
      const grown = (from: number, to: number) =>
        `${mb(from)} → ${mb(to)} (${(((to - from) / from) * 100).toFixed(1)}%)`;
      const splits: [string, HeapSplit | null, HeapSplit | null][] = [
        [`over the ${exchanged} messages`, splitAfterOpen, splitAfterExchange],
        [
          `over the ${exchanged - 2 * warmUpRounds} after the first ${2 * warmUpRounds}`,
          splitAfterWarmUp,
          splitAfterExchange,
        ],
      ];
      for (const [span, from, to] of splits) {
        if (from === null || to === null) continue;
        console.log(
          `  heap snapshots ${span}: compiled code ${grown(from.codeBytes, to.codeBytes)}; the page's data ${grown(from.dataBytes, to.dataBytes)}; the browser's objects ${grown(from.nativeBytes, to.nativeBytes)}`,
        );
      }
      for (const [name, ok] of Object.entries(checks)) console.log(`Budget ${name}: ${ok ? 'met' : 'MISSED'}`);
      console.log(
        JSON.stringify({
          openMs: Math.round(openMs),
          firstOpenMs: Math.round(firstOpen.paintedMs),
          domNodesMax: maxNodes,
          firstMessageMs: Math.round(firstMessageMs),
          replyBubbleMs: Math.round(bubbleMs),
          replyFirstLetterMs: Math.round(letterMs),
          replyBubbleInsertedMs: Math.round(insertedMs),
          replyBubblesInFirstFrame: inFirstFrame,
          heapAfterOpenBytes: heapAfterOpen,
          heapAfterExchangeBytes: heapAfterExchange,
          heapAfterWarmUpBytes: heapAfterWarmUp,
          framesPerSecond: Math.round(frames.perSecond),
          yardstickOpenMs: Math.round(median(yardstick.openMs)),
          yardstickFrameMs: Math.round(median(yardstick.frameMs)),
        }),
      );
      return Object.values(checks).every(Boolean) ? 0 : 1;
    } finally {
      await browser.close();
      await app.close();
      await yardstickPage.close();
    }
  } finally {
    await service.close();
  }
}

process.exitCode = await main();
