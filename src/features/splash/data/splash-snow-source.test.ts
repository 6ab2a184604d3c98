/*
 * Checks that the bundled snow file decodes with at least one flake, and that values outside the
 * model's limits come back as a left naming the field.
 */
import { describe, expect, it } from 'vitest';
import { loadSplashSnow, readSnowAnimation } from './splash-snow-source';

/**
 * Valid in every field, so each case below fails only through the one it replaces.
 */
const flake = { x: 0.5, size: 4, phase: 0, sway: 10, opacity: 0.8, laps: 2 };

describe('readSnowAnimation', () => {
  it('reads the bundled snow', async () => {
    const loaded = await loadSplashSnow();
    expect(loaded.kind).toBe('right');
    if (loaded.kind === 'right') expect(loaded.value.flakes.length).toBeGreaterThan(0);
  });

  it.each([
    ['a place past the right edge', { ...flake, x: 1.2 }, 'x'],
    ['a flake of no size', { ...flake, size: 0 }, 'size'],
    ['a negative sway', { ...flake, sway: -1 }, 'sway'],
    ['a part of a lap', { ...flake, laps: 1.5 }, 'laps'],
    ['no laps', { ...flake, laps: 0 }, 'laps'],
  ])('refuses %s', (_case, bad, field) => {
    // The bad flake comes second, so the message must name index 1, as in flakes.1.x.
    const read = readSnowAnimation({ name: 'snow', durationMs: 4000, flakes: [flake, bad] });
    expect(read.kind).toBe('left');
    if (read.kind === 'left') expect(read.value.message).toMatch(new RegExp(`malformed: .*flakes\\.1\\.${field}`));
  });

  it('refuses a run of no length', () => {
    expect(readSnowAnimation({ name: 'snow', durationMs: 0, flakes: [] }).kind).toBe('left');
  });
});
