/*
 * Pins the status and JSON body the envelope builders return: a refusal keeps HTTP 200 and differs
 * from a success only in its body, while failWithStatus sets the status too.
 */
import { describe, expect, it } from 'vitest';
import { failWithStatus, ok, refuse } from './envelope';

describe('envelope', () => {
  it.each([
    ['a success', ok({ id: 1 }), 200, { success: true, data: { id: 1 } }],
    ['a success without data', ok(), 200, { success: true, data: null }],
    [
      'a business refusal, still HTTP 200',
      refuse('USER_NOT_FOUND', 'm'),
      200,
      { success: false, code: 'USER_NOT_FOUND', message: 'm' },
    ],
    [
      'an error status',
      failWithStatus(401, 'ACCESS_TOKEN_EXPIRED', 'm'),
      401,
      { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'm' },
    ],
  ])('builds %s', (_name, answer, status, json) => {
    // toEqual also fails on extra defined keys, so a success can't carry a code.
    expect(answer).toEqual({ status, json });
  });
});
