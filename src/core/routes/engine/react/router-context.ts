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

/**
 * Changes whenever every page must read what it shows again (the language of the labels): each page host renders
 * anew on a change, and its page stays mounted with its state.
 */
export const PageRenderRevisionContext = createContext<string>('');
