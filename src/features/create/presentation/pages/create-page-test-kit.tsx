/*
 * Opens the creation page for tests inside the app's router, with the creation services, the links
 * and the session replaced by fakes. One provider container is shared by the page and the test, so
 * a test can change the draft through it and see the page follow. The neighbouring routes draw
 * plain text in place of their pages, which lets a test tell where a flow ended.
 */
import { act, render, screen } from '@testing-library/react';
import {
  CharacterRoute,
  CharacterUpdateRoute,
  CreateImageUploadRoute,
  CreateRoute,
  createAppRouter,
  GuideRoute,
  HomeRoute,
} from '#/core/routes';
import { definePage, type RoutePages } from '#/core/routes/engine/react/page-registry';
import { RouterView } from '#/core/routes/engine/react/router-view';
import { PlaceholderMainPage } from '#/core/routes/engine/react/stand-in-pages-test-kit';
import type { Router } from '#/core/routes/engine/router';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { Auth, authProvider, SignedOut, type UserModel } from '#/services/auth';
import type { AuthServices } from '#/services/auth/presentation/auth';
import { createServicesProvider } from '../providers/create-services';
import type { FakeCreation } from '../providers/create-test-kit';
import { creationLinksProvider } from '../providers/creation-links';
import type { CreationVideoPlayer } from '../widgets/creation-video-player';
import { CreatePage } from './create-page';

/**
 * The empty services object is enough because `build` is overridden and answers with the given
 * user at once. Inherited methods that need a real service cannot be used on this stub.
 */
class StubAuth extends Auth {
  constructor(private readonly user: UserModel) {
    super({} as AuthServices);
  }

  override build(): Promise<UserModel> {
    return Promise.resolve(this.user);
  }
}

/** Names the video it would play, so a test sees which one the section chose. */
export const fakeVideoPlayer: CreationVideoPlayer = ({ videoUrl }) => (
  <output data-testid="playing-video">{videoUrl}</output>
);

const pages: RoutePages = {
  shell: PlaceholderMainPage,
  pages: [
    definePage(HomeRoute, () => <p>home page</p>),
    definePage(CreateRoute, (route) => (
      <CreatePage characterId={route.characterId} isUpdate={false} videoPlayer={fakeVideoPlayer} />
    )),
    definePage(CharacterUpdateRoute, (route) => (
      <CreatePage characterId={route.characterId} isUpdate videoPlayer={fakeVideoPlayer} />
    )),
    definePage(CharacterRoute, (route) => <p>character page {route.characterId}</p>),
    definePage(GuideRoute, (route) => <p>{`guide page ${route.title} ${route.guideUrl}`}</p>),
    definePage(CreateImageUploadRoute, (route) => <p>upload page {route.characterId}</p>),
  ],
};

export interface OpenedCreatePage {
  readonly router: Router;
  readonly container: ProviderContainer;
}

/**
 * The creation page pushed over the home page, as the Create button opens it, on the fake creation services and
 * a session of `user` (signed out when none), with the root layer for its dialogs and toasts.
 */
export async function openCreatePage(
  fake: FakeCreation,
  { isUpdate = false, user = SignedOut.none() }: { readonly isUpdate?: boolean; readonly user?: UserModel } = {},
): Promise<OpenedCreatePage> {
  const container = new ProviderContainer({
    overrides: [
      createServicesProvider.overrideWithValue(fake.services),
      creationLinksProvider.overrideWithValue(fake.links),
      authProvider.overrideWith(() => new StubAuth(user)),
    ],
  });
  // Settles the session before the first render, so the page's direct read of the current user
  // does not meet a session that is still loading.
  await container.read(authProvider.future);
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <RouterView router={router} pages={pages} handlesBackButton />
      </RootOverlayHost>
    </ProviderScope>,
  );
  await act(() => router.start());
  // The fallback id lets the page open even when the fake holds no draft, which is how the failed
  // load is tested.
  const id = fake.stored?.id ?? 'draft-1';
  await act(async () => {
    void (isUpdate ? new CharacterUpdateRoute(id) : new CreateRoute(id)).push(router);
    await router.whenIdle();
  });
  // The page's root element carries this id while the draft is still null too, so finding it does
  // not prove that the form is drawn.
  await screen.findByTestId('create-page');
  return { router, container };
}
