import '#/core/widgets/widgets.css';
import type { ReactNode } from 'react';

export interface AppIconButtonProps {
  /** As a rule an `SvgIcon`. */
  readonly icon: ReactNode;
  /** What the button does, for screen readers ("Close", "Back"). */
  readonly label: string;
  readonly size?: number;
  readonly onPressed?: () => void;
}

/** A bare icon button that fades to 40 % while pressed. */
export function AppIconButton({ icon, label, size, onPressed }: AppIconButtonProps) {
  const side = size === undefined ? undefined : `${size}px`;
  return (
    <button
      type="button"
      className="pv-fade pv-app-icon-button"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: side,
        height: side,
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
      }}
    >
      {icon}
    </button>
  );
}
