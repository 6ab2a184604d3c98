// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadPageIcons, registerPagePictures } from '#/assets/app-assets';
import { S } from '#/l10n';
import { guidePictureUrls } from './create-image-guide-pictures';
import { createImagePageIcons } from './create-image-page-assets';
import {
  creationLocation,
  editLocation,
  FakeCreateImageServices,
  openImagePage,
  uploadLocation,
} from './create-image-pages-test-kit';
import { CreateImageUploadPage } from './create-image-upload-page';

// Both registrations come before any page is drawn, because these icons and pictures are not part
// of the first screen's bundle.
beforeAll(async () => {
  await loadPageIcons(createImagePageIcons);
  registerPagePictures(guidePictureUrls);
});
afterEach(cleanup);

// The bar's title reads the same as the bottom button.
const uploadButton = () => {
  // The class is what tells the bottom button from the other match.
  const button = screen
    .getAllByRole('button', { name: S.current.lbl_0528 })
    .find((candidate) => candidate.classList.contains('pv-bottom-button'));
  // Fails with a clear message here rather than passing undefined on to the click.
  if (button === undefined) throw new Error('no upload button');
  return button;
};

describe('CreateImageUploadPage', () => {
  it('shows five guide items, each with the picture that breaks its rule and the one that follows it', async () => {
    await openImagePage(CreateImageUploadPage, new FakeCreateImageServices(), 'upload');
    const items = screen.getAllByTestId('create-image-guide-item');
    // The comparison covers the order as well as the texts, which the loop below relies on when it
    // uses the index.
    expect(items.map((item) => item.querySelector('p')?.textContent)).toEqual([
      S.current.lbl_0573,
      S.current.lbl_0574,
      S.current.lbl_0575,
      S.current.lbl_0576,
      S.current.lbl_0577,
    ]);
    // The index is part of the file name: the third item must show img_create_guide_2_0.png and
    // img_create_guide_2_1.png.
    items.forEach((item, index) => {
      // Hidden elements are included in the search, and the tag check drops anything that has the
      // img role without being an img element.
      const pictures = within(item)
        .getAllByRole('img', { hidden: true })
        .filter((image) => image.tagName === 'IMG');
      // Images with an empty alt are decoration and are left out, so the first two that remain are
      // the breaking and the following picture, in that order.
      const [breaks, follows] = pictures.filter((image) => image.getAttribute('alt') !== '');
      expect(breaks?.getAttribute('src')).toMatch(new RegExp(`img_create_guide_${index}_0\\.png`));
      expect(follows?.getAttribute('src')).toMatch(new RegExp(`img_create_guide_${index}_1\\.png`));
      expect(within(item).getByTestId('guide-breaks-mark')).toBeDefined();
      expect(within(item).getByTestId('guide-follows-mark')).toBeDefined();
    });
    expect(screen.getByTestId('create-image-upload-banner').textContent).toBe(S.current.lbl_0571);
    // The footer rules, their tags read as emphasis rather than shown.
    expect(document.body.textContent).not.toContain('<b>');
    // Four in the whole document, so the five guide items above are not list items themselves.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });

  it('does nothing when the gallery is left with no picture', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    // A null answer stands for a gallery closed without a choice and no earlier pick to fall back
    // on.
    services.galleryAnswer = null;
    const router = await openImagePage(CreateImageUploadPage, services, 'upload');
    await user.click(uploadButton());
    // Waits for the press to finish; otherwise the checks below could pass before the page had a
    // chance to react.
    await waitFor(() => expect(uploadButton().getAttribute('aria-busy')).toBeNull());
    expect(services.calls).toEqual(['getImage']);
    expect(router.currentLocation).toBe(uploadLocation);
    // Leaving the gallery is not an error, so no message may appear.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('puts the crop page in its own place, so that back from it returns to the creation', async () => {
    const user = userEvent.setup();
    const router = await openImagePage(CreateImageUploadPage, new FakeCreateImageServices(), 'upload');
    await user.click(uploadButton());
    await waitFor(() => expect(router.currentLocation).toBe(editLocation));
    // A single pop has to reach the creation page. Had the crop page been pushed on top, this
    // would return to the upload guide.
    router.pop();
    await waitFor(() => expect(router.currentLocation).toBe(creationLocation));
  });

  it('says the page cannot open when no draft is loaded', async () => {
    const user = userEvent.setup();
    const services = new FakeCreateImageServices();
    // The gallery still answers with a file, so the missing draft alone has to stop the page from
    // opening.
    services.draftId = null;
    const router = await openImagePage(CreateImageUploadPage, services, 'upload');
    await user.click(uploadButton());
    // The message appears after asynchronous work, so it is awaited rather than queried at once.
    expect((await screen.findByRole('status')).textContent).toBe(S.current.lbl_0193);
    expect(router.currentLocation).toBe(uploadLocation);
  });
});
