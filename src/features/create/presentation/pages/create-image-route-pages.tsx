import { CreateImageHolderScope } from './create-image-holder-services';
import { CreateImageEditPage, CreateImageUploadPage } from './create-image-pages';

/** The upload guide on the creation holders. */
export function CreateImageUploadRoutePage() {
  return (
    <CreateImageHolderScope>
      <CreateImageUploadPage />
    </CreateImageHolderScope>
  );
}

/** The crop page on the creation holders. */
export function CreateImageEditRoutePage() {
  return (
    <CreateImageHolderScope>
      <CreateImageEditPage />
    </CreateImageHolderScope>
  );
}
