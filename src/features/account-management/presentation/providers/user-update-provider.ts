import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider } from '#/core/state';
import { SignUpValidUseCase } from '#/features/sign-up';
import { authProvider, enumName, type UserUpdateRequestModel } from '#/services/auth';
import { FirebaseAnalyticsDataSource } from '#/services/logger';
import { AccountManagementUseCase } from '../../domain/use-cases/account-management-use-case';

export interface UserUpdateState {
  readonly update: UserUpdateRequestModel;
  /** Whether Confirm is enabled: the last change was a real one and left a valid nickname. */
  readonly isDirty: boolean;
}

const updateFields = [
  'nickname',
  'gender',
  'marketingAgreement',
  'infoAgreement',
  'creatorServiceAgreement',
  'llmType',
  'safetyFilter',
] as const satisfies readonly (keyof UserUpdateRequestModel)[];

export function sameUpdate(a: UserUpdateRequestModel, b: UserUpdateRequestModel): boolean {
  return updateFields.every((field) => a[field] === b[field]);
}

/** The profile form of the account page; made with the page, so each visit starts from the signed-in user. */
export class UserUpdate extends Notifier<UserUpdateState> {
  #accountUseCase!: AccountManagementUseCase;
  #validUseCase!: SignUpValidUseCase;

  build(): UserUpdateState {
    this.#accountUseCase = getIt(AccountManagementUseCase);
    this.#validUseCase = getIt(SignUpValidUseCase);
    const user = this.ref.read(authProvider.notifier).currentUser;
    return { update: { nickname: user?.nickname, gender: user?.gender }, isDirty: false };
  }

  update(model: UserUpdateRequestModel): void {
    const nickname = model.nickname ?? '';
    const isDirty =
      this.#validUseCase.validName(nickname) === null && !sameUpdate(model, this.state.update) && nickname !== '';
    this.state = { update: model, isDirty };
  }

  /** The local rule's message for the nickname being typed, or null. */
  validName(): string | null {
    const code = this.#validUseCase.validName(this.state.update.nickname ?? '');
    return code === null ? null : InvalidCodeExtension.toMessage(code);
  }

  /** Sends the form; null once the account and the session hold it, else the text to show. */
  async confirm(): Promise<string | null> {
    const update = this.state.update;
    const auth = this.ref.read(authProvider.notifier);
    const message = await this.#accountUseCase.updateAccount(update);
    if (message !== null) return message;
    if (update.gender !== undefined) FirebaseAnalyticsDataSource.instance.setGender(enumName.gender(update.gender));
    await auth.refresh();
    return null;
  }
}

export const userUpdateProvider = notifierProvider(() => new UserUpdate(), { name: 'userUpdateProvider' });
