import { useEffect, useRef } from 'react';
import type { ProviderListenable } from '#/core/state/provider-types';
import type { Listener } from '#/core/state/ref';
import { useContainer } from './use-container';

export interface UseListenOptions {
  readonly fireImmediately?: boolean;
  readonly onError?: (error: unknown) => void;
}

/**
 * Calls `listener` when the holder's value changes, while the component is mounted, without re-rendering it:
 * for side effects such as a toast or a navigation. The latest `listener` is the one called.
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: Listener<T>,
  options?: UseListenOptions,
): void {
  const container = useContainer();
  const latest = useRef({ listener, onError: options?.onError });
  latest.current = { listener, onError: options?.onError };
  const fireImmediately = options?.fireImmediately ?? false;
  // Without an error handler of its own the listen leaves build errors to the container's report.
  const handlesErrors = options?.onError !== undefined;

  useEffect(() => {
    const subscription = container.listen(listenable, (next, previous) => latest.current.listener(next, previous), {
      fireImmediately,
      onError: handlesErrors ? (error) => latest.current.onError?.(error) : undefined,
    });
    return () => subscription.close();
  }, [container, listenable, fireImmediately, handlesErrors]);
}
