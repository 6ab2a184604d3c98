/*
 * Runs askKit against the local kits, which give whatever answer a test sets beforehand, and
 * checks what is handed on to the sign-in step. A log listener collects lines during each test, so
 * the failure tests can also prove that no token text reaches the log. Naver needs a gate as well,
 * because its answer may come later through the callback page; the last test follows that pending
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { type LocalKitAnswer, LocalSignInKits, type SignInKit } from '#/platform/local/local-sign-in-kits';
import { NaverCallbackGate } from '../domain/naver-callback-gate';
import { askKit, type OutsideMethod } from './outside-sign-in';

let lines: LogLine[];
let stop: () => void;
beforeEach(() => {
  Logger.writesToConsole = false;
  lines = [];
  // listen gives back the function that ends the listening; afterEach must call it, or listeners
  // of earlier tests would stay attached.
  stop = Logger.listen((line) => lines.push(line));
});
afterEach(() => stop());

/**
 * Typed as a Record over OutsideMethod, so a method added there fails to compile until it is given
 * a kit here.
 */
const kitOf: Record<OutsideMethod, SignInKit> = {
  [OauthProvider.google]: 'google',
  [OauthProvider.apple]: 'apple',
  [OauthProvider.kakao]: 'kakao',
  [OauthProvider.naver]: 'naver',
};

const { google, apple, kakao, naver } = OauthProvider;

describe('askKit', () => {
  // Apple is the exception: its null token still goes on to the sign-in step, while a null Google
  // token or an empty Kakao or Naver one stops. A viaCallback answer also stops, since the
  // callback page finishes that sign-in.
  it.each<[OutsideMethod, LocalKitAnswer, unknown]>([
    [google, { kind: 'token', token: 'g' }, { signIn: true, token: 'g' }],
    [google, { kind: 'token', token: null }, { signIn: false }],
    [google, { kind: 'cancelled' }, { signIn: false }],
    [apple, { kind: 'token', token: null }, { signIn: true, token: null }],
    [kakao, { kind: 'token', token: '' }, { signIn: false }],
    [naver, { kind: 'token', token: 'n' }, { signIn: true, token: 'n' }],
    [naver, { kind: 'token', token: '' }, { signIn: false }],
    [naver, { kind: 'viaCallback' }, { signIn: false }],
  ])('%s answering %j hands over %j', async (method, answer, handOver) => {
    const kits = new LocalSignInKits();
    kits.answer(kitOf[method], answer);
    expect(await askKit(kits, method, new NaverCallbackGate())).toEqual(handOver);
  });

  it('logs a kit failure without the token its message carries, and goes no further', async () => {
    const kits = new LocalSignInKits();
    kits.answer('kakao', { kind: 'error', message: 'refused token kakao-secret-123' });
    expect(await askKit(kits, kakao, new NaverCallbackGate())).toEqual({ signIn: false });
    const errors = lines.filter((line) => line.severity === 'error');
    expect(errors).toHaveLength(1);
    // The whole line objects are searched, not just their message, so a token in any serialised
    // field would fail the test.
    expect(JSON.stringify(errors)).not.toContain('kakao-secret-123');
  });

  it('treats a thrown kit call like a failure', async () => {
    const kits = new LocalSignInKits();
    // Replaces the kit's method with one that rejects, to reach askKit's catch branch; an answer
    // of kind error goes through the switch instead. Only the error's name, here Error, is logged.
    kits.googleSignIn = () => Promise.reject(new Error('boom google-secret'));
    expect(await askKit(kits, google, new NaverCallbackGate())).toEqual({ signIn: false });
    expect(JSON.stringify(lines)).not.toContain('google-secret');
  });

  it('goes through KakaoTalk when it is installed, else through the Kakao account', async () => {
    const kits = new LocalSignInKits();
    await askKit(kits, kakao, new NaverCallbackGate());
    kits.kakaoTalkInstalled = true;
    await askKit(kits, kakao, new NaverCallbackGate());
    // askKit makes the same kakaoSignIn call both times, so the route is chosen inside the kit,
    // from kakaoTalkInstalled.
    expect(kits.signIns.map((signIn) => signIn.via)).toEqual(['kakaoAccount', 'kakaoTalk']);
  });

  it('keeps a Naver sign-in pending only while its web flow answers through the callback', async () => {
    const kits = new LocalSignInKits();
    const gate = new NaverCallbackGate();
    kits.answer('naver', { kind: 'viaCallback' });
    await askKit(kits, naver, gate);
    expect(gate.isPending).toBe(true);
    expect(kits.lastNaverState).toMatch(/^[0-9a-f]{32}$/);
    // The second call begins a new sign-in, replacing the one still pending, and the cancel then
    // ends it. That is why nothing is pending afterwards.
    kits.answer('naver', { kind: 'cancelled' });
    await askKit(kits, naver, gate);
    expect(gate.isPending).toBe(false);
  });
});
