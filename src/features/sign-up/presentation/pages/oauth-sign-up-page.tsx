import { useEffect, useRef } from 'react';
import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { useBackHandler, useRouter } from '#/core/routes';
import { HomeRoute } from '#/core/routes/main-routes';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraBottomButton } from '#/core/widgets/button/pevora-bottom-button';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { oauthSignUpProvider } from '../providers/oauth-sign-up-provider';
import { signUpStepProvider } from '../providers/sign-up-step-provider';
import { SignUpAgreeList } from '../widgets/sign-up-agree-list';
import { SignUpAppBar } from '../widgets/sign-up-app-bar';
import { SignUpIndicator } from '../widgets/sign-up-indicator';
import { SignUpProfileForm } from '../widgets/sign-up-profile-form';
import { SignUpPager } from './sign-up-page';
import './sign-up-pages.css';

export interface OauthSignUpPageProps {
  readonly provider: OauthProvider;
  readonly accessToken: string;
  /**
   * Records the marketing agreement on the account as the row is ticked. The settings feature owns that call and
   * sits above this one, so the app hands it in.
   */
  readonly updateMarketingAgree: (value: boolean) => Promise<unknown>;
}

/** The outside-account sign-up wizard: terms and profile, then the new user is signed in and taken home. */
export function OauthSignUpPage({ provider, accessToken, updateMarketingAgree }: OauthSignUpPageProps) {
  const router = useRouter();
  const container = useContainer();
  const member = oauthSignUpProvider({ provider, accessToken });
  const state = useWatch(member);
  const step = useWatch(signUpStepProvider);
  const signUp = container.read(member.notifier);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Only the app bar's back moves between steps; the system back would drop what was chosen.
  useBackHandler(() => true);

  const enabled = step === 0 ? signUp.validAgree : signUp.validProfile;
  const press = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (step === 0) {
      container.read(signUpStepProvider.notifier).set(1);
      return;
    }
    void signUp
      .signUp(() => mounted.current)
      .then((message) => {
        if (!mounted.current) return;
        if (message === null) void new HomeRoute().go(router);
        else showMessageToast(message);
      });
  };
  const toggle = (key: 'termsAgree' | 'privacyAgree' | 'over14Agree' | 'marketingAgree') => {
    const value = !container.read(member)[key];
    signUp.update({ [key]: value });
    // Not awaited, and its outcome ignored: the wizard goes on whether the account took the change or not.
    if (key === 'marketingAgree') void updateMarketingAgree(value).catch(() => undefined);
  };

  return (
    <div className="pv-sign-up">
      <SignUpAppBar isEmail={false} />
      <SignUpIndicator isEmail={false} />
      <SignUpPager
        step={step}
        pages={[
          {
            key: 'terms',
            page: (
              <SignUpAgreeList
                values={state}
                allAgreed={signUp.allAgreed}
                onAllAgree={() => signUp.allAgree()}
                onToggle={toggle}
              />
            ),
          },
          {
            key: 'profile',
            page: (
              <SignUpProfileForm
                nickname={state.nickname}
                gender={state.gender}
                nameError={signUp.validName}
                onNickname={(nickname) => signUp.update({ nickname })}
                onGender={(gender) => signUp.update({ gender })}
              />
            ),
          },
        ]}
      />
      <PevoraBottomButton text={S.current.lbl_0005} isEnabled={enabled} onPressed={press} />
    </div>
  );
}
