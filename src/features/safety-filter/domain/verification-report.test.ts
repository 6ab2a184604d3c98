/*
 * Checks how the arguments of the page's call become an outcome, including malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { verificationOutcomeOf } from './verification-report';

/**
 * Differs from the messages in the table, so a row shows whether the toast came from the page or
 * from the fallback.
 */
const fallback = 'Please try again later.';

describe('what the verification page reports', () => {
  it.each([
    ['success', [{ status: 'success', message: '' }], { verified: true }],
    [
      'a failure with its reason',
      [{ status: 'failure', message: 'Name mismatch' }],
      { verified: false, toast: 'Name mismatch' },
    ],
    ['a fail with its reason', [{ status: 'fail', message: 'Expired' }], { verified: false, toast: 'Expired' }],
    ['a failure without a reason', [{ status: 'failure' }], { verified: false, toast: 'undefined' }],
    ['a reason that is no text', [{ status: 'fail', message: 42 }], { verified: false, toast: '42' }],
    ['a status it does not know', [{ status: 'pending', message: 'wait' }], { verified: false, toast: fallback }],
    ['a status in another case', [{ status: 'SUCCESS' }], { verified: false, toast: fallback }],
    ['no argument', [], { verified: false, toast: fallback }],
    ['an argument that is no object', ['success'], { verified: false, toast: fallback }],
  ])('reads %s', (_name, args, outcome) => {
    // A known failure status never uses the fallback: a missing message becomes the text
    // 'undefined' and 42 becomes '42'. The comparison is case-sensitive, so 'SUCCESS' counts as
    // unknown.
    expect(verificationOutcomeOf(args, fallback)).toEqual(outcome);
  });
});
