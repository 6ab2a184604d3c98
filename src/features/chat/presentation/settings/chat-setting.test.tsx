// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { AgoraChannelModel } from '#/chat-core/data/models/chat/agora-channel-model';
import { ChatSendStatus, ChatSendType, ChatVoiceStatus } from '#/chat-core/domain/models/chat/chat-send-state';
import { AppConfigs } from '#/core/configs/app-configs';
import type { Navigation } from '#/core/routes/engine/router';
import type { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import type { CharacterModel } from '#/features/characters';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { characterOf, chromeWorld } from '../chrome/chat-chrome-test-kit';
import { chatLlmProvider } from '../providers/chat-llm';
import { chatSendProvider } from '../providers/chat-send';
import { agoraProvider } from '../providers/chat-value-holders';
import { ChatSetting } from './chat-setting';
import { LlmSettingDialog } from './llm-setting-dialog';

beforeAll(() => {
  // The draggable sheets capture the pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});
beforeEach(async () => {
  // Storage is emptied first, then the local platform is installed, and only then is `init`
  // awaited, so the sheet mounts over storage that has finished starting.
  AppStorage.resetForTesting();
  installPlatform(createLocalPlatform());
  await AppStorage.init();
});
// The tree is unmounted before storage and configs are reset, so no mounted component can react to
// the resets. `AppConfigs` needs its own reset because the switch tests change its flags, and a
// flag left off would break the next test's expectation that the switch starts on.
afterEach(async () => {
  cleanup();
  await AppStorage.settled();
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
});

/**
 * A channel that is not null, shared by the tests: the talk performance dialog closes itself when
 * the chat has none.
 */
const channel = AgoraChannelModel.parse({ access_token: 't', channel: 'chat-luna', uid: 1, chat_room_id: 'room' });

/**
 * Renders only a plain page inside the overlay host. Sheets and dialogs appear once a `show` call
 * opens them, and they use the same container that the test holds.
 */
function mount(container: ProviderContainer) {
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <main>chat</main>
      </RootOverlayHost>
    </ProviderScope>,
  );
}

/** Opens the sheet for `character` over a connected chat; the navigation records what was pushed. */
async function openSheet(character: CharacterModel = characterOf(), world?: Awaited<ReturnType<typeof chromeWorld>>) {
  // Without a world of its own a test gets a signed-in user on the PRIME model, which is where the
  // "Prime" expected in the first test comes from.
  const { container } = world ?? (await chromeWorld({ user: signedInUser({ llm_type: 'PRIME' }) }));
  container.read(agoraProvider.notifier).set(channel);
  // The subscription stays open after the helper returns, and it is handed back as `kept` so that
  // the caller can close it.
  const kept = container.listen(agoraProvider, () => {});
  mount(container);
  const pushed: string[] = [];
  // Stands in for the router with just the `push` that the gallery route needs, hence the cast. It
  // returns a promise because the sheet's code attaches a `catch` to the result of the push.
  const navigation = {
    push: (route: { readonly location: string }) => {
      pushed.push(route.location);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigation;
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited: it stays pending while the sheet is open, so waiting
    // for it here would hang the test.
    closed = ChatSetting.show(character, navigation);
  });
  await screen.findByTestId('chat-setting-sheet');
  return { container, pushed, closed: () => closed, kept };
}

/**
 * Looks the switch up anew on each call, so an assertion after a tap reads the current element.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the talk settings sheet', () => {
  it('shows the character, the affinity level with its leading zero and the balances', async () => {
    await openSheet(characterOf({ name: 'Luna', author: 'pevora' }));
    const sheet = screen.getByTestId('chat-setting-sheet');
    expect(sheet.textContent).toContain('Luna');
    expect(sheet.textContent).toContain('@pevora');
    // The level comes from the default character of the test kit; its single digit shows that the
    // leading zero reaches the sheet.
    expect(screen.getByTestId('chat-setting-level').textContent).toBe('Lv. 03');
    // Not one number: the text of the row joins the two balances with nothing between them, since
    // the gap and the icons add no text.
    expect(screen.getByTestId('chat-setting-balances').textContent).toBe('8030');
    expect(sheet.textContent).toContain('Prime');
  });

  it('shows no level for a character without one, and no gallery for a character made by a user', async () => {
    // A null relationship makes the level text null, which drops the whole mark with its heart.
    // The flag for a user's character removes both the section title and the gallery row.
    await openSheet(characterOf({ user_character_relationship: null, is_user_created: true }));
    expect(screen.queryByTestId('chat-setting-level')).toBeNull();
    expect(screen.queryByText('Content Box')).toBeNull();
    expect(screen.queryByText('View Gallery')).toBeNull();
  });

  it("closes and opens the character's gallery from View Gallery", async () => {
    const user = userEvent.setup();
    const sheet = await openSheet(characterOf({ is_user_created: false }));
    await user.click(screen.getByRole('button', { name: 'View Gallery' }));
    // The promise of `show` resolves after the sheet has closed and the choice has been handled,
    // so the recorded route can be checked right after it.
    await act(async () => sheet.closed());
    expect(screen.queryByTestId('chat-setting-sheet')).toBeNull();
    expect(sheet.pushed).toEqual(['/gallery?character-id=luna']);
  });

  // Each row gives the title of the switch, its key in storage and its flag in `AppConfigs`.
  it.each([
    ['Snowfall Effect', 'chat_room_event_animation', 'isChatRoomEventAnimationOn'],
    ['Character Speech Haptic', 'character_haptic', 'isCharacterHapticOn'],
    ['Character Voice', 'character_voice', 'isCharacterVoiceOn'],
  ] as const)('switches %s off and on again, with its flag and its stored key', async (name, key, flag) => {
    const user = userEvent.setup();
    await openSheet();
    expect(switchNamed(name).getAttribute('aria-checked')).toBe('true');
    await user.click(switchNamed(name));
    // One tap has to reach three places: the drawn switch, the flag in memory and storage, which
    // holds the string 'false' and not a boolean.
    expect([switchNamed(name).getAttribute('aria-checked'), AppConfigs.instance[flag], AppStorage.get(key)]).toEqual([
      'false',
      false,
      'false',
    ]);
    // A tap on the row's title flips it as well.
    await user.click(screen.getByText(name));
    expect([switchNamed(name).getAttribute('aria-checked'), AppStorage.get(key)]).toEqual(['true', 'true']);
  });

  it('tells the snowfall switch by a toast each way', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(switchNamed('Snowfall Effect'));
    // The toast names the state after the flip. The switch starts on, so the first tap must report
    // Off and the second On.
    expect((await screen.findByRole('status')).textContent).toBe('Snowfall Effect turned Off');
    await user.click(switchNamed('Snowfall Effect'));
    expect((await screen.findByRole('status')).textContent).toBe('Snowfall Effect turned On');
  });

  it.each([
    [ChatSendStatus.replying, false],
    [ChatSendStatus.preparingResponse, false],
    [ChatSendStatus.waiting, false],
    [ChatSendStatus.sendable, true],
  ])('while the send status is %s, the talk performance row opens the dialog: %s', async (status, opens) => {
    const user = userEvent.setup();
    const world = await chromeWorld();
    // The status is written before the sheet is mounted, and the prepared world is then passed to
    // `openSheet` so that it does not build a fresh one.
    world.container.read(chatSendProvider.notifier).update({
      sendType: ChatSendType.text,
      sendStatus: status,
      voiceStatus: ChatVoiceStatus.off,
    });
    const kept = world.container.listen(chatSendProvider, () => {});
    await openSheet(characterOf(), world);
    await user.click(screen.getByRole('button', { name: /Talk Performance/ }));
    if (opens) {
      await screen.findByTestId('llm-setting-dialog');
      // The sheet hands over to the dialog: it is already gone when the dialog is found, so the
      // two are not stacked.
      expect(screen.queryByTestId('chat-setting-sheet')).toBeNull();
    } else {
      // A refused tap leaves the sheet open and does not close it without a follow-up.
      expect(screen.queryByTestId('chat-setting-sheet')).not.toBeNull();
      expect(screen.queryByTestId('llm-setting-dialog')).toBeNull();
    }
    kept.close();
  });

  it('closes and opens the dark report form for the chat character', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(screen.getByRole('button', { name: 'Report Character' }));
    await screen.findByTestId('character-report-sheet');
    expect(screen.queryByTestId('chat-setting-sheet')).toBeNull();
    // The dark form: its title is drawn white on the dark sheet.
    expect(screen.getByRole('heading', { name: 'Report Character' }).getAttribute('style')).toContain(
      'rgb(255, 255, 255)',
    );
  });
});

describe('the talk performance dialog', () => {
  it('enables Apply only while the choice differs from the model in use', async () => {
    const user = userEvent.setup();
    const { container } = await chromeWorld();
    container.read(agoraProvider.notifier).set(channel);
    const kept = container.listen(agoraProvider, () => {});
    mount(container);
    await act(async () => {
      // `void` drops the promise on purpose, as it would not resolve while the dialog stays open.
      void LlmSettingDialog.show();
    });
    const apply = await screen.findByRole('button', { name: 'Apply' });
    const option = (type: string) => document.querySelector(`[data-llm-option="${type}"]`) as HTMLElement;
    // The user of the default world is on BASIC, so that card starts selected and there is nothing
    // to apply.
    expect([apply.hasAttribute('disabled'), option('BASIC').getAttribute('aria-checked')]).toEqual([true, 'true']);
    await user.click(option('BASIC'));
    expect(apply.hasAttribute('disabled')).toBe(true);
    await user.click(option('PRIME'));
    expect([apply.hasAttribute('disabled'), option('PRIME').getAttribute('aria-checked')]).toEqual([false, 'true']);
    // Going back to the model in use disables Apply again, which shows that the button follows a
    // comparison and not the mere fact that a card was tapped.
    await user.click(option('BASIC'));
    expect(apply.hasAttribute('disabled')).toBe(true);
    kept.close();
  });

  it('closes itself, forgetting the choice, as soon as the chat has no channel', async () => {
    const user = userEvent.setup();
    const { container } = await chromeWorld();
    container.read(agoraProvider.notifier).set(channel);
    const kept = container.listen(agoraProvider, () => {});
    mount(container);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = LlmSettingDialog.show();
    });
    await user.click(document.querySelector('[data-llm-option="PRIME"]') as HTMLElement);
    // Clearing the channel is the only trigger here: the dialog's effect sees null and closes it,
    // and that resolves the promise awaited on the next line.
    await act(async () => container.read(agoraProvider.notifier).set(null));
    await act(async () => closed);
    expect(screen.queryByTestId('llm-setting-dialog')).toBeNull();
    // One more turn of the microtask queue, so that the container can drop the provider that
    // nobody watches any more. The unconfirmed PRIME choice goes with it.
    await act(async () => Promise.resolve());
    expect(container.exists(chatLlmProvider)).toBe(false);
    kept.close();
  });
});
