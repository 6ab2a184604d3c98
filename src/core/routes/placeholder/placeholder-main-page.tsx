/*
 * Draws the active shell branch above a row of tab buttons that switch branches by index.
 */
import type { ShellViewProps } from '#/core/routes/engine/react/page-registry';

/**
 * Order matters: a button's position is the index given to goBranch, so SearchRoute opens branch
 * 1. Tapping the current tab passes initialLocation as true, other tabs false.
 */
const branchNames = ['HomeRoute', 'SearchRoute', 'ChatRoomsRoute', 'MyMenuRoute'];

/** Stands in for the main page: the branch views above a bare row of tab buttons. */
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
