/*
 * Runs one scenario over three device switches: a toggle must reach the provider, the AppConfigs
 * flag and the stored text together, and a container made later must start from the result. The
 * table supplies accessors for each switch, so the voice switch, whose state is a kind and not a
 * boolean, fits the same test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { chatCharacterVoiceProvider, chatHapticProvider, chatRoomEventAnimationProvider } from './chat-device-switches';

beforeEach(async () => {
  AppStorage.resetForTesting();
  installPlatform(createLocalPlatform());
  await AppStorage.init();
});
// A toggle starts its storage write without awaiting it, so storage has to settle before it is
// reset.
afterEach(async () => {
  await AppStorage.settled();
  AppStorage.resetForTesting();
});

const switches = [
  {
    key: 'character_voice',
    flag: 'isCharacterVoiceOn',
    read: (c: ProviderContainer) => c.read(chatCharacterVoiceProvider).kind === 'on',
    toggle: (c: ProviderContainer) => c.read(chatCharacterVoiceProvider.notifier).toggle(),
  },
  {
    key: 'character_haptic',
    flag: 'isCharacterHapticOn',
    read: (c: ProviderContainer) => c.read(chatHapticProvider),
    toggle: (c: ProviderContainer) => c.read(chatHapticProvider.notifier).toggle(),
  },
  {
    key: 'chat_room_event_animation',
    flag: 'isChatRoomEventAnimationOn',
    read: (c: ProviderContainer) => c.read(chatRoomEventAnimationProvider),
    toggle: (c: ProviderContainer) => c.read(chatRoomEventAnimationProvider.notifier).toggle(),
  },
] as const;

describe.each(switches)('the $key switch', ({ key, flag, read, toggle }) => {
  it('changes the holder, the flag and the stored text together, and a later chat starts from it', () => {
    // The flag outlives a container and build() copies it on the first read, so it is set before
    // that read.
    AppConfigs.instance[flag] = true;
    const chat = new ProviderContainer();
    expect(read(chat)).toBe(true);

    toggle(chat);
    expect([read(chat), AppConfigs.instance[flag], AppStorage.get(key)]).toEqual([false, false, 'false']);
    chat.dispose();

    // A new container builds its holder again, so the false read here comes from the flag the
    // first toggle left.
    const nextChat = new ProviderContainer();
    expect(read(nextChat)).toBe(false);
    toggle(nextChat);
    expect([read(nextChat), AppConfigs.instance[flag], AppStorage.get(key)]).toEqual([true, true, 'true']);
    nextChat.dispose();
  });
});
