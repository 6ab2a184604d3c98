import * as z from 'zod/mini';
import type { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import type { LabelKey } from '#/chat-core/data/exception/invalid-code-extension';
import { boolOr, enumOr } from '#/core/data/json-fields';
import { jsonModel, type ModelOf, wireObject } from '#/core/data/json-model';
import { valueEquals } from '#/core/utils/value-equals';
import { AgreementsModel } from './agreements-model';
import { AssetsModel } from './assets-model';
import { Gender, LlmType, SnsType, UserStatus } from './user-enums';

const wireEnum = <Value extends string>(values: Readonly<Record<string, Value>>) =>
  z.enum(Object.values(values) as [Value, ...Value[]]);

/** An ISO 8601 text as its instant; absent or null as none; any other text fails the record. */
const dateTime = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text, ctx): Date | null => {
      if (text === null || text === undefined) return null;
      const date = new Date(text);
      if (Number.isNaN(date.getTime())) {
        ctx.issues.push({ code: 'custom', message: `"${text}" is not an ISO 8601 date-time`, input: text });
        return z.NEVER;
      }
      return date;
    }),
  );

/**
 * The signed-in user as the session holds it, read from the "data" of the user call. Strict: a missing required
 * key, a value of another type or an unknown wire text fails the whole user.
 */
export const SignedIn = jsonModel('SignedIn', () =>
  z.pipe(
    wireObject({
      runtimeType: z.optional(z.literal('signedIn')),
      nickname: z.string(),
      email: z.string(),
      gender: wireEnum(Gender),
      registered_sns_type: wireEnum(SnsType),
      user_status: wireEnum(UserStatus),
      suspension_started_at: dateTime(),
      suspension_ended_at: dateTime(),
      agreements: AgreementsModel.schema,
      assets: AssetsModel.schema,
      llm_type: enumOr(LlmType, LlmType.basic),
      safety_filter: boolOr(true),
    }),
    z.transform(({ registeredSnsType, userStatus, runtimeType: _tag, ...fields }) => ({
      runtimeType: 'signedIn' as const,
      ...fields,
      snsType: registeredSnsType,
      status: userStatus,
    })),
  ),
);
export type SignedIn = ModelOf<typeof SignedIn>;

/** Why the session is signed out. */
export type SignedOutReason =
  /** Nothing to say: signed out by the user, or a refused sign-in that already showed its own screen. */
  | { readonly kind: 'none' }
  /** The app started without a stored token. */
  | { readonly kind: 'noToken' }
  /** A call failed: loading the user, or a sign-in the service refused. */
  | { readonly kind: 'failure'; readonly code: InvalidCode };

/** The signed-out marker: why, and the label to toast when the screen that asked should say something. */
export interface SignedOut {
  readonly runtimeType: 'signedOut';
  readonly reason: SignedOutReason;
  readonly toast?: LabelKey;
}

export const SignedOut = {
  none: (): SignedOut => ({ runtimeType: 'signedOut', reason: { kind: 'none' } }),
  noToken: (): SignedOut => ({ runtimeType: 'signedOut', reason: { kind: 'noToken' } }),
  failure: (code: InvalidCode, toast?: LabelKey | null): SignedOut => ({
    runtimeType: 'signedOut',
    reason: { kind: 'failure', code },
    ...(toast === undefined || toast === null ? {} : { toast }),
  }),
};

/** The session's value: a signed-in user or the signed-out marker. */
export type UserModel = SignedIn | SignedOut;

export const UserModel = {
  /** Whether the user may send a chat message with the current chat model now. */
  enoughTok(user: UserModel): boolean {
    if (user.runtimeType === 'signedOut') return false;
    return user.llmType === LlmType.basic || user.assets.tok > 0;
  },

  /** The session replaces its user only by one that differs by value. */
  equals(a: UserModel | null | undefined, b: UserModel | null | undefined): boolean {
    return valueEquals(a ?? null, b ?? null);
  },
};
