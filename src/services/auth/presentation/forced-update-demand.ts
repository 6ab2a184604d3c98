/**
 * Whether the service has demanded a newer app version during this run. Once it has, the app stays on the
 * forced-update page for good, so failure toasts (the client's and the router's alike) would only cover it.
 */
let demanded = false;

export const ForcedUpdateDemand = {
  get demanded(): boolean {
    return demanded;
  },
  demand(): void {
    demanded = true;
  },
  resetForTesting(): void {
    demanded = false;
  },
};
