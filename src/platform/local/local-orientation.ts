/*
 * Records a copy of each orientation list; the preferred one is the last recorded, or null before
 * the first call.
 */
import type { DeviceOrientation, OrientationPort } from '#/platform/orientation-port';

export class LocalOrientation implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  get preferred(): readonly DeviceOrientation[] | null {
    return this.calls.at(-1) ?? null;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
