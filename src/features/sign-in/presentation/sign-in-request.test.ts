/*
 * Checks how the sign-in form starts from stored preferences, what it writes back and when it is
 * thrown away. Each test calls start() with the device's contents, then works on the form through
 * a fresh container.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { ProviderContainer } from '#/core/state';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { signInRequestProvider } from './sign-in-request';

let device: LocalPlatform;
let container: ProviderContainer;

/**
 * The order is needed: storage loads from the installed platform, and the form takes its first
 * values from storage. Stored strings carry an "s:" prefix that AppStorage.get does not return.
 */
async function start(preferences: Record<string, string> = {}): Promise<void> {
  device = createLocalPlatform({ preferences });
  installPlatform(device);
  await AppStorage.init();
  container = new ProviderContainer();
}

beforeEach(() => AppStorage.resetForTesting());
// Pending writes are awaited before the reset, so none of them can land in the next test.
afterEach(async () => {
  container.dispose();
  await AppStorage.settled();
  AppStorage.resetForTesting();
});

/**
 * Looked up on each call, so it gives the current notifier even after an earlier one was dropped.
 */
const form = () => container.read(signInRequestProvider.notifier);

describe('SignInRequest', () => {
  it.each([
    ['nothing stored', {}, { email: '', password: '', isSavedId: false }],
    [
      'a saved e-mail with Save ID on',
      { saved_id: 's:mina@pevora.test', is_saved_id: 's:true' },
      { email: 'mina@pevora.test', password: '', isSavedId: true },
    ],
    ['Save ID stored as anything but "true"', { is_saved_id: 's:TRUE' }, { email: '', password: '', isSavedId: false }],
  ])('starts from the device: %s', async (_name, preferences, state) => {
    await start(preferences);
    expect(container.read(signInRequestProvider)).toEqual(state);
  });

  // The device itself is asked for the e-mail, since the cached value alone would not prove the
  // removal. Turning the choice on again leaves saved_id null.
  it('turning Save ID off forgets the saved e-mail at once; on again stores only the choice', async () => {
    await start({ saved_id: 's:mina@pevora.test', is_saved_id: 's:true' });
    form().toggleIsSavedId();
    await AppStorage.settled();
    expect(await device.preferences.get('saved_id')).toBeNull();
    expect(AppStorage.get('is_saved_id')).toBe('false');
    form().toggleIsSavedId();
    await AppStorage.settled();
    expect(AppStorage.get('is_saved_id')).toBe('true');
    expect(AppStorage.get('saved_id')).toBeNull();
  });

  // A single space counts as filled. With only the e-mail set the form is still invalid, because
  // the password is empty.
  it('is valid only with both fields filled, untrimmed', async () => {
    await start();
    form().updateEmail(' ');
    expect(form().isValid).toBe(false);
    form().updatePassword(' ');
    expect(form().isValid).toBe(true);
    expect(container.read(signInRequestProvider)).toMatchObject({ email: ' ', password: ' ' });
  });

  // Closing the only subscription lets the form go, but not within the same turn, hence the
  // awaited promise. The next read builds a new form, and with nothing stored its e-mail is empty.
  it('starts again from the device once nothing watches it', async () => {
    await start();
    const subscription = container.listen(signInRequestProvider, () => {});
    form().updateEmail('typed@pevora.test');
    subscription.close();
    await Promise.resolve();
    expect(container.read(signInRequestProvider).email).toBe('');
  });
});
