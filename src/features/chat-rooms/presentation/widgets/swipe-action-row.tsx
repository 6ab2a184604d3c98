/*
 * Turns pointer events on a row into four outcomes: tap, long press, opening or closing the pane,
 * and full swipe. Pointer down creates a SwipeGesture and starts the long-press timer, moves feed
 * the gesture and set a temporary offset, and lifting the finger asks it for the result. The owner
 * holds the open state; the row keeps only the offset of the running drag. Refs carry the gesture,
 * the timer and the click guard, since handlers must see their changes without a new render.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { actionPaneFraction, SwipeGesture } from './swipe-gesture';

const longPressMs = 500;
const settleMs = 300;

export interface SwipeActionRowProps {
  /** Whether the action pane is shown; the owner decides, the row reports what the finger asks for. */
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The finger was lifted beyond three quarters of the row; the row springs back. */
  readonly onFullSwipe: () => void;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** The pane revealed at the row's end, sliding in with the row. */
  readonly action: ReactNode;
  readonly children: ReactNode;
}

/** A row with slide-out actions at its end: dragged from right to left it reveals them. */
export function SwipeActionRow({
  open,
  onOpenChange,
  onFullSwipe,
  onTap,
  onLongPress,
  action,
  children,
}: SwipeActionRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<SwipeGesture | null>(null);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Browsers send a click after pointer up, so a drag or long press sets this to keep that click
  // from counting as a tap.
  const swallowClick = useRef(false);
  const [width, setWidth] = useState(390);
  // Null means no drag is running and the row rests where the open prop puts it.
  const [drag, setDrag] = useState<number | null>(null);

  const paneWidth = width * actionPaneFraction;
  const offset = drag ?? (open ? -paneWidth : 0);

  const cancelLongPress = () => {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  };
  // Without this cleanup a row removed during a press would still report a long press.
  useEffect(
    () => () => {
      if (longPress.current !== null) clearTimeout(longPress.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    // The fresh measurement goes straight into the gesture, because setWidth only shows in the
    // next render.
    const measured = rowRef.current?.offsetWidth ?? width;
    setWidth(measured);
    gesture.current = new SwipeGesture(
      measured,
      event.clientX,
      event.clientY,
      open ? -measured * actionPaneFraction : 0,
    );
    // A drag may end without a click, so a guard left over from it must not swallow the next tap.
    swallowClick.current = false;
    cancelLongPress();
    longPress.current = setTimeout(() => {
      longPress.current = null;
      if (gesture.current?.moved === true) return;
      swallowClick.current = true;
      // Dropping the gesture makes later moves and the pointer up of this press do nothing.
      gesture.current = null;
      onLongPress();
    }, longPressMs);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (current === null) return;
    const next = current.move(event.clientX, event.clientY);
    if (current.moved) cancelLongPress();
    if (next === null) return;
    // Capture starts only once the drag is horizontal; from then on moves and the release arrive
    // here even when the finger leaves the row.
    if (!event.currentTarget.hasPointerCapture(event.pointerId)) event.currentTarget.setPointerCapture(event.pointerId);
    setDrag(next);
  };

  const onPointerUp = () => {
    cancelLongPress();
    const current = gesture.current;
    gesture.current = null;
    if (current === null) return;
    const release = current.release();
    // Vertical scrolling also counts as moved, so it suppresses the tap although its release is
    // null.
    if (current.moved) swallowClick.current = true;
    setDrag(null);
    if (release === 'full') {
      // The owner is told to close first, so the row is already asked to spring back when the
      // full-swipe action runs.
      onOpenChange(false);
      onFullSwipe();
    } else if (release !== null) {
      onOpenChange(release === 'open');
    }
  };

  const onPointerCancel = () => {
    cancelLongPress();
    gesture.current = null;
    setDrag(null);
  };

  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    onTap();
  };

  // The transition is off during a drag so the row follows the finger directly, and on again for
  // settling.
  const moving: CSSProperties = { transition: drag === null ? `transform ${settleMs}ms ease-out` : 'none' };
  // The pane never gets narrower than its resting width. On a 390 row, an offset of -50 gives a
  // pane of 80 shifted right by 30, so 50 show; an offset of -200 widens it to 200 with no shift.
  const revealed = Math.max(paneWidth, -offset);
  return (
    <div ref={rowRef} className="pv-swipe-row" data-open={open ? 'true' : 'false'}>
      <div
        className="pv-swipe-row__pane"
        style={{ ...moving, width: `${revealed}px`, transform: `translateX(${Math.max(0, revealed + offset)}px)` }}
        aria-hidden={!open}
      >
        {action}
      </div>
      <button
        type="button"
        className="pv-swipe-row__content"
        style={{ ...moving, transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClick={onClick}
        onContextMenu={(event) => event.preventDefault()}
      >
        {children}
      </button>
    </div>
  );
}
