/*
 * Draws a list of texts as equally styled chips in a wrapping row. Text style, padding, height,
 * radius and fill come from the caller and apply to the whole list, so chips differ only in text
 * and width.
 */
import { type ArgbColor, cssColor } from '#/core/theme/colors';
import { type TextStyle, textStyleCss } from '#/core/theme/text-styles';
import { type EdgeInsets, edgeInsetsCss } from '#/core/widgets/geometry';

export interface PevoraChipsProps {
  readonly labels: readonly string[];
  readonly textStyle: TextStyle;
  readonly padding: EdgeInsets;
  /**
   * In px and fixed: a chip's text never wraps, so a long label widens its chip.
   */
  readonly height: number;
  readonly radius: number;
  readonly color: ArgbColor;
}

/** Text chips flowing left to right and wrapping onto further rows, 6 apart both ways. */
export function PevoraChips({ labels, textStyle, padding, height, radius, color }: PevoraChipsProps) {
  // No list element at all, so an empty one cannot take up a gap in the parent's layout.
  if (labels.length === 0) return null;
  return (
    <ul
      className="pv-chips"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '6px', margin: 0, padding: 0, listStyle: 'none' }}
    >
      {labels.map((label, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat a text and never reorder
          key={index}
          style={{
            ...textStyleCss(textStyle),
            display: 'inline-flex',
            alignItems: 'center',
            height: `${height}px`,
            padding: edgeInsetsCss(padding),
            borderRadius: `${radius}px`,
            backgroundColor: cssColor(color),
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </li>
      ))}
    </ul>
  );
}
