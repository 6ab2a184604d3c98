import type { AnalyticsParameterValue, AnalyticsPort } from '#/platform/analytics-port';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsParameterValue>> | undefined;
}

/** Analytics that keeps everything it is told, for tests and the local build. */
export class LocalAnalytics implements AnalyticsPort {
  readonly events: RecordedAnalyticsEvent[] = [];
  /** Every value passed to `setUserId`, in order; `userId` is the last one. */
  readonly userIds: (string | null)[] = [];
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};

  async logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    // A copy, so a caller that reuses its parameter object cannot rewrite what was recorded.
    this.events.push({ name, parameters: parameters === undefined ? undefined : { ...parameters } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userIds.push(id);
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
  }

  /** The recorded events with the given name. */
  eventsNamed(name: string): RecordedAnalyticsEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}
