import { Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { authProvider } from '#/services/auth';
import { AccountManagementUseCase } from '../../domain/use-cases/account-management-use-case';

/** The deletion page's agreement; made with the page, so it starts unticked on every visit. */
export class AccountDelete extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): void {
    this.state = !this.state;
  }

  /**
   * Deletes the account; null on success, else the text to show. The sign-out runs on by itself: the closing page
   * is shown at once, and the signed-out state arrives while it is up.
   */
  async confirm(): Promise<string | null> {
    const auth = this.ref.read(authProvider.notifier);
    const message = await getIt(AccountManagementUseCase).delete();
    if (message !== null) return message;
    auth.signOut().catch((error: unknown) => Logger.e(`Signing out after the deletion failed: ${String(error)}`));
    return null;
  }
}

export const accountDeleteProvider = notifierProvider(() => new AccountDelete(), { name: 'accountDeleteProvider' });
