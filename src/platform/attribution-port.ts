/** The attribution and deep-link service: hands links over as text and receives an event per handled link. */
export interface AttributionPort {
  setOnDeeplinkReceived(callback: (link: string) => void): void;
  trackEvent(category: string, customAttributes: Readonly<Record<string, string>>): void;
}
