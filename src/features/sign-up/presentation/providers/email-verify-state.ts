/** Where the e-mail check stands. A failure carries the text shown under the code field. */
export type EmailVerifyState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failure'; readonly error: string }
  | { readonly kind: 'success' };

/**
 * The states without data are single shared objects; a failure is built anew for each text.
 */
export const VerifyInitial: EmailVerifyState = { kind: 'initial' };
export const VerifyReady: EmailVerifyState = { kind: 'ready' };
export const VerifySuccess: EmailVerifyState = { kind: 'success' };
export const VerifyFailure = (error: string): EmailVerifyState => ({ kind: 'failure', error });

/**
 * Two failures built separately are equal when their texts match, which a comparison by reference
 * would miss. A failure and a ready state differ by kind.
 */
export function emailVerifyStateEquals(a: EmailVerifyState, b: EmailVerifyState): boolean {
  if (a.kind === 'failure' && b.kind === 'failure') return a.error === b.error;
  return a.kind === b.kind;
}

/**
 * The ready state gives "EmailVerifyState.ready()".
 */
export function emailVerifyStateText(state: EmailVerifyState): string {
  return state.kind === 'failure'
    ? `EmailVerifyState.failure(error: ${state.error})`
    : `EmailVerifyState.${state.kind}()`;
}
