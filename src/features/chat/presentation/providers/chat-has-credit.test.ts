/*
 * Checks which sessions may chat, and that the answer is worked out when the provider is built and
 * does not follow the session afterwards. Each case opens a session through the stream kit and
 * listens to the provider, so that one build stays alive between reads.
 */
import { describe, expect, it } from 'vitest';
import { authProvider } from '#/services/auth/presentation/auth';
import { chatStreamKit } from './channel/chat-stream-test-kit';
import { chatHasCreditProvider } from './chat-has-credit';

const { open } = chatStreamKit();

describe('chatHasCreditProvider', () => {
  it.each([
    ['a guest', null, false],
    ['a basic user with Zov', 'mina@pevora.test', true],
    ['a prime user without Zov', 'prime@pevora.test', false],
  ])('gives %s %s', async (_name, email, credit) => {
    const kit = await open(email);
    kit.container.listen(chatHasCreditProvider, () => {});
    expect(kit.container.read(chatHasCreditProvider)).toBe(credit);
  });

  it('reads the session once: a later balance counts only after an invalidation', async () => {
    const kit = await open('prime@pevora.test');
    kit.container.listen(chatHasCreditProvider, () => {});
    // build() reads the session without watching it, so the new balance of 4 leaves the answer
    // false until the invalidation forces another build.
    kit.container.read(authProvider.notifier).updateTok(4);
    expect(kit.container.read(chatHasCreditProvider)).toBe(false);
    kit.container.invalidate(chatHasCreditProvider);
    expect(kit.container.read(chatHasCreditProvider)).toBe(true);
  });

  it('gives a basic user without Zov credit all the same', async () => {
    const kit = await open('mina@pevora.test');
    kit.container.read(authProvider.notifier).updateTok(0);
    kit.container.listen(chatHasCreditProvider, () => {});
    expect(kit.container.read(chatHasCreditProvider)).toBe(true);
  });
});
