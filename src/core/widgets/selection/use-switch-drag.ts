import { type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { SwitchDragGesture } from './switch-drag-gesture';

export interface SwitchDragHandlers {
  readonly onKnobPointerDown: (event: ReactPointerEvent<HTMLSpanElement>) => void;
  readonly onKnobPointerMove: (event: ReactPointerEvent<HTMLSpanElement>) => void;
  readonly onKnobPointerEnd: (event: ReactPointerEvent<HTMLSpanElement>) => void;
  /** True when the click that follows a finger lift ends a drag and must not count as a tap. */
  readonly takeClickSuppression: () => boolean;
}

/**
 * Turns finger moves on the knob into at most one call per gesture: `onFlip` when an enabled switch is dragged
 * to its other side, `onDisabledDrag` when a disabled one is dragged.
 */
export function useSwitchDrag(options: {
  readonly value: boolean;
  readonly isEnabled: boolean;
  readonly onFlip: () => void;
  readonly onDisabledDrag?: () => void;
}): SwitchDragHandlers {
  const gesture = useRef<{ drag: SwitchDragGesture; pointerId: number } | null>(null);
  const suppressClick = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  return {
    onKnobPointerDown(event) {
      if (event.button !== 0) return;
      const knob = event.currentTarget.getBoundingClientRect();
      gesture.current = {
        drag: new SwitchDragGesture(event.clientX, knob.left, latest.current.value),
        pointerId: event.pointerId,
      };
      suppressClick.current = false;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onKnobPointerMove(event) {
      const active = gesture.current;
      if (active === null || active.pointerId !== event.pointerId) return;
      const { isEnabled, onFlip, onDisabledDrag } = latest.current;
      if (isEnabled) {
        if (active.drag.move(event.clientX)) onFlip();
      } else if (active.drag.moveWhileDisabled(event.clientX)) {
        onDisabledDrag?.();
      }
    },
    onKnobPointerEnd(event) {
      const active = gesture.current;
      if (active === null || active.pointerId !== event.pointerId) return;
      suppressClick.current = active.drag.isDrag;
      gesture.current = null;
      if (event.currentTarget.hasPointerCapture?.(event.pointerId))
        event.currentTarget.releasePointerCapture(event.pointerId);
    },
    takeClickSuppression() {
      const suppressed = suppressClick.current;
      suppressClick.current = false;
      return suppressed;
    },
  };
}
