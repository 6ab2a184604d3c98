/*
 * Draws the two balances, first as a bare row of icons and amounts, then as a tappable box around
 * that row. The amounts come in as props, so nothing here watches the session; the caller decides
 * whether there is a box at all. A tap runs the page's own action or, without one, the store
 * opener, which takes its router from context.
 */
import '#/core/widgets/widgets.css';
import { IntExtensions } from '#/chat-core/utils/to-comma-string';
import { cssColor, kColorDivider, kColorIcon, kColorSurface } from '#/core/theme/colors';
import { copyTextStyle, kTextBold14, textStyleCss } from '#/core/theme/text-styles';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { useOpenStore } from './app-bar-adapter';

/**
 * Built once when the module loads and shared by both amounts, so it must not be changed in place.
 */
const amountStyle = { ...textStyleCss(copyTextStyle(kTextBold14, { color: kColorIcon })), textAlign: 'right' as const };

/** The Duz and Zov icons with their amounts, "1,234" style. */
export function DuzTok({ duz, tok }: { duz: number; tok: number }) {
  // The margins space the row: 4px between an icon and its amount, and 6px before the second icon
  // to set the pairs apart.
  return (
    <span className="pv-duz-tok" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={{ display: 'flex', margin: '1px 4px 1px 0' }}>
        <SvgIcon name="duz" size={18} label="Duz" />
      </span>
      <span data-kit-amount="duz" style={amountStyle}>
        {IntExtensions.toCommaString(duz)}
      </span>
      <span style={{ display: 'flex', margin: '1px 4px 1px 6px' }}>
        <SvgIcon name="tok" size={18} label="Zov" />
      </span>
      <span data-kit-amount="tok" style={amountStyle}>
        {IntExtensions.toCommaString(tok)}
      </span>
    </span>
  );
}

export interface DuzTokBoxProps {
  readonly duz: number;
  readonly tok: number;
  /** Without it a tap opens the store. */
  readonly onTap?: () => void;
}

/** The rounded balance box of the app bar; a tap opens the store unless the page gives its own action. */
export function DuzTokBox({ duz, tok, onTap }: DuzTokBoxProps) {
  // The hook is called even when `onTap` is given, because hooks must run in the same order on
  // each render.
  const openStore = useOpenStore();
  // The transparent button gives a touch area of at least 44 by 44px, while the inner span draws
  // the visible 24px pill. The test id sits on the span, so a test reaches the button through its
  // ancestors.
  return (
    <button
      type="button"
      className="pv-fade pv-duz-tok-box"
      onClick={onTap ?? openStore}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        minWidth: '44px',
        minHeight: '44px',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <span
        data-testid="duz-tok-box"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: '24px',
          padding: '0 8px 0 6px',
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundColor: cssColor(kColorSurface),
          boxShadow: `inset 0 0 0 1px ${cssColor(kColorDivider)}`,
        }}
      >
        <DuzTok duz={duz} tok={tok} />
      </span>
    </button>
  );
}
