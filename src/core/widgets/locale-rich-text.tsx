import type { CSSProperties } from 'react';
import type { ArgbColor } from '#/core/theme/colors';
import { copyTextStyle, type TextStyle, textStyleCss } from '#/core/theme/text-styles';
import { boldTagSpans } from './bold-tag-spans';

export interface LocaleRichTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly color: ArgbColor;
  /** The colour of the marked parts; `color` when absent. */
  readonly highlightColor?: ArgbColor;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Marked parts in weight 700; false keeps the weight of `style`. */
  readonly isBold?: boolean;
}

/** One paragraph in which the parts between "<b>" and "</b>" on one line are emphasised. */
export function LocaleRichText({
  text,
  style,
  color,
  highlightColor,
  textAlign = 'start',
  isBold = true,
}: LocaleRichTextProps) {
  const base = copyTextStyle(style, { color });
  const emphasis = copyTextStyle(style, { color: highlightColor ?? color, ...(isBold ? { fontWeight: 700 } : {}) });
  return (
    // A block-level span, so that the paragraph may also stand inside buttons and headings.
    <span
      className="pv-locale-rich-text"
      style={{ ...textStyleCss(base), display: 'block', margin: 0, textAlign, whiteSpace: 'pre-line' }}
    >
      {boldTagSpans(text).map((part, index) =>
        part.emphasised ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
          <strong key={index} style={textStyleCss(emphasis)}>
            {part.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}
