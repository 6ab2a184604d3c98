/*
 * Locates the browser executable from environment variables and the file system, and throws with
 * an install hint when there is none. A configured path is final: a bad one raises an error and
 * does not fall through to the PATH search.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumInstallHint =
  'Browser tests need Chromium. Install Debian\'s package with "apt-get install chromium", ' +
  'or set CHROME_PATH to a Chromium or Chrome executable.';

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    // Folders usually carry the execute bit too, so the access check alone would accept a
    // directory named chromium.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROME_PATH when set, else the first chromium on PATH. Never downloads one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROME_PATH?.trim();
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROME_PATH is set to "${configured}", which is not an executable file. ${chromiumInstallHint}`);
  }
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry gives the bare name, which would be looked up in the current
    // directory.
    if (folder === '') continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found on PATH. ${chromiumInstallHint}`);
}
