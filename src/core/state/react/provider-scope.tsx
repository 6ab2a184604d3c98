import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ProviderContainer } from '#/core/state/provider-container';
import type { Override } from '#/core/state/provider-types';
import { ContainerContext } from './container-context';

export interface ProviderScopeProps {
  /** The container to use; without it the scope makes one and disposes it when it unmounts. */
  readonly container?: ProviderContainer;
  /** Overrides for the container the scope makes; ignored when `container` is given. */
  readonly overrides?: readonly Override[];
  readonly children?: ReactNode;
}

export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactNode {
  const [owned] = useState(() => (container === undefined ? new ProviderContainer({ overrides }) : undefined));
  const mounted = useRef(false);

  useEffect(() => {
    if (owned === undefined) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again at once; only a real unmount disposes the container.
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned]);

  return <ContainerContext.Provider value={container ?? owned!}>{children}</ContainerContext.Provider>;
}
