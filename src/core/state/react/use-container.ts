/*
 * Hands a component the container held by the context above it, and throws during render when the
 * context holds null.
 */
import { useContext } from 'react';
import type { ProviderContainer } from '#/core/state/provider-container';
import { ContainerContext } from './container-context';

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a ProviderScope above the component');
  return container;
}
