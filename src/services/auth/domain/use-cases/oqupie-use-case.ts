import { Logger } from '#/chat-core/utils/logger';
import { platform } from '#/platform/platform';
import type { OqupieRepository } from '#/services/auth/domain/repositories/oqupie-repository';

export class OqupieUseCase {
  constructor(private readonly repository: OqupieRepository) {}

  /**
   * Asks for the support-portal token of this device; the answer is of no use to the app and is dropped. Callers
   * start it and need not wait.
   */
  async generateToken(): Promise<void> {
    const { model } = await platform().deviceInfo.deviceInfo();
    await this.repository.token(model).catch((error: unknown) => Logger.e(`Support token: ${String(error)}`));
  }
}
