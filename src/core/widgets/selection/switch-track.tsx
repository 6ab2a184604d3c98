/*
 * Draws a switch as a real button with a sliding knob and keeps no state of its own. The owner
 * passes in what to show and receives taps from the button and pointer events from the knob.
 * Nothing moves until the owner renders again with another `on`, which sets the knob's place and
 * the accessible state together.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { type ArgbColor, cssColor, kColorWhite } from '#/core/theme/colors';

/**
 * ARGB with the alpha in the top byte, here ff, so the colour is opaque.
 */
export const kSwitchOnDisabledColor: ArgbColor = 0xffbedcfd;

export interface SwitchTrackProps {
  readonly on: boolean;
  readonly trackColor: ArgbColor;
  /**
   * Reaches only `aria-disabled`, not the button's own `disabled`, so taps and drags still arrive
   * and the owner has to decide what they do.
   */
  readonly isEnabled: boolean;
  readonly label?: string;
  /**
   * Also runs for a click the browser sends after a drag has ended on the knob; an owner that
   * handles drags must filter that click out, or the setting flips twice.
   */
  readonly onTap: () => void;
  readonly onKnobPointerDown: (event: ReactPointerEvent<HTMLSpanElement>) => void;
  readonly onKnobPointerMove: (event: ReactPointerEvent<HTMLSpanElement>) => void;
  /**
   * Called for a lifted finger and for a cancelled pointer alike, so a gesture is closed in both
   * cases.
   */
  readonly onKnobPointerEnd: (event: ReactPointerEvent<HTMLSpanElement>) => void;
}

/**
 * The 48 × 24 track with its 20 × 20 knob, 2 from the left edge when off and 26 when on. The track colour changes
 * at once; the knob slides over 200 ms. A tap anywhere (or Space and Enter) is `onTap`; the knob also takes drags.
 */
export function SwitchTrack({
  on,
  trackColor,
  isEnabled,
  label,
  onTap,
  onKnobPointerDown,
  onKnobPointerMove,
  onKnobPointerEnd,
}: SwitchTrackProps) {
  // The track leaves vertical panning to the browser, so a page still scrolls from it. The knob
  // gives up all touch panning, as a browser that took over the touch would cancel the pointer in
  // mid-drag.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-disabled={!isEnabled || undefined}
      aria-label={label}
      className="pv-switch"
      data-on={on}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: '48px',
        height: '24px',
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: '16px',
        backgroundColor: cssColor(trackColor),
        cursor: 'pointer',
        touchAction: 'pan-y',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        data-testid="switch-knob"
        onPointerDown={onKnobPointerDown}
        onPointerMove={onKnobPointerMove}
        onPointerUp={onKnobPointerEnd}
        onPointerCancel={onKnobPointerEnd}
        style={{
          position: 'absolute',
          top: '2px',
          left: on ? '26px' : '2px',
          width: '20px',
          height: '20px',
          borderRadius: '50%',
          backgroundColor: cssColor(kColorWhite),
          transition: 'left 200ms ease',
          touchAction: 'none',
        }}
      />
    </button>
  );
}
