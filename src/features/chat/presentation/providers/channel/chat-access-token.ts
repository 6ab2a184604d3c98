import { AuthStorage } from '#/chat-core/data/local/auth-storage';

/** The access token the chat socket is opened with, or null when none is held. */
export function chatAccessToken(): string | null {
  return AuthStorage.accessToken;
}
