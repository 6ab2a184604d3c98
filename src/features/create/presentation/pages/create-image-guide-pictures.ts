/** The upload guide's example pictures, bundled with the pages rather than with the first screen. */
export const guidePictureUrls = import.meta.glob<string>('#/assets/images/pages/img_create_guide_*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});
