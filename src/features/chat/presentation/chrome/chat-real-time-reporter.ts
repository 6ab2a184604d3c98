import { getIt } from '#/core/registry/service-registry';
import { provider } from '#/core/state';
import { LoggerUseCase } from '#/services/logger';

/** Where the face-call view reports a failed engine call: the remote error log. Tests override it. */
export const chatRealTimeReporterProvider = provider<(message: string, error: unknown) => void>(
  () => (message, error) => getIt(LoggerUseCase).log(message, error instanceof Error ? error : null),
  { name: 'chatRealTimeReporterProvider' },
);
