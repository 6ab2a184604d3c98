import { type AsyncValue, provider } from '#/core/state';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { authProvider } from '#/services/auth/presentation/auth';

/**
 * The session as navigation sees it: the router's guards and the deep-link intake read the session only through
 * here, so tests put a session of their own in its place with `overrideWith`.
 */
export const navigationSessionProvider = provider((ref): AsyncValue<UserModel> => ref.watch(authProvider), {
  name: 'navigationSessionProvider',
});
