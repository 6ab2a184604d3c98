import type { HapticsPort } from '#/platform/haptics-port';

/** The shortest vibration the browser gives, where it gives any; elsewhere nothing. */
export class BrowserHaptics implements HapticsPort {
  constructor(private readonly target: Pick<Navigator, 'vibrate'> | undefined) {}

  selectionClick(): void {
    if (typeof this.target?.vibrate === 'function') this.target.vibrate(1);
  }
}
