/*
 * Stands in for push messaging with state held in memory. Commands are appended to one ordered log
 * and then reflected in plain fields, so a test can check either the sequence or the end result.
 * `hasPermission` only reads the outcome of the last prompt and is not logged.
 */
import type { PushPort } from '#/platform/push-port';

/**
 * The `method` tag tells the variants apart, so checking it narrows a call to its own arguments.
 */
export type PushCall =
  | { readonly method: 'initialize'; readonly appId: string }
  | { readonly method: 'setLocationShared'; readonly shared: boolean }
  | { readonly method: 'setEmail'; readonly email: string }
  | { readonly method: 'logout' }
  | { readonly method: 'addTag'; readonly key: string; readonly value: string }
  | { readonly method: 'removeTag'; readonly key: string }
  | { readonly method: 'requestPermission'; readonly fallbackToSettings: boolean };

/** The push service without a phone: records every call and answers the permission prompt as configured. */
export class LocalPush implements PushPort {
  readonly calls: PushCall[] = [];
  readonly tags = new Map<string, string>();
  appId: string | null = null;
  email: string | null = null;
  /**
   * Null until the app states a choice, which keeps "not set" apart from false.
   */
  locationShared: boolean | null = null;
  /** What the user answers when the permission prompt is shown. */
  permissionAnswer: boolean;
  /**
   * Stays false until a prompt is answered, even when the configured answer is true.
   */
  permissionGranted = false;

  constructor(permissionAnswer = true) {
    this.permissionAnswer = permissionAnswer;
  }

  initialize(appId: string): void {
    this.calls.push({ method: 'initialize', appId });
    this.appId = appId;
  }

  setLocationShared(shared: boolean): void {
    this.calls.push({ method: 'setLocationShared', shared });
    this.locationShared = shared;
  }

  setEmail(email: string): void {
    this.calls.push({ method: 'setEmail', email });
    this.email = email;
  }

  logout(): void {
    this.calls.push({ method: 'logout' });
    // Clears the email alone; the app id, tags and permission stay.
    this.email = null;
  }

  addTag(key: string, value: string): void {
    this.calls.push({ method: 'addTag', key, value });
    this.tags.set(key, value);
  }

  removeTag(key: string): void {
    this.calls.push({ method: 'removeTag', key });
    this.tags.delete(key);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ method: 'requestPermission', fallbackToSettings });
    // Takes the answer at prompt time, so changing `permissionAnswer` later shows only after
    // another prompt.
    this.permissionGranted = this.permissionAnswer;
    return this.permissionGranted;
  }

  hasPermission(): boolean {
    return this.permissionGranted;
  }
}
