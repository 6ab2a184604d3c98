/*
 * Lets a signed-in user type a new password twice and send it. Both fields write into the state of
 * updatePasswordProvider, and the error text and the button's enabled flag are read back from its
 * notifier on the next render. A press sends the password through the account given in the props,
 * and the reply decides whether the page is left.
 */
import { AccountManagementRoute, useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { useMountedRef } from '#/core/widgets/use-mounted-ref';
import { S } from '#/l10n';
import type { PasswordAccount } from '../../domain/models/password-account';
import { updatePasswordProvider } from '../providers/password-providers';
import { SignUpPasswordFormField } from '../widgets/sign-up-password-form-field';
import { StepTitle } from '../widgets/step-title';
import './password-pages.css';

export interface UpdatePasswordPageProps {
  readonly account: PasswordAccount;
}

/** The signed-in user's new password, sent with the session's token. */
export function UpdatePasswordPage({ account }: UpdatePasswordPageProps) {
  const router = useRouter();
  const container = useContainer();
  // The returned value isn't needed: the subscription renders the page after each update, so
  // validPassword and validConfirm below are read afresh.
  useWatch(updatePasswordProvider);
  const form = container.read(updatePasswordProvider.notifier);
  const mounted = useMountedRef();

  const confirm = async () => {
    const message = await form.confirm(account);
    if (!mounted.current) return;
    if (message === null) void new AccountManagementRoute().go(router);
    // Success leaves for the account page and shows the fixed text; a refusal shows its own text
    // and stays here.
    showMessageToast(message ?? S.current.lbl_0175);
  };

  return (
    <div className="pv-password-page">
      <PevoraAppBar title={S.current.lbl_0068} />
      <div className="pv-password-page__body">
        <StepTitle text={S.current.lbl_0070} />
        <SignUpPasswordFormField
          onPassword={(password) => form.update({ password })}
          onConfirm={(confirm) => form.update({ confirm })}
          errorText={form.validPassword}
        />
      </div>
      <PevoraBottomButton text={S.current.lbl_0073} isEnabled={form.validConfirm} onPressed={confirm} />
    </div>
  );
}
