import { loadPageIcons, loadPagePictures } from '#/assets/app-assets';
import { createImagePageIcons, guidePictureFiles } from './create-image-page-assets';

/** The upload guide and the crop page, a chunk of their own fetched with their icons and pictures. */
export const loadCreateImagePages = async () => {
  const [pages] = await Promise.all([
    import('./create-image-pages'),
    loadPageIcons(createImagePageIcons),
    loadPagePictures(guidePictureFiles),
  ]);
  return pages;
};
