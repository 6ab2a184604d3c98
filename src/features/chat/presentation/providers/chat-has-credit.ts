import { Notifier, notifierProvider } from '#/core/state';
import { UserModel } from '#/services/auth/data/models/user-model';
import { authProvider } from '#/services/auth/presentation/auth';

/**
 * Whether the user may chat now: a signed-in user whose chat model is basic or who has Zov left. It reads the
 * session once when built and is brought up to date only by invalidation.
 */
export class ChatHasCredit extends Notifier<boolean> {
  build(): boolean {
    const user = this.ref.read(authProvider.notifier).currentUser;
    return user !== null && UserModel.enoughTok(user);
  }
}

export const chatHasCreditProvider = notifierProvider(() => new ChatHasCredit(), { name: 'chatHasCreditProvider' });
