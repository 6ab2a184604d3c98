/*
 * Describes a sign-up through an outside account and maps it to the snake_case keys of the request
 * body.
 */
import type { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import type { Gender } from '#/services/auth';

/** A sign-up with an outside account; for Apple the token is the identity token. */
export interface OauthSignUpRequestModel {
  readonly oauthServiceProvider: OauthProvider;
  readonly accessToken: string;
  readonly nickname: string;
  /**
   * Null means no gender was chosen; it is sent as null, not left out.
   */
  readonly gender: Gender | null;
  readonly termsAgree: boolean;
  readonly privacyAgree: boolean;
  readonly over14Agree: boolean;
  readonly marketingAgree: boolean;
}

/**
 * Keys are listed by hand, so a field added to the model is not sent until it is added here too.
 */
export function oauthSignUpRequestBody(request: OauthSignUpRequestModel): Record<string, string | boolean | null> {
  return {
    oauth_service_provider: request.oauthServiceProvider,
    access_token: request.accessToken,
    nickname: request.nickname,
    gender: request.gender,
    terms_agree: request.termsAgree,
    privacy_agree: request.privacyAgree,
    over_14_agree: request.over14Agree,
    marketing_agree: request.marketingAgree,
  };
}
