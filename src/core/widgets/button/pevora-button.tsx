/*
 * Draws the general action button as a sizing span around a native button, and supplies colour
 * sets for its standard looks. A click goes to the `press` handler of `usePressGuard`, which runs
 * `onPressed` and keeps `busy` true while a promise it returned is pending. `busy` and `isEnabled`
 * together then pick the fill, the caption colour and whether a click handler is attached. The
 * caption stays in the layout while busy, so the spinner laid over it does not change the button's
 * size.
 */
import '#/core/widgets/widgets.css';
import type { CSSProperties, ReactNode } from 'react';
import {
  type ArgbColor,
  cssColor,
  kColorError,
  kColorLine,
  kColorPrimary,
  kColorText,
  kColorTextHint,
  kColorTransparent,
  kColorWhite,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold16, type TextStyle, textStyleCss } from '#/core/theme/text-styles';
import { CircularProgress } from '#/core/widgets/circular-progress';
import {
  type BorderRadius,
  type BorderSide,
  borderRadiusCss,
  borderSideCss,
  EdgeInsets,
  edgeInsetsCss,
} from '#/core/widgets/geometry';
import type { PressAction } from './press-guard';
import { usePressGuard } from './use-press-guard';

export interface PevoraButtonProps {
  readonly text?: string;
  readonly onPressed: PressAction;
  readonly isEnabled?: boolean;
  readonly isExpanded?: boolean;
  readonly leading?: ReactNode;
  /** An `SvgIcon`, drawn after `leading` and followed by a gap of 8. */
  readonly icon?: ReactNode;
  /**
   * In pixels. A given width wins over the full width of `isExpanded` and is also the inner
   * button's minimum width.
   */
  readonly width?: number;
  readonly height?: number;
  readonly borderSide?: BorderSide;
  readonly textStyle?: TextStyle;
  readonly textColor?: ArgbColor;
  /** Also the colour of the spinner. */
  readonly disabledTextColor?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  /** The fill while disabled or busy. */
  readonly disabledBackgroundColor?: ArgbColor;
  readonly padding?: EdgeInsets;
  readonly borderRadius?: BorderRadius;
  /** The accessible name when there is no caption (a button of `leading` or `icon` only). */
  readonly label?: string;
}

/** The colour and outline parameters of the three standard looks; spread into a `PevoraButton`. */
export type PevoraButtonLook = Pick<
  PevoraButtonProps,
  'textColor' | 'disabledTextColor' | 'backgroundColor' | 'disabledBackgroundColor' | 'borderSide'
>;

/**
 * `primary` is empty because the parameter defaults of `PevoraButton` already give that look. The
 * other two keep a white fill when disabled or busy, so there the caption colour or the spinner
 * shows the state. A prop written after the spread overrides the look; one written before it is
 * overridden.
 */
export const PevoraButtonLooks: Readonly<Record<'primary' | 'secondary' | 'destructive', PevoraButtonLook>> = {
  primary: {},
  secondary: {
    textColor: kColorText,
    disabledTextColor: kColorTextHint,
    backgroundColor: kColorWhite,
    disabledBackgroundColor: kColorWhite,
    borderSide: { width: 1, color: kColorLine },
  },
  destructive: {
    textColor: kColorError,
    disabledTextColor: kColorTextHint,
    backgroundColor: kColorWhite,
    disabledBackgroundColor: kColorWhite,
    borderSide: { width: 1, color: kColorError },
  },
};

/**
 * Built once at module load and shared by the buttons that pass no `padding`.
 */
const defaultPadding = EdgeInsets.symmetric({ horizontal: 12 });

/**
 * The general button of the screens' actions. While the action that a press started runs, it shows a spinner
 * over its (then invisible) caption in the disabled fill and ignores presses.
 */
export function PevoraButton({
  text,
  onPressed,
  isEnabled = true,
  isExpanded = true,
  leading,
  icon,
  width,
  height = 44,
  borderSide,
  textStyle = kTextBold16,
  textColor = kColorWhite,
  disabledTextColor = kColorWhite,
  backgroundColor = kColorPrimary,
  disabledBackgroundColor = kColorLine,
  padding = defaultPadding,
  borderRadius = 8,
  label,
}: PevoraButtonProps) {
  // The name ends up in the log line written when the action fails.
  const { busy, press } = usePressGuard(onPressed, 'PevoraButton');
  const enabled = isEnabled && !busy;
  // Busy is tested first because `enabled` is also false while busy; otherwise the caption would
  // show in `disabledTextColor` beneath the spinner. With `isEnabled` true and `busy` true the
  // caption is transparent on the disabled fill.
  const captionColor = busy ? kColorTransparent : enabled ? textColor : disabledTextColor;

  // A `width` of 120 gives `120px`; without one, an expanded button takes `100%` and any other is
  // as wide as its content.
  const outer: CSSProperties = {
    display: isExpanded ? 'flex' : 'inline-flex',
    height: `${height}px`,
    width: width === undefined ? (isExpanded ? '100%' : undefined) : `${width}px`,
    minWidth: 0,
    maxWidth: '100%',
  };
  // The outline is spread last so that its properties win over `border: 'none'`, which removes the
  // browser's own border.
  const button: CSSProperties = {
    flex: '1 1 auto',
    height: `${height}px`,
    minWidth: `${width ?? 0}px`,
    margin: 0,
    border: 'none',
    padding: edgeInsetsCss(padding),
    borderRadius: borderRadiusCss(borderRadius),
    backgroundColor: cssColor(enabled ? backgroundColor : disabledBackgroundColor),
    color: cssColor(textColor),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...borderSideCss(borderSide),
  };

  // Native `disabled` follows `isEnabled` alone. A busy button loses its click handler and is
  // marked with `aria-disabled` instead, since a natively disabled button would drop keyboard
  // focus in the middle of the action.
  return (
    <span className="pv-button-box" style={outer}>
      <button
        type="button"
        className="pv-ink pv-button"
        style={button}
        disabled={!isEnabled}
        aria-disabled={busy ? true : undefined}
        aria-busy={busy ? true : undefined}
        aria-label={text === undefined ? label : undefined}
        onClick={enabled ? press : undefined}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          {leading}
          {icon !== undefined && icon !== null ? (
            <span style={{ display: 'inline-flex', marginRight: '8px' }}>{icon}</span>
          ) : null}
          {text !== undefined ? (
            <span
              style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                className="pv-button-caption"
                style={{ ...textStyleCss(copyTextStyle(textStyle, { color: captionColor })), textAlign: 'center' }}
              >
                {text}
              </span>
              {busy ? (
                <span
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress size={24} color={disabledTextColor} />
                </span>
              ) : null}
            </span>
          ) : null}
        </span>
      </button>
    </span>
  );
}
