import type { ShellViewProps } from '#/core/routes/engine/react/page-registry';
import { usePage, useRouter } from '#/core/routes/engine/react/router-hooks';

/**
 * Stands in for a feature's page where a test needs only the router: names its route (never its location, which
 * may carry a token) and offers a way back.
 */
export function PlaceholderPage() {
  const { entry } = usePage();
  const router = useRouter();
  return (
    <main className="pevora-placeholder" data-placeholder={entry.definition.name}>
      <h1>{entry.definition.name}</h1>
      {router.canPop() && (
        <button type="button" onClick={() => router.pop()}>
          ←
        </button>
      )}
    </main>
  );
}

const branchNames = ['HomeRoute', 'SearchRoute', 'ChatRoomsRoute', 'MyMenuRoute'];

/** Stands in for the main page in tests: the branch views above a bare row of tab buttons. */
export function PlaceholderMainPage({ navigationShell, branchViews }: ShellViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1 }}>{branchViews}</div>
      <nav style={{ display: 'flex' }}>
        {branchNames.map((name, index) => (
          <button
            key={name}
            type="button"
            style={{ flex: 1 }}
            aria-current={index === navigationShell.currentIndex ? 'page' : undefined}
            onClick={() => navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex })}
          >
            {name}
          </button>
        ))}
      </nav>
    </div>
  );
}
