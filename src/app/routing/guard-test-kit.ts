import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import type { Navigation, Router } from '#/core/routes/engine/router';
import { AsyncValue, Notifier, notifierProvider, type Override, ProviderContainer } from '#/core/state';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { SignedIn, SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { accountStoreOf } from '../../../local-service/accounts';
import { type SeedUser, seedAccounts } from '../../../local-service/seed-accounts';
import type { RunningLocalService } from '../../../local-service/server';
import type { GuardUi } from './guard-ui';
import { type AppRouterSetup, router, routerProvider } from './router-provider';
import { navigationSessionProvider } from './session-source';

/** The session of a test: loading until the test says who is there. */
export class TestSession extends Notifier<AsyncValue<UserModel>> {
  override build(): AsyncValue<UserModel> {
    return AsyncValue.loading();
  }

  settle(user: UserModel): void {
    this.state = AsyncValue.data(user);
  }
}

export const testSessionProvider = notifierProvider(() => new TestSession(), { name: 'testSessionProvider' });

export type GuardShown =
  | readonly ['toast', string]
  | readonly ['needLogin']
  | readonly ['needAdultVerification']
  | readonly ['unavailable', string, string];

/** Records what the guards show instead of showing it. */
export class RecordingGuardUi implements GuardUi {
  readonly shown: GuardShown[] = [];
  rootMounted = true;
  readonly dialogNavigations: Navigation[] = [];

  hasRootContext(): boolean {
    return this.rootMounted;
  }
  toast(text: string): void {
    this.shown.push(['toast', text]);
  }
  showNeedLogin(navigation: Navigation): void {
    this.dialogNavigations.push(navigation);
    this.shown.push(['needLogin']);
  }
  showNeedAdultVerification(navigation: Navigation): void {
    this.dialogNavigations.push(navigation);
    this.shown.push(['needAdultVerification']);
  }
  showUnavailable(title: string, message: string): void {
    this.shown.push(['unavailable', title, message]);
  }
}

/** A seeded account's user as the session would hold it, with changes to its wire record. */
export function seededUser(email: string, change: (user: SeedUser) => void = () => {}): SignedIn {
  const account = seedAccounts().find((candidate) => candidate.user.email === email);
  if (account === undefined) throw new Error(`No seeded account ${email}`);
  const user = structuredClone(account.user);
  change(user);
  return SignedIn.parse(user);
}

export const signedOut = SignedOut.none();

/** A container whose router shows through `ui` and whose session is the test's own. */
export function guardContainer(setup: AppRouterSetup, overrides: readonly Override[] = []): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      navigationSessionProvider.overrideWith((ref) => ref.watch(testSessionProvider)),
      routerProvider.overrideWith((ref) => router(ref, setup)),
      ...overrides,
    ],
  });
}

/**
 * For the calling test file: the service registry set against `local` for the whole file, and a fresh local
 * platform installed before each test. The answer gives the current test's platform.
 */
export function runGuardServices(local: RunningLocalService): () => LocalPlatform {
  let platform: LocalPlatform | undefined;
  beforeAll(() => {
    configureDependencies({
      restBaseUrl: local.apiUrl,
      appLocale: 'en_us',
      appHeader: 'ANDROID|1.4.2',
      storeCountry: 'KR',
    });
  });
  afterAll(() => {
    resetDependenciesForTesting();
  });
  beforeEach(() => {
    platform = createLocalPlatform();
    installPlatform(platform);
  });
  return () => {
    if (platform === undefined) throw new Error('The local platform is installed only inside tests');
    return platform;
  };
}

/** Sends the shared network service's bearer for a seeded account, or none for a visitor. */
export function authorise(local: RunningLocalService, user: UserModel): void {
  const network = getIt(DioNetworkService);
  if (user.runtimeType === 'signedOut') {
    network.removeAuthorization();
    return;
  }
  network.updateHeader({ Authorization: `Bearer ${accountStoreOf(local.state).issue(user.email).access_token}` });
}

/** Keeps the self-disposing router alive, as the root view does by watching it. */
export function keepRouter(container: ProviderContainer): Router {
  container.listen(routerProvider, () => {});
  return container.read(routerProvider);
}
