/** The session's public face: the holder, its values and outcomes, and the reader of the chat socket's token. */
import { getIt } from '#/core/registry/service-registry';
import { SessionTokens } from './data/session-tokens';

export { enumName, Gender, LlmType, SnsType, UserStatus } from './data/models/user-enums';
export { SignedIn, SignedOut, type SignedOutReason, UserModel } from './data/models/user-model';
export { type UserUpdateRequestModel, userUpdateRequestBody } from './data/models/user-update-request-model';
export { SessionTokens, type TokenChange } from './data/session-tokens';
export { Auth, authProvider } from './presentation/auth';
export { logout } from './presentation/logout';
export { signedInAccountProvider } from './presentation/signed-in-account';
export { signedOutToast } from './presentation/signed-out-toast';
export {
  registerUserScopedReset,
  resetUserScopedHolders,
  type UserScopedSlot,
  userScopedSlots,
} from './presentation/user-scoped-holders';

/**
 * The access token the chat socket is opened with, or null when none is held: the session's token owner is the
 * one source of it. Read it when the socket connects, so a refreshed token is the one sent.
 */
export function chatAccessToken(): string | null {
  return getIt(SessionTokens).accessToken;
}
