export { CreateImageEditPage } from './create-image-edit-page';
export { CreateImageUploadPage } from './create-image-upload-page';
