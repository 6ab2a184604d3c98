import type { PickedImageFile } from '#/platform/image-picker-port';

const pickedFile = (file: File): PickedImageFile => ({
  path: file.name,
  name: file.name,
  bytes: async () => file,
});

/**
 * The gallery of a browser: a hidden file input limited to images. Closing the chooser fires "cancel", so a pick
 * always settles.
 */
export function pickImageFile(document: Document): Promise<PickedImageFile | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  document.body.append(input);
  return new Promise<PickedImageFile | null>((resolve) => {
    const settle = (file: File | null) => {
      input.remove();
      resolve(file === null ? null : pickedFile(file));
    };
    input.addEventListener('change', () => settle(input.files?.item(0) ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    input.click();
  });
}
