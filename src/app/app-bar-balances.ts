import { AsyncValue } from '#/core/state';
import { appBarBalancesProvider } from '#/core/widgets/app-bar/app-bar-balances';
import { authProvider } from '#/services/auth/presentation/auth';

/**
 * The app bar's balances from the session: the signed-in user's, live; none while signed out or while the session
 * is not yet known. A reload in progress keeps showing the last known user.
 */
export const sessionBalancesOverride = appBarBalancesProvider.overrideWith((ref) => {
  const user = AsyncValue.latest(ref.watch(authProvider));
  if (user?.runtimeType !== 'signedIn') return null;
  return { duz: user.assets.duz, tok: user.assets.tok };
});
