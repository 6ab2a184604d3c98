export const DevicePermission = { microphone: 'microphone', photos: 'photos', storage: 'storage' } as const;
export type DevicePermission = (typeof DevicePermission)[keyof typeof DevicePermission];

export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The device's run-time permissions. */
export interface PermissionsPort {
  /** Asks the user when the system still may; answers the resulting status. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  status(permission: DevicePermission): Promise<PermissionStatus>;
}
