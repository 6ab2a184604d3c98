/*
 * Builds the surroundings in which the chat's bar and dialogs are tested. chromeWorld makes a
 * provider container whose session and characters come from stubs, routerWithPageAbove makes a
 * router with something to pop, and inScope puts both around the rendered children. A test awaits
 * the first two and then renders through the third. The returned world also exposes the stub
 * session and the list of character loads, so a test can check what was refreshed.
 */
import type { ReactNode } from 'react';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import { StoreRoute } from '#/core/routes/store-routes';
import { type Override, ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { Character, CharacterModel, characterProvider } from '#/features/characters';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';

/** A character as the detail call gives it, with wire keys replaced by `overrides`. */
export function characterOf(overrides: Record<string, unknown> = {}): CharacterModel {
  // The wire form goes through the real parser instead of being built as a model. The overrides
  // are spread last and replace whole top-level keys: passing a relationship with only
  // current_level 5 drops the three default scores instead of merging with them.
  return CharacterModel.parse({
    id: 'luna',
    name: 'Luna',
    author: 'pevora',
    greeting_message: 'Hi',
    introduction: '',
    description: '',
    thumbnail_image_url: '/media/characters/luna/thumbnail.png',
    keywords: [],
    user_character_relationship: { current_level: 3, min_score: 100, current_score: 150, required_score: 200 },
    ...overrides,
  });
}

/** A session that starts as given, without the service, and counts its refreshes. */
export class StubAuth extends Auth {
  refreshes = 0;
  constructor(private readonly initial: UserModel) {
    // The empty object stands in for the services. That holds as long as only build and refresh
    // are used, since both are overridden here; an inherited method that reaches for a service
    // would find none.
    super({} as AuthServices);
  }
  override async build(): Promise<UserModel> {
    return this.initial;
  }
  override async refresh(): Promise<void> {
    this.refreshes += 1;
  }
}

/**
 * characterLoads keeps the requested ids in call order, repeats included, so a second entry for an
 * id shows that it was fetched again.
 */
export interface ChromeWorld {
  readonly container: ProviderContainer;
  readonly auth: StubAuth;
  readonly characterLoads: string[];
}

/** A container with a session (a signed-in user unless told otherwise) and a held character for every id. */
export async function chromeWorld(
  options: { user?: UserModel | null; character?: CharacterModel | null; overrides?: Override[] } = {},
): Promise<ChromeWorld> {
  // Leaving the user out and passing null differ: undefined gives the signed-in fixture, null
  // gives a signed-out session. The character option below works the same way, with null making
  // the fetch answer undefined.
  const user = options.user === undefined ? signedInUser() : (options.user ?? SignedOut.none());
  const auth = new StubAuth(user);
  const character = options.character === undefined ? characterOf() : options.character;
  const characterLoads: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => auth),
      characterProvider.overrideWith(
        (id) =>
          new Character(id, {
            characterUseCase: {
              // Records the id, then answers with the same character whatever was asked, so the
              // model's own id can differ from the requested one.
              fetchCharacter: async (characterId: string) => {
                characterLoads.push(characterId);
                return character ?? undefined;
              },
            },
            isAudit: () => false,
            mayViewAdult: () => true,
          }),
      ),
      ...(options.overrides ?? []),
    ],
  });
  // Waits for the session, so the first render already sees the user and not a loading state.
  await container.read(authProvider.future);
  return { container, auth, characterLoads };
}

/** A router on the home page with one page pushed above it, standing for the chat. */
export async function routerWithPageAbove(): Promise<Router> {
  // The router must be started before the push. The push's own promise is dropped, and waiting for
  // idle is what lets the caller rely on the upper page being in place.
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  void router.push(new StoreRoute());
  await router.whenIdle();
  return router;
}

/**
 * The overlay host is included because the dialogs open in that root layer; without it they only
 * log an error.
 */
export function inScope(container: ProviderContainer, router: Router | null, children: ReactNode): ReactNode {
  return (
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <RootOverlayHost>{children}</RootOverlayHost>
      </RouterContext.Provider>
    </ProviderScope>
  );
}
