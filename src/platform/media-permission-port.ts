/** The two permissions that let the app write into the photo gallery: photos from Android 13 on, storage before. */
export const MediaPermission = { photos: 'photos', storage: 'storage' } as const;
export type MediaPermission = (typeof MediaPermission)[keyof typeof MediaPermission];

export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface MediaPermissionPort {
  /** The device's Android API level (33 is Android 13). */
  androidApiLevel(): Promise<number>;
  status(permission: MediaPermission): Promise<PermissionStatus>;
  /** Asks the user; answers the status after the prompt. */
  request(permission: MediaPermission): Promise<PermissionStatus>;
}
