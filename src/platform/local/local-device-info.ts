/*
 * Answers device queries from one in-memory record: built-in defaults overlaid with the
 * constructor's overrides.
 */
import type { DeviceInfo, DeviceInfoPort } from '#/platform/device-info-port';

export const defaultLocalDeviceInfo: DeviceInfo = {
  languageCode: 'en',
  countryCode: 'US',
  model: 'Local Chromium',
  osVersion: '14',
};

export class LocalDeviceInfo implements DeviceInfoPort {
  info: DeviceInfo;

  constructor(overrides: Partial<DeviceInfo> = {}) {
    this.info = { ...defaultLocalDeviceInfo, ...overrides };
  }

  /** The device's language as the system reports it, deprecated codes ("in", "iw") included. */
  set languageCode(code: string) {
    // Builds a new object instead of changing the old one, so a record already handed out by
    // `deviceInfo` keeps its language.
    this.info = { ...this.info, languageCode: code };
  }

  get languageCode(): string {
    return this.info.languageCode;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
