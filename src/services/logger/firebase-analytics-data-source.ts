import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import type { AnalyticsParameterValue } from '#/platform/analytics-port';
import { platform } from '#/platform/platform';
import { FirebaseEventModel } from './firebase-event-model';

/** What analytics needs of the signed-in user. */
export interface AnalyticsUser {
  readonly email: string;
  /** "male", "female" or "other". */
  readonly genderName: string;
  /** The outside provider the account signs in with ("kakao", "naver", "google", "apple"); null for e-mail. */
  readonly signInServiceName: string | null;
}

function sendable(
  parameters: Readonly<Record<string, AnalyticsParameterValue | null>>,
): Readonly<Record<string, AnalyticsParameterValue>> | null {
  const values: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null) return null;
    values[key] = value;
  }
  return values;
}

/**
 * The one way analytics events and user data reach the analytics service. Nothing here is awaited but the user
 * id, and nothing reports a failure to the caller.
 */
export class FirebaseAnalyticsDataSource {
  private static readonly _instance = new FirebaseAnalyticsDataSource();

  static get instance(): FirebaseAnalyticsDataSource {
    return FirebaseAnalyticsDataSource._instance;
  }

  private constructor() {}

  event(model: FirebaseEventModel): void {
    Logger.d(`[FirebaseAnalytics] ${JSON.stringify(model.toJson())}`);
    if (model.parameters === undefined) {
      void platform().analytics.logEvent(model.name);
      return;
    }
    const parameters = sendable(model.parameters);
    if (parameters === null) {
      Logger.d(`[FirebaseAnalytics] "${model.name}" has a parameter without a value: not sent`);
      return;
    }
    void platform().analytics.logEvent(model.name, parameters);
  }

  /** Waits for the user id only; a failure there is logged and the user properties are still set. */
  async setUser(user: AnalyticsUser): Promise<void> {
    try {
      await platform().analytics.setUserId(user.email);
    } catch (error) {
      Logger.e(
        `[FirebaseAnalytics] setting the user id failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this.setGender(user.genderName);
    this.setLocale();
    void platform().analytics.setUserProperty('resident_country', AppConfigs.instance.storeCountry);
    this.event(new FirebaseEventModel('sign_in', { sign_in_method: user.signInServiceName ?? 'email' }));
  }

  setGender(genderName: string): void {
    void platform().analytics.setUserProperty('gender', genderName);
  }

  setLocale(): void {
    void platform().analytics.setUserProperty('app_language', AppConfigs.instance.appLocale);
  }
}
