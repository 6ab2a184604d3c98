import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { e2eEnvironment } from './environment';

/** Saves a screenshot under test-output/screenshots/ and returns its path. */
export async function takeScreenshot(page: Page, name: string): Promise<string> {
  const folder = e2eEnvironment().screenshotDir;
  await mkdir(folder, { recursive: true });
  const safeName = name.replace(/[^a-zA-Z0-9._-]+/g, '-');
  const path = join(folder, `${safeName}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
