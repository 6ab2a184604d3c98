/*
 * Loads the signed-in user, or answers the failure that prevented it.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { SignedIn } from '#/services/auth/data/models/user-model';

export interface UserRepository {
  fetch(): Promise<Either<Failure, SignedIn>>;
}
