import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import type { ModalLayers } from '#/core/routes/root-navigation-state';
import { type ParsedLocation, parseLocation, routeStateOf } from './location';
import {
  allPageKeys,
  emptyNavigationState,
  type NavigationState,
  type PageEntry,
  type RootEntry,
  type ShellEntry,
  shellOf,
  visiblePage,
} from './navigation-state';
import type { NavigationKind, Redirect, RedirectOutcome, RedirectState } from './redirect';
import type { NavigatorId, RouteMatch, RouteTable } from './route-table';
import type { RouteDefinition, TypedRoute } from './typed-route';
import { UnmatchedRoute } from './unmatched-route';

/**
 * Two hops cover every guard of the app (a deep link to a character, then from there to the sign-in page), and a
 * few more leave room for a guard that chains; beyond five a chain is taken for a loop, as in a redirect that
 * bounces between two pages, and ends on the unmatched page quickly instead of spinning.
 */
export const defaultRedirectLimit = 5;

export type NavigationResult =
  | { readonly kind: 'applied'; readonly location: string }
  | {
      readonly kind: 'unmatched';
      readonly location: string;
      readonly cause: 'noRoute' | 'redirectLoop' | 'redirectLimit';
    }
  | { readonly kind: 'abandoned'; readonly location: string; readonly reason: unknown }
  | { readonly kind: 'superseded' };

export type NavigationTarget = TypedRoute | string;

/** The calls a route value navigates with; the router is one. */
export interface Navigation {
  go(target: NavigationTarget): Promise<NavigationResult>;
  push<T = unknown>(target: NavigationTarget): Promise<T | undefined>;
  replace(target: NavigationTarget): Promise<NavigationResult>;
  pushReplacement(target: NavigationTarget): Promise<NavigationResult>;
}

export interface RouterOptions {
  readonly table: RouteTable;
  readonly initialLocation: string;
  readonly redirects?: readonly Redirect[];
  readonly redirectLimit?: number;
  /** The system back at a branch root with nothing to pop: let the app leave, or show the first branch. */
  readonly backAtBranchRoot?: 'leave' | 'firstBranch';
  /** The dialogs and sheets above the pages, which `pop` and `canPop` close and see first; none when absent. */
  readonly modalLayers?: () => ModalLayers | null;
}

/** A page's own answer to the system back while it is on screen: true when it took the press. */
export type PageBackHandler = () => boolean;

interface NavigationRequest {
  readonly kind: NavigationKind;
  readonly target: string;
  readonly branch?: { readonly index: number; readonly restore: boolean };
  readonly complete?: (value: unknown) => void;
  readonly done: Promise<NavigationResult>;
  readonly resolve: (result: NavigationResult) => void;
  runId: number;
  settled: boolean;
}

interface ResolvedRoute {
  readonly route: TypedRoute;
  readonly definition: RouteDefinition;
  readonly navigator: NavigatorId;
}

const locationOf = (target: NavigationTarget): string => (typeof target === 'string' ? target : target.location);

const superseded: NavigationResult = { kind: 'superseded' };

/**
 * The app's navigation: an in-memory history (the address bar is never written, some locations carry tokens) of
 * a root stack over a shell of branches, each branch with its own stack. Every navigation runs the redirect
 * pipeline first; only the newest navigation's outcome is applied.
 *
 * Guards are redirect steps (`redirects` or `addRedirect`): each sees the location, its query, the matched
 * routes and their path parameters, and proceeds, sends elsewhere or abandons. A change that guards read (the
 * session) calls `refresh()`. Route values are read from the location only after the pipeline let it through.
 */
export class Router implements Navigation {
  readonly table: RouteTable;
  readonly redirectLimit: number;
  private readonly initialLocation: string;
  private readonly backAtBranchRoot: 'leave' | 'firstBranch';
  private readonly modalLayers: () => ModalLayers | null;
  private readonly backHandlers = new Map<string, PageBackHandler[]>();
  private readonly redirects: Redirect[];
  private readonly listeners = new Set<() => void>();
  private readonly completers = new Map<string, (value: unknown) => void>();
  private state: NavigationState = emptyNavigationState;
  private sequence = 0;
  private newest: { request: NavigationRequest; controller: AbortController } | undefined;
  private activeRuns = 0;
  private idleWaiters: (() => void)[] = [];
  private keyCounter = 0;
  private disposed = false;

  constructor(options: RouterOptions) {
    this.table = options.table;
    this.initialLocation = options.initialLocation;
    this.redirects = [...(options.redirects ?? [])];
    this.redirectLimit = options.redirectLimit ?? defaultRedirectLimit;
    this.backAtBranchRoot = options.backAtBranchRoot ?? 'leave';
    this.modalLayers = options.modalLayers ?? (() => null);
  }

  readonly getState = (): NavigationState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get currentPage(): PageEntry | undefined {
    return visiblePage(this.state);
  }

  get currentRoute(): TypedRoute | undefined {
    return this.currentPage?.route;
  }

  get currentLocation(): string | undefined {
    return this.currentPage?.route.location;
  }

  /** Adds a step at the end of the redirect pipeline; returns the way to remove it. */
  addRedirect(step: Redirect): () => void {
    this.redirects.push(step);
    return () => {
      const index = this.redirects.indexOf(step);
      if (index >= 0) this.redirects.splice(index, 1);
    };
  }

  start(): Promise<NavigationResult> {
    return this.go(this.initialLocation);
  }

  /** Makes the location current: the stacks become its chain of routes; in the shell its branch is shown. */
  go(target: NavigationTarget): Promise<NavigationResult> {
    return this.request('go', locationOf(target)).done;
  }

  /** Puts the page on top of its navigator; resolves with what the page is popped with (undefined if never opened). */
  push<T = unknown>(target: NavigationTarget): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.request('push', locationOf(target), { complete: (value) => resolve(value as T | undefined) });
    });
  }

  /** Puts the page in place of the top page keeping its identity, so no transition runs and its pusher still waits. */
  replace(target: NavigationTarget): Promise<NavigationResult> {
    return this.request('replace', locationOf(target)).done;
  }

  /** Puts the page in place of the top page as a new page; the replaced page's pusher gets undefined. */
  pushReplacement(target: NavigationTarget): Promise<NavigationResult> {
    return this.request('pushReplacement', locationOf(target)).done;
  }

  /**
   * Shows a shell branch with the stack it had, or from its root page when asked or never shown; pages on the
   * root stack above the shell are closed.
   */
  goBranch(index: number, options: { readonly initialLocation?: boolean } = {}): Promise<NavigationResult> {
    const stack = shellOf(this.state)?.branches[index];
    const restore = stack !== undefined && options.initialLocation !== true;
    const target = restore ? stack.at(-1)!.route.location : this.table.branchRoot(index).path;
    return this.request('branch', target, { branch: { index, restore } }).done;
  }

  /**
   * Runs the redirect again, as after a change of the session: a navigation still in flight is decided afresh,
   * else the current location is checked, and a redirect then goes elsewhere. The pages stay when it proceeds.
   */
  refresh(): Promise<NavigationResult> {
    const pending = this.newest?.request;
    if (pending && !pending.settled) {
      this.run(pending);
      return pending.done;
    }
    return this.request('refresh', this.currentLocation ?? this.initialLocation).done;
  }

  /** Whether `pop` would close something: an open dialog or sheet, or a page above another in its stack. */
  canPop(): boolean {
    return this.modalLayers()?.canPop() === true || this.canPopPage();
  }

  /**
   * Closes what is on top: the topmost dialog or sheet, which resolves with `result`, else the page on screen,
   * whose pusher gets `result`; false when there is only the last page of its stack.
   */
  pop(result?: unknown): boolean {
    if (this.modalLayers()?.pop(result) === true) return true;
    return this.popPage(result);
  }

  /**
   * Whether the page `key` can be popped back from in its own navigator (its branch for a branch page, the root
   * stack for a page on it): there is a page under it there. Unlike `canPop` it does not follow what is on top,
   * so a bar drawn in a page keeps its answer while another page comes to cover it or leaves.
   */
  canPopFrom(key: string): boolean {
    for (const [index, entry] of this.state.root.entries()) {
      if (entry.kind === 'page') {
        if (entry.key === key) return index > 0;
        continue;
      }
      for (const stack of entry.branches) {
        const position = stack?.findIndex((page) => page.key === key) ?? -1;
        if (position >= 0) return position > 0;
      }
    }
    return false;
  }

  /**
   * Lets the page `key` answer the system back first while it is the page on screen; newer handlers of a page are
   * asked first. A handler that returns true took the press (to block it, or to act on its own). Returns the way
   * to remove it.
   */
  addBackHandler(key: string, handler: PageBackHandler): () => void {
    this.backHandlers.set(key, [handler, ...(this.backHandlers.get(key) ?? [])]);
    return () => {
      const rest = (this.backHandlers.get(key) ?? []).filter((candidate) => candidate !== handler);
      if (rest.length > 0) this.backHandlers.set(key, rest);
      else this.backHandlers.delete(key);
    };
  }

  /** The page layer of the system back button. */
  readonly handleBack = (): boolean => {
    const shown = this.currentPage;
    if (shown !== undefined) {
      for (const handler of [...(this.backHandlers.get(shown.key) ?? [])]) if (handler()) return true;
    }
    if (this.popPage()) return true;
    const top = this.state.root.at(-1);
    if (this.backAtBranchRoot === 'firstBranch' && top?.kind === 'shell' && top.currentIndex !== 0) {
      void this.goBranch(0);
      return true;
    }
    return false;
  };

  attachBackButton(): () => void {
    return BackDispatcher.register('page', this.handleBack);
  }

  /** Resolves once no navigation is being decided. */
  whenIdle(): Promise<void> {
    if (this.activeRuns === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  dispose(): void {
    this.disposed = true;
    this.newest?.controller.abort();
    const waiting = [...this.completers.values()];
    this.completers.clear();
    for (const complete of waiting) complete(undefined);
    this.listeners.clear();
    this.backHandlers.clear();
  }

  private canPopPage(): boolean {
    const top = this.state.root.at(-1);
    if (top === undefined) return false;
    if (top.kind === 'page') return this.state.root.length > 1;
    return (top.branches[top.currentIndex]?.length ?? 0) > 1;
  }

  private popPage(result?: unknown): boolean {
    const { root } = this.state;
    const top = root.at(-1);
    if (top === undefined) return false;
    if (top.kind === 'page') {
      if (root.length < 2) return false;
      this.completeWith(top.key, result);
      this.commit({ root: root.slice(0, -1) });
      return true;
    }
    const stack = top.branches[top.currentIndex];
    if (stack === undefined || stack.length < 2) return false;
    this.completeWith(stack.at(-1)!.key, result);
    this.commit({ root: [...root.slice(0, -1), withBranch(top, top.currentIndex, stack.slice(0, -1))] });
    return true;
  }

  private request(
    kind: NavigationKind,
    target: string,
    extra: Pick<NavigationRequest, 'branch' | 'complete'> = {},
  ): NavigationRequest {
    let resolve: (result: NavigationResult) => void = () => {};
    const done = new Promise<NavigationResult>((settle) => {
      resolve = settle;
    });
    const request: NavigationRequest = { kind, target, ...extra, done, resolve, runId: 0, settled: false };
    this.run(request);
    return request;
  }

  private run(request: NavigationRequest): void {
    if (this.disposed) {
      this.settle(request, superseded);
      return;
    }
    const runId = ++this.sequence;
    request.runId = runId;
    this.newest?.controller.abort();
    const controller = new AbortController();
    this.newest = { request, controller };
    this.activeRuns++;
    void this.execute(request, runId, controller.signal)
      .catch((error: unknown): NavigationResult => {
        Logger.e(`Navigation failed: ${describeForLog(error)}`);
        return { kind: 'abandoned', location: request.target, reason: error };
      })
      .then((result) => {
        // A restarted request is settled by its newest run.
        if (request.runId === runId) this.settle(request, result);
      })
      .finally(() => {
        this.activeRuns--;
        if (this.activeRuns === 0) {
          const waiters = this.idleWaiters;
          this.idleWaiters = [];
          for (const wake of waiters) wake();
        }
      });
  }

  private settle(request: NavigationRequest, result: NavigationResult): void {
    request.settled = true;
    if (result.kind === 'abandoned' || result.kind === 'superseded') request.complete?.(undefined);
    request.resolve(result);
  }

  private isNewest(runId: number): boolean {
    return !this.disposed && this.sequence === runId;
  }

  private async execute(request: NavigationRequest, runId: number, signal: AbortSignal): Promise<NavigationResult> {
    let kind = request.kind;
    let location = request.target;
    const visited = [location];
    for (;;) {
      const parsed = parseLocation(location);
      if (parsed.kind === 'left') return this.abandoned(location, parsed.value);
      const match = this.table.match(parsed.value);
      const outcome = await this.runRedirects({
        ...routeStateOf(parsed.value, match?.pathParameters ?? new Map()),
        kind,
        matched: match?.chain.map((item) => item.definition) ?? [],
        signal,
      });
      if (!this.isNewest(runId)) return superseded;
      if (outcome.kind === 'abandon') return this.abandoned(location, outcome.reason);
      if (outcome.kind === 'proceed' || outcome.location === location) {
        return this.complete(request, kind, parsed.value, match);
      }
      location = outcome.location;
      // What a redirect sends a refresh or a branch switch to replaces the stacks; a push stays a push.
      if (kind === 'refresh' || kind === 'branch') kind = 'go';
      if (visited.includes(location)) return this.showUnmatched(kind, location, 'redirectLoop', request);
      visited.push(location);
      if (visited.length - 1 > this.redirectLimit) {
        return this.showUnmatched(kind, location, 'redirectLimit', request);
      }
    }
  }

  private async runRedirects(state: RedirectState): Promise<RedirectOutcome> {
    for (const step of [...this.redirects]) {
      // The outcome of a superseded run is dropped; its remaining steps would only add side effects.
      if (state.signal.aborted) return { kind: 'proceed' };
      let outcome: RedirectOutcome;
      try {
        outcome = await step(state);
      } catch (error) {
        return { kind: 'abandon', reason: error };
      }
      if (outcome.kind !== 'proceed') return outcome;
    }
    return { kind: 'proceed' };
  }

  private complete(
    request: NavigationRequest,
    kind: NavigationKind,
    location: ParsedLocation,
    match: RouteMatch | undefined,
  ): NavigationResult {
    const shown = this.state.root.length > 0;
    if (kind === 'refresh' && shown) return { kind: 'applied', location: location.location };
    if (kind === 'branch' && request.branch?.restore) {
      const shell = shellOf(this.state);
      if (shell?.branches[request.branch.index] !== undefined) {
        this.commit({ root: [{ ...shell, currentIndex: request.branch.index }] });
        return { kind: 'applied', location: location.location };
      }
    }
    if (match === undefined) return this.showUnmatched(kind, location.location, 'noRoute', request);
    const state = routeStateOf(location, match.pathParameters);
    const chain: ResolvedRoute[] = [];
    for (const item of match.chain) {
      const route = item.definition.parse(state);
      if (route.kind === 'left') return this.abandoned(location.location, route.value);
      chain.push({ route: route.value, definition: item.definition, navigator: item.navigator });
    }
    this.apply(kind, chain, request);
    return { kind: 'applied', location: chain.at(-1)!.route.location };
  }

  private showUnmatched(
    kind: NavigationKind,
    location: string,
    cause: 'noRoute' | 'redirectLoop' | 'redirectLimit',
    request: NavigationRequest,
  ): NavigationResult {
    Logger.e(`No page for ${pathOf(location)} (${cause})`);
    this.apply(
      kind,
      [{ route: new UnmatchedRoute(location), definition: UnmatchedRoute.definition, navigator: 'root' }],
      request,
    );
    return { kind: 'unmatched', location, cause };
  }

  private abandoned(location: string, reason: unknown): NavigationResult {
    Logger.e(`Navigation to ${pathOf(location)} abandoned: ${reasonText(reason)}`);
    // With nothing on screen there is no current page to keep; the blank page stands in for it.
    if (this.state.root.length === 0) {
      this.commit({
        root: [
          this.entry({ route: new UnmatchedRoute(location), definition: UnmatchedRoute.definition, navigator: 'root' }),
        ],
      });
    }
    return { kind: 'abandoned', location, reason };
  }

  private apply(kind: NavigationKind, chain: readonly ResolvedRoute[], request: NavigationRequest): void {
    switch (kind) {
      case 'push': {
        const { state, added } = this.pushed(chain);
        if (added !== undefined && request.complete) this.completers.set(added.key, request.complete);
        this.commit(state);
        // The location was already on screen in its branch: no new page, so nothing will ever be popped.
        if (added === undefined) request.complete?.(undefined);
        return;
      }
      case 'replace':
      case 'pushReplacement':
        this.commit(this.replaced(chain, kind === 'replace'));
        return;
      default:
        this.commit(this.gone(chain));
    }
  }

  private gone(chain: readonly ResolvedRoute[]): NavigationState {
    const old = this.state.root;
    const rootPart = chain.filter((item) => item.navigator === 'root');
    const branchPart = chain.filter((item) => item.navigator !== 'root');
    if (branchPart.length === 0) return { root: this.reuse(rootPart, old) };
    const index = branchPart[0]!.navigator as number;
    const oldShell = old[0]?.kind === 'shell' ? old[0] : undefined;
    const branches = oldShell
      ? [...oldShell.branches]
      : Array.from({ length: this.table.branchCount }, () => undefined);
    branches[index] = this.reuse(branchPart, oldShell?.branches[index] ?? []);
    const shell: ShellEntry = { kind: 'shell', key: oldShell?.key ?? this.nextKey(), currentIndex: index, branches };
    return { root: [shell, ...this.reuse(rootPart, oldShell ? old.slice(1) : [])] };
  }

  private pushed(
    chain: readonly ResolvedRoute[],
    root: readonly RootEntry[] = this.state.root,
  ): { state: NavigationState; added: PageEntry | undefined } {
    const leaf = chain.at(-1)!;
    if (leaf.navigator !== 'root') return this.intoBranch(chain, root);
    const added = this.entry(leaf);
    return { state: { root: [...root, added] }, added };
  }

  /**
   * Opens a branch page inside the shell on its branch, whatever covers the shell or when there is no shell yet:
   * the pages above the shell close (a branch page never opens bare on the root stack, nor hidden under them).
   * The branch's root location shows that root; a location already on top of its branch is not opened twice.
   * `key` gives the new page the identity of the page it replaces.
   */
  private intoBranch(
    chain: readonly ResolvedRoute[],
    root: readonly RootEntry[],
    key?: string,
  ): { state: NavigationState; added: PageEntry | undefined } {
    const leaf = chain.at(-1)!;
    const index = leaf.navigator as number;
    const shellIndex = root.findIndex((entry) => entry.kind === 'shell');
    const shell = shellIndex >= 0 ? (root[shellIndex] as ShellEntry) : undefined;
    const below = root.slice(0, Math.max(shellIndex, 0));
    const branchPart = chain.filter((item) => item.navigator === index);
    const existing = shell?.branches[index];
    let stack: readonly PageEntry[];
    let added: PageEntry | undefined;
    if (existing === undefined) {
      added = this.entry(leaf, key);
      stack = [...branchPart.slice(0, -1).map((item) => this.entry(item)), added];
    } else if (branchPart.length === 1) {
      stack = this.reuse(branchPart, existing);
      added = stack[0] === existing[0] ? undefined : stack[0];
    } else if (sameRoute(existing.at(-1), leaf)) {
      stack = existing;
      added = undefined;
    } else {
      added = this.entry(leaf, key);
      stack = [...existing, added];
    }
    const branches = shell ? [...shell.branches] : Array.from({ length: this.table.branchCount }, () => undefined);
    branches[index] = stack;
    const next: ShellEntry = { kind: 'shell', key: shell?.key ?? this.nextKey(), currentIndex: index, branches };
    return { state: { root: [...below, next] }, added };
  }

  private replaced(chain: readonly ResolvedRoute[], keepIdentity: boolean): NavigationState {
    const { root } = this.state;
    const leaf = chain.at(-1)!;
    const top = root.at(-1);
    if (top === undefined) return this.pushed(chain).state;
    if (top.kind === 'page') {
      if (leaf.navigator !== 'root')
        return this.intoBranch(chain, root.slice(0, -1), keepIdentity ? top.key : undefined).state;
      const entry = this.entry({ ...leaf, navigator: 'root' }, keepIdentity ? top.key : undefined);
      return { root: [...root.slice(0, -1), entry] };
    }
    const current = top.currentIndex;
    const stack = top.branches[current] ?? [];
    const slot = stack.at(-1);
    if (leaf.navigator === current && slot !== undefined) {
      const entry = this.entry(leaf, keepIdentity ? slot.key : undefined);
      return { root: [...root.slice(0, -1), withBranch(top, current, [...stack.slice(0, -1), entry])] };
    }
    // The new page belongs to another navigator: close the top page where that is possible, then open it there.
    const withoutSlot = stack.length > 1 ? withBranch(top, current, stack.slice(0, -1)) : top;
    return this.pushed(chain, [...root.slice(0, -1), withoutSlot]).state;
  }

  private reuse(items: readonly ResolvedRoute[], previous: readonly RootEntry[]): PageEntry[] {
    const entries: PageEntry[] = [];
    let reusing = true;
    items.forEach((item, index) => {
      const old = previous[index];
      reusing =
        reusing &&
        old?.kind === 'page' &&
        old.definition === item.definition &&
        old.route.location === item.route.location;
      entries.push(reusing && old?.kind === 'page' ? old : this.entry(item));
    });
    return entries;
  }

  private entry(item: ResolvedRoute, key?: string): PageEntry {
    return {
      kind: 'page',
      key: key ?? this.nextKey(),
      route: item.route,
      definition: item.definition,
      navigator: item.navigator,
    };
  }

  private nextKey(): string {
    this.keyCounter += 1;
    return `page-${this.keyCounter}`;
  }

  private completeWith(key: string, result: unknown): void {
    const complete = this.completers.get(key);
    this.completers.delete(key);
    complete?.(result);
  }

  private commit(next: NavigationState): void {
    const before = allPageKeys(this.state);
    this.state = next;
    const after = allPageKeys(next);
    for (const key of before) if (!after.has(key)) this.completeWith(key, undefined);
    for (const listener of [...this.listeners]) listener();
  }
}

function sameRoute(page: PageEntry | undefined, item: ResolvedRoute): boolean {
  return page !== undefined && page.definition === item.definition && page.route.location === item.route.location;
}

function withBranch(
  shell: ShellEntry,
  index: number,
  stack: readonly PageEntry[],
  currentIndex = shell.currentIndex,
): ShellEntry {
  const branches = [...shell.branches];
  branches[index] = stack;
  return { ...shell, branches, currentIndex };
}

/** Locations may carry tokens in their query; logs name the path only. */
function pathOf(location: string): string {
  return location.split(/[?#]/)[0] ?? '';
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message || reason.name;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) return String(reason.message);
  return reason === undefined ? 'refused' : describeForLog(reason);
}
