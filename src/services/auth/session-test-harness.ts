import { afterAll, beforeAll, beforeEach } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { accountStoreOf } from '../../../local-service/accounts';
import { type RunningLocalService, startLocalService } from '../../../local-service/server';
import type { DeactivatedUserReasonModel } from './data/models/deactivated-user-reason-model';
import { SessionTokens } from './data/session-tokens';
import { authProvider } from './presentation/auth';
import { AuthInterceptor } from './presentation/auth-interceptor';
import { ForcedUpdateDemand } from './presentation/forced-update-demand';
import { type SessionUi, setSessionUiForTesting } from './presentation/session-ui';
import { clearUserScopedResetsForTesting } from './presentation/user-scoped-holders';

/**
 * Runs the local service for the calling test file: started once with the logger kept off the console, reset
 * before each test, closed after the last. The answer stands for the running service inside hooks and tests.
 */
export function runLocalService(): RunningLocalService {
  let running: RunningLocalService | undefined;
  const consoleWrites = Logger.writesToConsole;
  const current = (): RunningLocalService => {
    if (running === undefined) throw new Error('The local service runs only inside hooks and tests');
    return running;
  };
  beforeAll(async () => {
    running = await startLocalService();
    Logger.writesToConsole = false;
  });
  afterAll(async () => {
    Logger.writesToConsole = consoleWrites;
    await running?.close();
    running = undefined;
  });
  beforeEach(() => current().control.reset());
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get apiUrl() {
      return current().apiUrl;
    },
    get wsUrl() {
      return current().wsUrl;
    },
    get port() {
      return current().port;
    },
    get control() {
      return current().control;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}

/** A bare network service against the local service, sending a bearer issued for `email` when given. */
export function localNetwork(local: RunningLocalService, email?: string): DioNetworkService {
  const network = new DioNetworkService(local.apiUrl, 'en_us', 'ANDROID|1.4.2');
  if (email !== undefined) {
    network.updateHeader({ Authorization: `Bearer ${accountStoreOf(local.state).issue(email).access_token}` });
  }
  return network;
}

/** What the session showed and where it navigated, in order. */
export class RecordingSessionUi implements SessionUi {
  readonly toasts: string[] = [];
  readonly navigations: string[] = [];
  readonly suspensions: DeactivatedUserReasonModel[] = [];
  logoutAnswer = true;

  showToast(text: string): void {
    this.toasts.push(text);
  }
  goToNeedUpdate(): void {
    this.navigations.push('/need-update');
  }
  goHome(): void {
    this.navigations.push('/');
  }
  pushOauthSignUp(provider: OauthProvider, accessToken: string): void {
    this.navigations.push(`/oauth-sign-up ${provider} ${accessToken}`);
  }
  async showSuspension(reason: DeactivatedUserReasonModel): Promise<void> {
    this.suspensions.push(reason);
  }
  async confirmLogout(): Promise<boolean> {
    return this.logoutAnswer;
  }
}

export interface Session {
  readonly device: LocalPlatform;
  readonly network: DioNetworkService;
  /** The owner of the tokens and the bearer. */
  readonly sessionTokens: SessionTokens;
  readonly interceptor: AuthInterceptor;
  readonly ui: RecordingSessionUi;
  readonly container: ProviderContainer;
}

export interface SessionOptions {
  /** The API base; the local service's when not given. */
  readonly apiUrl?: string;
  readonly secureStorage?: Readonly<Record<string, string>>;
  readonly preferences?: Readonly<Record<string, string>>;
}

const fast = { connectTimeout: 1000, sendTimeout: 1000, receiveTimeout: 1000 };

/** A fresh app process against the local service: platform, storage, registry, interceptor, holders. */
export async function startSession(local: RunningLocalService, options: SessionOptions = {}): Promise<Session> {
  const device = createLocalPlatform({ secureStorage: options.secureStorage, preferences: options.preferences });
  installPlatform(device);
  await AppStorage.init();
  configureDependencies(
    { restBaseUrl: options.apiUrl ?? local.apiUrl, appLocale: 'en_us', appHeader: 'ANDROID|1.4.2', storeCountry: 'KR' },
    { timeouts: fast },
  );
  const network = getIt(DioNetworkService);
  const interceptor = getIt(AuthInterceptor);
  network.addInterceptor(interceptor);
  const ui = new RecordingSessionUi();
  setSessionUiForTesting(ui);
  ForcedUpdateDemand.resetForTesting();
  return { device, network, sessionTokens: getIt(SessionTokens), interceptor, ui, container: new ProviderContainer() };
}

/**
 * A process that signed in earlier as `email`: its stored tokens are set as the bearer, as the session does at
 * start, and the requests made to get them are forgotten.
 */
export async function startSignedInSession(
  local: RunningLocalService,
  email: string,
): Promise<Session & { readonly tokens: Record<string, string> }> {
  const tokens = await storedTokensOf(local, email);
  const session = await startSession(local, { secureStorage: tokens });
  session.sessionTokens.restore();
  local.control.clearRequests();
  return { ...session, tokens };
}

/** Resolves once the session of `session` (when it was started) has finished every side effect it started. */
export async function sessionIdle(session: Session): Promise<void> {
  if (session.container.exists(authProvider)) await session.container.read(authProvider.notifier).idle();
}

export async function endSession(session: Session | undefined): Promise<void> {
  if (session !== undefined) await sessionIdle(session);
  session?.container.dispose();
  await AppStorage.settled();
  AppStorage.resetForTesting();
  resetDependenciesForTesting();
  setSessionUiForTesting(null);
  clearUserScopedResetsForTesting();
  AppConfigs.resetForTesting();
}

/** A token pair the local service handed out for a seeded account, as an earlier run would have stored it. */
export async function storedTokensOf(local: RunningLocalService, email: string): Promise<Record<string, string>> {
  const response = await fetch(`${local.apiUrl}/v1/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Pass1234!' }),
  });
  const body = (await response.json()) as { data: { access_token: string; refresh_token: string } };
  return { access_token: body.data.access_token, refresh_token: body.data.refresh_token };
}

export async function expireAccessTokens(local: RunningLocalService, email: string): Promise<void> {
  await fetch(`${local.baseUrl}/__control/expire-access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
}

/** The requests the service received for an API path (without "/api"). */
export function requestsTo(local: RunningLocalService, path: string, method?: string) {
  return local.control
    .requests()
    .filter((request) => request.path === `/api${path}` && (method === undefined || request.method === method));
}

/** Lets started-and-not-awaited work (side effects, store writes) run to its end. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Polls until `check` holds, for work that ends in a request the test cannot await. */
export async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waitFor: the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Waits until the service has received nothing for `quietMs`, so a test's background calls end inside it. */
export async function untilQuiet(local: RunningLocalService, quietMs = 30): Promise<void> {
  let seen = -1;
  while (seen !== local.control.requests().length) {
    seen = local.control.requests().length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}
