/*
 * Draws an info card: a small tag on top and below it a bulleted list, with an optional picture to
 * the left of the list. The tag's text comes from the current localization, while the lines come
 * from the caller and pass through the rich text widget, which handles their bold tags. The card
 * keeps no state.
 */
import {
  cssColor,
  kColorAttentionTint,
  kColorDarkTextSecondary,
  kColorError,
  kColorIcon,
  kColorSurface,
} from '#/core/theme/colors';
import { copyTextStyle, kTextBold10, kTextMedium12, textStyleCss } from '#/core/theme/text-styles';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { PevoraImage } from '#/core/widgets/pevora-image';
import { S } from '#/l10n';

/**
 * An `imageUrl` that is absent, null or empty gives the layout without a picture, so the list
 * takes the full width.
 */
export interface CheckItCardProps {
  /** Parts between bold tags are drawn in weight 700. */
  readonly lines: readonly string[];
  /** A character picture shown at the left. */
  readonly imageUrl?: string | null;
}

/** The info card with its red "Check it !" tag and bullet lines. */
export function CheckItCard({ lines, imageUrl }: CheckItCardProps) {
  // Built once, as both layouts below place the same list. The zero minimum width lets long lines
  // wrap beside the picture instead of pushing the card wider. Each 3px dot is centred in a 16px
  // high box at the top of its row, so it stays by the first line when the text wraps.
  const list = (
    <ul
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        margin: 0,
        padding: 0,
        listStyle: 'none',
        flex: '1 1 auto',
        minWidth: 0,
      }}
    >
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one card never reorder
        <li key={index} style={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
          <span
            aria-hidden="true"
            style={{ display: 'flex', alignItems: 'center', width: '3px', height: '16px', flex: 'none' }}
          >
            <span
              style={{
                width: '3px',
                height: '3px',
                borderRadius: '50%',
                backgroundColor: cssColor(kColorDarkTextSecondary),
              }}
            />
          </span>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <LocaleRichText text={line} style={kTextMedium12} color={kColorIcon} />
          </div>
        </li>
      ))}
    </ul>
  );
  // The tag keeps its own width because the column aligns items to the start; the row below opts
  // out with `stretch`.
  return (
    <section
      className="pv-check-it-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: '16px',
        borderRadius: '12px',
        backgroundColor: cssColor(kColorSurface),
      }}
    >
      <span
        style={{
          ...textStyleCss(copyTextStyle(kTextBold10, { color: kColorError })),
          padding: '5px 6px',
          borderRadius: '6px',
          backgroundColor: cssColor(kColorAttentionTint),
          marginBottom: '8px',
        }}
      >
        {S.current.lbl_0264}
      </span>
      {imageUrl ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: '12px', alignSelf: 'stretch' }}>
          <PevoraImage imageUrl={imageUrl} width={34} height={34} radius={10} />
          {list}
        </div>
      ) : (
        <div style={{ display: 'flex', alignSelf: 'stretch' }}>{list}</div>
      )}
    </section>
  );
}
