/*
 * Draws one menu choice as a toggle button, with a check mark and a bold primary-coloured label
 * when selected. It holds no state: a tap only calls `onTap`, and the caller passes the new
 * `isSelected`.
 */
import '#/core/widgets/widgets.css';
import { kColorPrimary } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';

export interface SelectListCheckButtonProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** One choice of a short single-choice menu; the check slot keeps its width, so the label never moves. */
export function SelectListCheckButton({ isSelected, label, onTap }: SelectListCheckButtonProps) {
  // The fixed height leaves 52 - 14 - 14 = 24 pixels for the check icon. The label starts 24 + 12
  // = 36 pixels in, whether or not the icon is drawn.
  return (
    <button
      type="button"
      className="pv-ink pv-select-list-check-button"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '52px',
        margin: 0,
        padding: '14px 0',
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'inline-flex', width: '24px', flex: 'none', marginRight: '12px' }}>
        {isSelected ? <SvgIcon name="stroke_check" size={24} /> : null}
      </span>
      <span style={textStyleCss(isSelected ? copyTextStyle(kTextBold14, { color: kColorPrimary }) : kTextMedium14)}>
        {label}
      </span>
    </button>
  );
}
