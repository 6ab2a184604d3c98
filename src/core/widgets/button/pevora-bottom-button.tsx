import '#/core/widgets/widgets.css';
import { type ArgbColor, cssColor, kColorLine, kColorPrimary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold18, textStyleCss } from '#/core/theme/text-styles';
import { CircularProgress } from '#/core/widgets/circular-progress';
import type { PressAction } from './press-guard';
import { usePressGuard } from './use-press-guard';

export interface PevoraBottomButtonProps {
  readonly text: string;
  readonly onPressed: PressAction;
  readonly isEnabled: boolean;
  readonly enabledColor?: ArgbColor;
  /** The fill while disabled or busy. */
  readonly disabledColor?: ArgbColor;
  readonly disabledTextColor?: ArgbColor;
}

/**
 * The full-width action bar at the bottom of a page or sheet. Its fill runs under the bottom system inset while
 * the caption stays above it; while the action runs, a white spinner takes the caption's place.
 */
export function PevoraBottomButton({
  text,
  onPressed,
  isEnabled,
  enabledColor = kColorPrimary,
  disabledColor = kColorLine,
  disabledTextColor = kColorWhite,
}: PevoraBottomButtonProps) {
  const { busy, press } = usePressGuard(onPressed, 'PevoraBottomButton');
  const enabled = isEnabled && !busy;
  return (
    <button
      type="button"
      className="pv-ink pv-bottom-button"
      disabled={!isEnabled}
      aria-disabled={busy ? true : undefined}
      aria-busy={busy ? true : undefined}
      aria-label={busy ? text : undefined}
      onClick={enabled ? press : undefined}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        border: 'none',
        borderRadius: 0,
        padding: '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        backgroundColor: cssColor(enabled ? enabledColor : disabledColor),
        color: cssColor(kColorWhite),
      }}
    >
      <span style={{ height: '60px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {busy ? (
          <CircularProgress size={30} color={kColorWhite} />
        ) : (
          <span
            style={textStyleCss(copyTextStyle(kTextBold18, { color: isEnabled ? kColorWhite : disabledTextColor }))}
          >
            {text}
          </span>
        )}
      </span>
    </button>
  );
}
