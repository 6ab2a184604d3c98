import { useContext } from 'react';
import type { ProviderContainer } from '../provider-container';
import { ContainerContext } from './container-context';

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer needs a ProviderScope above the component');
  return container;
}
