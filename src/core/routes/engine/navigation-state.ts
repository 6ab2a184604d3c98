import type { NavigatorId } from './route-table';
import type { RouteDefinition, TypedRoute } from './typed-route';

/** One page of a stack. Its key is its identity: a page keeps its state for as long as its key stays. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: TypedRoute;
  readonly definition: RouteDefinition;
  readonly navigator: NavigatorId;
}

/** The shell on the root stack; a branch is undefined until it is first shown. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly currentIndex: number;
  readonly branches: readonly (readonly PageEntry[] | undefined)[];
}

export type RootEntry = PageEntry | ShellEntry;

/** The whole in-memory history: the root stack, whose bottom may be the shell with its branch stacks. */
export interface NavigationState {
  readonly root: readonly RootEntry[];
}

export const emptyNavigationState: NavigationState = { root: [] };

/** The page on screen: the top of the root stack, or of the shown branch when the shell is on top. */
export function visiblePage(state: NavigationState): PageEntry | undefined {
  const top = state.root[state.root.length - 1];
  if (top === undefined || top.kind === 'page') return top;
  return top.branches[top.currentIndex]?.at(-1);
}

export function shellOf(state: NavigationState): ShellEntry | undefined {
  return state.root.find((entry): entry is ShellEntry => entry.kind === 'shell');
}

export function allPageKeys(state: NavigationState): Set<string> {
  const keys = new Set<string>();
  for (const entry of state.root) {
    if (entry.kind === 'page') keys.add(entry.key);
    else for (const branch of entry.branches) for (const page of branch ?? []) keys.add(page.key);
  }
  return keys;
}
