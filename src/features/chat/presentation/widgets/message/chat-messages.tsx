import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppConfigs } from '#/core/configs/app-configs';
import { useContainer, useListen, useWatch } from '#/core/state/react';
import { chatLoadingTimerProvider } from '../../providers/chat-loading-timer';
import { chatCharacterLookProvider } from '../../providers/chat-view-selections';
import { chatMessageProvider } from '../../providers/message/chat-message';
import { usePaintedOnce } from '../use-painted-once';
import { EndFollower } from './end-follower';
import { keptChatRowsProvider } from './kept-chat-rows';
import { measureRow } from './measure-row';
import { MessageCard, MessageDate } from './message-card';
import type { ChatRow } from './message-rows';

const handleFadeMs = 2000;

/** How near the bottom the list must be to follow new messages down. */
const stickPx = 48;

/** The handle area's height and the space under the last row, as the style sheet sets them. */
const handlePx = 20;
const scrollerPaddingBottomPx = 12;

/**
 * The rows measured when a chat's list was last taken down, for the chat left last. Opened again, the list starts
 * from those sizes: the rows whose observers then report the same size change nothing, where rows drawn at their
 * estimate would each move the list and draw it again once they are measured.
 */
let measuredLastTime: { readonly characterId: string; readonly rows: VirtualItem[] } | undefined;

/** The handle's opacity: shown on every touch of the sheet, faded after two quiet seconds. */
function useHandleOpacity() {
  const [opacity, setOpacity] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    stop();
    timer.current = setTimeout(() => setOpacity(0), handleFadeMs);
  };
  const show = () => {
    setOpacity(1);
    start();
  };
  useEffect(() => {
    timer.current = setTimeout(() => setOpacity(0), handleFadeMs);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
  useListen(chatLoadingTimerProvider, (next, previous) => {
    const value = next.status === 'data' ? next.value : 0;
    const before = previous?.status === 'data' ? previous.value : 0;
    if (value < 100 && value !== before) {
      stop();
      setOpacity(1);
    } else if (before < 100) start();
  });
  return { opacity, show };
}

/** The touches of the sheet, handed from the list to its handle. */
interface HandleTouches {
  show(): void;
}

const noTouches: HandleTouches = { show: () => {} };

/**
 * The handle's dot, with the opacity as its own state: each step of the loading count and each touch of the sheet
 * sets it, and as the list's state they would draw the whole list again, once inside the opening's first frame.
 */
const HandleDot = memo(function HandleDot({ touches }: { readonly touches: { current: HandleTouches } }) {
  const { opacity, show } = useHandleOpacity();
  const latestShow = useRef(show);
  latestShow.current = show;
  useLayoutEffect(() => {
    touches.current = { show: () => latestShow.current() };
    return () => {
      touches.current = noTouches;
    };
  }, [touches]);
  return <span className="pv-chat-handle" style={{ opacity }} />;
});

export interface ChatMessagesProps {
  readonly characterId: string;
  /** Each vertical drag of the handle, in pixels (negative upward). */
  readonly onDragHandle: (deltaY: number) => void;
  /**
   * The height the list is expected to get, handle included, when it is first drawn. Its first rows are chosen
   * for it, so that measuring the list right after changes none of them.
   */
  readonly expectedHeight?: number;
}

/*
 * Functions the list keeps from its first render on are made out here: made in the render, they would share its
 * scope and keep that render's messages and rows alive for as long as the list lives.
 */
function lifelongRowFunctions(
  latestRows: { readonly current: readonly ChatRow[] },
  scroller: { readonly current: HTMLDivElement | null },
) {
  return {
    estimateSize: (index: number) => (latestRows.current[index]?.kind === 'date' ? 48 : 64),
    getItemKey: (index: number) => latestRows.current[index]?.key ?? index,
    getScrollElement: () => scroller.current,
  };
}

/** Puts the list at its end: `pastEnd` is any offset past it, where the browser stops at the bottom, padding included. */
function pinToEnd(element: HTMLDivElement, follower: EndFollower, pastEnd: number): void {
  element.scrollTop = pastEnd;
  follower.pinned(element);
}

function keepMeasurementsOnLeave(characterId: string, list: { takeSnapshot(): VirtualItem[] }): () => void {
  return () => {
    measuredLastTime = { characterId, rows: list.takeSnapshot() };
  };
}

/**
 * The conversation, newest at the bottom. Only the rows near the viewport are in the page; each day's chip and
 * each image run is a row of its own.
 */
export const ChatMessages = memo(function ChatMessages({
  characterId,
  onDragHandle,
  expectedHeight = 0,
}: ChatMessagesProps) {
  const { isNovel, isOriginalCharacter } = useWatch(chatCharacterLookProvider(characterId));
  const messages = useWatch(chatMessageProvider(characterId));
  const container = useContainer();
  const [builder] = useState(() => container.read(keptChatRowsProvider).builderFor(characterId));
  const rows = useMemo(
    () => builder.rowsOf(messages, AppConfigs.instance.appLocale, isNovel),
    [builder, messages, isNovel],
  );
  const latestRows = useRef(rows);
  latestRows.current = rows;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [follower] = useState(() => new EndFollower(stickPx));
  const handleTouches = useRef<HandleTouches>(noTouches);
  const show = useCallback(() => handleTouches.current.show(), []);
  // The same functions for the list's whole life: a new one makes the list lay out every one of its thousands of
  // rows again, on each piece of a reply. Keys stay with their messages, and the list follows a change of count.
  const [{ estimateSize, getItemKey, getScrollElement }] = useState(() => lifelongRowFunctions(latestRows, scroller));
  // The rows past the edges of the screen are drawn once the list is painted: most of the first render's rows
  // would otherwise be rows nobody sees in that frame.
  const painted = usePaintedOnce();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: painted ? 6 : 1,
    // Anchored at its end, the list keeps its place on a change without reading the scroll offset back in every
    // commit: that read lays out the page just changed, once for each piece of a reply.
    anchorTo: 'end',
    // A row that grows (the reply typing out) or is measured moves the rows and the container's height in the
    // page directly; the list is drawn again only when the rows in range change.
    directDomUpdates: true,
    // Drawn in a task of its own rather than inside the scroll event or resize observer that asked: the list's move
    // to its end on opening sends a scroll event at the first frame, which only turns the scrolling flag on, and
    // drawing the list for it there held that frame back. The rows already in the page are moved directly as before.
    useFlushSync: false,
    measureElement: typeof ResizeObserver === 'function' ? measureRow : undefined,
    initialRect: { width: 0, height: Math.max(0, expectedHeight - handlePx) },
    // At the bottom, where the layout effect below puts the list: a first offset elsewhere would move the rows
    // again at the first scroll event.
    initialOffset: (list) => Math.max(0, list.getTotalSize() + scrollerPaddingBottomPx - (expectedHeight - handlePx)),
    initialMeasurementsCache: measuredLastTime?.characterId === characterId ? measuredLastTime.rows : [],
  });
  useLayoutEffect(() => keepMeasurementsOnLeave(characterId, virtualizer), [characterId, virtualizer]);
  const totalSize = virtualizer.getTotalSize();
  const rowCount = rows.length;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || !follower.following || rowCount === 0) return;
    pinToEnd(element, follower, totalSize + element.clientHeight);
  }, [rowCount, totalSize, follower]);

  const drag = useRef<number | null>(null);

  return (
    <div className="pv-chat-messages" data-testid="chat-messages">
      <div
        className="pv-chat-handle-area"
        onPointerDown={(event) => {
          drag.current = event.clientY;
          event.currentTarget.setPointerCapture(event.pointerId);
          show();
        }}
        onPointerMove={(event) => {
          if (drag.current === null) return;
          const delta = event.clientY - drag.current;
          drag.current = event.clientY;
          if (delta !== 0) {
            show();
            onDragHandle(delta);
          }
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
      >
        <HandleDot touches={handleTouches} />
      </div>
      <div
        ref={scroller}
        className="pv-chat-scroller"
        data-testid="chat-scroller"
        onScroll={(event) => {
          const element = event.currentTarget;
          if (follower.scrolled(element, event.timeStamp)) pinToEnd(element, follower, element.scrollHeight);
        }}
        onScrollEnd={() => follower.scrollEnded()}
        onWheel={(event) => {
          follower.nudged(event.timeStamp);
          show();
        }}
        // A finger counts through its touch events: its pointer is cancelled as soon as the browser pans.
        onPointerDown={(event) => {
          if (event.pointerType !== 'touch') follower.pressed(event.timeStamp);
          show();
        }}
        onPointerUp={(event) => {
          if (event.pointerType !== 'touch') follower.released(event.timeStamp);
        }}
        onTouchStart={(event) => {
          follower.pressed(event.timeStamp);
          show();
        }}
        onTouchEnd={(event) => follower.released(event.timeStamp)}
        onTouchCancel={(event) => follower.released(event.timeStamp)}
      >
        {/* A short conversation stands at the bottom, under the empty space. */}
        <div
          ref={virtualizer.containerRef}
          style={{ position: 'relative', width: '100%', flex: 'none', marginTop: 'auto' }}
        >
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="pv-chat-virtual-row"
              >
                {row.kind === 'date' ? (
                  <MessageDate label={row.label} isOldest={row.isOldest} />
                ) : (
                  <div style={{ paddingTop: `${row.gapAbove}px` }}>
                    <MessageCard characterId={characterId} card={row.card} isOriginalCharacter={isOriginalCharacter} />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
