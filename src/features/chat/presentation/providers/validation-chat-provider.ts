import { getIt } from '#/core/registry/service-registry';
import { futureProvider } from '#/core/state';
import { ChatAvailabilityUseCase } from '../../domain/use-cases/chat-availability-use-case';

/**
 * The availability answer for one character: a right with the service's answer, or a left with the code of a
 * failed check. Self-disposing, so every access check that finds it gone asks the service anew.
 */
export const validationChatProvider = futureProvider.family(
  (_ref, characterId: string) => getIt(ChatAvailabilityUseCase).validationChat(characterId),
  { name: 'validationChatProvider' },
);
