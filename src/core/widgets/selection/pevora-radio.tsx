/*
 * Draws the mark of a radio choice from its owner's value, with no state or handlers of its own.
 * It is hidden from screen readers, so the row around it must carry the role and checked state.
 */
import { type ArgbColor, cssColor, kColorLine, kColorPrimary } from '#/core/theme/colors';

export interface PevoraRadioProps {
  readonly isSelected: boolean;
  readonly selectedColor?: ArgbColor;
  readonly unselectedColor?: ArgbColor;
}

/** A 24 × 24 ring with a 12 × 12 dot when selected. It takes no taps: the owner's row does. */
export function PevoraRadio({
  isSelected,
  selectedColor = kColorPrimary,
  unselectedColor = kColorLine,
}: PevoraRadioProps) {
  // The ring is an inset shadow, so going from 1.5 to 2 wide does not change the 24px box. The dot
  // stays mounted at scale 0 while unselected, which lets it animate both ways.
  const ring = isSelected ? { width: 2, color: selectedColor } : { width: 1.5, color: unselectedColor };
  return (
    <span
      className="pv-radio"
      data-selected={isSelected}
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: '24px',
        height: '24px',
        borderRadius: '12px',
        boxShadow: `inset 0 0 0 ${ring.width}px ${cssColor(ring.color)}`,
        transition: 'box-shadow 200ms linear',
      }}
    >
      <span
        style={{
          width: '12px',
          height: '12px',
          borderRadius: '6px',
          backgroundColor: cssColor(selectedColor),
          opacity: isSelected ? 1 : 0,
          transform: isSelected ? 'scale(1)' : 'scale(0)',
          transition: 'opacity 200ms linear, transform 200ms linear',
        }}
      />
    </span>
  );
}
