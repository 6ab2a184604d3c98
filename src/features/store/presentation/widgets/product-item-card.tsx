/*
 * Draws one product row as a single button: an icon chosen by position, the amount with its bonus,
 * and a price box. The same component also draws the loading state, with grey bones in place of
 * the two texts, so the row keeps its height and layout when products arrive. It holds no state
 * and formats no price; the caller passes finished price text, usually made with the helper here,
 * and decides what a tap does. The remote look affects only the badge.
 */
import { toCommaString } from '#/chat-core/utils/to-comma-string';
import type { CreditType } from '#/core/routes/credit-type';
import {
  copyTextStyle,
  cssColor,
  kColorPrimary,
  kColorSurface,
  kColorText,
  kColorWhite,
  kTextBold10,
  kTextBold14,
  kTextBold16,
  textStyleCss,
} from '#/core/theme';
import { Utils } from '#/core/utils/utils';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';
import { StoreCardBadgeType, type StoreSectionProductCardUiModel } from '../../domain/models/store-section-ui-model';

/** Zov icons drawn, one per card position; cards past the last reuse it. */
export const tokIconCount = 6;

/**
 * Positions count from 0 and icon names from 1: position 0 gives tok_1, position 5 gives tok_6,
 * and position 8 is capped to tok_6 as well. A negative position is not guarded against.
 */
export const tokIconName = (position: number): string => `tok_${Math.min(position + 1, tokIconCount)}`;

/** A price in Duz as the card writes it: whole Duz with thousands separators. */
export const priceText = (cost: number): string => toCommaString(Math.trunc(cost));

/**
 * A span and not a div, because it sits inside the card's button, where HTML allows only phrasing
 * content.
 */
function Bone({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <span
      data-testid="product-bone"
      style={{
        display: 'block',
        width: `${width}px`,
        height: `${height}px`,
        borderRadius: '4px',
        background: '#E6E6E6',
      }}
    />
  );
}

/**
 * Carries the product's values one by one instead of the model, so a placeholder can be drawn
 * without a product.
 */
export interface ProductItemCardProps {
  /**
   * Undefined when no remote card matches the product; the row is then drawn without a badge.
   */
  readonly look: StoreSectionProductCardUiModel | undefined;
  /**
   * Zero-based place in the list; it selects the icon and nothing else.
   */
  readonly position: number;
  /** None for a placeholder card, drawn as bones. */
  readonly priceText: string | undefined;
  readonly creditType: CreditType;
  /**
   * Includes the bonus. The card subtracts it again, so a total of 120 with a bonus of 20 reads
   * 100 +20.
   */
  readonly totalAmount: number;
  /**
   * At 0 the plus part is left out and the total stands alone.
   */
  readonly bonusAmount: number;
  /**
   * Also called for a placeholder, whose button is not disabled, so the caller must pass a handler
   * that does nothing there.
   */
  readonly onTap: () => void;
}

/** One product of the exchange: its Zov (bonus apart), its Duz price, and the remote badge. */
export function ProductItemCard({ look, position, priceText, totalAmount, bonusAmount, onTap }: ProductItemCardProps) {
  // Inside this component the name means the prop, which hides the exported function. The test is
  // for undefined, so a price of 0 still draws a real card.
  const placeholder = priceText === undefined;
  // Holds the look only when its badge is the recommend kind. Custom texts and colours on a look
  // of another kind are therefore ignored.
  const badge = look?.badge === StoreCardBadgeType.recommend ? look : undefined;
  return (
    <button
      type="button"
      data-testid={placeholder ? 'product-placeholder' : 'product-card'}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '80px',
        padding: '20px',
        border: 'none',
        borderRadius: '16px',
        backgroundColor: cssColor(kColorSurface),
        cursor: placeholder ? 'default' : 'pointer',
        textAlign: 'left',
      }}
    >
      {badge !== undefined ? (
        <span
          data-testid="product-badge"
          style={{
            ...textStyleCss({
              ...copyTextStyle(kTextBold10, { color: Utils.hexToColor(badge.customTextColor, kColorWhite) }),
              letterSpacing: 0.01,
            }),
            position: 'absolute',
            top: 0,
            left: 0,
            padding: '5px 6px',
            borderRadius: '6px 0 6px 0',
            backgroundColor: cssColor(Utils.hexToColor(badge.customBadgeColor, 0xffc163ff)),
          }}
        >
          {badge.customMessage?.value ?? S.current.lbl_0619}
        </span>
      ) : null}
      <span style={{ display: 'flex', alignItems: 'center', gap: '16px', flex: 1 }}>
        <SvgIcon name={tokIconName(position)} size={40} />
        {placeholder ? (
          <Bone width={40} height={16} />
        ) : (
          <span style={textStyleCss(copyTextStyle(kTextBold16, { color: kColorText }))}>
            {totalAmount - bonusAmount}
            {bonusAmount > 0 ? (
              <span style={{ marginLeft: '2px', color: cssColor(kColorPrimary) }}>{`+${bonusAmount}`}</span>
            ) : null}
          </span>
        )}
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          width: '74px',
          padding: '8px',
          boxSizing: 'border-box',
          borderRadius: '8px',
          backgroundColor: cssColor(kColorWhite),
        }}
      >
        <SvgIcon name="duz" size={18} />
        {placeholder ? (
          <Bone width={32} height={14} />
        ) : (
          <span
            data-testid="product-price"
            style={{ ...textStyleCss(copyTextStyle(kTextBold14, { color: 0xff444444 })), flex: 1, textAlign: 'end' }}
          >
            {priceText}
          </span>
        )}
      </span>
    </button>
  );
}
