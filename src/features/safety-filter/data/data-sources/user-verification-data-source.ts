/*
 * Declares the contract and the endpoint path for adult verification; the implementation takes the
 * path from here, and the repository depends on the interface alone.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { InternationalAdultVerificationRequestModel } from '../models/international-adult-verification-request-model';

export const UserVerificationEndPoint = {
  adultInternational: '/v1/users/verification/adult/international',
} as const;

export interface UserVerificationDataSource {
  /** A success carries whether the body said "success": true. */
  verifyAdultInternational(request: InternationalAdultVerificationRequestModel): Promise<Either<Failure, boolean>>;
}
