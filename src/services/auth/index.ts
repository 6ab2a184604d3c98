/** The session's public face: the holder, its values and outcomes, and the reader of the chat socket's token. */
import { getIt } from '#/injector';
import { SessionTokens } from './data/session-tokens';

export { enumName, Gender, LlmType, SnsType, UserStatus } from './data/models/user-enums';
export { SignedIn, SignedOut, type SignedOutReason, UserModel } from './data/models/user-model';
export { type UserUpdateRequestModel, userUpdateRequestBody } from './data/models/user-update-request-model';
export { SessionTokens, type TokenChange } from './data/session-tokens';
export { Auth, authProvider } from './presentation/auth';
export { logout } from './presentation/logout';
export { signedOutToast } from './presentation/signed-out-toast';
export {
  registerUserScopedReset,
  resetUserScopedHolders,
  type UserScopedSlot,
  userScopedSlots,
} from './presentation/user-scoped-holders';

/**
 * The value the chat socket sends as its "authorization" query: "Bearer " and the stored access token, or
 * "Bearer null" when none is stored. Read it when the socket connects, so a refreshed token is the one sent.
 */
export function chatAuthorization(): string {
  return getIt(SessionTokens).chatAuthorization();
}
