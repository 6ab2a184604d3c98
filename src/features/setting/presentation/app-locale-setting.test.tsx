// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { configureDependencies, resetDependenciesForTesting } from '#/injector';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { localeServiceProvider } from '#/services/locale/locale-service';
import { AppLocaleSetting, type AppLocaleSettingOptions } from './app-locale-setting';

let container: ProviderContainer;
let talkChanges: string[];

beforeAll(() => {
  Logger.writesToConsole = false;
  // The draggable sheet captures the pointer; jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

beforeEach(async () => {
  installPlatform(createLocalPlatform());
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  await AppStorage.init();
  AppConfigs.instance.appLocale = 'en_us';
  AppConfigs.instance.chatLocale = 'en_us';
  setDefaultMessageLocale('en_us');
  resetDependenciesForTesting();
  configureDependencies({
    restBaseUrl: 'http://127.0.0.1:9/api',
    appLocale: 'en_us',
    appHeader: null,
    storeCountry: 'KR',
  });
  container = new ProviderContainer();
  container.listen(localeServiceProvider, () => {}, { fireImmediately: true });
  talkChanges = [];
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <main>page</main>
      </RootOverlayHost>
    </ProviderScope>,
  );
});

afterEach(async () => {
  cleanup();
  container.dispose();
  // Pending writes are waited for before the reset, so that none from this test lands in the next
  // one's storage.
  await AppStorage.settled();
  AppStorage.resetForTesting();
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
  setDefaultMessageLocale('en_us');
});

/**
 * Opens the sheet and hands back the promise that settles when it closes. A test's options are
 * spread last and so replace the defaults. The assignment inside act runs synchronously, which is
 * why closed is set by the time it is returned.
 */
function open(options: Partial<AppLocaleSettingOptions>): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = AppLocaleSetting.show({
      isOpenerMounted: () => true,
      onChangeChatLocale: async (code) => void talkChanges.push(code),
      ...options,
    });
  });
  return closed;
}

/**
 * Marks a language by its radio label, then presses Apply under any of its three labels. It
 * returns after the click, not after the change, so the tests go on to await the sheet's own
 * promise.
 */
async function choose(name: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('radio', { name }));
  await user.click(screen.getByRole('button', { name: /Apply|適用|적용/ }));
}

describe('the app-language sheet', () => {
  it('keeps Apply disabled for the language already set', async () => {
    void open({ changeChatLocaleToo: true });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'English' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveProperty('disabled', true);
  });

  // Choosing ko_kr while the talk language is en_us must report one change, ['ko_kr']. With the
  // talk language already ko_kr the codes match, so the opener is not called and the list stays
  // empty.
  it.each([
    ['makes the talk language follow when it differs', 'en_us', ['ko_kr']],
    ['leaves the talk language alone when it already matches', 'ko_kr', []],
  ])('from the sign-in page: %s, with no question and no toast', async (_name, talk, changes) => {
    AppConfigs.instance.chatLocale = talk;
    const closed = open({ changeChatLocaleToo: true, title: 'Language Settings' });
    await choose('한국어');
    // Real timers run here: the 500 ms wait in setLanguage and the sheet's own 500 ms wait both
    // pass before this settles, about a second in all.
    await closed;
    expect(AppConfigs.instance.appLocale).toBe('ko_kr');
    expect(AppStorage.get('app_locale')).toBe('ko_kr');
    expect(talkChanges).toEqual(changes);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.textContent).not.toContain('has been changed');
  });

  // The talk language stays en_us while ja_jp is applied, so the two differ and the question
  // appears. The dialog opens only after the sheet was told to close, hence the waitFor, and with
  // no answer given no talk change may be recorded.
  it('from the settings: asks whether the talk language should change too when it differs', async () => {
    const closed = open({});
    await choose('日本語');
    await closed;
    await waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Change talk language too?'));
    expect(talkChanges).toEqual([]);
  });
});
