/*
 * Passes the nickname and gender of the shared sign-up state to a controlled form and writes each
 * edit back with the notifier's update.
 */
import { useContainer, useWatch } from '#/core/state/react';
import { signUpProvider } from '../providers/sign-up-provider';
import { SignUpProfileForm } from '../widgets/sign-up-profile-form';

/** The e-mail wizard's profile step. */
export function SignUpProfilePage() {
  const container = useContainer();
  // The watch renders the page again after an update, and signUp.validName is then worked out from
  // the new nickname.
  const state = useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  return (
    <SignUpProfileForm
      nickname={state.nickname}
      gender={state.gender}
      nameError={signUp.validName}
      onNickname={(nickname) => signUp.update({ nickname })}
      onGender={(gender) => signUp.update({ gender })}
    />
  );
}
