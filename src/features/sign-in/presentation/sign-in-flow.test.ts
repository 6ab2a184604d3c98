import { afterEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { OauthProvider } from '#/chat-core/data/models/auth/oauth-provider';
import type { NavigationResult, NavigationTarget } from '#/core/routes/engine/router';
import { authProvider, registerUserScopedReset, userScopedSlots } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  sessionIdle,
  startSession,
} from '#/services/auth/session-test-harness';
import { naverCallbackGate } from '../domain/naver-callback-gate';
import { finishNaverCallback } from './naver-callback';
import { type PageNavigation, runSignIn, type SignInFlowEnvironment } from './sign-in-flow';
import { signInRequestProvider } from './sign-in-request';

/**
 * One local service for the whole file; each test starts its own session on it.
 */
const local = runLocalService();
let session: Session | undefined;

// Clearing the variable makes a helper called before the next flow() fail at once instead of
// reading a session that has ended.
afterEach(async () => {
  await endSession(session);
  session = undefined;
});

/** A router stand-in that records what the step asked of it; `depth` pages can be popped. */
class RecordingNavigation implements PageNavigation {
  readonly calls: string[] = [];
  constructor(private depth: number) {}
  /**
   * Notes the call synchronously, before the promise is returned, so the list keeps the order of
   * the calls and not of their completion. A target may be a plain string or an object with a
   * location; both are recorded as the location, as in "pushReplacement /".
   */
  private record(kind: string, target: NavigationTarget): Promise<NavigationResult> {
    const location = typeof target === 'string' ? target : target.location;
    this.calls.push(`${kind} ${location}`);
    return Promise.resolve({ kind: 'applied', location });
  }
  go(target: NavigationTarget) {
    return this.record('go', target);
  }
  /**
   * Resolves at once with undefined, as if the pushed page had closed without a result.
   */
  push<T>(target: NavigationTarget): Promise<T | undefined> {
    void this.record('push', target);
    return Promise.resolve(undefined);
  }
  replace(target: NavigationTarget) {
    return this.record('replace', target);
  }
  pushReplacement(target: NavigationTarget) {
    return this.record('pushReplacement', target);
  }
  canPop(): boolean {
    return this.depth > 0;
  }
  /**
   * Takes one page off the depth. At zero it returns false and records nothing, so a "pop" in the
   * calls stands for a page that was really closed.
   */
  pop(): boolean {
    if (this.depth === 0) return false;
    this.depth -= 1;
    this.calls.push('pop');
    return true;
  }
}

interface Flow {
  readonly env: SignInFlowEnvironment;
  readonly navigation: RecordingNavigation;
  /** Progress opened and closed, waits and toasts, in the order they happened, with the navigation calls. */
  readonly events: string[];
  /**
   * Writable, so a test can close the page in the middle of a running sign-in.
   */
  mounted: boolean;
}

/**
 * Starts the session with the given stored preferences and wires an environment to it. The depth
 * defaults to 0, where nothing can be popped.
 */
async function flow(options: { depth?: number; preferences?: Record<string, string> } = {}): Promise<Flow> {
  session = await startSession(local, { preferences: options.preferences });
  const { container } = session;
  // The pages watch the form while they are shown.
  container.listen(signInRequestProvider, () => {});
  const navigation = new RecordingNavigation(options.depth ?? 0);
  const events: string[] = [];
  const state: Flow = {
    navigation,
    events,
    mounted: true,
    env: {
      container,
      navigation: () => navigation,
      // Reads the flag at the moment of the call, so a change made after the sign-in started is
      // still seen.
      isMounted: () => state.mounted,
      showProgress: () => {
        events.push('progress');
        return () => events.push('progress closed');
      },
      showToast: (text) => events.push(`toast ${text}`),
      // Records the pause without sleeping, so the tests check the length of each wait but do not
      // spend it.
      wait: async (ms) => {
        events.push(`wait ${ms}`);
      },
    },
  };
  return state;
}

/**
 * Writes through the form's notifier, as typing would; an empty password leaves the form invalid
 * for e-mail sign-in.
 */
function fillForm(email: string, password: string): void {
  const form = session!.container.read(signInRequestProvider.notifier);
  form.updateEmail(email);
  form.updatePassword(password);
}

/**
 * Null means signed out, so one helper serves both outcomes.
 */
const signedInEmail = () => session!.container.read(authProvider.notifier).currentUser?.email ?? null;

describe('the sign-in step', () => {
  // Covers the full success path. Depth is 0, so the step ends in a replacement by the home route
  // and the only wait is the one after the progress dialog. Save ID starts off and is toggled on
  // once, which is why the typed e-mail is stored. The last method is checked only after
  // sessionIdle, because that write may still be running when runSignIn returns.
  it('signs in by e-mail, keeps the e-mail with Save ID, reloads every user slot in order, then goes home', async () => {
    const current = await flow();
    const reloaded: string[] = [];
    // Registered backwards: the slot order, not the registration order, decides.
    for (const slot of [...userScopedSlots].reverse()) registerUserScopedReset(slot, () => void reloaded.push(slot));
    fillForm('mina@pevora.test', 'Pass1234!');
    session!.container.read(signInRequestProvider.notifier).toggleIsSavedId();

    await runSignIn(current.env, OauthProvider.email, null, true);

    expect(signedInEmail()).toBe('mina@pevora.test');
    expect(current.events).toEqual(['progress', 'progress closed', 'wait 200']);
    expect(reloaded).toEqual([...userScopedSlots]);
    expect(current.navigation.calls).toEqual(['pushReplacement /']);
    expect(AppStorage.get('saved_id')).toBe('mina@pevora.test');
    expect(AppStorage.get('is_saved_id')).toBe('true');
    await sessionIdle(session!);
    expect(AppStorage.get('latest_sign_in')).toBe('email');
  });

  // Two pages can be popped and toHome is false. For e-mail the first pop leaves depth 1, so the
  // step waits again and pops the second page; Google stops after one pop although another page is
  // left.
  it.each([
    ['e-mail closes the e-mail page and then the sign-in page', OauthProvider.email, ['pop', 'pop']],
    ['an outside account closes the sign-in page only', OauthProvider.google, ['pop']],
  ])('back to the calling page: %s', async (_name, method, pops) => {
    const current = await flow({ depth: 2 });
    fillForm('mina@pevora.test', 'Pass1234!');
    await runSignIn(current.env, method, method === OauthProvider.google ? 'google-access-token' : null, false);
    expect(signedInEmail()).not.toBeNull();
    expect(current.navigation.calls).toEqual(pops);
    expect(current.events.filter((event) => event.startsWith('wait'))).toEqual(
      method === OauthProvider.email ? ['wait 200', 'wait 200'] : ['wait 200'],
    );
  });

  // The check for a page to pop comes before the wish to go back: with toHome false and depth 0
  // the user still lands on home.
  it('goes home when there is nothing to pop, even when asked to go back', async () => {
    const current = await flow({ depth: 0 });
    await runSignIn(current.env, OauthProvider.kakao, 'kakao-access-token', false);
    expect(current.navigation.calls).toEqual(['pushReplacement /']);
  });

  // The order matters here: the toast comes after the dialog closed and the pause passed. The
  // session's message is shown, no page is popped, and both typed fields survive for another try.
  it('toasts a wrong password after the progress closed, keeps the form and stays', async () => {
    const current = await flow({ depth: 1 });
    fillForm('mina@pevora.test', 'nope');
    await runSignIn(current.env, OauthProvider.email, null, true);
    expect(current.events).toEqual(['progress', 'progress closed', 'wait 200', 'toast Incorrect email or password.']);
    expect(current.navigation.calls).toEqual([]);
    expect(session!.container.read(signInRequestProvider)).toMatchObject({
      email: 'mina@pevora.test',
      password: 'nope',
    });
  });

  // The two cases stop at different points. An invalid e-mail form returns before the progress
  // opens, so there are no events at all. A missing token is noticed only inside the progress,
  // which therefore opens, closes and is followed by the pause, but without a result there is no
  // message to toast.
  it.each([
    ['an empty e-mail form', OauthProvider.email, null, []],
    ['an outside method without a token', OauthProvider.apple, null, ['progress', 'progress closed', 'wait 200']],
  ])('sends nothing for %s', async (_name, method, token, events) => {
    const current = await flow({ depth: 1 });
    fillForm('mina@pevora.test', '');
    await runSignIn(current.env, method, token, true);
    expect(current.events).toEqual(events);
    expect(requestsTo(local, '/v1/auth/sign-in/email')).toEqual([]);
    expect(requestsTo(local, '/v1/auth/sign-in/oauth')).toEqual([]);
    expect(current.navigation.calls).toEqual([]);
  });

  // The form starts with the stored address, then another is typed. What gets saved is the form's
  // current e-mail, even though the account that signed in came from Google and the form was not
  // used for it.
  it('with Save ID on, an outside sign-in stores the e-mail the form holds', async () => {
    const current = await flow({ preferences: { is_saved_id: 's:true', saved_id: 's:old@pevora.test' } });
    expect(session!.container.read(signInRequestProvider)).toMatchObject({ email: 'old@pevora.test', isSavedId: true });
    fillForm('typed@pevora.test', '');
    await runSignIn(current.env, OauthProvider.google, 'google-access-token', true);
    expect(AppStorage.get('saved_id')).toBe('typed@pevora.test');
  });

  // runSignIn works synchronously up to its first request, so the progress is already open when
  // the flag is cleared on the next line. The dialog is closed all the same, but the step returns
  // before the pause, so the wrong password brings no toast.
  it('drops the answer without navigation or toast when the page closed meanwhile', async () => {
    const current = await flow({ depth: 1 });
    fillForm('mina@pevora.test', 'nope');
    const running = runSignIn(current.env, OauthProvider.email, null, true);
    current.mounted = false;
    await running;
    expect(current.events).toEqual(['progress', 'progress closed']);
    expect(current.navigation.calls).toEqual([]);
  });
});

describe('the Naver callback', () => {
  // Reuses the parts of a flow for the callback, which takes the router itself where the sign-in
  // step takes a function returning it. The gate is the shared one, so what it holds can outlast a
  // test.
  const callbackEnv = (current: Flow) => ({
    container: current.env.container,
    navigation: current.navigation,
    gate: naverCallbackGate,
    isMounted: () => current.mounted,
    showToast: current.env.showToast,
  });

  // Ending the gate first makes sure no attempt is pending, so the state "forged" has nothing to
  // match. The token is then not sent, and the page still goes home rather than staying on the
  // callback.
  it('ignores a callback no sign-in here started: nothing sent, the page leaves', async () => {
    const current = await flow({ depth: 0 });
    naverCallbackGate.end();
    const result = await finishNaverCallback(callbackEnv(current), 'naver-access-token', 'forged');
    expect(result).toBe('ignored');
    expect(requestsTo(local, '/v1/auth/sign-in/oauth')).toEqual([]);
    expect(current.navigation.calls).toEqual(['go /']);
    expect(signedInEmail()).toBeNull();
  });

  // begin() opens an attempt and returns the state that the callback must bring back. All slots
  // are registered, so the two names in the result show that the others were left alone, unlike
  // after runSignIn, which reloads the full list.
  it('finishes the pending sign-in with its state, reloading only the rewards and the home feed', async () => {
    const current = await flow({ depth: 1 });
    const reloaded: string[] = [];
    for (const slot of userScopedSlots) registerUserScopedReset(slot, () => void reloaded.push(slot));
    const state = naverCallbackGate.begin();
    const result = await finishNaverCallback(callbackEnv(current), 'naver-access-token', state);
    expect(result).toBe('signedIn');
    expect(signedInEmail()).toBe('naver.user@pevora.test');
    expect(reloaded).toEqual(['characterRewards', 'homeFeed']);
    expect(current.navigation.calls).toEqual(['go /']);
  });
});
