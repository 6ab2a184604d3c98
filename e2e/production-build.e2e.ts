import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from './support/build-app';

const projectRoot = resolve(import.meta.dirname, '..');
const outDir = resolve(projectRoot, 'test-output/e2e-production-dist');

async function scriptsOf(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true });
  const scripts = entries.filter((entry) => entry.endsWith('.js'));
  return Promise.all(scripts.map((entry) => readFile(join(folder, entry), 'utf8')));
}

describe('a build for a real deployment', () => {
  beforeAll(async () => {
    await buildApp(projectRoot, outDir, { VITE_PLATFORM: '', VITE_API_HOST: 'api.example.com' });
  });

  it('carries no browser-test hook', async () => {
    const scripts = await scriptsOf(outDir);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script).not.toContain('__pevoraLocal');
    }
  });
});
