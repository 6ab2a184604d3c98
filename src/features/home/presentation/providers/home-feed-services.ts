import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { getIt } from '#/core/registry/service-registry';
import type { Ref } from '#/core/state';
import { authProvider } from '#/services/auth';
import type { FeedViewer } from '../../domain/review-filter';
import { CharactersUseCase } from '../../domain/use-cases/characters-use-case';

/** What the home holders work with; the registry's and the app configuration's by default. */
export interface HomeFeedServices {
  readonly useCase: Pick<CharactersUseCase, 'fetchCharacters' | 'fetchRandomPickCharacters'>;
  readonly isAudit: () => boolean;
  readonly auditBlockingCharacterIds: () => readonly string[];
  readonly viewer: (ref: Ref) => FeedViewer;
}

export function homeFeedServicesFromRegistry(): HomeFeedServices {
  return {
    useCase: getIt(CharactersUseCase),
    isAudit: () => AppConfigs.instance.isAudit,
    auditBlockingCharacterIds: () => AppConfigs.instance.auditBlockingCharacterId,
    viewer: (ref) => {
      try {
        const user = ref.read(authProvider.notifier).currentUser;
        return user === null ? { kind: 'visitor' } : { kind: 'user', safetyFilter: user.safetyFilter };
      } catch (error) {
        // A session that failed to start has no user to show adult content to.
        Logger.d(`The session is not readable, the feed is filtered: ${describeForLog(error)}`);
        return { kind: 'visitor' };
      }
    },
  };
}
