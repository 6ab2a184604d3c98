import { type ReactNode, useEffect, useRef } from 'react';
import { useBackHandler, useRouter } from '#/core/routes';
import { HomeRoute } from '#/core/routes/main-routes';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { signUpProvider } from '../providers/sign-up-provider';
import { signUpStepProvider } from '../providers/sign-up-step-provider';
import { SignUpAppBar } from '../widgets/sign-up-app-bar';
import { SignUpIndicator } from '../widgets/sign-up-indicator';
import { SignUpAccountPage } from './sign-up-account-page';
import { SignUpAgreePage } from './sign-up-agree-page';
import { SignUpProfilePage } from './sign-up-profile-page';
import './sign-up-pages.css';

/** The steps side by side; every step stays drawn, so its fields keep what was typed while the user pages. */
export interface SignUpPagerPage {
  readonly key: string;
  readonly page: ReactNode;
}

export function SignUpPager({ step, pages }: { readonly step: number; readonly pages: readonly SignUpPagerPage[] }) {
  return (
    <div className="pv-sign-up__viewport">
      <div className="pv-sign-up__track" style={{ transform: `translateX(${-100 * step}%)` }}>
        {pages.map(({ key, page }, index) => (
          <section key={key} className="pv-sign-up__step" inert={index !== step} aria-hidden={index !== step}>
            {page}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The e-mail sign-up wizard: terms, account, profile, then the new user is signed in and taken home. */
export function SignUpPage() {
  const router = useRouter();
  const container = useContainer();
  const step = useWatch(signUpStepProvider);
  useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Only the app bar's back moves between steps; the system back would drop what was typed.
  useBackHandler(() => true);

  const enabled = [signUp.validAgree, signUp.validAccount, signUp.validProfile][step] ?? false;
  const press = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (step < 2) {
      container.read(signUpStepProvider.notifier).set(step + 1);
      return;
    }
    // Not awaited: the button shows no busy mark while the account is made.
    void signUp
      .signUp(() => mounted.current)
      .then((message) => {
        if (!mounted.current) return;
        if (message === null) void new HomeRoute().go(router);
        else showMessageToast(message);
      });
  };

  return (
    <div className="pv-sign-up">
      <SignUpAppBar isEmail />
      <SignUpIndicator isEmail />
      <SignUpPager
        step={step}
        pages={[
          { key: 'terms', page: <SignUpAgreePage /> },
          { key: 'account', page: <SignUpAccountPage /> },
          { key: 'profile', page: <SignUpProfilePage /> },
        ]}
      />
      <PevoraBottomButton text={S.current.lbl_0005} isEnabled={enabled} onPressed={press} />
    </div>
  );
}
