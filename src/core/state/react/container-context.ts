/*
 * Creates the React context through which `ProviderScope` hands down its container; null by
 * default.
 */
import { createContext } from 'react';
import type { ProviderContainer } from '#/core/state/provider-container';

export const ContainerContext = createContext<ProviderContainer | null>(null);
