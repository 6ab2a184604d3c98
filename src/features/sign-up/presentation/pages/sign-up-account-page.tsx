/*
 * Draws the wizard's account step from the shared verification and sign-up states. The
 * verification picks the heading and shows the password block only after success; the verified
 * data and the typed passwords all go into the sign-up notifier, which the wizard's button then
 * checks.
 */
import { useContainer, useWatch } from '#/core/state/react';
import { S } from '#/l10n';
import { VerifyEmailType } from '../../data/models/verify-email-type';
import { emailVerifyProvider } from '../providers/email-verify-provider';
import { signUpProvider } from '../providers/sign-up-provider';
import { SignUpPasswordFormField } from '../widgets/sign-up-password-form-field';
import { StepTitle } from '../widgets/step-title';
import { VerifyEmailFormField } from '../widgets/verify-email-form-field';

/** The account step: the e-mail proved by a mailed code, then the password. */
export function SignUpAccountPage() {
  const container = useContainer();
  const verify = useWatch(emailVerifyProvider);
  // Watched only for the redraw: `validPassword` is read from the notifier, so its error would
  // otherwise lag behind the typing.
  useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  const title =
    verify.kind === 'initial'
      ? S.current.lbl_0161
      : verify.kind === 'success'
        ? S.current.lbl_0166
        : S.current.lbl_0162;
  return (
    <div style={{ padding: '0 20px' }}>
      <StepTitle text={title} />
      {verify.kind === 'success' ? (
        <div style={{ marginBottom: 28 }}>
          <SignUpPasswordFormField
            onPassword={(password) => signUp.update({ password })}
            onConfirm={(confirmPassword) => signUp.update({ confirmPassword })}
            errorText={signUp.validPassword}
          />
        </div>
      ) : null}
      <VerifyEmailFormField purpose={VerifyEmailType.signUp} onVerified={(verified) => signUp.update(verified)} />
    </div>
  );
}
