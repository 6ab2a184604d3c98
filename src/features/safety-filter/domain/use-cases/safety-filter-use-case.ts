import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { type Either, fold, left, right } from '#/core/utils/either';
import type { AccountManagementUseCase } from '#/features/account-management';
import { S } from '#/l10n';
import type { UserVerificationRepository } from '../repositories/user-verification-repository';

/** Adult verification by birth date and the safety filter's account setting, as the safety-filter service needs them. */
export class SafetyFilterUseCase {
  constructor(
    private readonly verificationRepository: UserVerificationRepository,
    private readonly accountManagementUseCase: Pick<AccountManagementUseCase, 'updateAccount'>,
  ) {}

  /** Nothing once the service has recorded the verification; else the text to show. */
  async agreeAdultVerification(birthdate: Date): Promise<Either<string, null>> {
    return fold(
      await this.verificationRepository.verifyAdultInternational(birthdate),
      (failure) => left(failure.code === InvalidCode.accessRestricted ? S.current.lbl_0671 : failure.message),
      (success) => (success ? right(null) : left(InvalidCodeExtension.toMessage(InvalidCode.unknown))),
    );
  }

  /** Whether the account now holds `value`; the account update carries the filter alone. */
  async toggleSafetyFilter(value: boolean): Promise<boolean> {
    return (await this.accountManagementUseCase.updateAccount({ safetyFilter: value })) === null;
  }
}
