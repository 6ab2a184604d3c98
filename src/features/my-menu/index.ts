import { loadPageIcons } from '#/assets/app-assets';
// The my tab's public face: its pages and those of the legal documents and the support portal.

/** The my tab's pages, a chunk of their own fetched when one first opens. */
export const loadMyMenuPages = async () => {
  const [pages] = await Promise.all([
    import('./presentation/pages/my-menu-pages'),
    loadPageIcons([
      'handshake',
      'inquiry',
      'notice',
      'plus_button',
      'setting',
      'stroke_calendar',
      'stroke_lol',
      'stroke_safety',
    ]),
  ]);
  return pages;
};
