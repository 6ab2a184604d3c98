// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { AsyncValue, type ProviderContainer as Container, ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { chatLlmProvider, LlmTypeExtension } from '#/features/chat';
import { ChatLlm } from '#/features/chat/presentation/providers/chat-llm';
import { configureDependencies, resetDependenciesForTesting } from '#/injector';
import { setDefaultMessageLocale } from '#/l10n/default-message-locale';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import type { LocalStoreUpdate } from '#/platform/local/local-store-version';
import { installPlatform } from '#/platform/platform';
import { LlmType, type SignedIn, SignedOut, type UserModel } from '#/services/auth';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { UserUpdateRequestModel } from '#/services/auth/data/models/user-update-request-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { type SessionUi, setSessionUiForTesting } from '#/services/auth/presentation/session-ui';
import { SettingPage } from './setting-page';

/**
 * A session that starts as given. Agreement changes are recorded and, unless refused, shown at once, as the
 * real session does once the service accepted them; a refresh takes the account the test set as the service's.
 */
class StubAuth extends Auth {
  /**
   * Static because the instance is created inside the provider override, out of a test's reach.
   * Tests set these before rendering and read them afterwards; beforeEach puts them back.
   */
  static agreements: string[] = [];
  static refuse = false;
  static serviceUser: SignedIn | null = null;
  static signOuts = 0;
  constructor(private readonly initial: UserModel) {
    // An empty object is enough for the services here, since none of the overrides below uses
    // them.
    super({} as AuthServices);
  }
  /**
   * Being async, this leaves the session unresolved at the first render; renderPage waits for it
   * before a test goes on.
   */
  override async build(): Promise<UserModel> {
    return this.initial;
  }
  override async updateInfoAgree(value: boolean): Promise<boolean> {
    return this.#agree('info', { infoAgreement: value }, value);
  }
  override async updateMarketingAgree(value: boolean): Promise<boolean> {
    return this.#agree('marketing', { marketingAgreement: value }, value);
  }
  /**
   * Without a serviceUser the session stays as it was, so a test that expects a changed account
   * must set one first.
   */
  override async refresh(): Promise<void> {
    if (StubAuth.serviceUser !== null) this.state = AsyncValue.data(StubAuth.serviceUser);
  }
  override async signOut(): Promise<void> {
    StubAuth.signOuts += 1;
    this.state = AsyncValue.data(SignedOut.none());
  }
  /**
   * Records the request before deciding, so a refused change still shows up in the list. Accepted
   * changes build a new user object and spread the old agreements first, which leaves the other
   * agreement untouched: with info=true, a marketing=true change gives both true.
   */
  #agree(name: string, change: Partial<SignedIn['agreements']>, value: boolean): boolean {
    StubAuth.agreements.push(`${name}=${value}`);
    const user = this.currentUser;
    if (StubAuth.refuse || user === null) return false;
    this.state = AsyncValue.data({ ...user, agreements: { ...user.agreements, ...change } });
    return true;
  }
}

let container: ProviderContainer;
let device: LocalPlatform;
let navigations: string[];
let accountUpdates: UserUpdateRequestModel[];
let chatResets: number;
let logoutQuestions: number;
/**
 * Held as a promise so that a test can keep the logout question open and settle it later.
 */
let answerLogout: Promise<boolean>;

/**
 * Stands in for the session's dialogs and navigation. Going home is noted as '/', the logout
 * question is counted, and the remaining calls do nothing.
 */
const recordingUi: SessionUi = {
  showToast: () => {},
  goToNeedUpdate: () => {},
  goHome: () => navigations.push('/'),
  pushOauthSignUp: () => {},
  showSuspension: async () => {},
  confirmLogout: () => {
    logoutQuestions += 1;
    // Read at the moment of the question, so a test may replace the answer at any time before it
    // taps Logout.
    return answerLogout;
  },
};

beforeAll(() => {
  Logger.writesToConsole = false;
  // Fills in pointer capture where the DOM environment lacks it; ??= keeps an implementation that
  // is already there.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

beforeEach(async () => {
  // Storage and configuration are shared by the whole process, so they are cleared before every
  // test along with the recorders.
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  navigations = [];
  accountUpdates = [];
  chatResets = 0;
  logoutQuestions = 0;
  answerLogout = Promise.resolve(true);
  StubAuth.agreements = [];
  StubAuth.refuse = false;
  StubAuth.serviceUser = null;
  StubAuth.signOuts = 0;
  setSessionUiForTesting(recordingUi);
  // The tests look elements up by their English texts, so the message language is fixed here.
  setDefaultMessageLocale('en_us');
});

afterEach(async () => {
  // The order matters: the page is unmounted before its container is disposed, so no component is
  // left watching a disposed container. Pending writes are then awaited before the storage reset,
  // so that none of them lands in the next test.
  cleanup();
  container.dispose();
  setSessionUiForTesting(null);
  await AppStorage.settled();
  AppStorage.resetForTesting();
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
});

/**
 * Uses the chat feature's real level provider and names, and replaces only the reset with a
 * counter.
 */
const chatLinks = {
  chatLlmProvider,
  resetChat: (_: Container) => {
    chatResets += 1;
  },
  llmName: LlmTypeExtension.toName,
};

/**
 * Renders the page for the given user on a fresh local platform. The storeUpdate argument sets
 * what the version check finds: null for no update, a store page address for an available one, an
 * Error for a check that fails. The platform goes in before storage and dependencies are set up,
 * and the languages are set after the storage start, so both begin as 'en_us' whatever was loaded.
 */
async function renderPage(user: UserModel, storeUpdate: LocalStoreUpdate = null): Promise<void> {
  device = createLocalPlatform({ storeUpdate, packageInfo: { version: '1.4.2' } });
  installPlatform(device);
  await AppStorage.init();
  AppConfigs.instance.appLocale = 'en_us';
  AppConfigs.instance.chatLocale = 'en_us';
  // Nothing here reaches the service; the address only has to be well formed.
  configureDependencies({
    restBaseUrl: 'http://127.0.0.1:9/api',
    appLocale: 'en_us',
    appHeader: null,
    storeCountry: 'KR',
  });
  // The level notifier is the real ChatLlm with recording collaborators, so the sheet's own logic
  // is exercised. Its toasts join navigations with a 'toast ' prefix, and its wait resolves at
  // once so no test sits through a pause.
  container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(user)),
      chatLlmProvider.overrideWith(
        () =>
          new ChatLlm(
            () => ({
              updateAccount: async (request) => {
                accountUpdates.push(request);
                return null;
              },
            }),
            { toast: (text) => navigations.push(`toast ${text}`), wait: async () => {} },
          ),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <SettingPage chat={chatLinks} />
      </RootOverlayHost>
    </ProviderScope>,
  );
  // Waits for the session inside act, so the sections that depend on the user are drawn before the
  // test looks at the page.
  await act(async () => {
    await container.read(authProvider.future);
  });
}

/**
 * Section titles are the level 2 headings and come back in document order, so comparing the list
 * also checks the order of the sections.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchNamed(name).getAttribute('aria-checked') === 'true';

describe('SettingPage sections', () => {
  it('shows a visitor only the languages and the version, without logout', async () => {
    await renderPage(SignedOut.none());
    // The exact list proves that the talk and notification sections are missing, not just that the
    // other two are present.
    expect(headings()).toEqual(['Language Settings', 'Version Information']);
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // The line above the language heading belongs to the signed-in layout only.
    expect(document.querySelector('[data-section="languages"] hr')).toBeNull();
  });

  it.each([
    [LlmType.basic, 'Basic'],
    [LlmType.prime, 'Prime'],
  ])('shows a signed-in user every section, with the %s talk performance by name', async (llmType, name) => {
    // The fixture takes the service's spelling of the level, so LlmType.prime is passed as
    // 'PRIME'.
    await renderPage(signedInUser({ llm_type: llmType === LlmType.prime ? 'PRIME' : 'BASIC' }));
    expect(headings()).toEqual([
      'Talk Settings',
      'App Notification Settings',
      'Language Settings',
      'Version Information',
    ]);
    // textContent joins the title and the value without a space, which gives 'Talk
    // PerformancePrime' for the second row. The same joined text is why the name pattern is
    // anchored only at its start.
    expect(screen.getByRole('button', { name: /^Talk Performance/ }).textContent).toBe(`Talk Performance${name}`);
    expect(screen.getByText('Logout')).toBeDefined();
  });
});

describe('SettingPage notification switches', () => {
  it.each([
    ['Informational Notifications', 'info=false', 'Marketing Notifications'],
    ['Marketing Notifications', 'marketing=true', 'Informational Notifications'],
  ])('the %s switch sends only its own agreement and moves once accepted', async (name, sent, other) => {
    // The fixture's user agreed to information and not to marketing.
    await renderPage(signedInUser());
    // Both states are taken before the tap, so the one test body covers a switch going off (info)
    // and one going on (marketing).
    const before = isOn(name);
    const otherBefore = isOn(other);
    await userEvent.setup().click(switchNamed(name));
    await waitFor(() => expect(isOn(name)).toBe(!before));
    // Exactly one entry means that one request went out and that it named the tapped agreement.
    expect(StubAuth.agreements).toEqual([sent]);
    expect(isOn(other)).toBe(otherBefore);
  });

  it('keeps a refused agreement where it was', async () => {
    StubAuth.refuse = true;
    await renderPage(signedInUser());
    await userEvent.setup().click(switchNamed('Marketing Notifications'));
    // The recorded request is awaited first; the switch starts off, so checking it straight away
    // would pass before the tap had any effect.
    await waitFor(() => expect(StubAuth.agreements).toEqual(['marketing=true']));
    expect(isOn('Marketing Notifications')).toBe(false);
  });
});

describe('SettingPage haptic switch', () => {
  it('turns the typing haptic off for this run only, without storing it', async () => {
    await renderPage(signedInUser());
    await userEvent.setup().click(switchNamed('Character Speech Haptic'));
    await waitFor(() => expect(isOn('Character Speech Haptic')).toBe(false));
    // The running configuration changes while the stored key stays absent, which is what limits
    // the choice to this run.
    expect(AppConfigs.instance.isCharacterHapticOn).toBe(false);
    expect(AppStorage.get('character_haptic')).toBeNull();
  });
});

describe('SettingPage version', () => {
  const storePage = 'https://play.google.com/store/apps/details?id=com.pevora.app';

  it('shows the newest store version once the first check answered', async () => {
    await renderPage(SignedOut.none(), storePage);
    expect(await screen.findByText('Latest Version: 99.0.0')).toBeDefined();
  });

  it('opens the store page when an update is possible, with no toast', async () => {
    await renderPage(SignedOut.none(), storePage);
    await userEvent.setup().click(screen.getByTestId('app-version'));
    // The whole request list is compared, so a second launch or another launch mode would fail
    // too.
    await waitFor(() => expect(device.urlLauncher.requests).toEqual([{ url: storePage, mode: 'externalApplication' }]));
    expect(screen.queryByText('This is the latest version.')).toBeNull();
  });

  // Both a clean "no update" answer and a failing check have to end in the same toast, with
  // nothing launched.
  it.each([
    ['the installed version is the newest', null],
    ['the checker cannot tell', new Error('store unreachable')],
  ])('says it is the latest version when %s', async (_name, update) => {
    await renderPage(SignedOut.none(), update);
    await userEvent.setup().click(screen.getByTestId('app-version'));
    expect(await screen.findByText('This is the latest version.')).toBeDefined();
    expect(device.urlLauncher.requests).toEqual([]);
  });

  it('ignores a tap on the version row beside the version text', async () => {
    await renderPage(SignedOut.none(), storePage);
    // The page checks once by itself when it opens. Waiting for that check gives a settled count
    // of 1, so a check started by the tap would show as 2.
    await waitFor(() => expect(device.storeVersion.checkCount).toBe(1));
    await userEvent.setup().click(screen.getByText('App Version'));
    expect(device.storeVersion.checkCount).toBe(1);
  });
});

describe('SettingPage talk language', () => {
  it('changes the talk language from its sheet and shows the new one on the row', async () => {
    await renderPage(SignedOut.none());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Talk Language/ }));
    const sheet = await screen.findByRole('dialog');
    const apply = within(sheet).getByRole('button', { name: 'Apply' });
    await user.click(within(sheet).getByRole('radio', { name: 'English' }));
    // English is already the talk language, as renderPage sets 'en_us', so picking it leaves
    // nothing to apply.
    expect(apply).toHaveProperty('disabled', true);
    await user.click(within(sheet).getByRole('radio', { name: '中文(简体)' }));
    await user.click(apply);
    expect(await screen.findByText('Talk language has been changed.')).toBeDefined();
    await waitFor(() => expect(screen.getByRole('button', { name: /^Talk Language/ }).textContent).toContain('中文'));
    expect(AppConfigs.instance.chatLocale).toBe('zh_cn');
    // Writes to storage may still be pending after the page shows the new language, so they are
    // awaited before the stored value is read.
    await AppStorage.settled();
    expect(AppStorage.get('chat_locale')).toBe('zh_cn');
    // The app language offers no Chinese.
    await user.click(screen.getByRole('button', { name: /^App Language/ }));
    // findByRole retries while several dialogs match, so this also waits until the talk language
    // sheet is gone.
    const appSheet = await screen.findByRole('dialog');
    expect(within(appSheet).queryByRole('radio', { name: '中文(简体)' })).toBeNull();
  });

  it('marks no talk language when the stored one is none of the four', async () => {
    await renderPage(SignedOut.none());
    // Set after renderPage, which would otherwise overwrite it with 'en_us'. The sheet reads it
    // when it opens.
    AppConfigs.instance.chatLocale = 'es_es';
    await userEvent.setup().click(screen.getByRole('button', { name: /^Talk Language/ }));
    const sheet = await screen.findByRole('dialog');
    const marked = within(sheet)
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(marked).toEqual([]);
  });
});

describe('SettingPage talk performance', () => {
  it('saves Prime on the account from the light sheet, closes it, and shows the new level', async () => {
    // The row draws its level from the session, and a refresh is what brings serviceUser into it.
    // Without this line the row would keep the old level after the save.
    StubAuth.serviceUser = signedInUser({ llm_type: 'PRIME' });
    await renderPage(signedInUser());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Talk Performance/ }));
    const sheet = await screen.findByTestId('llm-setting-bright-dialog');
    const apply = within(sheet).getByRole('button', { name: 'Apply' });
    // Nothing has been picked yet, so the chosen level equals the account's and there is nothing
    // to save.
    expect(apply).toHaveProperty('disabled', true);
    await user.click(within(sheet).getByRole('radio', { name: /Prime/ }));
    await user.click(apply);
    // The sheet disappearing marks the end of the save; the update, the reset and the toast are
    // checked after it.
    await waitFor(() => expect(screen.queryByTestId('llm-setting-bright-dialog')).toBeNull());
    expect(accountUpdates).toEqual([{ llmType: LlmType.prime }]);
    expect(chatResets).toBe(1);
    expect(navigations).toContain('toast Talk performance changed to Prime.');
    expect(screen.getByRole('button', { name: /^Talk Performance/ }).textContent).toContain('Prime');
  });
});

describe('SettingPage logout', () => {
  it('signs out after the confirmation and goes home', async () => {
    await renderPage(signedInUser());
    await userEvent.setup().click(screen.getByText('Logout'));
    // The default answer is yes, so the session signs out and then '/' is recorded as the sole
    // navigation.
    await waitFor(() => expect(navigations).toEqual(['/']));
    expect(StubAuth.signOuts).toBe(1);
    expect(headings()).toEqual(['Language Settings', 'Version Information']);
  });

  it('asks once when Logout is tapped again while the question is open', async () => {
    // The promise executor runs synchronously, so answer is assigned before anything can call it;
    // the ! tells the compiler so.
    let answer!: (value: boolean) => void;
    answerLogout = new Promise((resolve) => {
      answer = resolve;
    });
    await renderPage(signedInUser());
    const user = userEvent.setup();
    await user.click(screen.getByText('Logout'));
    await user.click(screen.getByText('Logout'));
    // Answered inside act so that what follows the declined question is finished before the counts
    // are checked.
    await act(async () => answer(false));
    expect(logoutQuestions).toBe(1);
    expect(StubAuth.signOuts).toBe(0);
    expect(navigations).toEqual([]);
  });
});
