import type { HapticsPort } from '#/platform/haptics-port';

/** Counts the clicks instead of giving them, so tests can tell whether the app asked for any. */
export class LocalHaptics implements HapticsPort {
  selectionClicks = 0;

  selectionClick(): void {
    this.selectionClicks += 1;
  }
}
