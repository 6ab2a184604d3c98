import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { Notifier, notifierProvider } from '#/core/state';

export interface SignInRequestState extends SignInRequestModel {
  readonly isSavedId: boolean;
}

function storeInBackground(what: string, write: () => Promise<unknown>): void {
  write().catch((error: unknown) => Logger.e(`${what} failed: ${describeForLog(error)}`));
}

/**
 * The e-mail sign-in form, shared by the sign-in page and the e-mail page so typed text survives the move
 * between them. It starts from the saved e-mail and the Save ID choice stored on the device.
 */
export class SignInRequest extends Notifier<SignInRequestState> {
  override build(): SignInRequestState {
    const savedId = AppStorage.get(AppStorageKey.savedId);
    return {
      email: savedId === null ? '' : String(savedId),
      password: '',
      isSavedId: String(AppStorage.get(AppStorageKey.isSavedId)) === 'true',
    };
  }

  updateEmail(email: string): void {
    this.state = { ...this.state, email };
  }

  updatePassword(password: string): void {
    this.state = { ...this.state, password };
  }

  /** Turning Save ID off forgets the saved e-mail at once. */
  toggleIsSavedId(): void {
    const isSavedId = !this.state.isSavedId;
    storeInBackground('Storing the Save ID choice', () => AppStorage.set(AppStorageKey.isSavedId, isSavedId));
    this.state = { ...this.state, isSavedId };
    if (!isSavedId) storeInBackground('Forgetting the saved e-mail', () => AppStorage.remove(AppStorageKey.savedId));
  }

  /** Both fields hold something; the service judges the rest. */
  get isValid(): boolean {
    return this.state.email !== '' && this.state.password !== '';
  }
}

export const signInRequestProvider = notifierProvider(() => new SignInRequest(), { name: 'signInRequestProvider' });
