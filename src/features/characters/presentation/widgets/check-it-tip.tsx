/*
 * Draws a small label with a tail pointing down, without props or state; whoever renders it
 * decides when it shows.
 */
import './relationship.css';
import { cssColor, kColorPrimary, kColorWhite } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets';

/** "Check it !" above the affinity button; touches go through to what lies under it. */
export function CheckItTip() {
  // `bottom: 39` counts from the nearest positioned ancestor. With neither left nor right set, the
  // horizontal place comes from the parent's layout, so moving the tip to another parent can shift
  // it.
  return (
    <div
      data-testid="check-it-tip"
      className="pv-tip-rise"
      style={{
        position: 'absolute',
        bottom: 39,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        animation: 'pv-tip-rise 300ms ease-in-out',
      }}
    >
      <span
        style={{
          padding: '4px 8px',
          borderRadius: 4,
          background: cssColor(kColorPrimary),
          color: cssColor(kColorWhite),
          fontSize: 12,
          boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        }}
      >
        Check it !
      </span>
      <SvgIcon name="tooltip_tail_down" width={12} height={6} color={kColorPrimary} />
    </div>
  );
}
