import { S } from '#/l10n';
import type { UserModel } from '#/services/auth/data/models/user-model';

/**
 * The text a sign-in screen toasts for the answer of a sign-in, in the app language of the moment; null when
 * there is nothing to say (signed in, or the refusal already showed its own dialog or page).
 */
export function signedOutToast(user: UserModel): string | null {
  if (user.runtimeType === 'signedIn' || user.toast === undefined) return null;
  return S.current[user.toast];
}
