/*
 * Draws the signed-out password reset from two pieces of shared state: the e-mail verification,
 * which picks the heading and reveals the password block, and the reset form, which collects the
 * proved address and the typed passwords. The fields write into the form, and the form's own
 * checks feed the error text and the bottom button. Pressing that button hands the account to the
 * form, and the answer decides between sign-in and a message.
 */
import { SignInRoute, useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import { kTextBold22, textStyleCss } from '#/core/theme/text-styles';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import { VerifyEmailType } from '../../data/models/verify-email-type';
import type { PasswordAccount } from '../../domain/models/password-account';
import { emailVerifyProvider } from '../providers/email-verify-provider';
import { findPasswordProvider } from '../providers/password-providers';
import { SignUpPasswordFormField } from '../widgets/sign-up-password-form-field';
import { VerifyEmailFormField } from '../widgets/verify-email-form-field';
import './password-pages.css';

export interface FindPasswordPageProps {
  /**
   * Passed to the form on each press; the page itself never calls it.
   */
  readonly account: PasswordAccount;
}

/** The signed-out reset: the address proved by a mailed code, then the new password, then sign-in again. */
export function FindPasswordPage({ account }: FindPasswordPageProps) {
  const router = useRouter();
  const container = useContainer();
  const verify = useWatch(emailVerifyProvider);
  // The value is dropped, but the subscription is needed: `validPassword` and `validConfirm` are
  // read from the notifier, and without a redraw on each change the error and the button would go
  // stale.
  useWatch(findPasswordProvider);
  const form = container.read(findPasswordProvider.notifier);
  const mounted = useMountedRef();
  const title =
    verify.kind === 'initial'
      ? S.current.lbl_0174
      : verify.kind === 'success'
        ? S.current.lbl_0070
        : S.current.lbl_0162;

  const confirm = async () => {
    const message = await form.confirm(account);
    // The reset may finish after the user has left; then neither the navigation nor the toast may
    // run on the page's behalf.
    if (!mounted.current) return;
    // Only null counts as success and leaves the page. A refusal keeps the user here with the form
    // as it was, and its text replaces the success message in the toast.
    if (message === null) void new SignInRoute(true, false).go(router);
    showMessageToast(message ?? S.current.lbl_0175);
  };

  return (
    <div className="pv-password-page">
      <PevoraAppBar title={S.current.lbl_0147} />
      <div className="pv-password-page__body" style={{ paddingTop: 28 }}>
        <h2 style={{ margin: '0 0 28px', whiteSpace: 'pre-line', ...textStyleCss(kTextBold22) }}>{title}</h2>
        {verify.kind === 'success' ? (
          <div style={{ marginBottom: 28 }}>
            <SignUpPasswordFormField
              onPassword={(passwordToReset) => form.update({ passwordToReset })}
              onConfirm={(confirmPassword) => form.update({ confirmPassword })}
              errorText={form.validPassword}
            />
          </div>
        ) : null}
        <VerifyEmailFormField
          purpose={VerifyEmailType.resetPassword}
          onVerified={(verified) => form.update(verified)}
        />
      </div>
      <PevoraBottomButton text={S.current.lbl_0073} isEnabled={form.validConfirm} onPressed={confirm} />
    </div>
  );
}
