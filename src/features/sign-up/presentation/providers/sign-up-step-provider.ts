import { Notifier, notifierProvider } from '#/core/state';

/** The wizard's current step: 0 terms, then account and profile (the outside-account form has no account step). */
export class SignUpStep extends Notifier<number> {
  build(): number {
    return 0;
  }

  set(step: number): void {
    this.state = step;
  }
}

export const signUpStepProvider = /* @__PURE__ */ notifierProvider(() => new SignUpStep(), {
  name: 'signUpStepProvider',
});
