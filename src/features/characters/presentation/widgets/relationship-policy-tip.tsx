/*
 * Draws a white box of affinity rules under a tail that points up, all of it inside one button. It
 * keeps no state: the tap goes to `onTap`, and the parent decides whether the tip stays.
 */
import './relationship.css';
import { cssColor, kColorText } from '#/core/theme/colors';
import { kTextMedium12 } from '#/core/theme/text-styles';
import { LocaleRichText, SvgIcon } from '#/core/widgets';
import { S } from '#/l10n';

/** How affinity points are earned; a tap anywhere on it runs `onTap`. */
export function RelationshipPolicyTip({ onTap }: { readonly onTap: () => void }) {
  // Read during render, so a re-render picks up the current strings. The array order is the order
  // on screen, and each text is also its React key, so the three must differ.
  const lines = [S.current.lbl_0305, S.current.lbl_0280, S.current.lbl_0281];
  // Aligned to the right end: the 14-wide tail with its margin of 5 covers 265 to 279 of the
  // 284-wide box.
  return (
    <button
      type="button"
      data-testid="relationship-policy-tip"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
        animation: 'pv-tip-rise 200ms ease-in-out',
      }}
    >
      <span style={{ marginRight: 5, display: 'inline-flex' }}>
        <SvgIcon name="tooltip_tail_up_long" width={14} height={9} />
      </span>
      <span
        style={{
          width: 284,
          padding: 16,
          borderRadius: 16,
          background: '#FFFFFF',
          boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <span style={{ fontSize: 14, fontWeight: 700, color: cssColor(kColorText) }}>{S.current.lbl_0278}</span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {lines.map((line) => (
            <LocaleRichText key={line} text={`•  ${line}`} style={kTextMedium12} color={kColorText} />
          ))}
        </span>
      </span>
    </button>
  );
}
