import type { RouteDefinition, RouteState, TypedRoute } from './typed-route';

export type NavigationKind = 'go' | 'push' | 'replace' | 'pushReplacement' | 'branch' | 'refresh';

/** What a redirect step sees of one navigation. */
export interface RedirectState extends RouteState {
  readonly kind: NavigationKind;
  /** The matched chain of routes, outermost first; empty when no route matches the location. */
  readonly matched: readonly RouteDefinition[];
  /** Aborted once a newer navigation has taken over; the outcome of this run will be dropped. */
  readonly signal: AbortSignal;
}

export type RedirectOutcome =
  | { readonly kind: 'proceed' }
  | { readonly kind: 'redirect'; readonly location: string }
  | { readonly kind: 'abandon'; readonly reason: unknown };

/**
 * One step of the pipeline every navigation passes through. Steps run in the order they were added; the first
 * that does not proceed decides. A step that throws or rejects abandons the navigation.
 */
export type Redirect = (state: RedirectState) => RedirectOutcome | Promise<RedirectOutcome>;

export const proceed: RedirectOutcome = { kind: 'proceed' };

export const redirectTo = (target: TypedRoute | string): RedirectOutcome => ({
  kind: 'redirect',
  location: typeof target === 'string' ? target : target.location,
});

export const abandon = (reason?: unknown): RedirectOutcome => ({ kind: 'abandon', reason });
