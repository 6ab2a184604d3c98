// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderScope } from '#/core/state/react';
import { createCharacterProvider } from '../providers/create-character-provider';
import { creationContainer, FakeCreation, imageFile } from '../providers/create-test-kit';
import { CreateImageHolderScope } from './create-image-holder-services';
import { type CreateImageServices, useCreateImageServices } from './create-image-services';

// Unmounts the probe so that a later query by role cannot find an old one.
afterEach(cleanup);

/**
 * Filled by the probe on each render, so the test can call the services from outside React.
 */
let services: CreateImageServices | undefined;

/**
 * Prints both hooks' values as text. An output element has the implicit role status, which is how
 * the test finds it.
 */
function Probe() {
  const current = useCreateImageServices();
  services = current;
  const picked = current.usePickedImage();
  return (
    <output>
      {`draft ${current.useDraftId()} picked ${picked?.file.path ?? 'none'} ${picked?.width ?? 0}x${picked?.height ?? 0}`}
    </output>
  );
}

/**
 * Returns the very container given to the scope, so what the test reads or changes there is what
 * the probe sees.
 */
function mount(fake: FakeCreation) {
  const container = creationContainer(fake);
  render(
    <ProviderScope container={container}>
      <CreateImageHolderScope>
        <Probe />
      </CreateImageHolderScope>
    </ProviderScope>,
  );
  return container;
}

describe('the image pages on the creation holders', () => {
  it('follow the open draft and the picked image, and upload the crop for that draft', async () => {
    const fake = new FakeCreation();
    fake.picks = [{ file: imageFile('gallery/face.jpg'), width: 2000, height: 1000 }];
    fake.uploadAnswer = { id: 'draft-1', draftStatus: 'READY', isAllowed: true, thumbnailUrl: '/thumb.png' };
    const container = mount(fake);
    // Both holders start empty, and the hooks must report that as null rather than fail.
    expect(screen.getByRole('status').textContent).toBe('draft null picked none 0x0');

    // The draft has to be open before the upload: createVideo receives only the file, so the id in
    // the recorded upload comes from here.
    await act(() => container.read(createCharacterProvider.notifier).init('draft-1'));
    // Wrapped in act so that the redraw caused by the new pick is finished before the text is
    // read.
    await act(async () => {
      await services?.getImage();
    });
    expect(screen.getByRole('status').textContent).toBe('draft draft-1 picked gallery/face.jpg 2000x1000');

    expect(await services?.createVideo(imageFile('cropped_image_1.png'))).toBe('/thumb.png');
    await act(async () => {
      await services?.removeCachedImage('/thumb.png');
      await services?.updateImageUrl('/thumb.png');
    });
    // Checks that both calls are present, allowing others and any order.
    expect(fake.calls).toEqual(expect.arrayContaining(['upload draft-1 cropped_image_1.png', 'uncache /thumb.png']));
    expect(container.read(createCharacterProvider)?.thumbnailImageUrl).toBe('/thumb.png');
  });
});
