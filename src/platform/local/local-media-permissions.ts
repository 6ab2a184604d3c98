import { type MediaPermission, type MediaPermissionPort, PermissionStatus } from '#/platform/media-permission-port';

/**
 * Permissions as a test sets them: the status each permission reads as, and the status a prompt leaves. Every
 * status read and prompt is recorded.
 */
export class LocalMediaPermissions implements MediaPermissionPort {
  apiLevel = 34;
  readonly statuses = new Map<MediaPermission, PermissionStatus>();
  /** What the user answers to a prompt; a granted answer also changes the stored status. */
  readonly answers = new Map<MediaPermission, PermissionStatus>();
  readonly asked: MediaPermission[] = [];
  readonly requested: MediaPermission[] = [];

  async androidApiLevel(): Promise<number> {
    return this.apiLevel;
  }

  async status(permission: MediaPermission): Promise<PermissionStatus> {
    this.asked.push(permission);
    return this.statuses.get(permission) ?? PermissionStatus.granted;
  }

  async request(permission: MediaPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const answer = this.answers.get(permission) ?? this.statuses.get(permission) ?? PermissionStatus.granted;
    this.statuses.set(permission, answer);
    return answer;
  }
}
