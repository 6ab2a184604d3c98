import { cssColor, kColorText, kColorTextSecondary, kColorWhite } from '#/core/theme/colors';
import { copyTextStyle, kTextBold22, kTextMedium14, textStyleCss } from '#/core/theme/text-styles';
import { PevoraButton, PevoraButtonLooks } from '#/core/widgets/button/pevora-button';
import type { PressAction } from '#/core/widgets/button/press-guard';
import { SvgIcon } from '#/core/widgets/svg-icon';
import { S } from '#/l10n';

/** The full page shown when a page could not load for want of a network; retrying is guarded like any action. */
export function NetworkErrorPage({ onRetry }: { onRetry: PressAction }) {
  return (
    <div
      className="pv-network-error-page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 45px',
        backgroundColor: cssColor(kColorWhite),
      }}
    >
      <SvgIcon name="error" />
      <h1
        style={{
          ...textStyleCss(copyTextStyle(kTextBold22, { color: kColorText })),
          margin: '16px 0 12px',
          textAlign: 'center',
        }}
      >
        {S.current.lbl_0220}
      </h1>
      <p
        style={{
          ...textStyleCss(copyTextStyle(kTextMedium14, { color: kColorTextSecondary })),
          margin: '0 0 40px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {S.current.lbl_0195}
      </p>
      <PevoraButton {...PevoraButtonLooks.secondary} text={S.current.lbl_0221} onPressed={onRetry} />
    </div>
  );
}
