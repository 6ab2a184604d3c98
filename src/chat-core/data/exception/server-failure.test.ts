/*
 * Pins how a failure body is read, written, compared and logged. Bodies go through the
 * schema-backed reader, whose Either result is flattened to a failure or an error text, so a test
 * can compare both outcomes directly. The exact error wording and the order in which errors win
 * are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { fold } from '#/core/utils/either';
import { valueEquals } from '#/core/utils/value-equals';
import { InvalidCode, invalidCodes } from './invalid-code';
import {
  type ServerFailure,
  serverFailure,
  serverFailureFromJson,
  serverFailureText,
  serverFailureToJson,
} from './server-failure';

/**
 * Spelled out by hand instead of joined from `invalidCodes`, so that a renamed, dropped or
 * reordered member breaks the comparison.
 */
const allWireTexts =
  'NO_BEARER_TOKEN, INVALID_ACCESS_TOKEN, ACCESS_TOKEN_EXPIRED, INVALID_REFRESH_TOKEN, ' +
  'REFRESH_TOKEN_EXPIRED, SPECIAL_CHARACTERS, EMAIL_FORMAT, ALREADY_SIGNED_UP_EMAIL, ' +
  'ALREADY_SIGNED_UP_OAUTH, VERIFICATION_REQUEST_REVOKED, REQUEST_ALREADY_VERIFIED, ' +
  'VERIFICATION_REQUEST_EXPIRED, VERIFICATION_REQUEST_FAILED, PASSWORD_FORMAT, PASSWORD_MATCH, ' +
  'BANNED_USER, DEACTIVATED_USER, NAME_FORMANT, BLACKLISTED_NICKNAME, NICKNAME_LENGTH, ' +
  'INVALID_NICKNAME, FORBIDDEN_WORDS_NICKNAME, DUPLICATED_NICKNAME, MALFORMED_REQUEST, ' +
  'USER_NOT_FOUND, EMAIL_AUTHENTICATION_FAILED, INVALID_OAUTH_ACCESS_TOKEN, ' +
  'OAUTH_ACCOUNT_NOT_FOUND, WITHDRAWN_ACCOUNT, SAME_PASSWORD, ALREADY_WITHDRAWN_ACCOUNT, ' +
  'WRONG_PASSWORD, MEMBER_DOES_NOT_ENROLLED, INTERNAL_SERVER_ERROR, NETWORK_ERROR, TIMEOUT, ' +
  'UNKNOWN, INSUFFICIENT_BALANCE, NEED_UPDATE_APP_VERSION, LOCK_ACQUISITION_FAILED, COMING_SOON, ' +
  'CHAT_ROOM_IS_ACTIVE, DRAFT_CHARACTER_NOT_FOUND, NOT_ALLOWED_ORIGIN, NO_AUTHORIZATION, ' +
  'TIME_NOT_ENOUGH, EXCEED_CONCURRENT_USER_QUOTA, UNAUTHORIZED, AVATAR_ID_MALFORMED_REQUEST, ' +
  'INVALID_SDK_KEY, INVALID_END_USER_KEY, ADULT_CONTENT_NOT_ALLOWED, ACCESS_RESTRICTED';

/**
 * Folds both sides into one value: a string means the body was rejected, an object means it was
 * read.
 */
function read(json: unknown): ServerFailure | string {
  return fold(
    serverFailureFromJson(json),
    (error): ServerFailure | string => error,
    (failure) => failure,
  );
}

describe('ServerFailure JSON', () => {
  it('round-trips a body with a known code', () => {
    const server = read({ code: 'INSUFFICIENT_BALANCE', message: 'x' });
    expect(server).toEqual({ runtimeType: 'server', code: InvalidCode.insufficientBalance, message: 'x' });
    // Narrows the type for the calls below; a rejected body ends the test with the reader's own
    // message.
    if (typeof server === 'string') throw new Error(server);
    expect(serverFailureToJson(server)).toEqual({ code: 'INSUFFICIENT_BALANCE', message: 'x', runtimeType: 'server' });
    // Passing through JSON text as well shows that the written form survives serialization, not
    // just a hand-over of the object.
    expect(read(JSON.parse(JSON.stringify(serverFailureToJson(server))))).toEqual(server);
  });

  // A missing code and a null one both become `unknown` instead of an error, and a missing case
  // tag defaults to 'server', so the three bodies give the same failure.
  it.each([
    ['no code', { message: 'x' }],
    ['a null code', { code: null, message: 'x' }],
    ['an explicit case tag', { code: null, message: 'x', runtimeType: 'server' }],
  ])('reads %s as unknown', (_, json) => {
    expect(read(json)).toEqual(serverFailure(InvalidCode.unknown, 'x'));
  });

  it('names an unsupported code and lists all 53 wire texts in declaration order', () => {
    expect(read({ code: 'NOT_A_CODE', message: 'x' })).toBe(
      `Invalid argument(s): \`NOT_A_CODE\` is not one of the supported values: ${allWireTexts}`,
    );
    expect(allWireTexts.split(', ')).toHaveLength(53);
  });

  // A string code is quoted as it is, any other value through `JSON.stringify`, so 42 appears as
  // `42` between the backticks.
  it('reports a non-text code by its JSON form', () => {
    expect(read({ code: 42, message: 'x' })).toMatch(/^Invalid argument\(s\): `42` is not one of/);
  });

  // Bodies without a code still reach the message or tag error, because an absent code is accepted
  // as `unknown`. The HTML page and the list fail earlier, at the object check, before any field
  // is looked at.
  it.each([
    ['a body without a message', { code: 'UNKNOWN' }, 'TypeError: "message" must be a text, but was absent'],
    ['a numeric message', { message: 7 }, 'TypeError: "message" must be a text, but was a number'],
    ['an HTML page', '<html></html>', 'TypeError: a failure body must be a JSON object, but was a text'],
    ['a list', [], 'TypeError: a failure body must be a JSON object, but was a list'],
    ['another case tag', { message: 'x', runtimeType: 'client' }, 'Invalid union type "client"'],
  ])('fails to read %s', (_, json, text) => {
    expect(read(json)).toBe(text);
  });

  // The body lacks a message too, but the reader returns only the first issue, and issues follow
  // the schema's key order, where `code` precedes `message`.
  it('reports the code before the message when both are wrong', () => {
    expect(read({ code: 'NOPE' })).toMatch(/^Invalid argument\(s\): `NOPE`/);
  });

  it('writes the wire text of every member and reads it back to the same member', () => {
    for (const code of invalidCodes) {
      const written = serverFailureToJson(serverFailure(code, 'm'));
      // Holds because each member's value is its wire text, so writing needs no conversion.
      expect(written.code).toBe(code);
      expect(read(written)).toEqual(serverFailure(code, 'm'));
    }
    // A literal check beside the loop: the loop compares members with themselves and would not
    // notice a changed wire spelling.
    expect(serverFailureToJson(serverFailure(InvalidCode.nameFormant, 'm')).code).toBe('NAME_FORMANT');
  });
});

describe('ServerFailure value behaviour', () => {
  // The two operands are separate objects, so equality has to come from their contents and not
  // from identity.
  it('is equal for the same code and message', () => {
    expect(valueEquals(serverFailure(InvalidCode.timeout, 'late'), serverFailure(InvalidCode.timeout, 'late'))).toBe(
      true,
    );
  });

  // Each case changes one field and keeps the other, so a comparison that ignored either field
  // would fail.
  it.each([
    ['message', serverFailure(InvalidCode.timeout, 'later')],
    ['code', serverFailure(InvalidCode.unknown, 'late')],
  ])('differs when the %s differs', (_, other) => {
    expect(valueEquals(serverFailure(InvalidCode.timeout, 'late'), other)).toBe(false);
  });

  // The log form shows the member name, not the wire text: `InvalidCode.insufficientBalance`
  // rather than INSUFFICIENT_BALANCE.
  it('has the text form used in logs', () => {
    expect(serverFailureText(serverFailure(InvalidCode.unknown, 'boom'))).toBe(
      'Failure.server(code: InvalidCode.unknown, message: boom)',
    );
    expect(serverFailureText(serverFailure(InvalidCode.insufficientBalance, 'x'))).toBe(
      'Failure.server(code: InvalidCode.insufficientBalance, message: x)',
    );
  });
});
