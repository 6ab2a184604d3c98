import { loadPageIcons, registerPagePictures } from '#/assets/app-assets';
import { createImagePageIcons } from './create-image-page-assets';

/** The upload guide and the crop page, a chunk of their own fetched with their icons and pictures. */
export const loadCreateImagePages = async () => {
  const [pages, pictures] = await Promise.all([
    import('./create-image-pages'),
    import('./create-image-guide-pictures'),
    loadPageIcons(createImagePageIcons),
  ]);
  registerPagePictures(pictures.guidePictureUrls);
  return pages;
};
