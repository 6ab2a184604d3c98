import { type MediaPermissionPort, PermissionStatus } from '#/platform/media-permission-port';

/** A browser asks nothing before a download: every permission reads as granted, on a level with photo access. */
export class BrowserMediaPermissions implements MediaPermissionPort {
  async androidApiLevel(): Promise<number> {
    return 33;
  }

  async status(): Promise<PermissionStatus> {
    return PermissionStatus.granted;
  }

  async request(): Promise<PermissionStatus> {
    return PermissionStatus.granted;
  }
}
