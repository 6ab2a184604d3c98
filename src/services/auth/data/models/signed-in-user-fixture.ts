import { SignedIn } from './user-model';

type Json = Record<string, unknown>;

/**
 * The wire record of an ordinary signed-in account (an adult-verified "mina" on the basic chat model with 80 Duz
 * and 30 Zov), fresh on every call, with top-level keys replaced by `overrides`. Overrides may be malformed on
 * purpose: decoding tests feed the result to the schema as it stands.
 */
export function signedInUserJson(overrides: Json = {}): Json {
  return {
    nickname: 'mina',
    email: 'mina@pevora.test',
    gender: 'FEMALE',
    registered_sns_type: 'NONE',
    user_status: 'ACTIVATED',
    suspension_started_at: null,
    suspension_ended_at: null,
    agreements: {
      marketing_notification_agreement: false,
      information_notification_agreement: true,
      creator_service_agreement: true,
      adult_verification_agreement: { is_agree: true, verification_date: '2026-01-02' },
    },
    assets: { duz_amount: 80, tok_amount: 30 },
    llm_type: 'BASIC',
    safety_filter: false,
    ...overrides,
  };
}

/** That account as the session holds it once decoded. */
export function signedInUser(overrides: Json = {}): SignedIn {
  return SignedIn.parse(signedInUserJson(overrides));
}
