import type { AccountManagementUseCase } from '#/features/account-management';
import { platform } from '#/platform/platform';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';

/**
 * Records a notification agreement on the account, then in the push service. The push tag follows the account:
 * it is set only once the service accepted the change, so a refused change leaves both as they were.
 */
export class SettingUseCase {
  constructor(private readonly accountManagementUseCase: AccountManagementUseCase) {}

  /** Null once recorded; else the text to show, with nothing changed. */
  updateMarketingAgree(value: boolean): Promise<string | null> {
    return this.update({ marketingAgreement: value }, 'marketing_agree', value);
  }

  updateInfoAgree(value: boolean): Promise<string | null> {
    return this.update({ infoAgreement: value }, 'info_agree', value);
  }

  private async update(request: UserUpdateRequestModel, tag: string, value: boolean): Promise<string | null> {
    const message = await this.accountManagementUseCase.updateAccount(request);
    if (message !== null) return message;
    platform().push.addTag(tag, String(value));
    return null;
  }
}
