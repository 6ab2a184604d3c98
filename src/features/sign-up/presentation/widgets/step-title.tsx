import { kTextBold22, textStyleCss } from '#/core/theme/text-styles';

/** The heading of a sign-up step; its line breaks are the label's. */
export function StepTitle({ text }: { readonly text: string }) {
  return <h2 style={{ margin: '28px 0', whiteSpace: 'pre-line', ...textStyleCss(kTextBold22) }}>{text}</h2>;
}
