import { loadPageIcons } from '#/assets/app-assets';
import { createFormSectionIcons } from '../widgets/create-form-icons';
import { creationSectionIcons } from '../widgets/creation-section-icons';
import { loadCreateImagePages } from './load-create-image-pages';

/** The creation page, with the icons its sections draw. */
export async function loadCreatePages() {
  const [pages] = await Promise.all([
    import('./create-pages'),
    loadPageIcons([...createFormSectionIcons, ...creationSectionIcons]),
  ]);
  return pages;
}

/** The upload guide and the crop page on the creation holders, with the icons and pictures they draw. */
export async function loadCreateImageRoutePages() {
  const [, pages] = await Promise.all([loadCreateImagePages(), import('./create-image-route-pages')]);
  return pages;
}
