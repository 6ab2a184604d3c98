import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { getIt } from '#/core/registry/service-registry';
import { EventRoute, type Router } from '#/core/routes';
import type { ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { authProvider } from '#/services/auth';
import { MissionUseCase } from '../../domain/use-cases/mission-use-case';
import { showLockRewardDialog } from '../widgets/lock-reward-dialog';
import type { EventRewardTexts } from './reward-texts';

/** What the missions holder reaches outside itself; tests hand in their own. */
export interface MissionsServices {
  missionUseCase(): MissionUseCase;
  /** Reloads the signed-in user, and with it the balances every screen shows. */
  refreshSession(container: ProviderContainer): Promise<void>;
  showToast(text: string): void;
  /** Resolves once the dialog has closed. */
  showLockRewardDialog(): Promise<void>;
  /** Resolves once the gift-box page has been closed. */
  openEventPage(router: Router, texts: EventRewardTexts): Promise<void>;
  messageOf: typeof InvalidCodeExtension.toMessage;
}

export const missionsServices: MissionsServices = {
  missionUseCase: () => getIt(MissionUseCase),
  refreshSession: (container) => container.read(authProvider.notifier).refresh(),
  showToast: (text) => showMessageToast(text),
  showLockRewardDialog: () => showLockRewardDialog(),
  openEventPage: async (router, texts) => {
    await new EventRoute(texts.dailyReward, texts.additionalReward, texts.totalReward, true).push(router);
  },
  messageOf: (code) => InvalidCodeExtension.toMessage(code),
};
