import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { PevoraLocalInit } from '#/platform/web/local-test-hook';
import { e2eEnvironment } from './environment';

/** Flags that keep Chromium from reaching out to the network on its own. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface TestBrowser {
  readonly context: BrowserContext;
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Written as the profile's own settings before the start, as Chromium's settings pages would write them. */
  readonly profilePreferences?: unknown;
}

/** A headless Chromium with a fresh profile of its own; one per test file. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<TestBrowser> {
  const userDataDir = await mkdtemp(join(tmpdir(), 'pevora-e2e-profile-'));
  if (options.profilePreferences !== undefined) {
    await mkdir(join(userDataDir, 'Default'), { recursive: true });
    await writeFile(join(userDataDir, 'Default', 'Preferences'), JSON.stringify(options.profilePreferences));
  }
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: e2eEnvironment().chromiumPath,
    headless: true,
    args: chromiumFlags,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    },
  };
}

/** One browser for the calling test file: launched before its first test, closed after its last. */
export function runBrowser(): TestBrowser {
  let browser: TestBrowser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get context() {
      if (browser === undefined) throw new Error('The browser runs only inside hooks and tests');
      return browser.context;
    },
    close: async () => {
      await browser?.close();
    },
  };
}

/** Console errors and uncaught page errors seen since the page opened. */
export interface PageProblems {
  readonly consoleErrors: string[];
  readonly pageErrors: string[];
}

export function collectProblems(page: Page): PageProblems {
  const problems: PageProblems = { consoleErrors: [], pageErrors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const location = message.location();
      problems.consoleErrors.push(`${message.text()}${location.url === '' ? '' : ` (${location.url})`}`);
    }
  });
  page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
  return problems;
}

export interface OpenedApp {
  readonly page: Page;
  readonly problems: PageProblems;
}

export interface OpenAppOptions {
  /** Start-up settings of the local platform (remote configuration, store country, device language, links). */
  readonly init?: PevoraLocalInit;
  /** Path to open, relative to the app's address. */
  readonly path?: string;
}

/** Opens the built app in a new page, with the local platform's start-up settings in place before any script. */
export async function openApp(browser: TestBrowser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const page = await browser.context.newPage();
  const problems = collectProblems(page);
  if (options.init !== undefined) {
    await page.addInitScript((init) => {
      window.__pevoraLocalInit = init;
    }, options.init);
  }
  await page.goto(`${e2eEnvironment().appUrl}${options.path ?? '/'}`);
  return { page, problems };
}

/** Waits until the app has rendered something into #root. */
export async function waitForFirstView(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}
