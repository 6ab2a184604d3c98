import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { networkErrorKindOf } from '#/chat-core/data/remote/network/network-error-kind';
import type { NetworkInterceptor } from '#/chat-core/data/remote/network/network-interceptor';
import { Logger } from '#/chat-core/utils/logger';
import { S } from '#/l10n';
import { AuthEndPoint } from '#/services/auth/data/data-source/auth-end-point';
import type { SessionTokens, TokenTicket } from '#/services/auth/data/session-tokens';
import type { AuthUseCase } from '#/services/auth/domain/use-cases/auth-use-case';
import { ForcedUpdateDemand } from './forced-update-demand';
import { sessionUi } from './session-ui';

/** Set on a replay's request options, so that a replay is never refreshed and replayed again. */
const replayMark = 'pevoraAuthReplay';

type MarkedConfig = InternalAxiosRequestConfig & { [replayMark]?: boolean };

/** The body's "code" when the body is a JSON object that has one; the empty text for anything else. */
export function responseCodeOf(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const code = (body as { code?: unknown }).code;
  if (code === undefined || code === null) return '';
  return typeof code === 'string' ? code : String(code);
}

/**
 * The codes a new access token can cure. The refresh token's own failures ("INVALID_REFRESH_TOKEN",
 * "REFRESH_TOKEN_EXPIRED") cannot be, and a missing bearer ("NO_BEARER_TOKEN") has nothing to renew.
 */
const refreshableCodes: ReadonlySet<string> = new Set([
  'INVALID_ACCESS_TOKEN',
  'ACCESS_TOKEN_EXPIRED',
  'INVALID_OAUTH_ACCESS_TOKEN',
]);

export function isRefreshableCode(code: string): boolean {
  return refreshableCodes.has(code);
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length);
}

function isRefreshCall(config: InternalAxiosRequestConfig): boolean {
  return (config.url ?? '').endsWith(AuthEndPoint.refresh);
}

/**
 * Watches every answer of the shared client: renews an expired access token and replays the request, tells the
 * user about a deleted account, sends the app to the forced-update page, and toasts failed requests.
 *
 * With one-time refresh tokens, two refreshes with the same token lose the session, so refreshes are joined:
 * one runs at a time and every call that got a token code meanwhile waits for it, then replays once.
 */
export class AuthInterceptor implements NetworkInterceptor {
  /** Set once the service demanded a newer app; from then on failures are no longer toasted. */
  get needUpdate(): boolean {
    return ForcedUpdateDemand.demanded;
  }
  #refreshing: Promise<string | null> | null = null;

  constructor(
    private readonly network: DioNetworkService,
    private readonly authUseCase: AuthUseCase,
    private readonly tokens: SessionTokens,
  ) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config as MarkedConfig;
    let token: string | null;
    try {
      const code = responseCodeOf(response.data);
      if (code === 'USER_NOT_FOUND') {
        sessionUi().showToast(S.current.lbl_0216);
        return response;
      }
      if (!isRefreshableCode(code) || isRefreshCall(config)) return response;
      if (config[replayMark] === true) {
        Logger.e(`${code} again after a token refresh: the call ends with it`);
        return response;
      }
      Logger.e(`${code}: renewing the access token`);
      token = await this.freshToken(bearerOf(config));
    } catch (error) {
      Logger.e(`The token renewal failed: ${String(error)}`);
      return response;
    }
    if (token === null) return response;
    // A failed replay rejects, and the network service maps that error for the original caller.
    return this.replay(config, token);
  }

  onError(error: unknown): Promise<AxiosResponse> {
    try {
      const response = isAxiosError(error) ? error.response : undefined;
      if (responseCodeOf(response?.data) === 'NEED_UPDATE_APP_VERSION') {
        ForcedUpdateDemand.demand();
        sessionUi().goToNeedUpdate();
      } else if (!this.needUpdate) {
        if (isAxiosError(error) && networkErrorKindOf(error) === 'connectionError') {
          sessionUi().showToast(S.current.lbl_0195);
        } else if (response === undefined || response.status !== 200) {
          sessionUi().showToast(S.current.lbl_0194);
        }
      }
    } catch (sideEffectError) {
      Logger.e(`The error handling of a request failed: ${String(sideEffectError)}`);
    }
    return Promise.reject(error);
  }

  /**
   * The token to replay with. A request that went out with an older token than the stored one was overtaken by
   * a refresh that already finished: it replays with the stored token and refreshes nothing.
   */
  private freshToken(sentWith: string | null): Promise<string | null> {
    if (this.#refreshing !== null) return this.#refreshing;
    const stored = this.tokens.accessToken;
    if (stored !== null && sentWith !== null && stored !== sentWith) return Promise.resolve(stored);
    const refreshing = this.refresh(stored).finally(() => {
      if (this.#refreshing === refreshing) this.#refreshing = null;
    });
    this.#refreshing = refreshing;
    return refreshing;
  }

  /**
   * A sign-out while the refresh call is under way ends the session it was for: its answer is dropped, nothing
   * is cleared again (a sign-in since then keeps its tokens), and the call ends with the intercepted failure.
   */
  private async refresh(oldToken: string | null): Promise<string | null> {
    const ticket = this.tokens.ticket();
    const refreshToken = this.tokens.refreshToken;
    if (refreshToken === null) {
      this.resetTokens(ticket);
      Logger.e('No refresh token is stored: the tokens are cleared');
      return null;
    }
    const pair = await this.authUseCase.refreshToken(refreshToken, ticket);
    if (pair === null && this.tokens.changedSince(ticket)) {
      Logger.e('The session ended during the token refresh: its answer is dropped');
      return null;
    }
    if (pair === null || pair.accessToken === oldToken) {
      this.resetTokens(this.tokens.ticket());
      Logger.e(pair === null ? 'The refresh was refused: the tokens are cleared' : 'The refresh gave the same token');
      return null;
    }
    return pair.accessToken;
  }

  /** The session is not told here: the caller gets the intercepted failure and acts on it. */
  private resetTokens(ticket: TokenTicket): void {
    void this.tokens.clear(ticket);
  }

  /** The original request as it went out (method, path, query, body, form, headers) with only the bearer new. */
  private replay(config: MarkedConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers.toJSON());
    headers.set('Authorization', `Bearer ${token}`);
    const replay: MarkedConfig = { ...config, headers, [replayMark]: true };
    return this.network.client.request(replay);
  }
}
