import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { authProvider } from '#/services/auth';
import {
  initialPasswordResetRequest,
  type PasswordAccount,
  type PasswordResetRequest,
} from '../../domain/models/password-account';
import { SignUpValidUseCase } from '../../domain/use-cases/sign-up-valid-use-case';

export interface PasswordPair {
  readonly password: string;
  readonly confirm: string;
}

function pairMessage(password: string, confirm: string): string | null {
  const code = getIt(SignUpValidUseCase).validPassword(password, confirm);
  return code === null ? null : InvalidCodeExtension.toMessage(code);
}

/** The signed-in change: the new password and its confirmation, empty on every visit. */
export class UpdatePassword extends Notifier<PasswordPair> {
  build(): PasswordPair {
    return { password: '', confirm: '' };
  }

  update(change: Partial<PasswordPair>): void {
    this.state = { ...this.state, ...change };
  }

  get validPassword(): string | null {
    return pairMessage(this.state.password, this.state.confirm);
  }

  get validConfirm(): boolean {
    return this.validPassword === null && this.state.password !== '' && this.state.confirm !== '';
  }

  /** Null on success, else the text to show. */
  confirm(account: PasswordAccount): Promise<string | null> {
    return account.updatePasswordWithToken(this.state.password);
  }
}

export const updatePasswordProvider = notifierProvider(() => new UpdatePassword(), {
  name: 'updatePasswordProvider',
});

/** The signed-out reset: the proved address from the verification block, then the new password. */
export class FindPassword extends Notifier<PasswordResetRequest> {
  build(): PasswordResetRequest {
    return initialPasswordResetRequest;
  }

  update(change: Partial<PasswordResetRequest>): void {
    this.state = { ...this.state, ...change };
  }

  get validPassword(): string | null {
    return pairMessage(this.state.passwordToReset, this.state.confirmPassword);
  }

  get validConfirm(): boolean {
    return this.validPassword === null && this.state.passwordToReset !== '' && this.state.confirmPassword !== '';
  }

  /**
   * Sets the new password; null on success, else the text to show. The old sign-in is dropped without waiting, so
   * the sign-in page opens at once.
   */
  async confirm(account: PasswordAccount): Promise<string | null> {
    const auth = this.ref.read(authProvider.notifier);
    const message = await account.updatePasswordWithVerify(this.state);
    if (message !== null) return message;
    auth.signOut().catch((error: unknown) => Logger.e(`Signing out after the reset failed: ${String(error)}`));
    return null;
  }
}

export const findPasswordProvider = notifierProvider(() => new FindPassword(), { name: 'findPasswordProvider' });
