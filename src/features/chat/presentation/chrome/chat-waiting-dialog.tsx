/*
 * Lays a half-transparent layer over the nearest positioned ancestor and centres a white card on
 * it. The component keeps no state: `time` goes straight into the count's text, so the number
 * changes only when the parent renders again with a new one. The layer itself handles no tap; the
 * button is the one control here, and it acts on the router.
 */
import { useRouter } from '#/core/routes/engine/react/router-hooks';
import { cssColor, kColorPrimary, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold18, kTextBold32, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import { S } from '#/l10n';

/** The chat page's body while the service is full: the place in line, and the way out of the chat. */
export function ChatWaitingDialog({ time }: { readonly time: number }) {
  const router = useRouter();
  // The card is 304px wide but keeps 40px free in a narrow layer: at 320px it shrinks to 280px,
  // and from 344px up it has its full width.
  return (
    <div
      role="alertdialog"
      aria-label={S.current.lbl_0122}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: '304px',
          maxWidth: 'calc(100% - 40px)',
          borderRadius: '16px',
          backgroundColor: cssColor(kColorWhite),
          padding: '28px 20px 20px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: '12px',
        }}
      >
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })),
          }}
        >
          {S.current.lbl_0120}
        </p>
        <p
          data-waiting-count=""
          style={{ margin: 0, ...textStyleCss(copyTextStyle(kTextBold32, { color: kColorPrimary })) }}
        >
          {S.current.lbl_0121(time)}
        </p>
        <p style={{ margin: 0, ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })) }}>
          {S.current.lbl_0122}
        </p>
        <PevoraButton
          text={S.current.lbl_0123}
          isExpanded
          height={48}
          {...PevoraButtonLooks.secondary}
          onPressed={() => {
            // This card is part of the page and not a route of its own, so the pop acts on the
            // router's current entry.
            router.pop();
          }}
        />
      </div>
    </div>
  );
}
