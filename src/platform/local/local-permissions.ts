/*
 * Answers prompts and status reads from one shared map, falling back to granted; only prompts are
 * logged, and a prompt leaves the map as it was.
 */
import { type DevicePermission, PermissionStatus, type PermissionsPort } from '#/platform/permissions-port';

/** The permissions of tests and the local build: every answer is granted unless a test set another. */
export class LocalPermissions implements PermissionsPort {
  readonly answers = new Map<DevicePermission, PermissionStatus>();
  readonly requested: DevicePermission[] = [];

  constructor(answers: Partial<Record<DevicePermission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(answers)) {
      // An entry passed as undefined is stored but still reads as granted, because the lookups
      // fall back with `??`.
      this.answers.set(permission as DevicePermission, status);
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.answers.get(permission) ?? PermissionStatus.granted;
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    return this.answers.get(permission) ?? PermissionStatus.granted;
  }
}
