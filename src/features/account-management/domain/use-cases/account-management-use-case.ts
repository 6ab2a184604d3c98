import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { type Either, fold } from '#/core/utils/either';
import { S } from '#/l10n';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import type { ResetPasswordRequestModel } from '../../data/models/reset-password-request-model';
import type { AccountManagementRepository } from '../repositories/account-management-repository';

/** The product's own name may not appear in a nickname; only the lower-case spelling is refused here. */
const productWord = 'pevora';

/** Account updates as the screens need them: null on success, else the text to show. */
export class AccountManagementUseCase {
  constructor(private readonly repository: AccountManagementRepository) {}

  async updateAccount(request: UserUpdateRequestModel): Promise<string | null> {
    if (request.nickname?.includes(productWord)) return S.current.lbl_0062;
    return messageOrNull(await this.repository.updateUser(request));
  }

  /** Whatever truth value a success carries, the account took the change. */
  async delete(): Promise<string | null> {
    return messageOrNull(await this.repository.deleteUser());
  }

  async updatePasswordWithVerify(request: ResetPasswordRequestModel): Promise<string | null> {
    return messageOrNull(await this.repository.updatePasswordWithVerify(request));
  }

  async updatePasswordWithToken(password: string): Promise<string | null> {
    return messageOrNull(await this.repository.updatePasswordWithToken(password));
  }
}

function messageOrNull(result: Either<Failure, boolean>): string | null {
  return fold(
    result,
    (failure) => messageOf(failure.code),
    () => null,
  );
}

function messageOf(code: InvalidCode): string {
  switch (code) {
    case InvalidCode.duplicatedNickname:
      return S.current.lbl_0063;
    case InvalidCode.invalidNickname:
    case InvalidCode.blacklistedNickname:
      return S.current.lbl_0234;
    default:
      return InvalidCodeExtension.toMessage(code);
  }
}
