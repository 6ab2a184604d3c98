/*
 * Draws one agreement as a row with a check box, its text and, when onDetail is given, an arrow
 * button. The tick is controlled by the parent: `value` decides what is shown, and a change is
 * only reported through onChanged.
 */
import { kColorTextHint } from '#/core/theme/colors';
import { type TextStyle, textStyleCss } from '#/core/theme/text-styles';
import { PevoraCheckBox } from '#/core/widgets/selection/pevora-check-box';
import { SvgIcon } from '#/core/widgets/svg-icon';

export interface SignUpAgreeCheckProps {
  readonly text: string;
  readonly value: boolean;
  readonly textStyle: TextStyle;
  /**
   * Carries no value, so the parent has to turn its own one over.
   */
  readonly onChanged: () => void;
  /** Opens the document the row agrees to; without it the row has no arrow. */
  readonly onDetail?: () => void;
  /**
   * The arrow button holds only an icon, so this is its name for screen readers; without onDetail
   * it isn't used.
   */
  readonly detailLabel?: string;
}

/** One agreement: the whole row turns it over, the arrow opens its document. */
export function SignUpAgreeCheck({ text, value, textStyle, onChanged, onDetail, detailLabel }: SignUpAgreeCheckProps) {
  // The native input is made transparent, not removed, so it still takes focus and the keyboard
  // while PevoraCheckBox draws the tick. The arrow stands outside the label, so pressing it
  // doesn't turn the agreement over.
  return (
    <div style={{ height: 52, display: 'flex', alignItems: 'center' }}>
      <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', minWidth: 0 }}>
        <input
          type="checkbox"
          checked={value}
          onChange={onChanged}
          style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
        />
        <PevoraCheckBox value={value} size={24} rightMargin={0} />
        <span style={textStyleCss(textStyle)}>{text}</span>
      </label>
      {onDetail === undefined ? null : (
        <button
          type="button"
          aria-label={detailLabel}
          onClick={onDetail}
          style={{ border: 'none', background: 'none', padding: 4, display: 'flex' }}
        >
          <SvgIcon name="icon_forward" size={20} color={kColorTextHint} />
        </button>
      )}
    </div>
  );
}
