/** The push-notification service. */
export interface PushPort {
  initialize(appId: string): void;
  setLocationShared(shared: boolean): void;
  /** Associates the device with the signed-in user's e-mail address. */
  setEmail(email: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): boolean;
}
