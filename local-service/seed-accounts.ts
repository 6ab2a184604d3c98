/** One account of the local service, with the user record GET "/v1/user" answers for it. */
export interface SeedAccount {
  /** E-mail accounts sign in with this password; outside-provider accounts have none. */
  readonly password: string | null;
  /** Outside-provider accounts sign in with this provider's access token. */
  readonly oauth: { readonly provider: 'GOOGLE' | 'APPLE' | 'NAVER' | 'KAKAO'; readonly accessToken: string } | null;
  /** When set, sign-in is refused as suspended with these details. */
  readonly suspension: { readonly startedAt: string; readonly endedAt: string; readonly reason: string } | null;
  readonly user: SeedUser;
}

export interface SeedUser {
  nickname: string;
  email: string;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  registered_sns_type: 'NONE' | 'KAKAO' | 'NAVER' | 'GOOGLE' | 'APPLE';
  user_status: 'ACTIVATED' | 'SUSPENDED' | 'BANNED' | 'WITHDRAWN';
  suspension_started_at: string | null;
  suspension_ended_at: string | null;
  agreements: {
    marketing_notification_agreement: boolean;
    information_notification_agreement: boolean;
    creator_service_agreement: boolean;
    adult_verification_agreement: { is_agree: boolean; verification_date: string | null };
  };
  assets: { duz_amount: number; tok_amount: number };
  llm_type: 'BASIC' | 'PRIME';
  safety_filter: boolean;
}

/** The password of every seeded e-mail account. */
export const seedPassword = 'Pass1234!';

function user(fields: Partial<SeedUser> & Pick<SeedUser, 'nickname' | 'email'>): SeedUser {
  return {
    gender: 'FEMALE',
    registered_sns_type: 'NONE',
    user_status: 'ACTIVATED',
    suspension_started_at: null,
    suspension_ended_at: null,
    agreements: {
      marketing_notification_agreement: false,
      information_notification_agreement: true,
      creator_service_agreement: false,
      adult_verification_agreement: { is_agree: false, verification_date: null },
    },
    assets: { duz_amount: 80, tok_amount: 30 },
    llm_type: 'BASIC',
    safety_filter: true,
    ...fields,
  };
}

/**
 * The seeded accounts, fresh on every call so a test's changes never reach the next one:
 * - "mina@pevora.test": an e-mail account on the basic chat model with 80 Duz and 30 Zov;
 * - "prime@pevora.test": an e-mail account on the prime chat model with no Zov left;
 * - "nozov@pevora.test": an e-mail account on the basic chat model with no Zov, which the prime model refuses;
 * - "google.user@pevora.test": a Google account, signed in with the outside token "google-access-token";
 * - "kakao.user@pevora.test": a Kakao account, signed in with the outside token "kakao-access-token";
 * - "apple.user@pevora.test": an Apple account, signed in with the identity token "apple-identity-token";
 * - "naver.user@pevora.test": a Naver account, signed in with the outside token "naver-access-token";
 * - "suspended@pevora.test": an e-mail account whose sign-in is refused as suspended.
 */
export function seedAccounts(): SeedAccount[] {
  return [
    {
      password: seedPassword,
      oauth: null,
      suspension: null,
      user: user({ nickname: 'mina', email: 'mina@pevora.test' }),
    },
    {
      password: seedPassword,
      oauth: null,
      suspension: null,
      user: user({
        nickname: 'prime_user',
        email: 'prime@pevora.test',
        gender: 'MALE',
        llm_type: 'PRIME',
        assets: { duz_amount: 10, tok_amount: 0 },
      }),
    },
    {
      password: seedPassword,
      oauth: null,
      suspension: null,
      user: user({ nickname: 'no_zov', email: 'nozov@pevora.test', assets: { duz_amount: 20, tok_amount: 0 } }),
    },
    {
      password: null,
      oauth: { provider: 'GOOGLE', accessToken: 'google-access-token' },
      suspension: null,
      user: user({
        nickname: 'g_user',
        email: 'google.user@pevora.test',
        registered_sns_type: 'GOOGLE',
        gender: 'OTHER',
      }),
    },
    {
      password: null,
      oauth: { provider: 'KAKAO', accessToken: 'kakao-access-token' },
      suspension: null,
      user: user({ nickname: 'k_user', email: 'kakao.user@pevora.test', registered_sns_type: 'KAKAO', gender: 'MALE' }),
    },
    {
      password: null,
      oauth: { provider: 'APPLE', accessToken: 'apple-identity-token' },
      suspension: null,
      user: user({ nickname: 'a_user', email: 'apple.user@pevora.test', registered_sns_type: 'APPLE' }),
    },
    {
      password: null,
      oauth: { provider: 'NAVER', accessToken: 'naver-access-token' },
      suspension: null,
      user: user({ nickname: 'n_user', email: 'naver.user@pevora.test', registered_sns_type: 'NAVER' }),
    },
    {
      password: seedPassword,
      oauth: null,
      suspension: { startedAt: '2026-12-01 10:00', endedAt: '2027-01-01 10:00', reason: 'SPAM' },
      user: user({
        nickname: 'suspended',
        email: 'suspended@pevora.test',
        user_status: 'SUSPENDED',
        suspension_started_at: '2026-12-01T01:00:00Z',
        suspension_ended_at: '2027-01-01T01:00:00Z',
      }),
    },
  ];
}
