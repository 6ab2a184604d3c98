import { loadCreateImagePages } from './load-create-image-pages';

/** The upload guide and the crop page on the creation holders, with the icons and pictures they draw. */
export async function loadCreateImageRoutePages() {
  const [, pages] = await Promise.all([loadCreateImagePages(), import('./create-image-route-pages')]);
  return pages;
}
