import { useCallback, useEffect, useRef, useState } from 'react';
import { type PressAction, PressGuard } from './press-guard';

/**
 * The busy flag and press handler of a guarded button. The latest `action` is the one a press runs; once the
 * button has left the screen, the end of an action changes nothing.
 */
export function usePressGuard(action: PressAction, owner: string): { busy: boolean; press: () => void } {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latestAction = useRef(action);
  latestAction.current = action;
  const guard = useRef<PressGuard | null>(null);
  if (guard.current === null) {
    guard.current = new PressGuard((next) => {
      if (mounted.current) setBusy(next);
    }, owner);
  }
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    void guard.current?.press(() => latestAction.current());
  }, []);
  return { busy, press };
}
