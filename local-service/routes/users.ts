/*
 * Reads, updates and deletes the signed-in account, and checks support-token requests. An update
 * runs in two phases, first all the checks and then the writes to the live record, so a refused
 * update changes nothing even if only one of its fields was at fault. New checks belong before the
 * first write to keep it that way.
 */
import { z } from 'zod';
import { accountStoreOf, privateRoute } from '../accounts';
import { ok, refuse } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

/**
 * Every field is optional, and a missing one means "leave as it is".
 */
const userUpdate = z.object({
  nickname: z.string().optional(),
  gender: z.enum(['MALE', 'FEMALE', 'OTHER']).optional(),
  marketing_agreement: z.boolean().optional(),
  information_notification_agreement: z.boolean().optional(),
  creator_service_agreement: z.boolean().optional(),
  llm_type: z.enum(['BASIC', 'PRIME']).optional(),
  safety_filter: z.boolean().optional(),
});

const supportTokenRequest = z.object({ device_model: z.string(), system_language: z.string() });

/**
 * The anchors make the rule cover the whole name: "a.b" passes, while "ab" is too short and "a b"
 * holds a space.
 */
const nicknamePattern = /^[A-Za-z0-9._]{3,30}$/;

/** The signed-in user's record, its partial update, its deletion, and the support-portal token. */
export function registerUserRoutes({ router, state }: LocalServiceApp): void {
  const store = accountStoreOf(state);

  router.get(
    '/api/v1/user',
    privateRoute(store, (_request, account) => ok(account.user)),
  );

  router.put(
    '/api/v1/user',
    privateRoute(store, (request, account) => {
      // A request without a body counts as an empty update, which succeeds and changes nothing.
      const body = userUpdate.safeParse(request.json ?? {});
      if (!body.success) return refuse('MALFORMED_REQUEST', body.error.issues[0]?.message ?? 'malformed update');
      const update = body.data;
      if (update.nickname !== undefined) {
        // Tested before the pattern and without regard to case, so "My Pevora!" is refused for the
        // word and not for its space and exclamation mark.
        if (update.nickname.toLowerCase().includes('pevora')) {
          return refuse('FORBIDDEN_WORDS_NICKNAME', 'The nickname holds a forbidden word');
        }
        if (!nicknamePattern.test(update.nickname)) return refuse('INVALID_NICKNAME', 'Invalid nickname');
        // The account itself is left out of the search, so sending one's current nickname again is
        // not a duplicate.
        const taken = store.accounts.some((other) => other !== account && other.user.nickname === update.nickname);
        if (taken) return refuse('DUPLICATED_NICKNAME', 'The nickname is in use');
      }
      // The prime model costs a Zov a reply: a basic user with none left is not moved onto it.
      if (update.llm_type === 'PRIME' && account.user.llm_type === 'BASIC' && account.user.assets.tok_amount <= 0) {
        // Only the move from BASIC is blocked: an account already on PRIME can send PRIME again
        // with nothing left.
        return refuse('ACCESS_RESTRICTED', 'The prime model needs Zov');
      }
      const user = account.user;
      if (update.nickname !== undefined) user.nickname = update.nickname;
      if (update.gender !== undefined) user.gender = update.gender;
      if (update.llm_type !== undefined) user.llm_type = update.llm_type;
      // Compared with undefined because false is a real value here; a truthiness test would make
      // it impossible to switch the filter off.
      if (update.safety_filter !== undefined) user.safety_filter = update.safety_filter;
      const agreements = user.agreements;
      // The request and the record use different names for this agreement; the other two match.
      if (update.marketing_agreement !== undefined)
        agreements.marketing_notification_agreement = update.marketing_agreement;
      if (update.information_notification_agreement !== undefined) {
        agreements.information_notification_agreement = update.information_notification_agreement;
      }
      if (update.creator_service_agreement !== undefined) {
        agreements.creator_service_agreement = update.creator_service_agreement;
      }
      return ok(null);
    }),
  );

  // The account and its sign-in go at once: its tokens then name nobody, as on the service.
  router.delete(
    '/api/v1/user',
    privateRoute(store, (_request, account) => {
      store.remove(account.user.email);
      return ok(null);
    }),
  );

  router.post(
    '/api/v1/oqupie/generate/token',
    privateRoute(store, (request) => {
      // A missing field and one of the wrong type lead to the same fixed message.
      const body = supportTokenRequest.safeParse(request.json);
      if (!body.success) return refuse('MALFORMED_REQUEST', 'device_model and system_language are required');
      return ok(null);
    }),
  );
}
