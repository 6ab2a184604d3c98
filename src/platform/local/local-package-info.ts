/*
 * Serves the app's identity from in-memory defaults overlaid with the constructor's overrides, and
 * counts reads made through `fromPlatform`; reading `info` directly leaves the count alone.
 */
import type { PackageInfo, PackageInfoPort } from '#/platform/package-info-port';

export const defaultLocalPackageInfo: PackageInfo = {
  appName: 'Pevora',
  packageName: 'com.pevora.app',
  version: '1.4.2',
  buildNumber: '142',
};

export class LocalPackageInfo implements PackageInfoPort {
  info: PackageInfo;
  readCount = 0;

  constructor(overrides: Partial<PackageInfo> = {}) {
    this.info = { ...defaultLocalPackageInfo, ...overrides };
  }

  async fromPlatform(): Promise<PackageInfo> {
    this.readCount += 1;
    return this.info;
  }
}
