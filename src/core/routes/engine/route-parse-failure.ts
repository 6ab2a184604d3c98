/** Why a location could not be turned into its route value. Travels as a value; abandons the navigation. */
export interface RouteParseFailure {
  readonly kind: 'routeParse';
  readonly message: string;
}

export const routeParseFailure = (message: string): RouteParseFailure => ({ kind: 'routeParse', message });
