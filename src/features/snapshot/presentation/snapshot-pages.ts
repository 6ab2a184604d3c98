// The snapshot feature's pages and the secret gallery section, fetched as a chunk of their own when first shown.
export { CharacterGalleryPage } from './gallery/character-gallery-page';
export { CharacterGallery } from './secret-gallery/character-secret-gallery';
export { CharacterSnapshotPage } from './snapshot/character-snapshot-page';
export { CharacterContentsViewerPage } from './viewer/character-contents-viewer-page';
