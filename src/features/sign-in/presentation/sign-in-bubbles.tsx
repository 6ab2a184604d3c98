/*
 * Draws the two bubbles that hang on a sign-in button, one from below and one from above. Both are
 * placed absolutely, so they take no room in the layout and need a positioned ancestor, which the
 * button components give by wrapping the button and its children in a relative box. Neither holds
 * state or decides when it is shown: the page does that by mounting it as a child of a button.
 */
import { cssColor, kColorIcon, kColorPrimary, kColorSurface, kColorText, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold12, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { promotionSpans } from '../domain/sign-in-layout';

/** "Recent Login" under the button of the method used last; lets every touch through. */
export function LatestSignInBubble() {
  // With top at 48px the tail starts 4px inside the 52px height of a main button, and right at the
  // lower edge of a 48px icon.
  return (
    <div
      data-testid="latest-sign-in-bubble"
      style={{
        position: 'absolute',
        left: '-18px',
        top: '48px',
        zIndex: 2,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ display: 'flex', marginLeft: '24px' }}>
        <SvgIcon name="tooltip_tail_up" />
      </span>
      <span
        style={{
          padding: '6px 10px',
          borderRadius: '4px',
          backgroundColor: cssColor(kColorIcon),
          whiteSpace: 'nowrap',
          ...textStyleCss(copyTextStyle(kTextMedium12, { color: kColorWhite })),
        }}
      >
        {S.current.lbl_0149}
      </span>
    </div>
  );
}

/** The free-Zov promotion above the first main button, while no sign-in is stored on the device. */
export function FreeTokPromotionBubble() {
  // The whole text shares this style; a highlighted span overrides only the colour. The key joins
  // highlight and text, so two spans of one promotion must differ in at least one of them. The
  // drop-shadow filter on the wrapper follows box and tail as one outline.
  const plain = textStyleCss(copyTextStyle(kTextBold12, { color: kColorText }));
  return (
    <div
      data-testid="free-tok-promotion"
      style={{
        position: 'absolute',
        bottom: 'calc(100% + 12px)',
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 2,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        filter: 'drop-shadow(0 8px 8px rgba(0, 0, 0, 0.08))',
      }}
    >
      <div
        style={{
          width: '174px',
          height: '60px',
          borderRadius: '12px',
          backgroundColor: cssColor(kColorSurface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...plain,
        }}
      >
        <span>
          {promotionSpans(S.current.lbl_0606).map((span) => (
            <span
              key={`${span.highlighted ? 'strong' : 'plain'}:${span.text}`}
              style={span.highlighted ? { color: cssColor(kColorPrimary) } : undefined}
            >
              {span.text}
            </span>
          ))}
        </span>
      </div>
      <svg width="16" height="10" viewBox="0 0 16 10" aria-hidden="true" style={{ display: 'block' }}>
        <path d="M8 10 16 0H0z" fill={cssColor(kColorSurface)} />
      </svg>
    </div>
  );
}
