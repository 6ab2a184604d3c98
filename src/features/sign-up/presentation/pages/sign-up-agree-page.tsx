/*
 * Binds the terms list to the shared sign-up state: a tick writes back through the notifier,
 * flipping the value read from the container at that moment, not the one last drawn.
 */
import { useContainer, useWatch } from '#/core/state/react';
import { signUpProvider } from '../providers/sign-up-provider';
import { SignUpAgreeList } from '../widgets/sign-up-agree-list';

/** The e-mail wizard's terms step. */
export function SignUpAgreePage() {
  const container = useContainer();
  const state = useWatch(signUpProvider);
  const signUp = container.read(signUpProvider.notifier);
  return (
    <SignUpAgreeList
      values={state}
      allAgreed={signUp.allAgreed}
      onAllAgree={() => signUp.allAgree()}
      onToggle={(key) => signUp.update({ [key]: !container.read(signUpProvider)[key] })}
    />
  );
}
