import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { PageEntry, RootEntry } from '#/core/routes/engine/navigation-state';

/** Keep equal to the animation duration in router-view.css. */
export const pageTransitionMs = 300;

/** Whether the router view has already shown a page: the first page appears without a transition. */
export const ShownBeforeContext = createContext<() => boolean>(() => false);

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

interface StackViewProps {
  readonly entries: readonly RootEntry[];
  /** The stack is on screen (for a branch: the shell is on top and the branch is shown). */
  readonly active: boolean;
  readonly renderEntry: (entry: RootEntry, visible: boolean) => ReactNode;
}

/**
 * Every page of a stack stays mounted, so pages below the top keep their state; only the top page is seen and
 * reached. A page closed with the default transition stays a moment longer to leave.
 */
export function StackView({ entries, active, renderEntry }: StackViewProps) {
  const [tracked, setTracked] = useState<{ entries: readonly RootEntry[]; leaving: readonly PageEntry[] }>({
    entries,
    leaving: [],
  });
  if (tracked.entries !== entries) {
    // Derived during render so that a leaving page is never unmounted and mounted again on its way out.
    const previousTop = tracked.entries.at(-1);
    const leaves =
      previousTop?.kind === 'page' &&
      previousTop.definition.transition === 'plain' &&
      !entries.some((entry) => entry.key === previousTop.key) &&
      !prefersReducedMotion();
    setTracked({ entries, leaving: leaves ? [...tracked.leaving, previousTop] : tracked.leaving });
  }
  const leaving = tracked.leaving.filter((page) => !entries.some((entry) => entry.key === page.key));

  useEffect(() => {
    if (tracked.leaving.length === 0) return;
    const timer = setTimeout(() => setTracked((current) => ({ ...current, leaving: [] })), pageTransitionMs);
    return () => clearTimeout(timer);
  }, [tracked.leaving]);

  const topIndex = entries.length - 1;
  return (
    <div className="pevora-stack">
      {entries.map((entry, index) => (
        <Layer key={entry.key} entry={entry} top={index === topIndex} active={active} renderEntry={renderEntry} />
      ))}
      {leaving.map((entry) => (
        <Layer key={entry.key} entry={entry} top active={false} leaving renderEntry={renderEntry} />
      ))}
    </div>
  );
}

interface LayerProps {
  readonly entry: RootEntry;
  readonly top: boolean;
  readonly active: boolean;
  readonly leaving?: boolean;
  readonly renderEntry: (entry: RootEntry, visible: boolean) => ReactNode;
}

function Layer({ entry, top, active, leaving = false, renderEntry }: LayerProps) {
  const shownBefore = useContext(ShownBeforeContext);
  const [enters] = useState(
    () => top && entry.kind === 'page' && entry.definition.transition === 'plain' && shownBefore(),
  );
  const visible = top && active && !leaving;
  const className = [
    'pevora-page',
    enters && 'pevora-page--enter',
    !top && 'pevora-page--covered',
    leaving && 'pevora-page--leaving',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-route={entry.kind === 'page' ? entry.definition.name : 'shell'}
      inert={!visible}
      aria-hidden={top && !leaving ? undefined : true}
    >
      {renderEntry(entry, visible)}
    </div>
  );
}
