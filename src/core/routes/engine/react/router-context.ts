import { createContext } from 'react';
import type { PageEntry } from '#/core/routes/engine/navigation-state';
import type { Router } from '#/core/routes/engine/router';

export const RouterContext = createContext<Router | null>(null);

export interface PageContextValue {
  readonly entry: PageEntry;
  /** The page is the top of its stack and its stack is on screen. */
  readonly visible: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);
