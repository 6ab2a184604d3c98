import { AsyncValue, provider } from '#/core/state';
import { authProvider } from './auth';

/**
 * The signed-in account's e-mail, or null while signed out. It changes with the account only, not with the
 * session's balances, so what follows it is not rebuilt for every new balance.
 */
export const signedInAccountProvider = provider(
  (ref) => {
    const user = AsyncValue.latest(ref.watch(authProvider));
    return user?.runtimeType === 'signedIn' ? user.email : null;
  },
  { name: 'signedInAccountProvider' },
);
