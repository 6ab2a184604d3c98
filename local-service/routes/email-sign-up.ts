/*
 * Handles sign-up and password reset against the local account store. A mail request moves through
 * fixed states: created unverified, verified by the code check, then used by one sign-up or one
 * reset, with verifiedRequest guarding that last step. The outside-account route and the
 * bearer-token reset need no mail. Handlers test the body's shape first, then the other refusals,
 * and change state last, so a refused call leaves accounts and requests untouched. Accounts change
 * by assigning a new array to the store, while requests and counters belong to one registration
 * and are cleared on reset.
 */
import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';
import type { SeedAccount } from '../seed-accounts';
import { seedAccounts } from '../seed-accounts';

/**
 * The code every verification mail of the stand-in carries. No mail leaves this machine, so a person trying the
 * app and a test both type this.
 */
export const localVerificationCode = '4321';

const purpose = z.enum(['SIGN_UP', 'RESET_PASSWORD']);
const sendMail = z.object({ email: z.string(), language: z.string(), purpose });
const verify = z.object({
  verification_code: z.string(),
  verification_request_id: z.string(),
  email: z.string(),
  purpose,
});
/**
 * The agreements merely have to be booleans here; false passes, and the handler decides which of
 * them must be true.
 */
const signUp = z.object({
  email: z.string().min(1),
  password: z.string().min(1),
  verification_request_id: z.string(),
  verification_code: z.string(),
  nickname: z.string().min(1),
  gender: z.enum(['MALE', 'FEMALE', 'OTHER']),
  terms_agree: z.boolean(),
  privacy_agree: z.boolean(),
  over_14_agree: z.boolean(),
  marketing_agree: z.boolean(),
});
const oauthSignUp = z.object({
  oauth_service_provider: z.enum(['GOOGLE', 'APPLE', 'NAVER', 'KAKAO']),
  access_token: z.string().min(1),
  nickname: z.string().min(1),
  gender: z.enum(['MALE', 'FEMALE', 'OTHER']),
  terms_agree: z.boolean(),
  privacy_agree: z.boolean(),
  over_14_agree: z.boolean(),
  marketing_agree: z.boolean(),
});
const resetVerifying = z.object({
  verification_request_id: z.string(),
  verification_code: z.string(),
  email: z.string(),
  password_to_reset: z.string().min(1),
});
const resetWithToken = z.object({ password_to_reset: z.string().min(1) });

/**
 * One @, no white space, and a dot followed by at least two letters at the end: an address ending
 * in .co passes, one ending in .c does not, nor does an empty text.
 */
const emailShape = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/;

interface MailRequest {
  readonly email: string;
  readonly purpose: z.infer<typeof purpose>;
  verified: boolean;
  /** A request is good for one sign-up or one reset. */
  used: boolean;
}

/**
 * An outside account no seeded user has: what a stand-in kit answers when a person or a test wants to walk the
 * outside-account sign-up.
 */
export const unknownOutsideAccount = { provider: 'KAKAO', accessToken: 'kakao-newcomer-token' } as const;

/**
 * The verification mail, the code check, the e-mail and outside-account sign-ups and the two password resets. A request id names one
 * mail; a newer mail to the same address revokes the older ones, as the service does.
 */
export function registerEmailSignUpRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);
  const requests = new Map<string, MailRequest>();
  let issued = 0;
  let outsideSignUps = 0;
  state.onReset(() => {
    requests.clear();
    issued = 0;
    outsideSignUps = 0;
  });

  /** The request behind a finished check, or the refusal to send. */
  const verifiedRequest = (id: string, email: string, wanted: MailRequest['purpose']) => {
    // Callers tell the two results apart by testing for a "purpose" field, which works as long as
    // an Answer has none of that name. An unknown id, another address and another purpose are
    // refused alike.
    const found = requests.get(id);
    if (found === undefined || found.email !== email || found.purpose !== wanted) {
      return refuse('VERIFICATION_REQUEST_FAILED', 'Unknown verification request');
    }
    if (!found.verified) return refuse('VERIFICATION_REQUEST_FAILED', 'The e-mail is not verified');
    if (found.used) return refuse('VERIFICATION_REQUEST_REVOKED', 'The verification was already used');
    return found;
  };

  router.post('/api/v1/auth/send-verification-mail', (request) => {
    const body = sendMail.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'email, language and purpose are required');
    const { email } = body.data;
    if (!emailShape.test(email)) return refuse('EMAIL_FORMAT', 'Invalid e-mail');
    const known = store.byEmail(email) !== undefined;
    if (body.data.purpose === 'SIGN_UP' && known) return refuse('ALREADY_SIGNED_UP_EMAIL', 'E-mail already in use');
    if (body.data.purpose === 'RESET_PASSWORD' && !known) return refuse('USER_NOT_FOUND', 'No account for e-mail');
    // Drops older requests for the address whatever their purpose or state, even one already
    // verified. Deleting from a Map while iterating over it is allowed.
    for (const [id, older] of requests) if (older.email === email) requests.delete(id);
    // The counter does not go back when requests are deleted, so a revoked id is not handed out
    // again before a reset: the second mail gets local-verification-2 even though the first
    // request may be gone.
    issued += 1;
    const id = `local-verification-${issued}`;
    requests.set(id, { email, purpose: body.data.purpose, verified: false, used: false });
    return ok({ verification_request_id: id });
  });

  router.post('/api/v1/auth/verify-email', (request) => {
    const body = verify.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'the verification fields are required');
    const found = requests.get(body.data.verification_request_id);
    // Revoked requests were deleted, so they cannot be told from ids that never existed and share
    // this answer.
    if (found === undefined || found.email !== body.data.email || found.purpose !== body.data.purpose) {
      return refuse('VERIFICATION_REQUEST_REVOKED', 'Unknown or revoked verification request');
    }
    // Comes before the code comparison, so a second check answers REQUEST_ALREADY_VERIFIED even
    // with a wrong code.
    if (found.verified) return refuse('REQUEST_ALREADY_VERIFIED', 'Already verified');
    if (body.data.verification_code !== localVerificationCode) {
      return refuse('VERIFICATION_REQUEST_FAILED', 'Wrong code');
    }
    found.verified = true;
    return ok(null);
  });

  router.post('/api/v1/auth/sign-up/email', (request) => {
    const body = signUp.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'the sign-up fields are required');
    const fields = body.data;
    if (!fields.terms_agree || !fields.privacy_agree || !fields.over_14_agree) {
      return refuse('MALFORMED_REQUEST', 'The required agreements are missing');
    }
    // Tested before the verification, so repeating a finished sign-up reports the e-mail as taken
    // rather than the verification as used.
    if (store.byEmail(fields.email) !== undefined) return refuse('ALREADY_SIGNED_UP_EMAIL', 'E-mail already in use');
    if (store.accounts.some((account) => account.user.nickname === fields.nickname)) {
      return refuse('DUPLICATED_NICKNAME', 'Nickname already in use');
    }
    const verification = verifiedRequest(fields.verification_request_id, fields.email, 'SIGN_UP');
    if (!('purpose' in verification)) return verification;
    // Marked used only after the other refusals, so someone refused for a taken nickname can try
    // another with the same request id.
    verification.used = true;
    store.accounts = [...store.accounts, newAccount(fields)];
    return ok(null);
  });

  router.post('/api/v1/auth/sign-up/oauth', (request) => {
    const body = oauthSignUp.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'the sign-up fields are required');
    const fields = body.data;
    if (!fields.terms_agree || !fields.privacy_agree || !fields.over_14_agree) {
      return refuse('MALFORMED_REQUEST', 'The required agreements are missing');
    }
    if (fields.nickname.toLowerCase().includes('pevora')) return refuse('FORBIDDEN_WORDS_NICKNAME', 'Reserved word');
    // Provider and token must both match; the same token under another provider counts as a
    // different account. Accounts with oauth null do not match, because the optional chaining
    // gives undefined.
    const known = store.accounts.some(
      ({ oauth }) => oauth?.provider === fields.oauth_service_provider && oauth.accessToken === fields.access_token,
    );
    if (known) return refuse('ALREADY_SIGNED_UP_EMAIL', 'The outside account already has a user');
    if (store.accounts.some((account) => account.user.nickname === fields.nickname)) {
      return refuse('DUPLICATED_NICKNAME', 'Nickname already in use');
    }
    // Raised after the last refusal, so refused attempts use up no number and the first success
    // gets outside-1.
    outsideSignUps += 1;
    // The service takes the e-mail from the outside account; the stand-in has none to ask, so it makes one up.
    const email = `outside-${outsideSignUps}@pevora.local`;
    // A null password marks an account without one; the bearer-token reset refuses such an account
    // instead of giving it a password.
    const account = newAccount({ ...fields, email, password: null });
    store.accounts = [
      ...store.accounts,
      { ...account, oauth: { provider: fields.oauth_service_provider, accessToken: fields.access_token } },
    ];
    return ok(null);
  });

  router.post('/api/v1/auth/reset-password/verifying', (request) => {
    const body = resetVerifying.safeParse(request.json);
    if (!body.success) return refuse('MALFORMED_REQUEST', 'the reset fields are required');
    const verification = verifiedRequest(body.data.verification_request_id, body.data.email, 'RESET_PASSWORD');
    if (!('purpose' in verification)) return verification;
    const account = store.byEmail(body.data.email);
    if (account === undefined) return refuse('USER_NOT_FOUND', 'No account for e-mail');
    // Refused before used is set, so the same verification can be sent again with a different
    // password.
    if (account.password === body.data.password_to_reset) return refuse('SAME_PASSWORD', 'Same as the old one');
    verification.used = true;
    replacePassword(account, body.data.password_to_reset);
    return ok(null);
  });

  router.post(
    '/api/v1/auth/reset-password/token',
    privateRoute(store, (request, account) => {
      const body = resetWithToken.safeParse(request.json);
      if (!body.success) return refuse('MALFORMED_REQUEST', 'password_to_reset is required');
      if (account.password === null) return refuse('MALFORMED_REQUEST', 'The account has no password');
      if (account.password === body.data.password_to_reset) return refuse('SAME_PASSWORD', 'Same as the old one');
      replacePassword(account, body.data.password_to_reset);
      return ok(null);
    }),
  );

  // Finds the account by object identity, not by e-mail, so the caller must pass the object now in
  // the store. A copy, or one already replaced, would match nothing, and the password would stay
  // as it was without an error.
  function replacePassword(account: SeedAccount, password: string): void {
    store.accounts = store.accounts.map((candidate) => (candidate === account ? { ...account, password } : candidate));
  }
}

interface NewAccountFields {
  readonly email: string;
  readonly password: string | null;
  readonly nickname: string;
  readonly gender: z.infer<typeof signUp>['gender'];
  readonly marketing_agree: boolean;
}

/**
 * Builds the record without adding it to the store. Both oauth and suspension start as null, and
 * the outside-account route sets oauth itself. The named fields follow the template's spread,
 * which is what lets them win over the seeded user's values.
 */
function newAccount(fields: NewAccountFields): SeedAccount {
  // A fresh copy of the first seeded user gives the new account the seeded starting balances and settings.
  const [template] = seedAccounts();
  if (template === undefined) throw new Error('The local service has no seeded account to copy');
  return {
    password: fields.password,
    oauth: null,
    suspension: null,
    user: {
      ...template.user,
      nickname: fields.nickname,
      email: fields.email,
      gender: fields.gender,
      agreements: {
        ...template.user.agreements,
        marketing_notification_agreement: fields.marketing_agree,
      },
    },
  };
}
