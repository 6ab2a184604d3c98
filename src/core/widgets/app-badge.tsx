/*
 * Draws a short text in a fixed 20px pill. The text style is spread last, so a property it shares
 * with the layout above would take the text style's value.
 */
import { cssColor, kColorAccent, kColorDivider } from '#/core/theme/colors';
import { copyTextStyle, kTextBold10, textStyleCss } from '#/core/theme/text-styles';

/** A small pill label. */
export function AppBadge({ text }: { text: string }) {
  return (
    <span
      className="pv-app-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '20px',
        padding: '0 6px',
        borderRadius: '6px',
        overflow: 'hidden',
        backgroundColor: cssColor(kColorDivider),
        ...textStyleCss(copyTextStyle(kTextBold10, { color: kColorAccent })),
      }}
    >
      {text}
    </span>
  );
}
