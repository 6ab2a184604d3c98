import type { ComponentType, ReactNode } from 'react';
import type { RouteDefinition, TypedRoute } from '#/core/routes/engine/typed-route';

/** The page a route opens, built from its route value. */
export interface PageDefinition {
  readonly definition: RouteDefinition;
  readonly build: (route: TypedRoute) => ReactNode;
}

export function definePage<R extends TypedRoute>(
  routeClass: { readonly definition: RouteDefinition<R> },
  build: (route: R) => ReactNode,
): PageDefinition {
  // The router only ever pairs a definition with the route values that definition parsed.
  return { definition: routeClass.definition, build: build as (route: TypedRoute) => ReactNode };
}

/** What the shell's page is given: the shown branch, the way to switch, and one view per branch. */
export interface NavigationShell {
  readonly currentIndex: number;
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
}

export interface ShellViewProps {
  readonly navigationShell: NavigationShell;
  /** One view per branch, null until the branch is first shown; hidden ones stay mounted. */
  readonly branchViews: readonly ReactNode[];
}

export interface RoutePages {
  /** A later page for the same route replaces an earlier one. */
  readonly pages: readonly PageDefinition[];
  readonly shell: ComponentType<ShellViewProps>;
}
