import './widgets.css';
import { type ArgbColor, cssColor } from '#/core/theme/colors';
import { kTextBold14, type TextStyle, textStyleCss } from '#/core/theme/text-styles';

export interface RequiredLabelProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly dotColor?: ArgbColor;
  /** Read after the label by screen readers, as the dot is only seen. */
  readonly requiredText?: string;
}

/** A field label with the required-dot at the upper right of its first line. */
export function RequiredLabel({ text, style = kTextBold14, dotColor = 0xffffaa00, requiredText }: RequiredLabelProps) {
  return (
    <span className="pv-required-label" style={{ display: 'inline-flex', alignItems: 'flex-start' }}>
      <span style={textStyleCss(style)}>{text}</span>
      <span
        className="pv-required-dot"
        aria-hidden="true"
        style={{
          width: '4px',
          height: '4px',
          marginLeft: '4px',
          borderRadius: '50%',
          flex: 'none',
          backgroundColor: cssColor(dotColor),
        }}
      />
      {requiredText !== undefined ? <span className="pv-visually-hidden">{requiredText}</span> : null}
    </span>
  );
}
