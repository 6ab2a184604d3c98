import { useEffect, useRef } from 'react';
import type { PageBackHandler } from '#/core/routes/engine/router';
import { usePage, useRouter } from './router-hooks';

/**
 * Lets the page this component is drawn in answer the system back while it is the page on screen: return true to
 * take the press (to block it, or to run the page's own action), false to let the pages pop as usual. While
 * another page covers this one, or a dialog or sheet is open, the handler is not asked. `enabled` false removes it.
 */
export function useBackHandler(handler: PageBackHandler, enabled = true): void {
  const router = useRouter();
  const { entry } = usePage();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return router.addBackHandler(entry.key, () => latest.current());
  }, [router, entry.key, enabled]);
}
