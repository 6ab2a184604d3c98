/*
 * Turns a birth date into the request the data source sends, and passes its answer on untouched.
 */
import type { Failure } from '#/chat-core/data/exception/failure';
import type { Either } from '#/core/utils/either';
import type { UserVerificationRepository } from '../../domain/repositories/user-verification-repository';
import type { UserVerificationDataSource } from '../data-sources/user-verification-data-source';
import { formatBirthdate } from '../models/international-adult-verification-request-model';

export class UserVerificationRepositoryImpl implements UserVerificationRepository {
  constructor(private readonly dataSource: UserVerificationDataSource) {}

  verifyAdultInternational(birthdate: Date): Promise<Either<Failure, boolean>> {
    // Formatting uses the local year, month and day, so a Date at local midnight keeps its
    // calendar day in any time zone.
    return this.dataSource.verifyAdultInternational({ isAgree: true, birthdate: formatBirthdate(birthdate) });
  }
}
