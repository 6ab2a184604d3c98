import { useRouter } from '#/core/routes';
import { TermsDetailRoute } from '#/core/routes/my-menu-routes';
import { useContainer, useWatch } from '#/core/state/react';
import { cssColor, kColorSurface } from '#/core/theme/colors';
import { kTextBold18, kTextMedium16 } from '#/core/theme/text-styles';
import { S } from '#/l10n';
import type { SignUpRequestModel } from '../../data/models/sign-up-request-model';
import { signUpProvider } from '../providers/sign-up-provider';
import { SignUpAgreeCheck } from '../widgets/sign-up-agree-check';
import { StepTitle } from '../widgets/step-title';

type Agreement = 'termsAgree' | 'privacyAgree' | 'over14Agree' | 'marketingAgree';

/** The wizard's terms step: three required agreements and the optional marketing one. */
export function SignUpAgreePage() {
  const router = useRouter();
  const container = useContainer();
  const state = useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  const rows: readonly (readonly [Agreement, string, string, number | null])[] = [
    ['termsAgree', S.current.lbl_0170, S.current.lbl_0093, 0],
    ['privacyAgree', S.current.lbl_0170, S.current.lbl_0094, 1],
    ['over14Agree', S.current.lbl_0170, S.current.lbl_0159, null],
    ['marketingAgree', S.current.lbl_0171, S.current.lbl_0160, null],
  ];
  const toggle = (key: Agreement, current: SignUpRequestModel) => signUp.update({ [key]: !current[key] });
  return (
    <div style={{ padding: '0 20px' }}>
      <StepTitle text={S.current.lbl_0157} />
      <div style={{ background: cssColor(kColorSurface), borderRadius: 16, padding: '0 16px', marginBottom: 8 }}>
        <SignUpAgreeCheck
          text={S.current.lbl_0158}
          textStyle={kTextBold18}
          value={signUp.allAgreed}
          onChanged={() => signUp.allAgree()}
        />
      </div>
      {rows.map(([key, tag, item, termsId]) => (
        <SignUpAgreeCheck
          key={key}
          text={`[${tag}] ${item}`}
          textStyle={kTextMedium16}
          value={state[key]}
          onChanged={() => toggle(key, container.read(signUpProvider))}
          {...(termsId === null
            ? {}
            : { onDetail: () => void new TermsDetailRoute(termsId).push(router), detailLabel: item })}
        />
      ))}
    </div>
  );
}
