import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';

/** The account calls; a success carries whether the body said "success": true. */
export interface AccountManagementDataSource {
  updateUser(request: UserUpdateRequestModel): Promise<Either<Failure, boolean>>;
}
