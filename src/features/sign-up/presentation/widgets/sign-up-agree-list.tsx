/*
 * Draws one check for agreeing to everything, then a row for each agreement, and keeps no state of
 * its own. The checked values come in as props, and each tap goes out through a callback that
 * names its agreement. Rows with a terms id also get a detail action, which pushes the terms page
 * on the router.
 */
import { useRouter } from '#/core/routes';
import { TermsDetailRoute } from '#/core/routes/my-menu-routes';
import { cssColor, kColorSurface } from '#/core/theme/colors';
import { kTextBold18, kTextMedium16 } from '#/core/theme/text-styles';
import { S } from '#/l10n';
import { SignUpAgreeCheck } from './sign-up-agree-check';
import { StepTitle } from './step-title';

export type SignUpAgreement = 'termsAgree' | 'privacyAgree' | 'over14Agree' | 'marketingAgree';

export interface SignUpAgreeListProps {
  readonly values: Readonly<Record<SignUpAgreement, boolean>>;
  /**
   * Taken as given and not derived from `values` here, so the parent has to keep the two in step.
   */
  readonly allAgreed: boolean;
  readonly onAllAgree: () => void;
  readonly onToggle: (agreement: SignUpAgreement) => void;
}

/** The terms step of both wizards: three required agreements and the optional marketing one. */
export function SignUpAgreeList({ values, allAgreed, onAllAgree, onToggle }: SignUpAgreeListProps) {
  const router = useRouter();
  // Key, tag, item text and terms id; the first row reads as `[tag] item`. Id 0 is a real one, so
  // the rows are tested against null: a plain truthiness test would drop the detail link of the
  // first row.
  const rows: readonly (readonly [SignUpAgreement, string, string, number | null])[] = [
    ['termsAgree', S.current.lbl_0170, S.current.lbl_0093, 0],
    ['privacyAgree', S.current.lbl_0170, S.current.lbl_0094, 1],
    ['over14Agree', S.current.lbl_0170, S.current.lbl_0159, null],
    ['marketingAgree', S.current.lbl_0171, S.current.lbl_0160, null],
  ];
  return (
    <div style={{ padding: '0 20px' }}>
      <StepTitle text={S.current.lbl_0157} />
      <div style={{ background: cssColor(kColorSurface), borderRadius: 16, padding: '0 16px', marginBottom: 8 }}>
        <SignUpAgreeCheck text={S.current.lbl_0158} textStyle={kTextBold18} value={allAgreed} onChanged={onAllAgree} />
      </div>
      {rows.map(([key, tag, item, termsId]) => (
        <SignUpAgreeCheck
          key={key}
          text={`[${tag}] ${item}`}
          textStyle={kTextMedium16}
          value={values[key]}
          onChanged={() => onToggle(key)}
          {...(termsId === null
            ? {}
            : { onDetail: () => void new TermsDetailRoute(termsId).push(router), detailLabel: item })}
        />
      ))}
    </div>
  );
}
