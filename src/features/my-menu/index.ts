// The my tab's public face: its pages and those of the legal documents and the support portal.

/** The my tab's pages, a chunk of their own fetched when one first opens. */
export const loadMyMenuPages = () => import('./presentation/pages/my-menu-pages');
