/*
 * Lays out a settings row with a leading slot, a title over an optional subtitle, and an end slot
 * holding `trailing` or an arrow. The same row content goes into a plain `div` when there is no
 * `onTap`, or into a focusable `div` with the button role when there is. Because that element is
 * not a native button, clicks and keys are handled here, and both handlers leave events that
 * belong to a nested control alone.
 */
import '#/core/widgets/widgets.css';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { type ArgbColor, kColorIcon, kColorTextHint, kColorTextSecondary } from '#/core/theme/colors';
import { copyTextStyle, kTextMedium16ThemeFont, type TextStyle, textStyleCss } from '#/core/theme/text-styles';
import { EdgeInsets, edgeInsetsCss } from '#/core/widgets/geometry';
import { SvgIcon } from '#/core/widgets/svg-icon';

export interface PevoraListTitleButtonProps {
  readonly title?: string;
  /** Replaces the title text and its style. */
  readonly titleWidget?: ReactNode;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyle;
  readonly titleColor?: ArgbColor;
  /** Its colour is always the secondary text colour. */
  readonly subtitleStyle?: TextStyle;
  readonly leading?: ReactNode;
  /** Replaces the forward arrow. */
  readonly trailing?: ReactNode;
  readonly showArrow?: boolean;
  readonly padding?: EdgeInsets;
  /**
   * A minimum in pixels: a title that wraps makes the row taller.
   */
  readonly height?: number;
  readonly onTap?: () => void;
}

const defaultSubtitleStyle: TextStyle = Object.freeze({ fontSize: 12, fontWeight: 500, lineHeight: 1.36 });
const defaultPadding = EdgeInsets.symmetric({ horizontal: 20 });
/**
 * What counts as a control with its own taps. `[role="button"]` also matches the interactive row
 * itself, so `activate` has to tell the two apart.
 */
const nestedControls = 'button, a, input, select, textarea, [role="switch"], [role="checkbox"], [role="button"]';

/**
 * The tappable row of settings and menu pages. A control inside `trailing` (a switch) keeps its own taps: they do
 * not also run the row's action.
 */
export function PevoraListTitleButton({
  title,
  titleWidget,
  subtitle,
  titleStyle = kTextMedium16ThemeFont,
  titleColor = kColorIcon,
  subtitleStyle = defaultSubtitleStyle,
  leading,
  trailing,
  showArrow = true,
  padding = defaultPadding,
  height = 52,
  onTap,
}: PevoraListTitleButtonProps) {
  const interactive = onTap !== undefined;
  const activate = (event: MouseEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest(nestedControls);
    // A tap on the title finds the row itself as the closest match and goes on to `onTap`; a tap
    // on a switch in `trailing` finds the switch and stops here.
    if (control !== null && control !== event.currentTarget) return;
    onTap?.();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble, so Enter or Space pressed on a focused nested control arrives here too
    // and must not run the row's action.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would otherwise scroll the page.
      event.preventDefault();
      onTap?.();
    }
  };
  let end: ReactNode = null;
  // Null and undefined both fall through to the arrow, so hiding the arrow takes `showArrow` set
  // to false.
  if (trailing !== undefined && trailing !== null) end = trailing;
  else if (showArrow) end = <SvgIcon name="forward" color={kColorTextHint} />;

  const rowStyle = { display: 'flex', alignItems: 'center', minHeight: `${height}px`, padding: edgeInsetsCss(padding) };
  const row = (
    <>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {leading !== undefined && leading !== null ? (
          <span style={{ display: 'inline-flex', marginRight: '12px', flex: 'none' }}>{leading}</span>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          {titleWidget ?? (
            <span
              style={{ ...textStyleCss(copyTextStyle(titleStyle, { color: titleColor })), overflowWrap: 'anywhere' }}
            >
              {title ?? ''}
            </span>
          )}
          {subtitle !== undefined ? (
            <span
              style={{
                ...textStyleCss(copyTextStyle(subtitleStyle, { color: kColorTextSecondary })),
                marginTop: '2px',
              }}
            >
              {subtitle}
            </span>
          ) : null}
        </div>
      </div>
      {end !== null ? <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{end}</div> : null}
    </>
  );
  if (!interactive) {
    return (
      <div className="pv-list-title-button" style={rowStyle}>
        {row}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row may hold a switch, which a button element cannot contain
    <div
      className="pv-ink pv-list-title-button"
      role="button"
      tabIndex={0}
      onClick={activate}
      onKeyDown={onKeyDown}
      style={rowStyle}
    >
      {row}
    </div>
  );
}
