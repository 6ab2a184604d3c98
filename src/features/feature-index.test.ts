import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const featuresFolder = dirname(fileURLToPath(import.meta.url));
const features = readdirSync(featuresFolder, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The lint lets other code import a feature only through its index, so a feature without one cannot be used.
describe('every feature folder', () => {
  it('exists at all', () => {
    expect(features.length).toBeGreaterThan(0);
  });

  it.each(features)('%s has its index.ts', (feature) => {
    expect(existsSync(join(featuresFolder, feature, 'index.ts'))).toBe(true);
  });
});
