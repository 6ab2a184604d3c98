/*
 * Keeps a shallow copy of each style in call order, so the last entry is the current one.
 */
import type { SystemBarsPort, SystemBarsStyle } from '#/platform/system-bars-port';

export class LocalSystemBars implements SystemBarsPort {
  readonly styles: SystemBarsStyle[] = [];

  /** The style set last; null before any. */
  get current(): SystemBarsStyle | null {
    return this.styles.at(-1) ?? null;
  }

  setStyle(style: SystemBarsStyle): void {
    this.styles.push({ ...style });
  }
}
