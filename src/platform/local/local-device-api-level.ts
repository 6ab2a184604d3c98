import type { DeviceApiLevelPort } from '#/platform/device-api-level-port';

/** The API level of tests and the local build; a test sets `level`. */
export class LocalDeviceApiLevel implements DeviceApiLevelPort {
  constructor(public level = 34) {}

  async apiLevel(): Promise<number> {
    return this.level;
  }
}
