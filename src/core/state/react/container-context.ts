import { createContext } from 'react';
import type { ProviderContainer } from '../provider-container';

export const ContainerContext = createContext<ProviderContainer | null>(null);
