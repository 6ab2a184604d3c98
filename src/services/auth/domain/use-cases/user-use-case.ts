import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import { fold } from '#/core/utils/either';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import type { UserRepository } from '#/services/auth/domain/repositories/user-repository';

export class UserUseCase {
  constructor(private readonly repository: UserRepository) {}

  /**
   * The current user, or `SignedOut` with the failure's code so the session can tell why; without a stored
   * access token nothing is asked.
   */
  async fetch(): Promise<UserModel> {
    if (AuthStorage.accessToken === null) return SignedOut.none();
    return fold(
      await this.repository.fetch(),
      (failure): UserModel => SignedOut.failure(failure.code),
      (user) => user,
    );
  }
}
