/*
 * Declares adult verification for the domain layer, free of request formats.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';

export interface UserVerificationRepository {
  verifyAdultInternational(birthdate: Date): Promise<Either<Failure, boolean>>;
}
