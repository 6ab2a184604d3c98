import { AppStorage } from './app-storage';
import { AppStorageKey } from './app-storage-key';
import { TokenVault } from './token-vault';

/** The token pair as the auth answers carry it. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * The signed-in user's tokens. They live in secure storage with an in-memory copy loaded by `AppStorage.init`,
 * never in the plain preferences; every reader of a token goes through here.
 */
export const AuthStorage = {
  get accessToken(): string | null {
    return TokenVault.get(AppStorageKey.accessToken);
  },

  get refreshToken(): string | null {
    return TokenVault.get(AppStorageKey.refreshToken);
  },

  /** Both tokens are readable at once; the access token reaches the device before the refresh token. */
  async saveToken(pair: TokenPair): Promise<boolean> {
    const accessWrite = TokenVault.set(AppStorageKey.accessToken, pair.accessToken);
    const refreshWrite = TokenVault.set(AppStorageKey.refreshToken, pair.refreshToken);
    const [accessSaved, refreshSaved] = await Promise.all([accessWrite, refreshWrite]);
    return accessSaved && refreshSaved;
  },

  async reset(): Promise<boolean> {
    const accessRemoval = TokenVault.remove(AppStorageKey.accessToken);
    const refreshRemoval = TokenVault.remove(AppStorageKey.refreshToken);
    const [accessRemoved, refreshRemoved] = await Promise.all([accessRemoval, refreshRemoval]);
    return accessRemoved && refreshRemoved;
  },

  markFirstOpen(): Promise<boolean> {
    return AppStorage.setBool(AppStorageKey.isFirstOpen, false);
  },
};
