/*
 * Supplies the image page tests with a fake creation state and a way to open a page on the app's
 * router. A test sets the fake's answers first, then openImagePage moves the router to the wanted
 * route and draws the page with that fake in context. The page's actions end up in one shared call
 * list, which the tests compare in order, while navigation is checked on the returned router.
 */
import { render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { CreateImageEditRoute, CreateImageUploadRoute, CreateRoute } from '#/core/routes';
import { createAppRouter } from '#/core/routes/app-router';
import { PageContext, RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import {
  type CreateImageServices,
  CreateImageServicesProvider,
  type PickedCreationImage,
} from './create-image-services';

export const galleryFile = (path = 'gallery/face.jpg'): CreationImageFile => ({
  path,
  // A new blob on each read, so reading twice is harmless.
  bytes: () => Promise.resolve(new Blob(['face'], { type: 'image/jpeg' })),
});

/**
 * The creation's state as the pages see it, with every call recorded in order. An answer left as a function is
 * awaited, so that a test can hold a call open.
 */
export class FakeCreateImageServices implements CreateImageServices {
  /**
   * Entries carry the address where there is one, so a single comparison covers both order and
   * arguments.
   */
  readonly calls: string[] = [];
  draftId: string | null = 'draft-1';
  /**
   * The pixel size is what the expected crop numbers rest on: 2000 x 1000 fits a 360 guide at
   * 0.36.
   */
  picked: PickedCreationImage | null = { file: galleryFile(), width: 2000, height: 1000 };
  galleryAnswer: CreationImageFile | null = galleryFile();
  uploadAnswer: () => Promise<string | null> = () => Promise.resolve('https://media.test/thumb.png');
  /**
   * Kept apart from the call list, so a test can look at the name and bytes of what was uploaded.
   */
  uploaded: CreationImageFile[] = [];

  /**
   * Plain reads, not real hooks: changing the field after the page is drawn causes no redraw, so
   * set it before opening.
   */
  useDraftId = (): string | null => this.draftId;
  usePickedImage = (): PickedCreationImage | null => this.picked;

  getImage = async (): Promise<CreationImageFile | null> => {
    this.calls.push('getImage');
    return this.galleryAnswer;
  };

  createVideo = async (file: CreationImageFile): Promise<string | null> => {
    // Recorded before the answer is awaited, so a test can see that an upload has started while it
    // is still open.
    this.calls.push('createVideo');
    this.uploaded.push(file);
    return this.uploadAnswer();
  };

  updateImageUrl = async (address: string): Promise<void> => {
    this.calls.push(`updateImageUrl ${address}`);
  };

  removeCachedImage = async (address: string): Promise<void> => {
    this.calls.push(`removeCachedImage ${address}`);
  };
}

/**
 * Built from the route classes, so the comparisons follow the app's own paths.
 */
export const creationLocation = new CreateRoute('draft-1').location;
export const uploadLocation = new CreateImageUploadRoute('draft-1').location;
export const editLocation = new CreateImageEditRoute('draft-1').location;

/**
 * The page on the app's router, above the creation page of "draft-1": the upload guide pushed on it, and the
 * crop page in the guide's place, as the app opens them.
 */
export async function openImagePage(
  Page: ComponentType,
  services: FakeCreateImageServices,
  at: 'upload' | 'edit',
): Promise<Router> {
  const router = createAppRouter({ initialLocation: creationLocation });
  await router.start();
  // The push is deliberately not awaited; the wait on the location tells when the guide has been
  // reached.
  void new CreateImageUploadRoute('draft-1').push(router);
  await waitFor(() => expect(router.currentLocation).toBe(uploadLocation));
  // Replacing leaves the creation page directly beneath, so one pop from the crop page lands on
  // it.
  if (at === 'edit') await new CreateImageEditRoute('draft-1').replace(router);
  // Read after the navigation, so the page gets the entry of its own route and not that of the
  // creation page.
  const entry = router.currentPage;
  if (entry === undefined) throw new Error('The page has no entry');
  // The page is drawn directly under a fixed entry, not by the router. After a pop it therefore
  // stays in the document, and tests have to check the location instead.
  render(
    <RouterContext.Provider value={router}>
      <PageContext.Provider value={{ entry, visible: true }}>
        <RootOverlayHost>
          <CreateImageServicesProvider services={services}>
            <Page />
          </CreateImageServicesProvider>
        </RootOverlayHost>
      </PageContext.Provider>
    </RouterContext.Provider>,
  );
  return router;
}
