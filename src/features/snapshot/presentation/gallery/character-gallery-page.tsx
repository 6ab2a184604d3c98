/*
 * Shows a character's gallery page: the app bar, a header, the background switch and the
 * snapshots. The page watches the holder for its character, and that holder's state picks one of
 * three bodies: skeleton, empty text or grid. An effect asks the holder to reload on opening and
 * another shows a toast on failure. The switch never changes the page's own state; it calls the
 * holder, and the new value comes back through the watch.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { useContainer, useWatch } from '#/core/state/react';
import {
  cssColor,
  kColorSurface,
  kColorText,
  kColorTextHint,
  kColorTextSecondary,
  kColorWhite,
} from '#/core/theme/colors';
import { Utils } from '#/core/utils/utils';
import { PevoraAppBar, PevoraStatelessSwitch, showMessageToast } from '#/core/widgets';
import { S } from '#/l10n';
import { characterSnapshotListProvider } from '../providers/character-snapshot-list';
import {
  CharacterSnapshotEmptyWidget,
  CharacterSnapshotGallery,
  CharacterSnapshotLoadingWidget,
} from './character-snapshot-gallery';

/** "Set as Background": the chat shows a snapshot behind it; the switch shows only what the holder holds. */
export function CharacterSnapshotBackgroundToggle({
  isEnabled,
  value,
  onToggle,
}: {
  readonly isEnabled: boolean;
  readonly value: boolean;
  /**
   * Returns a promise, so the switch is handed the whole run of the change and not just its start.
   */
  readonly onToggle: () => Promise<void>;
}) {
  // The label is dimmed together with the switch, and the same text names the switch through its
  // label prop.
  return (
    <div
      data-testid="snapshot-background-toggle"
      style={{
        margin: '0 20px 28px',
        padding: 16,
        borderRadius: 12,
        background: cssColor(kColorSurface),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: 16, color: cssColor(isEnabled ? kColorText : kColorTextHint) }}>
        {S.current.lbl_0684}
      </span>
      <PevoraStatelessSwitch value={value} isEnabled={isEnabled} onToggle={onToggle} label={S.current.lbl_0684} />
    </div>
  );
}

function GalleryHeader() {
  return (
    <div style={{ padding: '28px 20px 20px' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: cssColor(kColorText) }}>{S.current.lbl_0682}</h2>
      <p style={{ margin: '4px 0 0', fontSize: 14, color: cssColor(kColorTextSecondary) }}>{S.current.lbl_0683}</p>
    </div>
  );
}

/** "View Gallery": a character's snapshots, with the switch that puts one behind the chat. */
export function CharacterGalleryPage({ characterId }: { readonly characterId: string }) {
  // Used to reach the holder's methods from effects and handlers; the watch below is what redraws
  // the page.
  const container = useContainer();
  const holder = characterSnapshotListProvider(characterId);
  const gallery = useWatch(holder);
  // State and not a plain ref: setting the element draws the page again, which is how the grid
  // receives the scroll view it could not have on the first pass.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const screenWidth = Utils.deviceWidth();

  // Every opening asks the service again, and puts its background into the chat. Once per opening: React may run
  // a new page's effects twice (a mount, a simulated unmount, the mount again), and the page stays the same
  // opening through that.
  const reloadedFor = useRef<string | null>(null);
  useEffect(() => {
    // The ref survives React's simulated unmount, so the replayed effect stops here. Since it
    // holds only the last id, going from kai to luna and back to kai reloads each time.
    if (reloadedFor.current === characterId) return;
    reloadedFor.current = characterId;
    // The rejection is caught and logged here because nothing awaits this call.
    container
      .read(characterSnapshotListProvider(characterId).notifier)
      .refresh()
      .catch((error: unknown) => Logger.e(`[Snapshot] reloading the gallery failed: ${describeForLog(error)}`));
  }, [container, characterId]);

  // Undefined outside the error state, so leaving that state and failing again counts as a new
  // failure.
  const failure = gallery.status === 'error' ? gallery.error : undefined;
  // Running in an effect keyed on the failure keeps an ordinary redraw from showing the same toast
  // again.
  useEffect(() => {
    if (failure !== undefined) showMessageToast(failure instanceof Error ? failure.message : String(failure));
  }, [failure]);

  // Undefined both while loading and after a failure, so these two share the skeleton body below.
  const loaded = gallery.status === 'data' ? gallery.value : undefined;
  // Reads the notifier at the moment of the tap, so the call goes to the holder of the character
  // now shown.
  const toggle = () => container.read(holder.notifier).toggleBackground();
  let body: ReactNode;
  // No switch value is known yet, so it is drawn off and disabled.
  if (loaded === undefined) {
    body = (
      <>
        <CharacterSnapshotBackgroundToggle isEnabled={false} value={false} onToggle={toggle} />
        <CharacterSnapshotLoadingWidget screenWidth={screenWidth} />
      </>
    );
  } else if (loaded.galleries.length === 0) {
    // The switch keeps showing the held value but is disabled, as there is no snapshot to put
    // behind the chat.
    body = (
      <>
        <CharacterSnapshotBackgroundToggle isEnabled={false} value={loaded.backgroundAppliedFilter} onToggle={toggle} />
        <CharacterSnapshotEmptyWidget />
      </>
    );
  } else {
    // Only this body gets the scroll element, because only the grid draws its rows according to
    // the scroll position.
    body = (
      <>
        <CharacterSnapshotBackgroundToggle isEnabled value={loaded.backgroundAppliedFilter} onToggle={toggle} />
        <CharacterSnapshotGallery
          characterId={characterId}
          snapshots={loaded.galleries}
          screenWidth={screenWidth}
          scrollElement={scrollElement}
        />
      </>
    );
  }
  // Turns scrolling off below, so the empty text stays centred in the space left under the switch.
  const empty = loaded !== undefined && loaded.galleries.length === 0;

  // The state is also put on the element as an attribute, which tells an error from loading
  // although both draw the skeleton.
  return (
    <div
      data-testid="character-gallery-page"
      data-gallery-state={gallery.status}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(kColorWhite) }}
    >
      <PevoraAppBar title={S.current.lbl_0681} />
      <div
        ref={setScrollElement}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: empty ? 'hidden' : 'auto',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <GalleryHeader />
        {body}
      </div>
    </div>
  );
}
