export type AnalyticsParameterValue = string | number | boolean;

/** Product analytics of the phone (events and user data). */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
