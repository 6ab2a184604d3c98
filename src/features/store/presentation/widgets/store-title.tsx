import { CreditType } from '#/core/routes/credit-type';
import { copyTextStyle, kColorText, kColorTextSecondary, kTextBold18, kTextMedium14, textStyleCss } from '#/core/theme';
import { LocaleRichText } from '#/core/widgets/locale-rich-text';
import { S } from '#/l10n';

/** The name a currency is shown by; the store sells nothing under the third kind. */
export function creditTypeDisplay(type: CreditType): string {
  return type === CreditType.gem ? 'Duz' : 'Zov';
}

/** A store section's heading: the currency and what it is spent on. */
export function StoreTitle({ creditType }: { readonly creditType: CreditType }) {
  return (
    <div style={{ marginBottom: '12px' }}>
      <h2 style={{ ...textStyleCss(copyTextStyle(kTextBold18, { color: kColorText })), margin: '0 0 2px' }}>
        {creditTypeDisplay(creditType)}
      </h2>
      <LocaleRichText
        text={S.current.lbl_0179}
        style={kTextMedium14}
        color={kColorTextSecondary}
        highlightColor={kColorTextSecondary}
      />
    </div>
  );
}
