import type { AttributionPort } from '#/platform/attribution-port';

export interface TrackedAttributionEvent {
  readonly category: string;
  readonly customAttributes: Readonly<Record<string, string>>;
}

/**
 * Deep-link intake without the attribution service. Links that arrive before the app registers its callback wait
 * in order and are handed over on registration, as the real service does for the link that opened the app.
 */
export class LocalAttribution implements AttributionPort {
  readonly trackedEvents: TrackedAttributionEvent[] = [];
  private callback: ((link: string) => void) | null = null;
  private readonly waiting: string[] = [];

  constructor(initialLinks: readonly string[] = []) {
    this.waiting.push(...initialLinks);
  }

  get hasCallback(): boolean {
    return this.callback !== null;
  }

  /** Links received but not yet delivered because no callback is registered. */
  get queuedLinks(): readonly string[] {
    return [...this.waiting];
  }

  setOnDeeplinkReceived(callback: (link: string) => void): void {
    this.callback = callback;
    const pending = this.waiting.splice(0, this.waiting.length);
    for (const link of pending) callback(link);
  }

  trackEvent(category: string, customAttributes: Readonly<Record<string, string>>): void {
    this.trackedEvents.push({ category, customAttributes: { ...customAttributes } });
  }

  /** A link reaches the app: delivered at once, or queued until a callback is registered. */
  receive(link: string): void {
    if (this.callback === null) this.waiting.push(link);
    else this.callback(link);
  }
}
