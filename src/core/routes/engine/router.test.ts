/*
 * Drives a real Router over one small route table and checks stacks, push results, redirects,
 * refresh and back handling through its public calls. Typically a case builds its own router,
 * starts it, navigates, waits and compares the stacks flattened to locations. A push promise
 * settles when its page goes away, not when it opens, so pushes that open a page are left
 * un-awaited and `whenIdle` marks the end of the navigation. Page keys and the state object itself
 * are compared where identity matters. Where the order of finishing matters, redirect steps are
 * held open and let go by hand. The back dispatcher is shared between cases, so each registration
 * has to be undone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { right } from '#/core/utils/either';
import { RootOverlayStore } from '#/core/widgets/dialogs/root-overlay-store';
import { defineRoute } from './define-route';
import { buildLocation } from './location';
import { type NavigationState, shellOf, visiblePage } from './navigation-state';
import { abandon, proceed, type Redirect, type RedirectState, redirectTo } from './redirect';
import { intCodec, queryParam } from './route-params';
import { type RouteNode, RouteTable, route, shellRoute } from './route-table';
import { Router, type RouterOptions } from './router';
import { type RouteDefinition, TypedRoute } from './typed-route';

/**
 * The finished location is handed in. The router compares pages by definition and location, so
 * `name` plays no part in deciding whether two pages are the same.
 */
class PathRoute extends TypedRoute {
  constructor(
    readonly name: string,
    readonly at: string,
  ) {
    super();
  }
  get location(): string {
    return this.at;
  }
}

/**
 * The router compares definitions by reference, so each route is built once as a constant and that
 * same object is used in the table and in expectations.
 */
function page(name: string, path: string, onRoot = false): RouteDefinition<PathRoute> {
  return {
    name,
    path,
    transition: 'plain',
    onRoot,
    // The location is rebuilt from the pattern and its path parameters alone: `/detail/:id` with
    // id 7 gives `/detail/7`, and a query would be lost. It returns a right each time, so these
    // routes do not abandon a navigation through their parameters.
    parse: (state) => right(new PathRoute(name, buildLocation(path, Object.fromEntries(state.pathParameters)))),
  };
}

const Home = page('Home', '/');
const Notice = page('Notice', '/notice/:url');
const Search = page('Search', '/search');
const Rooms = page('Rooms', '/rooms');
const Menu = page('Menu', '/menu');
/**
 * Sits under Menu in the table but opens on the root stack: going to it leaves `/menu` in branch 3
 * and puts this page above the shell.
 */
const Setting = page('Setting', '/menu/setting', true);
const Splash = page('Splash', '/splash');
const Detail = page('Detail', '/detail/:id');
const Reward = page('Reward', '/detail/:id/reward');

/**
 * The one route here whose parameters can be refused, which the cases on abandoned navigations
 * rely on.
 */
const ItemRoute = defineRoute({
  name: 'Item',
  path: '/item',
  transition: 'none',
  params: [queryParam('n', 'n', intCodec)],
});

/**
 * These stay outside the shell. Nesting Reward under Detail makes `/detail/5/reward` a chain of
 * two pages on the root stack.
 */
const nodes: RouteNode[] = [route(Splash), route(Detail, [route(Reward)]), route(ItemRoute.definition)];
/**
 * The order of the shell's lists sets the branch indexes used below: Home 0, Search 1, Rooms 2,
 * Menu 3.
 */
const table = new RouteTable([
  ...nodes,
  shellRoute('Main', [
    [route(Home, [route(Notice)])],
    [route(Search)],
    [route(Rooms)],
    [route(Menu, [route(Setting)])],
  ]),
]);

function makeRouter(options: Partial<RouterOptions> = {}): Router {
  return new Router({ table, initialLocation: '/', ...options });
}

/** The stacks by location: root pages, and each branch (the shell written as "[shell:<shown branch>]"). */
function describeState(state: NavigationState): { root: string[]; branches: (string[] | undefined)[] } {
  // Without a shell the branches come out as an empty list, while a branch that has not been built
  // yet stays undefined, so expectations can tell the two apart.
  const shell = shellOf(state);
  return {
    root: state.root.map((entry) => (entry.kind === 'shell' ? `[shell:${entry.currentIndex}]` : entry.route.location)),
    branches: shell?.branches.map((stack) => stack?.map((entry) => entry.route.location)) ?? [],
  };
}

function keysOf(state: NavigationState, branch: number): string[] {
  return shellOf(state)?.branches[branch]?.map((entry) => entry.key) ?? [];
}

/** A redirect step held open until the test lets it go; runs for one location are released oldest first. */
function gate(): { step: Redirect; release: (location: string, outcome?: ReturnType<typeof redirectTo>) => void } {
  // Holds a queue per location, because two navigations to the same location can wait at once and
  // each needs its own resolver.
  const waiting = new Map<string, ((outcome: ReturnType<typeof redirectTo>) => void)[]>();
  return {
    step: (state: RedirectState) =>
      new Promise((resolve) => {
        waiting.set(state.location, [...(waiting.get(state.location) ?? []), resolve]);
      }),
    release: (location, outcome = proceed) => {
      const resolve = waiting.get(location)?.shift();
      // A release that comes too early fails here with the location in the message, instead of
      // leaving the test to hang on a promise nobody settles.
      if (!resolve) throw new Error(`no redirect waiting for ${location}`);
      resolve(outcome);
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so runs can advance as far as
 * they are able to. `whenIdle` would not do while a step is held, since the held run still counts
 * as active.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Router stacks', () => {
  it('keeps the other branches and their page identities when go switches branch', async () => {
    const router = makeRouter();
    await router.start();
    // Awaiting this push would hang: it settles only once the page is popped, replaced by a new
    // page or removed.
    void router.push('/notice/a');
    await router.whenIdle();
    const homeKeys = keysOf(router.getState(), 0);

    await router.go('/search');
    expect(describeState(router.getState())).toEqual({
      root: ['[shell:1]'],
      branches: [['/', '/notice/a'], ['/search'], undefined, undefined],
    });
    // `go` copies the shell's branches and rebuilds only the target one, so the page entries of
    // branch 0 carry over with their keys.
    expect(keysOf(router.getState(), 0)).toEqual(homeKeys);

    // Branch 0 still has a stack, so it is restored by changing the shown index alone; the
    // location checked by the redirects is that of its top page.
    await router.goBranch(0);
    expect(router.currentLocation).toBe('/notice/a');
    expect(keysOf(router.getState(), 0)).toEqual(homeKeys);

    // A go to the branch's root shows it alone, and the root page keeps its identity (and so its state).
    await router.go('/');
    expect(describeState(router.getState()).branches[0]).toEqual(['/']);
    // Old and new stacks are matched position by position: entry 0 is `/` in both and is reused,
    // and the chain ends there, so `/notice/a` drops out.
    expect(keysOf(router.getState(), 0)).toEqual([homeKeys[0]]);
    expect(describeState(router.getState()).branches[1]).toEqual(['/search']);
  });

  it('builds a branch only when it is first shown, and goBranch with the initial location resets it', async () => {
    const router = makeRouter();
    await router.start();
    expect(shellOf(router.getState())?.branches).toEqual([expect.any(Array), undefined, undefined, undefined]);
    // Branch 2 has no stack to restore, so `goBranch` takes its root path from the table and
    // builds it as a `go` would.
    await router.goBranch(2);
    expect(describeState(router.getState()).branches[2]).toEqual(['/rooms']);
    await router.goBranch(0);
    void router.push('/notice/b');
    await router.whenIdle();
    // Turns restoring off although the branch has a stack; the target becomes `/` and the rebuilt
    // stack has no place for `/notice/b`.
    await router.goBranch(0, { initialLocation: true });
    expect(router.currentLocation).toBe('/');
  });

  it('opens root routes above the shell and branch routes inside their branch', async () => {
    const router = makeRouter({ initialLocation: '/menu' });
    await router.start();
    void router.push('/menu/setting');
    await router.whenIdle();
    expect(describeState(router.getState())).toMatchObject({ root: ['[shell:3]', '/menu/setting'] });
    expect(visiblePage(router.getState())?.definition).toBe(Setting);

    void router.push('/detail/7');
    await router.whenIdle();
    expect(describeState(router.getState()).root).toEqual(['[shell:3]', '/menu/setting', '/detail/7']);

    // `pop` commits before it returns, so two calls in a row close `/detail/7` and then
    // `/menu/setting` with no wait between them.
    router.pop();
    router.pop();
    await router.goBranch(0);
    void router.push('/notice/n');
    await router.whenIdle();
    expect(describeState(router.getState())).toMatchObject({ root: ['[shell:0]'] });
    expect(describeState(router.getState()).branches[0]).toEqual(['/', '/notice/n']);
  });

  it('makes the stack the chain of routes on go, leaving the shell when the chain is outside it', async () => {
    const router = makeRouter();
    await router.start();
    await router.go('/detail/5/reward');
    // The whole chain is on the root stack, so the shell goes together with its branches. The next
    // `go` therefore starts a new shell in which only branch 3 is filled.
    expect(describeState(router.getState())).toEqual({ root: ['/detail/5', '/detail/5/reward'], branches: [] });
    await router.go('/menu/setting');
    expect(describeState(router.getState())).toEqual({
      root: ['[shell:3]', '/menu/setting'],
      branches: [undefined, undefined, undefined, ['/menu']],
    });
  });

  it.each(['push', 'replace', 'pushReplacement'] as const)(
    'opens a branch location of a %s inside the shell on its branch, closing the pages that covered the shell',
    async (kind) => {
      const router = makeRouter();
      await router.start();
      void router.push('/detail/1');
      await router.whenIdle();
      const shellKey = shellOf(router.getState())?.key;

      // Only `push` is left un-awaited: its promise waits for the page to close, while the other
      // two resolve with the outcome of the navigation.
      if (kind === 'push') void router.push('/notice/x');
      else await router[kind]('/notice/x');
      await router.whenIdle();

      // The branch held only `/`, and the chain for `/notice/x` is Home then Notice, so the leaf
      // is appended to the existing stack. The root stack is cut back to the shell, which closes
      // `/detail/1`.
      expect(describeState(router.getState())).toEqual({
        root: ['[shell:0]'],
        branches: [['/', '/notice/x'], undefined, undefined, undefined],
      });
      // An equal key shows that the shell was updated in place and not built anew, which would
      // have lost the other branches.
      expect(shellOf(router.getState())?.key).toBe(shellKey);
      expect(router.currentLocation).toBe('/notice/x');
    },
  );

  it.each([
    ['pushReplacement', '/'],
    ['replace', '/'],
    ['push', '/'],
    ['pushReplacement', '/search'],
  ] as const)('makes the shell with its branches when a %s of %s meets a lone root page', async (kind, location) => {
    const router = makeRouter({ initialLocation: '/splash' });
    await router.start();
    expect(describeState(router.getState()).root).toEqual(['/splash']);

    if (kind === 'push') void router.push(location);
    else await router[kind](location);
    await router.whenIdle();

    const state = describeState(router.getState());
    expect(state.root).toEqual([`[shell:${location === '/' ? 0 : 1}]`]);
    // A shell made from nothing gets one slot per branch of the table, so all four are there even
    // though only the target is filled.
    expect(state.branches).toHaveLength(4);
    expect(router.currentLocation).toBe(location);
    // The splash page is not kept under the new shell, and the branch holds only its root page, so
    // there is nothing to go back to.
    expect(router.canPop()).toBe(false);
  });

  it('never opens a second copy of a branch location: a push of a branch root or of its top page shows it', async () => {
    const router = makeRouter();
    await router.start();
    const homeKey = router.currentPage?.key;
    void router.push('/detail/1');
    await router.whenIdle();

    const again = router.push('/');
    await router.whenIdle();
    expect(describeState(router.getState()).root).toEqual(['[shell:0]']);
    expect(router.currentPage?.key).toBe(homeKey);
    // No page was added, so there will be no pop to answer this push; the router completes it with
    // undefined at once.
    await expect(again).resolves.toBeUndefined();

    void router.push('/notice/a');
    await router.whenIdle();
    void router.push('/notice/a');
    await router.whenIdle();
    // The second push finds the same definition and location on top of the branch and leaves the
    // stack as it was.
    expect(describeState(router.getState()).branches[0]).toEqual(['/', '/notice/a']);
  });

  it('replaces the top page keeping its identity and pusher, or as a new page that answers the old pusher', async () => {
    const router = makeRouter();
    await router.start();
    const first = router.push<string>('/detail/1');
    await router.whenIdle();
    const key = router.currentPage?.key;
    await router.replace('/detail/2');
    // Waiting pushers are stored by page key, so keeping the key also keeps `first` waiting for
    // whatever closes `/detail/2`.
    expect(router.currentPage?.key).toBe(key);
    expect(router.currentLocation).toBe('/detail/2');

    await router.pushReplacement('/detail/3');
    expect(router.currentPage?.key).not.toBe(key);
    // The new page has a new key; committing the state notices that the old key is gone and
    // completes its pusher with undefined.
    expect(await first).toBeUndefined();
    expect(describeState(router.getState()).root).toEqual(['[shell:0]', '/detail/3']);
  });
});

describe('Router push results', () => {
  it('resolves a push with the value its page is popped with', async () => {
    const router = makeRouter();
    await router.start();
    const chosen = router.push<number>('/notice/a');
    await router.whenIdle();
    const inner = router.push<string>('/detail/3');
    await router.whenIdle();
    // The root stack is popped before the branch, so the values must be given in this order:
    // `/detail/3` gets the string, then `/notice/a` gets the number.
    expect(router.pop('kept')).toBe(true);
    expect(await inner).toBe('kept');
    expect(router.pop(42)).toBe(true);
    expect(await chosen).toBe(42);
    // Only the branch root is left, and the last page of a stack is not popped.
    expect(router.pop()).toBe(false);
  });

  it('resolves undefined for a push that is abandoned or whose page a go removes', async () => {
    const router = makeRouter({ redirects: [(state) => (state.path === '/detail/0' ? abandon() : proceed)] });
    await router.start();
    expect(await router.push('/detail/0')).toBeUndefined();
    const removed = router.push('/detail/1');
    await router.whenIdle();
    // The push was answered by no pop; its page disappears when the stacks are rebuilt for
    // `/search`, which settles it with undefined.
    await router.go('/search');
    expect(await removed).toBeUndefined();
  });
});

describe('Router redirects', () => {
  it('leaves the stack untouched when a redirect or the route parameters abandon the navigation', async () => {
    const router = makeRouter({ redirects: [(state) => (state.path === '/detail/x' ? abandon('refused') : proceed)] });
    await router.start();
    void router.push('/notice/a');
    await router.whenIdle();
    const before = router.getState();

    expect(await router.go('/detail/x')).toMatchObject({ kind: 'abandoned', reason: 'refused' });
    // Each commit stores a new state object, so comparing by reference proves that nothing was
    // committed, not merely that the stacks look alike.
    expect(router.getState()).toBe(before);
    expect(await router.go('/item?n=twelve')).toMatchObject({ kind: 'abandoned' });
    expect(await router.go('/item')).toMatchObject({ kind: 'abandoned' });
    // The last escape is cut short and cannot be decoded; the result is still an abandoned
    // navigation and not a rejected promise.
    expect(await router.go('/item?n=%E0%A4%A')).toMatchObject({ kind: 'abandoned' });
    expect(router.getState()).toBe(before);

    expect(await router.go('/item?n=12')).toMatchObject({ kind: 'applied' });
    expect(router.currentRoute).toEqual(new ItemRoute(12));
  });

  it('abandons the navigation when a redirect step throws', async () => {
    const router = makeRouter();
    await router.start();
    const before = router.getState();
    // Added after `start`, since a step that throws for each location would have abandoned the
    // first navigation as well.
    router.addRedirect(() => {
      throw new Error('page unavailable');
    });
    expect(await router.go('/search')).toMatchObject({ kind: 'abandoned' });
    expect(router.getState()).toBe(before);
  });

  it('applies only the newest navigation when two redirects are in flight', async () => {
    const held = gate();
    const router = makeRouter({
      redirects: [(state) => (state.path.startsWith('/detail') ? held.step(state) : proceed)],
    });
    await router.start();
    const signals: AbortSignal[] = [];
    // Runs after the gate step, so it records only the runs that pass the gate while they are
    // still the newest.
    router.addRedirect((state) => {
      signals.push(state.signal);
      return proceed;
    });

    const older = router.go('/detail/1');
    const olderPush = router.push('/detail/1');
    const newer = router.go('/detail/2');
    await flush();
    held.release('/detail/2');
    expect(await newer).toMatchObject({ kind: 'applied', location: '/detail/2' });
    // Two releases are needed, one for the `go` and one for the `push`, as both wait under the
    // same location.
    held.release('/detail/1');
    held.release('/detail/1');
    expect(await older).toEqual({ kind: 'superseded' });
    expect(await olderPush).toBeUndefined();
    expect(describeState(router.getState()).root).toEqual(['/detail/2']);
    // The two older runs find their signal aborted once the gate opens and skip the remaining
    // steps, so only the newest run reached this one.
    expect(signals).toHaveLength(1);
  });

  it('tells a superseded redirect through its signal', async () => {
    const held = gate();
    const signals: AbortSignal[] = [];
    const router = makeRouter({
      redirects: [
        (state) => {
          signals.push(state.signal);
          return held.step(state);
        },
      ],
    });
    void router.go('/detail/1');
    void router.go('/detail/2');
    // No wait is needed: a navigation runs synchronously up to its first redirect step, so both
    // steps have been called, and the second `go` has aborted the first.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    held.release('/detail/2');
    held.release('/detail/1');
    // Superseded runs count as active too, so both gates must be released before this resolves.
    await router.whenIdle();
    expect(router.currentLocation).toBe('/detail/2');
  });

  it('follows redirects up to the limit and ends a longer chain or a loop on the unmatched page', async () => {
    const hop: Redirect = (state) => {
      const step = /^\/detail\/(\d+)$/.exec(state.path);
      if (!step) return proceed;
      const n = Number(step[1]);
      return n < 100 ? redirectTo(`/detail/${n + 1}`) : proceed;
    };
    const fromNinetyFive = makeRouter({ redirects: [hop] });
    // From 95 to 100 is five hops, exactly the default limit, so the location is still applied.
    expect(await fromNinetyFive.go('/detail/95')).toMatchObject({ kind: 'applied', location: '/detail/100' });

    const fromNinetyFour = makeRouter({ redirects: [hop] });
    // From 94 the sixth hop leads to 100 and exceeds the limit of five, so the chain ends there
    // before the steps are asked about `/detail/100`.
    expect(await fromNinetyFour.go('/detail/94')).toMatchObject({ kind: 'unmatched', cause: 'redirectLimit' });
    expect(fromNinetyFour.currentPage?.definition.name).toBe('UnmatchedRoute');

    const loop = makeRouter({
      redirects: [
        (state) =>
          state.path === '/search' ? redirectTo('/rooms') : state.path === '/rooms' ? redirectTo('/search') : proceed,
      ],
    });
    // The second hop returns to `/search`, which was already visited, so the loop is found well
    // before the limit.
    expect(await loop.go('/search')).toMatchObject({ kind: 'unmatched', cause: 'redirectLoop' });
  });

  it('treats a redirect to the same location as going ahead', async () => {
    const router = makeRouter({ initialLocation: '/splash', redirects: [() => redirectTo('/splash')] });
    // Were this counted as a hop, the location would already be among the visited ones and the
    // start would end as a loop.
    expect(await router.start()).toEqual({ kind: 'applied', location: '/splash' });
  });

  it('keeps a push a push when its redirect sends it elsewhere', async () => {
    const router = makeRouter({
      redirects: [(state) => (state.path === '/detail/9' ? redirectTo('/sign-in-like') : proceed)],
    });
    await router.start();
    // `/sign-in-like` matches no route, yet the steps still run for it, so this one can send the
    // push on to `/detail/1`. The shell below shows that the navigation remained a push through
    // both hops.
    router.addRedirect((state) => (state.path === '/sign-in-like' ? redirectTo('/detail/1') : proceed));
    void router.push('/detail/9');
    await router.whenIdle();
    expect(describeState(router.getState()).root).toEqual(['[shell:0]', '/detail/1']);
  });

  it('shows the unmatched page for a location no route matches, after the redirect has seen it', async () => {
    const seen: string[] = [];
    const router = makeRouter({
      redirects: [
        (state) => {
          seen.push(state.location);
          return proceed;
        },
      ],
    });
    expect(await router.go('/nowhere?x=1')).toMatchObject({ kind: 'unmatched', cause: 'noRoute' });
    expect(seen).toEqual(['/nowhere?x=1']);
    expect(router.currentPage?.route.location).toBe('/nowhere?x=1');
  });

  it('shows the blank page when the very first navigation is abandoned, as there is no page to keep', async () => {
    // `x` is not a whole number, so the parameters are refused while the stacks are still empty.
    const router = makeRouter({ initialLocation: '/item?n=x' });
    expect(await router.start()).toMatchObject({ kind: 'abandoned' });
    expect(router.currentPage?.definition.name).toBe('UnmatchedRoute');
  });
});

describe('Router refresh', () => {
  it('re-runs the redirect for the current location and keeps the pages when it goes ahead', async () => {
    let signedIn = true;
    const seen: string[] = [];
    const router = makeRouter({
      redirects: [
        (state) => {
          seen.push(state.path);
          return !signedIn && state.path.startsWith('/detail') ? redirectTo('/splash') : proceed;
        },
      ],
    });
    await router.start();
    void router.push('/detail/4');
    await router.whenIdle();
    const before = router.getState();

    expect(await router.refresh()).toMatchObject({ kind: 'applied' });
    // A refresh that goes ahead returns without committing, so even the state object is the same
    // one.
    expect(router.getState()).toBe(before);
    signedIn = false;
    await router.refresh();
    // A refresh sent elsewhere turns into a `go`, which replaces the stacks; a push would have
    // left the shell and `/detail/4` beneath.
    expect(describeState(router.getState()).root).toEqual(['/splash']);
    // In order: the start, the push, the first refresh, the second refresh, and then the
    // redirect's own target, which goes through the steps again.
    expect(seen).toEqual(['/', '/detail/4', '/detail/4', '/detail/4', '/splash']);
  });

  it('decides a navigation still in flight afresh instead of dropping it', async () => {
    const held = gate();
    const router = makeRouter({ redirects: [(state) => (state.path === '/detail/1' ? held.step(state) : proceed)] });
    await router.start();
    const pushed = router.push<string>('/detail/1');
    await flush();
    // Runs the same request a second time instead of making a new one, so two steps now wait for
    // `/detail/1` and `refreshed` is the result of the pushed request itself.
    const refreshed = router.refresh();
    // Lets the outdated run go first. Its outcome is dropped and does not settle the request, so
    // the location is still `/` afterwards.
    held.release('/detail/1');
    await flush();
    expect(router.currentLocation).toBe('/');
    held.release('/detail/1');
    expect(await refreshed).toMatchObject({ kind: 'applied', location: '/detail/1' });
    router.pop('done');
    // The push kept its way of answering through the restart, so the popped value still reaches
    // the first caller.
    expect(await pushed).toBe('done');
  });
});

describe('Router back button', () => {
  let detach: (() => void) | undefined;
  // Runs even when an assertion fails, so a router's back handler does not stay registered for the
  // next case.
  afterEach(() => detach?.());

  it('pops the top page of the root stack, then of the shown branch, and lets the app leave at a branch root', async () => {
    const router = makeRouter();
    detach = router.attachBackButton();
    await router.start();
    void router.push('/notice/a');
    await router.whenIdle();
    void router.push('/detail/1');
    await router.whenIdle();

    expect(BackDispatcher.handleBack()).toBe(true);
    expect(router.currentLocation).toBe('/notice/a');
    expect(BackDispatcher.handleBack()).toBe(true);
    expect(router.currentLocation).toBe('/');
    // False means the press was not taken: by default the router does nothing at a branch root,
    // whichever branch is shown.
    expect(BackDispatcher.handleBack()).toBe(false);
    await router.go('/search');
    expect(BackDispatcher.handleBack()).toBe(false);
  });

  it('shows the first branch from another branch root when configured so', async () => {
    const router = makeRouter({ backAtBranchRoot: 'firstBranch' });
    detach = router.attachBackButton();
    await router.start();
    await router.go('/search');
    expect(BackDispatcher.handleBack()).toBe(true);
    // The press is reported as taken at once, but switching to the first branch runs the
    // redirects, so the page changes only later.
    await router.whenIdle();
    expect(router.currentLocation).toBe('/');
    expect(BackDispatcher.handleBack()).toBe(false);
  });
});

describe('Router pop with dialogs and sheets', () => {
  it('closes the open dialog before any page and resolves it with the popped value', async () => {
    const layers = new RootOverlayStore();
    // Passed as a function because the router asks for the layers anew on each `pop` and `canPop`.
    const router = makeRouter({ modalLayers: () => layers.context });
    await router.start();
    const page = router.push<string>('/detail/1');
    await router.whenIdle();
    const dialog = layers.openModal({
      kind: 'dialog',
      barrierDismissible: false,
      inset: 'standard',
      render: () => null,
    });
    const sheet = layers.openModal({ kind: 'sheet', enableDrag: true, render: () => null });

    expect(router.canPop()).toBe(true);
    // The sheet was opened last and so closes first; the next `pop` reaches the dialog, and only
    // the one after that the page.
    expect(router.pop('from the sheet')).toBe(true);
    expect(router.pop(true)).toBe(true);
    await expect(sheet).resolves.toBe('from the sheet');
    await expect(dialog).resolves.toBe(true);
    expect(router.currentLocation).toBe('/detail/1');

    expect(router.pop('page result')).toBe(true);
    await expect(page).resolves.toBe('page result');
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  it('tells from its own navigator whether a page can be popped back from, whatever covers it', async () => {
    const router = makeRouter();
    await router.start();
    const home = router.currentPage!.key;
    void router.push('/notice/a');
    await router.whenIdle();
    const notice = router.currentPage!.key;
    void router.push('/detail/1');
    await router.whenIdle();
    const detail = router.currentPage!.key;

    const answers = () => [home, notice, detail].map((key) => router.canPopFrom(key));
    // Home is at position 0 of its branch; Notice is at 1 there, and Detail at 1 on the root
    // stack, above the shell.
    expect(answers()).toEqual([false, true, true]);
    router.pop();
    // Detail's key is no longer in any stack, which answers false just as a page with nothing
    // under it does.
    expect(answers()).toEqual([false, true, false]);
    // Covered by a root page, the branch root still has nothing under it, though the visible stack can pop.
    router.pop();
    void router.push('/detail/2');
    await router.whenIdle();
    expect(router.canPop()).toBe(true);
    expect(router.canPopFrom(home)).toBe(false);
  });
});

describe('Router page back handlers', () => {
  let detach: (() => void) | undefined;
  afterEach(() => detach?.());

  it('asks only the page on screen: a covered page is skipped, and a handler that takes the press keeps the page', async () => {
    const router = makeRouter();
    detach = router.attachBackButton();
    await router.start();
    void router.push('/notice/a');
    await router.whenIdle();
    const asked: string[] = [];
    // Read by the handler at each press, so changing it later changes the answer without
    // registering again.
    let blocks = true;
    const remove = router.addBackHandler(router.currentPage!.key, () => {
      asked.push('notice');
      return blocks;
    });
    void router.push('/detail/1');
    await router.whenIdle();

    expect(BackDispatcher.handleBack()).toBe(true);
    expect(router.currentLocation).toBe('/notice/a');
    // `/detail/1` was on screen and has no handler, so it was popped and the covered page was not
    // asked.
    expect(asked).toEqual([]);

    expect(BackDispatcher.handleBack()).toBe(true);
    expect(asked).toEqual(['notice']);
    expect(router.currentLocation).toBe('/notice/a');

    blocks = false;
    // The handler is asked again but declines, so the press falls through to the normal pop and is
    // still reported as taken.
    expect(BackDispatcher.handleBack()).toBe(true);
    expect(router.currentLocation).toBe('/');
    // Closing the page does not remove its handlers from the router; this call does.
    remove();
  });

  it('lets the overlay layer take back before the page handler while a dialog is open', async () => {
    const layers = new RootOverlayStore();
    const router = makeRouter({ modalLayers: () => layers.context });
    detach = router.attachBackButton();
    const detachLayers = BackDispatcher.register('overlay', () => layers.handleBack());
    // The shared `detach` covers only the router's registration, so the overlay's has to be undone
    // here even if an assertion fails.
    try {
      await router.start();
      const handler = vi.fn(() => true);
      router.addBackHandler(router.currentPage!.key, handler);
      const dialog = layers.openModal({
        kind: 'dialog',
        barrierDismissible: false,
        inset: 'standard',
        render: () => null,
      });

      expect(BackDispatcher.handleBack()).toBe(true);
      // The back press carries no value, so the dialog resolves with undefined; it closes even
      // though its barrier cannot dismiss it.
      await expect(dialog).resolves.toBeUndefined();
      expect(handler).not.toHaveBeenCalled();
      // With the dialog gone the press reaches the page handler, whose true counts as taken even
      // though the page could not be popped.
      expect(BackDispatcher.handleBack()).toBe(true);
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      detachLayers();
    }
  });
});
