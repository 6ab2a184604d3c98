/*
 * Renders a caption with an optional icon after it, either as a plain row or as a button. The
 * content is built once and used by both forms, and the presence of `onTap` alone decides which
 * element wraps it.
 */
import '#/core/widgets/widgets.css';
import type { ReactNode } from 'react';
import { type ArgbColor, kColorPrimary } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, textStyleCss } from '#/core/theme/text-styles';

export interface ButtonTextProps {
  readonly text: string;
  readonly color?: ArgbColor;
  /** An `SvgIcon`, drawn after the caption in a 20 x 20 box. */
  readonly icon?: ReactNode;
  readonly onTap?: () => void;
}

/** A tappable text; without `onTap` it is plain text. */
export function ButtonText({ text, color = kColorPrimary, icon, onTap }: ButtonTextProps) {
  // An icon of undefined or null leaves out the whole box, and with it the 4px gap after the
  // caption.
  const content = (
    <>
      <span style={textStyleCss(copyTextStyle(kTextBold14, { color }))}>{text}</span>
      {icon !== undefined && icon !== null ? (
        <span
          style={{
            display: 'inline-flex',
            width: '20px',
            height: '20px',
            marginLeft: '4px',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
      ) : null}
    </>
  );
  const row = { display: 'flex', alignItems: 'center', width: '100%' } as const;
  // Without an action no button element is rendered, so the text takes no keyboard focus and is
  // not announced as a control.
  if (onTap === undefined) return <div style={row}>{content}</div>;
  return (
    <button
      type="button"
      className="pv-ink pv-button-text"
      onClick={onTap}
      style={{ ...row, margin: 0, padding: 0, border: 'none', background: 'transparent', color: 'inherit' }}
    >
      {content}
    </button>
  );
}
