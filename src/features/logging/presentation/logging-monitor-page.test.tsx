// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { type SessionUi, setSessionUiForTesting } from '#/services/auth/presentation/session-ui';
import { loggingMonitorProvider } from './logging-monitor';
import { type ClipboardWriter, LoggingMonitorPage } from './logging-monitor-page';

/** A session that starts as given and records its sign-outs. */
class StubAuth extends Auth {
  /**
   * Static because the provider override creates the instance out of the tests' reach; the count
   * is therefore shared and set back to 0 before each test.
   */
  static signOuts = 0;
  constructor(private readonly initial: UserModel) {
    super({} as AuthServices);
  }
  override async build(): Promise<UserModel> {
    return this.initial;
  }
  /**
   * Counts the call and publishes a signed-out user, so the page, which watches the session, drops
   * its logout button as it would after a real sign-out.
   */
  override async signOut(): Promise<void> {
    StubAuth.signOuts += 1;
    this.state = AsyncValue.data(SignedOut.none());
  }
}

let container: ProviderContainer;
let navigations: string[];
let confirmAnswer: boolean;

/**
 * Stands in for the dialogs and navigation of the session. Only the moves to a page are recorded,
 * and the logout question is answered from confirmAnswer at the time it is asked.
 */
const recordingUi: SessionUi = {
  showToast: () => {},
  goToNeedUpdate: () => navigations.push('/need-update'),
  goHome: () => navigations.push('/'),
  pushOauthSignUp: () => {},
  showSuspension: async () => {},
  confirmLogout: async () => confirmAnswer,
};

beforeAll(() => {
  // Keeps the error of the failing copy off the console; listeners still receive the line, which
  // that test depends on.
  Logger.writesToConsole = false;
});

beforeEach(() => {
  navigations = [];
  confirmAnswer = true;
  StubAuth.signOuts = 0;
  setSessionUiForTesting(recordingUi);
});

afterEach(() => {
  // The page is unmounted before its container is disposed, so no mounted widget is left watching
  // a disposed container.
  cleanup();
  container.dispose();
  setSessionUiForTesting(null);
});

/**
 * Renders the page under an overlay host, where the toast can appear. Without a writer the prop is
 * left out, and the page falls back to the browser's clipboard.
 */
async function renderPage(user: UserModel = SignedOut.none(), writeClipboard?: ClipboardWriter) {
  container = new ProviderContainer({ overrides: [authProvider.overrideWith(() => new StubAuth(user))] });
  render(
    <ProviderScope container={container}>
      <RootOverlayHost>
        <LoggingMonitorPage {...(writeClipboard === undefined ? {} : { writeClipboard })} />
      </RootOverlayHost>
    </ProviderScope>,
  );
  // Waits for the stubbed session inside act, so the page has already rendered with the user when
  // a test looks for the logout button.
  await act(async () => {
    await container.read(authProvider.future);
  });
}

const logText = () => screen.getByTestId('logging-monitor-log').textContent;
/**
 * Writes through the container, as code outside the page would; act lets the page draw the new
 * text before the test goes on.
 */
const addLog = (line: string) => act(() => container.read(loggingMonitorProvider.notifier).addLog(line));

describe('LoggingMonitorPage log', () => {
  it('shows the log as it grows and nothing under the heading once cleared', async () => {
    const user = userEvent.setup();
    await renderPage();
    expect(screen.getByRole('heading', { name: '관리자용 페이지' })).toBeDefined();
    expect(logText()).toBe('');
    addLog('first');
    addLog('second');
    expect(logText()).toBe('\nfirst\nsecond');
    await user.click(screen.getByRole('button', { name: '로그 지우기' }));
    expect(logText()).toBe('');
    expect(container.read(loggingMonitorProvider)).toBe('');
  });

  it('copies the whole log to the clipboard, then says so', async () => {
    // The setup of user-event puts a working clipboard stub on navigator, which is what the page
    // writes to and the test reads back.
    const user = userEvent.setup();
    await renderPage();
    addLog('line one');
    await user.click(screen.getByRole('button', { name: '로그 복사' }));
    expect(await navigator.clipboard.readText()).toBe('\nline one');
    expect(await screen.findByText('클립보드에 복사되었습니다!')).toBeDefined();
  });

  it('shows the toast only after the copy has finished, and none when the copy fails', async () => {
    const user = userEvent.setup();
    const errors: LogLine[] = [];
    const stop = Logger.listen((line) => line.severity === 'error' && errors.push(line));
    let finish!: (error?: Error) => void;
    // A writer whose promise stays open until the test calls finish: without an argument it
    // resolves, with an error it rejects. This makes the moment between the tap and the end of the
    // copy visible.
    const held: ClipboardWriter = () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      });
    try {
      await renderPage(SignedOut.none(), held);
      await user.click(screen.getByRole('button', { name: '로그 복사' }));
      // The copy is still pending here, so a toast at this point would mean that it was announced
      // too early.
      expect(screen.queryByText('클립보드에 복사되었습니다!')).toBeNull();
      await act(async () => finish(new Error('clipboard denied')));
      expect(screen.queryByText('클립보드에 복사되었습니다!')).toBeNull();
      expect(errors.map((line) => line.message)).toEqual(['[LoggingMonitor] copying the log failed: clipboard denied']);
    } finally {
      // The listener outlives the test unless it is removed, so this runs even when an expectation
      // fails.
      stop();
    }
  });
});

describe('LoggingMonitorPage store country and logout', () => {
  it('shows the store country in use, and no logout while signed out', async () => {
    await renderPage();
    expect(screen.getByRole('button', { name: '앱마켓 변경 : KR' })).toBeDefined();
    expect(screen.queryByRole('button', { name: '로그아웃' })).toBeNull();
  });

  // Each row gives the answer to the question, then the expected number of sign-outs and the
  // expected navigations.
  it.each([
    ['confirmed: signs out and goes home', true, 1, ['/']],
    ['declined: stays signed in', false, 0, []],
  ])('runs the logout routine for a signed-in user, %s', async (_name, answer, signOuts, expected) => {
    confirmAnswer = answer;
    await renderPage(signedInUser());
    await userEvent.setup().click(screen.getByRole('button', { name: '로그아웃' }));
    expect(StubAuth.signOuts).toBe(signOuts);
    expect(navigations).toEqual(expected);
    // The button is gone exactly when the logout was confirmed, so the same comparison serves both
    // rows.
    expect(screen.queryByRole('button', { name: '로그아웃' }) === null).toBe(answer);
  });
});
