// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '#/chat-core/utils/logger';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import { HomeRoute } from '#/core/routes/main-routes';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { right } from '#/core/utils/either';
import type { SnapshotGalleryModel } from '../../data/models/snapshot-gallery-model';
import { snapshotGalleryServicesProvider } from '../providers/character-snapshot-list';
import { CharacterGalleryPage } from './character-gallery-page';

// Keeps the logger from writing to the test output.
beforeAll(() => {
  Logger.writesToConsole = false;
});
// Unmounts the page after each test, so the next one cannot find text left by the page before it.
afterEach(cleanup);

/**
 * An empty gallery makes the page show its "No snapshots yet." text, which the helper waits for.
 */
const held: SnapshotGalleryModel = { backgroundAppliedFilter: false, galleries: [] };

async function openGallery(characterId: string) {
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  // Records the character id of each load and answers at once with the empty gallery.
  const fetchSnapshotGallery = vi.fn(async (_characterId: string) => right(held));
  // Throws if opening the page triggers an operation other than the load.
  const unused = async () => {
    throw new Error('not asked for on opening');
  };
  // StrictMode makes React replay the effects of a new page, the case the first test is about.
  const page = (id: string) => (
    <StrictMode>
      <ProviderScope
        overrides={[
          snapshotGalleryServicesProvider.overrideWithValue({
            snapshotUseCase: () => ({
              fetchSnapshotGallery,
              setSnapshotBackground: unused,
              delete: unused,
              changeIsSnapshotBackground: unused,
            }),
            toast: () => {},
          }),
        ]}
      >
        <RouterContext.Provider value={router}>
          <CharacterGalleryPage characterId={id} />
        </RouterContext.Provider>
      </ProviderScope>
    </StrictMode>
  );
  const view = render(page(characterId));
  // Waiting for the empty text means the gallery has reached its data state before a test counts
  // calls.
  await screen.findByText('No snapshots yet.');
  // Rerendering with another id changes the prop of the page already mounted rather than opening a
  // second one.
  return { fetchSnapshotGallery, showFor: (id: string) => view.rerender(page(id)) };
}

describe('CharacterGalleryPage', () => {
  // Without the guard in the page, the replayed effect would add a third call.
  it('loads the gallery twice on opening, also when React replays the new page’s effects', async () => {
    const { fetchSnapshotGallery } = await openGallery('kai');
    // Shown with its data: the holder's first load, then the one reload of the opening (both asked for before).
    expect(fetchSnapshotGallery.mock.calls).toEqual([['kai'], ['kai']]);
  });

  it('reloads again when the page shows another character', async () => {
    const { fetchSnapshotGallery, showFor } = await openGallery('kai');
    expect(fetchSnapshotGallery).toHaveBeenCalledTimes(2);
    showFor('luna');
    // Counting only luna's calls leaves out kai's two. The new holder's first load and the page's
    // reload make two again.
    await vi.waitFor(() => expect(fetchSnapshotGallery.mock.calls.filter(([id]) => id === 'luna')).toHaveLength(2));
  });
});
