import { describe, expect, it } from 'vitest';
import { fold } from '../../../core/utils/either';
import { InvalidCode, invalidCodes } from './invalid-code';
import { ServerFailure } from './server-failure';

function read(json: unknown): ServerFailure | string {
  return fold(
    ServerFailure.fromJson(json),
    (error): ServerFailure | string => error,
    (failure) => failure,
  );
}

describe('ServerFailure JSON', () => {
  it('round-trips a body with a known code', () => {
    const failure = read({ code: 'INSUFFICIENT_BALANCE', message: 'x' });
    expect(failure).toBeInstanceOf(ServerFailure);
    const server = failure as ServerFailure;
    expect(server.code).toBe(InvalidCode.insufficientBalance);
    expect(server.message).toBe('x');
    expect(server.toJson()).toEqual({ code: 'INSUFFICIENT_BALANCE', message: 'x', runtimeType: 'server' });
    expect(read(JSON.parse(JSON.stringify(server.toJson())))).toEqual(server);
  });

  it.each([
    ['no code', { message: 'x' }],
    ['a null code', { code: null, message: 'x' }],
    ['an explicit case tag', { code: null, message: 'x', runtimeType: 'server' }],
  ])('reads %s as unknown', (_, json) => {
    expect(read(json)).toEqual(new ServerFailure(InvalidCode.unknown, 'x'));
  });

  it('names an unsupported code and lists all 53 wire texts in declaration order', () => {
    const error = read({ code: 'NOT_A_CODE', message: 'x' });
    expect(error).toBe(
      `Invalid argument(s): \`NOT_A_CODE\` is not one of the supported values: ${invalidCodes.join(', ')}`,
    );
    expect(invalidCodes).toHaveLength(53);
    expect(
      (error as string).startsWith(
        'Invalid argument(s): `NOT_A_CODE` is not one of the supported values: NO_BEARER_TOKEN, INVALID_ACCESS_TOKEN,',
      ),
    ).toBe(true);
    expect((error as string).endsWith('ADULT_CONTENT_NOT_ALLOWED, ACCESS_RESTRICTED')).toBe(true);
  });

  it('reports a non-text code by its JSON form', () => {
    expect(read({ code: 42, message: 'x' })).toMatch(/^Invalid argument\(s\): `42` is not one of/);
  });

  it.each([
    ['a body without a message', { code: 'UNKNOWN' }, 'TypeError: "message" must be a text, but was absent'],
    ['a numeric message', { message: 7 }, 'TypeError: "message" must be a text, but was a number'],
    ['an HTML page', '<html></html>', 'TypeError: a failure body must be a JSON object, but was a text'],
    ['a list', [], 'TypeError: a failure body must be a JSON object, but was a list'],
    ['another case tag', { message: 'x', runtimeType: 'client' }, 'Invalid union type "client"'],
  ])('fails to read %s', (_, json, text) => {
    expect(read(json)).toBe(text);
  });

  it('reports the code before the message when both are wrong', () => {
    expect(read({ code: 'NOPE' })).toMatch(/^Invalid argument\(s\): `NOPE`/);
  });

  it('writes the wire text of every member and reads it back to the same member', () => {
    for (const code of invalidCodes) {
      const written = new ServerFailure(code, 'm').toJson();
      expect(written.code).toBe(code);
      expect(read(written)).toEqual(new ServerFailure(code, 'm'));
    }
    expect(new ServerFailure(InvalidCode.nameFormant, 'm').toJson().code).toBe('NAME_FORMANT');
  });
});

describe('ServerFailure value behaviour', () => {
  it('is equal, with the same hash, for the same code and message', () => {
    const a = new ServerFailure(InvalidCode.timeout, 'late');
    const b = new ServerFailure(InvalidCode.timeout, 'late');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['message', new ServerFailure(InvalidCode.timeout, 'later')],
    ['code', new ServerFailure(InvalidCode.unknown, 'late')],
  ])('differs when the %s differs', (_, other) => {
    const failure = new ServerFailure(InvalidCode.timeout, 'late');
    expect(failure.equals(other)).toBe(false);
    expect(failure.hashCode).not.toBe(other.hashCode);
  });

  it('has the text form used in logs', () => {
    expect(String(new ServerFailure(InvalidCode.unknown, 'boom'))).toBe(
      'Failure.server(code: InvalidCode.unknown, message: boom)',
    );
    expect(String(new ServerFailure(InvalidCode.insufficientBalance, 'x'))).toBe(
      'Failure.server(code: InvalidCode.insufficientBalance, message: x)',
    );
  });
});
