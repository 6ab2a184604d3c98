/*
 * Drives the chat model holder against a local service, from the model it starts on to the effects
 * of applying a choice. Each test opens a world whose toast, wait, reset and close calls write to
 * one shared log, so comparing the log checks their order as well as their presence. A world needs
 * its session in place before the holder is built, and is ended before the session is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '#/core/state';
import { S } from '#/l10n';
import { authProvider, LlmType } from '#/services/auth';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSession,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { ChatLlm, type ChatLlmCaller, chatLlmProvider } from './chat-llm';

const local = runLocalService();
let session: Session | undefined;

afterEach(async () => {
  await endSession(session);
  // Cleared so that a test whose own start fails does not end the previous session a second time.
  session = undefined;
});

/** A session of `email` (a visitor for null) whose model holder logs what applying it did, in order. */
async function world(email: string | null) {
  session = email === null ? await startSession(local) : await startSignedInSession(local, email);
  const log: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      chatLlmProvider.overrideWith(
        () =>
          new ChatLlm(undefined, {
            toast: (text) => log.push(`toast ${text}`),
            // Logs the delay and returns without sleeping, so the 2000 ms case costs no real time.
            wait: async (ms) => {
              log.push(`wait ${ms}`);
            },
          }),
      ),
    ],
  });
  // As in the app, the session is in before a chat asks for its model.
  await container.read(authProvider.future);
  // This listener keeps the holder alive between reads; without it a choice made by set() could be
  // dropped and built afresh from the user's model.
  const stop = container.listen(chatLlmProvider, () => {});
  // Looked up on each call, so after the holder is gone another call would build a new one.
  const llm = () => container.read(chatLlmProvider.notifier);
  const userModel = () => container.read(authProvider.notifier).currentUser?.llmType;
  const caller: ChatLlmCaller = {
    // What the user carries when the chat starts over tells whether the refresh came first.
    resetChat: () => log.push(`reset under ${userModel()}`),
    close: () => log.push('close'),
  };
  const end = async () => {
    stop.close();
    // The session's own requests end before the process does.
    await container.read(authProvider.notifier).idle();
    container.dispose();
  };
  // Drops the only listener, as a closing dialog would, but leaves the container usable.
  const release = () => stop.close();
  return { container, log, llm, userModel, caller, end, release, state: () => container.read(chatLlmProvider) };
}

describe('chatLlmProvider', () => {
  // A visitor has no model, so the holder falls back to basic while the comparison is with
  // undefined; that is why the first row is dirty although nothing was chosen.
  it.each([
    ['a visitor', null, LlmType.basic, true],
    ['a basic user', 'mina@pevora.test', LlmType.basic, false],
    ['a prime user', 'prime@pevora.test', LlmType.prime, false],
  ])('starts %s on the model held', async (_who, email, model, dirty) => {
    const { state, llm, end } = await world(email);
    expect([state(), llm().isDirty]).toEqual([model, dirty]);
    await end();
  });

  it('is dirty only while the choice differs from the user’s model', async () => {
    const { llm, end } = await world('mina@pevora.test');
    llm().set(LlmType.prime);
    expect(llm().isDirty).toBe(true);
    llm().set(LlmType.basic);
    expect(llm().isDirty).toBe(false);
    await end();
  });

  it('applies from the chat: saves only the model, refreshes the user, then resets the chat and toasts 2 s later', async () => {
    const { llm, log, caller, userModel, end } = await world('mina@pevora.test');
    llm().set(LlmType.prime);
    await llm().confirm(caller, true);

    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([{ llm_type: 'PRIME' }]);
    // The chat's own dialog closes itself on the reset: the caller is not asked to.
    expect(log).toEqual(['reset under PRIME', 'wait 2000', `toast ${S.current.lbl_0301}`]);
    expect([userModel(), llm().isDirty]).toEqual([LlmType.prime, false]);
    await end();
  });

  it('applies from outside the chat: closes the caller and toasts at once', async () => {
    const { llm, log, caller, end } = await world('prime@pevora.test');
    llm().set(LlmType.basic);
    await llm().confirm(caller, false);
    // With fromChat false the caller's close runs right after the reset, and the wait is still
    // called, with 0. The reset already sees BASIC, which shows the user was refreshed before it.
    expect(log).toEqual(['reset under BASIC', 'close', 'wait 0', `toast ${S.current.lbl_0300}`]);
    await end();
  });

  it('shows a refusal as a toast and changes nothing: the model, the chat and the choice stay', async () => {
    const { llm, log, caller, userModel, state, end } = await world('nozov@pevora.test');
    llm().set(LlmType.prime);
    await llm().confirm(caller, true);
    expect(log).toEqual([`toast ${S.current.lbl_0194}`]);
    // The choice remains prime while the user remains basic, so the holder is still dirty and the
    // same choice can be applied again.
    expect([userModel(), state(), llm().isDirty]).toEqual([LlmType.basic, LlmType.prime, true]);
    await end();
  });

  it('finishes an apply whose dialog closed meanwhile, toasting the model that was chosen', async () => {
    const { container, llm, log, release, end } = await world('mina@pevora.test');
    llm().set(LlmType.prime);
    // Taken before the apply, because llm() after the release would create a new holder.
    const notifier = llm();
    // The chat's dialog goes as soon as the chat resets, and takes the holder with it.
    const applied = notifier.confirm({ resetChat: release }, true);
    await vi.waitFor(() => expect(log).toContain('wait 2000'));
    // An unwatched holder is dropped a microtask later, not at the moment its listener closes.
    await Promise.resolve();
    expect(container.exists(chatLlmProvider)).toBe(false);
    await applied;
    // The toast still names prime because confirm() took the choice and the container before its
    // first wait. No reset line appears, as release stands in for the logging reset.
    expect(log).toEqual(['wait 2000', `toast ${S.current.lbl_0301}`]);
    await end();
  });
});
