import '#/core/widgets/widgets.css';
import type { CSSProperties } from 'react';
import { cssColor, kColorLine, kColorPrimary, kColorTransparent, kColorWhite } from '#/core/theme/colors';
import { SvgIcon } from '#/core/widgets/svg-icon';

export interface PevoraCheckBoxProps {
  readonly value: boolean;
  /**
   * Gets the value the box shows now, not the new one: the owner stores the opposite and rebuilds. Without it the
   * box ignores taps (its owner wraps it in a tap area of its own).
   */
  readonly onChanged?: (current: boolean) => void;
  readonly size?: number;
  readonly rightMargin?: number;
  readonly isRound?: boolean;
  /** The white outline look of dark pop-ups. */
  readonly isOutlined?: boolean;
  /** The accessible name, when no visible label names the box. */
  readonly label?: string;
}

export function checkBoxLook({
  value,
  isRound,
  isOutlined,
}: {
  value: boolean;
  isRound: boolean;
  isOutlined: boolean;
}) {
  return {
    radius: isRound ? '50%' : '4px',
    outlineWidth: isOutlined ? 2 : 1.5,
    outlineColor: isOutlined ? kColorWhite : value ? kColorPrimary : kColorLine,
    fill: isOutlined ? kColorTransparent : value ? kColorPrimary : kColorWhite,
    markColor: value ? kColorWhite : isRound ? kColorLine : null,
  };
}

/** A square (or round) tick box that holds no value of its own. */
export function PevoraCheckBox({
  value,
  onChanged,
  size = 24,
  rightMargin = 8,
  isRound = false,
  isOutlined = false,
  label,
}: PevoraCheckBoxProps) {
  const look = checkBoxLook({ value, isRound, isOutlined });
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: `${size}px`,
    height: `${size}px`,
    flex: 'none',
    borderRadius: look.radius,
    backgroundColor: cssColor(look.fill),
    boxShadow: `inset 0 0 0 ${look.outlineWidth}px ${cssColor(look.outlineColor)}`,
    transition: 'background-color 300ms ease-in-out, box-shadow 300ms ease-in-out, border-radius 300ms ease-in-out',
  };
  const mark = look.markColor === null ? null : <SvgIcon name="stroke_check" size={size} color={look.markColor} />;
  const inner = (
    <span className="pv-check-box-mark" data-checked={value} style={box}>
      {mark}
    </span>
  );
  if (onChanged === undefined) {
    return <span style={{ display: 'inline-flex', flex: 'none', paddingRight: `${rightMargin}px` }}>{inner}</span>;
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native check box cannot be drawn as the design draws it
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className="pv-ink pv-check-box"
      onClick={() => onChanged(value)}
      style={{
        display: 'inline-flex',
        flex: 'none',
        margin: 0,
        padding: `0 ${rightMargin}px 0 0`,
        border: 'none',
        background: 'transparent',
        color: cssColor(kColorPrimary),
      }}
    >
      {inner}
    </button>
  );
}
