/*
 * Shows the title of the current step and moves the shared step down when the user goes back. The
 * step counts from 0 and indexes the title list, so it must stay below 3 with `isEmail` and below
 * 2 without.
 */
import { useRouter } from '#/core/routes';
import { useContainer, useWatch } from '#/core/state/react';
import { PevoraAppBar } from '#/core/widgets/app-bar/pevora-app-bar';
import { S } from '#/l10n';
import { signUpStepProvider } from '../providers/sign-up-step-provider';

/** Titles by step; back goes one step down, and closes the wizard from its first step. */
export function SignUpAppBar({ isEmail }: { readonly isEmail: boolean }) {
  const router = useRouter();
  const container = useContainer();
  const step = useWatch(signUpStepProvider);
  const titles = isEmail
    ? [S.current.lbl_0151, S.current.lbl_0152, S.current.lbl_0153]
    : [S.current.lbl_0151, S.current.lbl_0153];
  const back = () => {
    // The field being typed in loses focus before its step or route goes away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (step > 0) container.read(signUpStepProvider.notifier).set(step - 1);
    else router.pop();
  };
  return <PevoraAppBar title={titles[step]} onBack={back} />;
}
