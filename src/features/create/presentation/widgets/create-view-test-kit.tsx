import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CreateRoute, createAppRouter } from '#/core/routes';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import type { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { createCharacterProvider } from '../providers/create-character-provider';
import { creationContainer, FakeCreation } from '../providers/create-test-kit';

export interface CreationView {
  readonly fake: FakeCreation;
  readonly container: ProviderContainer;
  readonly router: Router;
  readonly unmount: () => void;
}

/**
 * Renders `view` over a creation page's location, with the root layer for sheets and dialogs. The draft is loaded
 * when `loadDraft` is set, as the creation page's `init` would have.
 */
export async function renderCreationView(
  view: ReactNode,
  {
    fake = new FakeCreation(),
    loadDraft = true,
    container = creationContainer(fake),
  }: { fake?: FakeCreation; loadDraft?: boolean; container?: ProviderContainer } = {},
): Promise<CreationView> {
  const router = createAppRouter({ initialLocation: new CreateRoute('draft-1').location });
  await router.start();
  if (loadDraft) {
    // The creation page under the view keeps the draft holder alive.
    container.listen(createCharacterProvider, () => {});
    await container.read(createCharacterProvider.notifier).init('draft-1');
  }
  const { unmount } = render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <RootOverlayHost>{view}</RootOverlayHost>
      </RouterContext.Provider>
    </ProviderScope>,
  );
  return { fake, container, router, unmount };
}
