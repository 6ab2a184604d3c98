import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppStorageKey } from '#/chat-core/data/local/app-storage-key';
import { AuthStorage } from '#/chat-core/data/local/auth-storage';
import { oauthProviderName } from '#/chat-core/data/models/auth/oauth-provider';
import type { OauthRequestModel } from '#/chat-core/data/models/auth/oauth-request-model';
import type { SignInRequestModel } from '#/chat-core/data/models/auth/sign-in-request-model';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '#/core/state';
import { platform } from '#/platform/platform';
import type { AgreementsModel } from '#/services/auth/data/models/agreements-model';
import { enumName, SnsType } from '#/services/auth/data/models/user-enums';
import { type SignedIn, SignedOut, UserModel } from '#/services/auth/data/models/user-model';
import { SessionTokens } from '#/services/auth/data/session-tokens';
import { type AgreementRecorder, AgreementRecorderToken } from '#/services/auth/domain/agreement-recorder';
import { AuthUseCase } from '#/services/auth/domain/use-cases/auth-use-case';
import { OqupieUseCase } from '#/services/auth/domain/use-cases/oqupie-use-case';
import { UserUseCase } from '#/services/auth/domain/use-cases/user-use-case';
import { FirebaseAnalyticsDataSource } from '#/services/logger';
import { sessionUi } from './session-ui';

/** What the session works with, taken from the service registry when the holder is made. */
export interface AuthServices {
  readonly authUseCase: AuthUseCase;
  readonly userUseCase: UserUseCase;
  readonly oqupieUseCase: OqupieUseCase;
  readonly tokens: SessionTokens;
  readonly settingUseCase: AgreementRecorder;
}

export function authServicesFromRegistry(): AuthServices {
  return {
    authUseCase: getIt(AuthUseCase),
    userUseCase: getIt(UserUseCase),
    oqupieUseCase: getIt(OqupieUseCase),
    tokens: getIt(SessionTokens),
    settingUseCase: getIt(AgreementRecorderToken),
  };
}

/** How long a start without a stored token stays loading, so that the splash does not flash. */
export const noTokenSettleMs = 500;

// Failures that say nothing about the account: a refresh that meets them keeps the user it has.
const transientCodes: ReadonlySet<InvalidCode> = new Set([
  InvalidCode.networkError,
  InvalidCode.timeout,
  InvalidCode.internalServerError,
  InvalidCode.unknown,
]);

// Failures that end the session: the tokens are no good, or the account is gone or blocked.
const endingCodes: ReadonlySet<InvalidCode> = new Set([
  InvalidCode.noBearerToken,
  InvalidCode.invalidAccessToken,
  InvalidCode.accessTokenExpired,
  InvalidCode.invalidRefreshToken,
  InvalidCode.refreshTokenExpired,
  InvalidCode.invalidOauthAccessToken,
  InvalidCode.userNotFound,
  InvalidCode.deactivatedUser,
  InvalidCode.bannedUser,
  InvalidCode.withdrawnAccount,
  InvalidCode.alreadyWithdrawnAccount,
  InvalidCode.memberDoesNotEnrolled,
  InvalidCode.unauthorized,
  InvalidCode.noAuthorization,
]);

/** Whether a reload that gave `next` should replace a signed-in user by it. */
export function endsSession(next: SignedOut): boolean {
  const reason = next.reason;
  if (reason.kind !== 'failure') return true;
  if (transientCodes.has(reason.code)) return false;
  return endingCodes.has(reason.code);
}

function describeReason(user: SignedOut): string {
  return user.reason.kind === 'failure' ? user.reason.code : user.reason.kind;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The side effects started and not yet finished, so that `idle` can wait for them. */
class StartedWork {
  readonly #running = new Set<Promise<unknown>>();

  start(what: string, run: () => unknown): void {
    try {
      const outcome = run();
      if (!(outcome instanceof Promise)) return;
      const tracked = outcome.then(
        () => undefined,
        (error: unknown) => Logger.e(`${what}: ${describeForLog(error)}`),
      );
      this.#running.add(tracked);
      void tracked.finally(() => this.#running.delete(tracked));
    } catch (error) {
      Logger.e(`${what}: ${describeForLog(error)}`);
    }
  }

  /**
   * Starts `run` in a task of its own, if it is still due then: a state settled while the chat draws a reply (each
   * piece of it brings the balance) does not hold that frame back with requests and storage writes.
   */
  startLater(what: string, run: () => unknown, stillDue: () => boolean): void {
    const later = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      if (stillDue()) this.start(what, run);
    });
    this.#running.add(later);
    void later.finally(() => this.#running.delete(later));
  }

  /** Resolves once nothing started is running, also what was started while waiting. */
  async idle(): Promise<void> {
    while (this.#running.size > 0) await Promise.all([...this.#running]);
  }
}

/**
 * The user session: signed in with the current user, or signed out. It lives as long as the app and is the only
 * place that changes the user; every state it settles to runs the signed-in or signed-out side effects again.
 */
export class Auth extends AsyncNotifier<UserModel> {
  readonly #services: AuthServices;
  /** The e-mail analytics last heard a "sign_in" for; null while signed out. */
  #analyticsUser: string | null = null;
  readonly #work = new StartedWork();
  #signingOut = false;

  constructor(services: AuthServices = authServicesFromRegistry()) {
    super();
    this.#services = services;
  }

  async build(): Promise<UserModel> {
    const { tokens } = this.#services;
    const restored = tokens.restore();
    const stopListening = tokens.onChange((change) => {
      if (change.kind === 'cleared') this.#tokensCleared();
    });
    this.ref.onDispose(stopListening);
    const settling = this.future.then(
      (user) => this.#settled(user),
      (error: unknown) => Logger.d(`The session failed to start: ${describeForLog(error)}`),
    );
    this.#work.start('Settling the session', () => settling);
    if (restored) return this.#services.userUseCase.fetch();
    await sleep(noTokenSettleMs);
    return SignedOut.noToken();
  }

  /**
   * Resolves once the session's side effects started so far (store writes, reports, analytics, push) have
   * finished, also those they started in turn; tests wait on it instead of on the clock.
   */
  idle(): Promise<void> {
    return this.#work.idle();
  }

  /** The current user when signed in. Throws the holder's error when it failed to start and has no value. */
  get currentUser(): SignedIn | null {
    const value = this.#currentValue();
    return value?.runtimeType === 'signedIn' ? value : null;
  }

  get isAuth(): boolean {
    return this.currentUser !== null;
  }

  /**
   * Reloads the user. A failure that says nothing about the account (no network, time-out, server error, an
   * answer that did not decode) keeps the user signed in: only token and account failures sign out.
   */
  async refresh(): Promise<void> {
    this.#currentValue();
    const next = await this.#services.userUseCase.fetch();
    const current = this.#currentValue();
    if (UserModel.equals(next, current)) return;
    if (next.runtimeType === 'signedOut' && current?.runtimeType === 'signedIn' && !endsSession(next)) {
      Logger.e(`Reloading the user failed (${describeReason(next)}); the session stays signed in`);
      return;
    }
    this.#assign(next);
  }

  /** The Duz balance the service reported: set, never added. */
  updateDuz(gem: number): void {
    const user = this.currentUser;
    if (user === null) return;
    this.#assign({ ...user, assets: { ...user.assets, duz: gem } }, 'later');
  }

  /** The Zov balance the service reported: set, never added. */
  updateTok(tok: number): void {
    const user = this.currentUser;
    if (user === null) return;
    this.#assign({ ...user, assets: { ...user.assets, tok } }, 'later');
  }

  /**
   * Records the marketing agreement on the service and in the push service, and shows it here only once the
   * service accepted it; a refusal keeps the old value and is toasted. True when the agreement changed.
   */
  updateMarketingAgree(value: boolean): Promise<boolean> {
    return this.#updateAgreement(value, (setting) => setting.updateMarketingAgree(value), {
      marketingAgreement: value,
    });
  }

  updateInfoAgree(value: boolean): Promise<boolean> {
    return this.#updateAgreement(value, (setting) => setting.updateInfoAgree(value), { infoAgreement: value });
  }

  async signInWithOauth(request: OauthRequestModel): Promise<UserModel> {
    const result = await this.#services.authUseCase.signInWithOauth(request);
    this.#signedInWith(result, oauthProviderName(request.oauthServiceProvider));
    return result;
  }

  async signInWithEmail(request: SignInRequestModel): Promise<UserModel> {
    const result = await this.#services.authUseCase.signInWithEmail(request);
    this.#signedInWith(result, 'email');
    return result;
  }

  /** Signs out everywhere on the device; a sign-in kit that fails to sign out does not stop it. */
  async signOut(): Promise<void> {
    this.#signingOut = true;
    try {
      try {
        await this.#signOutOfKit(this.currentUser?.snsType ?? SnsType.none);
      } catch (error) {
        Logger.e(`Signing out of the sign-in kit failed: ${describeForLog(error)}`);
      }
      await this.#services.authUseCase.signOut();
    } finally {
      this.#signingOut = false;
    }
    this.#work.start('Removing the search history', () => AppStorage.remove(AppStorageKey.savedHistorySearch));
    this.#assign(SignedOut.none());
  }

  async #signOutOfKit(snsType: SnsType): Promise<void> {
    const kits = platform().signInKits;
    switch (snsType) {
      case SnsType.naver:
        return kits.naverLogout();
      case SnsType.kakao:
        return kits.kakaoLogout();
      case SnsType.google:
        return kits.googleSignOut();
      case SnsType.apple:
      case SnsType.none:
        return;
    }
  }

  #signedInWith(result: UserModel, method: string): void {
    // A new sign-in is announced to analytics even when the same account was signed in before.
    this.#analyticsUser = null;
    this.#assign(result);
    if (result.runtimeType === 'signedIn') {
      this.#work.start('Storing the sign-in method', () => AppStorage.set(AppStorageKey.latestSignIn, method));
    }
  }

  async #updateAgreement(
    value: boolean,
    send: (setting: AgreementRecorder) => Promise<string | null>,
    change: Partial<Pick<AgreementsModel, 'marketingAgreement' | 'infoAgreement'>>,
  ): Promise<boolean> {
    if (this.currentUser === null) return false;
    if (value) this.#work.start('Asking for notification permission', () => platform().push.requestPermission(true));
    const message = await send(this.#services.settingUseCase);
    if (message !== null) {
      sessionUi().showToast(message);
      return false;
    }
    // Read again: a balance may have changed while the service answered.
    const user = this.currentUser;
    if (user === null) return false;
    this.#assign({ ...user, agreements: { ...user.agreements, ...change } });
    return true;
  }

  #currentValue(): UserModel | undefined {
    const state = this.state;
    if (state.status === 'error' && !AsyncValue.hasValue(state)) throw state.error;
    return AsyncValue.latest(state);
  }

  /**
   * A new balance comes with a chat frame, often one of each reply's pieces: its side effects wait for a task of
   * their own, so that the frame is painted first. Every other change runs them at once, in order.
   */
  #assign(user: UserModel, effects: 'now' | 'later' = 'now'): void {
    this.state = AsyncValue.data(user);
    this.#settled(user, effects);
  }

  /**
   * Tokens cleared by someone else (a refresh the service refused) end a signed-in session at once, rather than
   * leave it showing a user whose every call now fails.
   */
  #tokensCleared(): void {
    if (this.#signingOut || this.state.status !== 'data' || this.state.value.runtimeType !== 'signedIn') return;
    this.#assign(SignedOut.noToken());
  }

  /** The side effects of every settled state; each is started and none is awaited. */
  #settled(user: UserModel, effects: 'now' | 'later' = 'now'): void {
    const { tokens } = this.#services;
    this.#work.start('Marking the first open', () => AuthStorage.markFirstOpen());
    if (user.runtimeType === 'signedOut') {
      this.#analyticsUser = null;
      this.#work.start('Removing the bearer', () => tokens.withdrawBearer());
      return;
    }
    // A sign-out or another account in the meantime has effects of its own; these belong to this user's session.
    const stillSignedIn = () => {
      const now = AsyncValue.latest(this.state);
      return now?.runtimeType === 'signedIn' && now.email === user.email;
    };
    const start = (what: string, run: () => unknown) =>
      effects === 'now' ? this.#work.start(what, run) : this.#work.startLater(what, run, stillSignedIn);
    start('Reporting the sign-in time', () => this.#services.authUseCase.updateSignInTime());
    start('Setting the analytics user', () => this.#announce(user));
    start('Giving the push service the e-mail', () => platform().push.setEmail(user.email));
    start('Preparing the support token', () => this.#services.oqupieUseCase.generateToken());
  }

  /** "sign_in" once per sign-in; later states of the same user only refresh what may have changed. */
  #announce(user: SignedIn): Promise<void> | undefined {
    const analytics = FirebaseAnalyticsDataSource.instance;
    if (this.#analyticsUser === user.email) {
      analytics.setGender(enumName.gender(user.gender));
      analytics.setLocale();
      return undefined;
    }
    this.#analyticsUser = user.email;
    return analytics.setUser({
      email: user.email,
      genderName: enumName.gender(user.gender),
      signInServiceName: user.snsType === SnsType.none ? null : enumName.snsType(user.snsType),
    });
  }
}

/** The session holder of the whole app: kept alive, built once per start. */
export const authProvider = asyncNotifierProvider(() => new Auth(), { name: 'authProvider', keepAlive: true });
