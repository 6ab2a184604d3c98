import { Logger } from '#/chat-core/utils/logger';
import type { Navigation } from '#/core/routes/engine/router';

/** A push whose failure is logged: none of these pages is worth an error on screen when it cannot open. */
export function pushLogged(navigation: Navigation, route: { push(navigation: Navigation): Promise<unknown> }): void {
  route.push(navigation).catch((error: unknown) => {
    Logger.e(`Opening a page failed: ${String(error)}`);
  });
}
