/*
 * Shows the user's characters in a public and a private tab, both fed by one watched provider. The
 * page holds the selected index and shares it with the tab bar and the panels: a tap sets it and
 * the view scrolls there, while a swipe scrolls first and then reports the index.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AsyncValue } from '#/core/state';
import { useWatch } from '#/core/state/react';
import { kColorPrimary } from '#/core/theme';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { CircularProgress } from '#/core/widgets/circular-progress';
import { S } from '#/l10n';
import { myCharactersProvider } from '../providers/my-characters-provider';
import { CharactersTapBar } from '../widgets/characters-tap-bar';
import { CreateCharacterListView } from '../widgets/create-character-list-view';
import { NoCharactersView } from '../widgets/no-characters-view';
import '../widgets/my-characters.css';

const tabs = [true, false] as const;

function TabContent({ isPublic }: { readonly isPublic: boolean }) {
  const value = useWatch(myCharactersProvider);
  // Asked before the status, so a state that holds a list shows it even if its status is error.
  if (AsyncValue.hasValue(value)) return <CreateCharacterListView isPublic={isPublic} />;
  if (value.status === 'error') return <NoCharactersView isPublic={isPublic} />;
  return (
    <div className="pv-my-characters-center" data-testid="my-characters-loading">
      <CircularProgress size={32} color={kColorPrimary} />
    </div>
  );
}

/**
 * The tab view under the bar: the panels sit side by side and snap, so a swipe moves between them as a tap on a
 * tab does.
 */
function TabView({
  index,
  onIndex,
  idOf,
}: {
  index: number;
  onIndex: (index: number) => void;
  idOf: (index: number) => string;
}) {
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = view.current;
    // Without a layout width there is no position to scroll to, and onScroll would divide by zero.
    if (element === null || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    // After a swipe the view already stands at the new index, so this stops a second scroll.
    if (Math.abs(element.scrollLeft - left) < 1) return;
    if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  const onScroll = () => {
    const element = view.current;
    if (element === null || element.clientWidth === 0) return;
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    // Reports only a settled panel. With a width of 400, a tap on the second tab sets index 1; at
    // scrollLeft 100 the rounding gives 0, but 100 is not below 1, so the tap is not undone
    // halfway.
    if (shown !== index && Math.abs(element.scrollLeft - shown * element.clientWidth) < 1) onIndex(shown);
  };
  // Both panels stay mounted for swiping; inert keeps focus and clicks out of the unselected one.
  const panels: ReactNode[] = tabs.map((isPublic, tab) => (
    <section
      key={String(isPublic)}
      id={idOf(tab)}
      role="tabpanel"
      inert={tab !== index}
      className="pv-my-characters-panel"
    >
      <TabContent isPublic={isPublic} />
    </section>
  ));
  return (
    <div ref={view} className="pv-my-characters-tabs" onScroll={onScroll}>
      {panels}
    </div>
  );
}

/** The characters the user made, public and private in two tabs, each row with its standing and its menu. */
export function MyCharactersPage() {
  const [tab, setTab] = useState(0);
  const panelId = useId();
  // The tab bar and the panels build ids through this one function, so they match.
  const idOf = (index: number) => `${panelId}-panel-${index}`;
  return (
    <div className="pv-my-characters-page">
      <PevoraAppBar title={S.current.lbl_0531} />
      <CharactersTapBar tabs={[S.current.lbl_0437, S.current.lbl_0438]} index={tab} onTab={setTab} idOf={idOf} />
      <TabView index={tab} onIndex={setTab} idOf={idOf} />
    </div>
  );
}
