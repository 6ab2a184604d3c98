/*
 * Draws a router's navigation state as React pages. The view subscribes to the router and gives
 * the root entries to a StackView, whose layers call renderEntry: a page entry is built by the
 * function registered for its route definition, and a shell entry becomes the shell component with
 * a further StackView for each opened branch. Visibility narrows on the way down, so a branch page
 * counts as visible only if it tops its stack, its branch is shown and the shell itself is
 * visible.
 */
import './router-view.css';
import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { PageEntry, RootEntry, ShellEntry } from '#/core/routes/engine/navigation-state';
import type { Router } from '#/core/routes/engine/router';
import type { RouteDefinition, TypedRoute } from '#/core/routes/engine/typed-route';
import { UnmatchedRoute } from '#/core/routes/engine/unmatched-route';
import type { NavigationShell, RoutePages } from './page-registry';
import { PageContext, PageRenderRevisionContext, RouterContext } from './router-context';
import { useRouter } from './router-hooks';
import { ShownBeforeContext, StackView } from './stack-view';

interface RouterViewProps {
  readonly router: Router;
  readonly pages: RoutePages;
  /** Answer the system back button by popping pages (on by default). */
  readonly handlesBackButton?: boolean;
}

type Builders = ReadonlyMap<RouteDefinition, (route: TypedRoute) => ReactNode>;

/** Renders the root stack and, inside the shell, every branch's stack, all kept mounted. */
export function RouterView({ router, pages, handlesBackButton = true }: RouterViewProps) {
  const state = useSyncExternalStore(router.subscribe, router.getState, router.getState);
  // Lookup is by the identity of the definition object. A new pages object rebuilds the map and so
  // renders every page host again, so callers should pass a stable one.
  const builders: Builders = useMemo(
    () => new Map(pages.pages.map((page) => [page.definition, page.build] as const)),
    [pages],
  );
  // A ref rather than state, because layers read it only once as they mount; changing it needs no
  // render.
  const shownBefore = useRef(false);
  const hasShownBefore = useCallback(() => shownBefore.current, []);
  // Runs after the commit, so the layers of the first shown state still read false and appear
  // without a transition; later ones read true.
  useEffect(() => {
    if (state.root.length > 0) shownBefore.current = true;
  }, [state]);
  useEffect(() => (handlesBackButton ? router.attachBackButton() : undefined), [router, handlesBackButton]);

  // The shell host gets this same callback, so pages in branch stacks are drawn just like root
  // pages.
  const renderEntry = useCallback(
    (entry: RootEntry, visible: boolean): ReactNode =>
      entry.kind === 'page' ? (
        <PageHost entry={entry} visible={visible} builders={builders} />
      ) : (
        <ShellHost shell={entry} visible={visible} pages={pages} renderEntry={renderEntry} />
      ),
    [builders, pages],
  );

  return (
    <RouterContext.Provider value={router}>
      <ShownBeforeContext.Provider value={hasShownBefore}>
        <div className="pevora-router">
          <StackView entries={state.root} active renderEntry={renderEntry} />
        </div>
      </ShownBeforeContext.Provider>
    </RouterContext.Provider>
  );
}

const PageHost = memo(function PageHost({
  entry,
  visible,
  builders,
}: {
  readonly entry: PageEntry;
  readonly visible: boolean;
  readonly builders: Builders;
}) {
  // Read only to render again when it changes: the memo would otherwise keep the page's old texts.
  useContext(PageRenderRevisionContext);
  // Keeps the context value the same when only the revision changed, so that alone does not
  // re-render readers of the page context.
  const value = useMemo(() => ({ entry, visible }), [entry, visible]);
  const build = builders.get(entry.definition);
  // A route without a registered page gives an empty box instead of an error.
  const content =
    entry.definition === UnmatchedRoute.definition || build === undefined ? (
      <div className="pevora-unmatched" />
    ) : (
      build(entry.route)
    );
  return (
    <PageContext.Provider value={value}>
      <Suspense fallback={null}>{content}</Suspense>
    </PageContext.Provider>
  );
});

function ShellHost({
  shell,
  visible,
  pages,
  renderEntry,
}: {
  readonly shell: ShellEntry;
  readonly visible: boolean;
  readonly pages: RoutePages;
  readonly renderEntry: (entry: RootEntry, visible: boolean) => ReactNode;
}) {
  const router = useRouter();
  const navigationShell: NavigationShell = useMemo(
    () => ({
      currentIndex: shell.currentIndex,
      goBranch: (index, options) => void router.goBranch(index, options),
    }),
    [router, shell.currentIndex],
  );
  const branchViews = shell.branches.map((stack, index) => {
    // The null keeps the slot, so a view's position always equals its branch index.
    if (stack === undefined) return null;
    // Says only which branch is chosen: under a covering root page the current branch is still
    // shown, but its stack is inactive.
    const shown = index === shell.currentIndex;
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its index, fixed for the shell's life
        key={index}
        className={shown ? 'pevora-branch' : 'pevora-branch pevora-branch--hidden'}
        data-branch={index}
        inert={!shown}
        aria-hidden={shown ? undefined : true}
      >
        <StackView entries={stack} active={visible && shown} renderEntry={renderEntry} />
      </div>
    );
  });
  const Shell = pages.shell;
  return <Shell navigationShell={navigationShell} branchViews={branchViews} />;
}
