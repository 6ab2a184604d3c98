/*
 * Checks when a SessionMirror calls its listeners and which user it holds afterwards. One mirror
 * and one counter run through a whole table of users, so a row is compared with the row before it
 * and the expected counts are running totals. A second case disposes the mirror before its first
 * user arrives.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { seededUser } from './guard-test-kit';
import { SessionMirror } from './session-mirror';

const mina = seededUser('mina@pevora.test');

describe('SessionMirror', () => {
  it('tells its listeners of the first user, then only of changes a guard reads, holding the latest user', () => {
    const mirror = new SessionMirror();
    let told = 0;
    mirror.subscribe(() => {
      told += 1;
    });
    expect(mirror.value).toEqual({ status: 'loading' });

    // The adult row repeats `safetyFilter: false` because it is spread from `mina` again; that
    // leaves the adult agreement as the one guard field that differs from the row before. Both
    // signed-out rows reduce to the same guard view, so the total stays at 5.
    const steps: readonly [string, UserModel, number][] = [
      ['the first user', mina, 1],
      ['a new Zov balance', { ...mina, assets: { ...mina.assets, tok: 0 } }, 1],
      ['new agreements', { ...mina, agreements: { ...mina.agreements, marketingAgreement: true } }, 1],
      ['the safety filter', { ...mina, safetyFilter: false }, 2],
      [
        'adult verification',
        {
          ...mina,
          safetyFilter: false,
          agreements: {
            ...mina.agreements,
            adultAgreement: { ...mina.agreements.adultAgreement, isAgree: true },
          },
        },
        3,
      ],
      ['another user', seededUser('prime@pevora.test'), 4],
      ['signing out', SignedOut.none(), 5],
      ['another sign-out reason', SignedOut.failure(InvalidCode.unknown), 5],
    ];
    for (const [name, user, expected] of steps) {
      mirror.set(user);
      expect([name, told]).toEqual([name, expected]);
      // Identity, not equality: a row that tells nobody must still replace the held user.
      expect(mirror.user).toBe(user);
    }
  });

  it('tells nobody once disposed', () => {
    const mirror = new SessionMirror();
    let told = 0;
    mirror.subscribe(() => {
      told += 1;
    });
    mirror.dispose();
    mirror.set(mina);
    expect(told).toBe(0);
  });
});
