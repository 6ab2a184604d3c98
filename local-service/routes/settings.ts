/*
 * Answers the system-config call with the configs in the shared state, read anew on each request.
 */
import { ok } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

export function registerSettingsRoutes({ router, state }: LocalServiceApp): void {
  router.get('/api/v1/settings/system-config', () => ok({ configs: state.systemConfig }));
}
