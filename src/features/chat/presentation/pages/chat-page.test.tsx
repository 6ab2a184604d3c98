// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatStateModel } from '#/chat-core/domain/models/chat/chat-state-model';
import { createAppRouter } from '#/core/routes/app-router';
import { RouterContext } from '#/core/routes/engine/react/router-context';
import type { Router } from '#/core/routes/engine/router';
import { HomeRoute } from '#/core/routes/main-routes';
import { AsyncValue, ProviderContainer, type StreamObserver, type Subscribable } from '#/core/state';
import { ProviderScope } from '#/core/state/react/provider-scope';
import { Character, characterProvider } from '#/features/characters';
import { S } from '#/l10n';
import { signedInUser } from '#/services/auth/data/models/signed-in-user-fixture';
import type { UserModel } from '#/services/auth/data/models/user-model';
import { Auth, type AuthServices, authProvider } from '#/services/auth/presentation/auth';
import { chatStreamProvider } from '../providers/channel/chat-stream';
import { keyboardInsetSourceProvider, settableKeyboardInset } from '../providers/chat-bottom/keyboard-inset';
import { ChatHasCredit, chatHasCreditProvider } from '../providers/chat-has-credit';
import { chatLoadingTimerProvider } from '../providers/chat-loading-timer';
import { chatHasGreetingProvider } from '../providers/chat-value-holders';
import { chatMessageServicesProvider } from '../providers/message/chat-message';
import { ChatPage, streamStateListener } from './chat-page';
import type { ChatPageDialogs } from './chat-page-dialogs';
import { chatPageDialogsProvider } from './chat-page-dialogs';

beforeAll(() => {
  // jsdom measures nothing; the list only needs the observer to exist.
  globalThis.ResizeObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
  // jsdom has no pointer capture, and a call to it during a drag would throw.
  Element.prototype.setPointerCapture ??= () => {};
});

/**
 * Gives a signed-in user without any service. The base class gets an empty services object, which
 * holds only as long as nothing reaches for a service; the overridden build does not.
 */
class StubAuth extends Auth {
  constructor(private readonly user: UserModel) {
    super({} as AuthServices);
  }
  override build(): Promise<UserModel> {
    return Promise.resolve(this.user);
  }
}

/**
 * Fixes the answer to whether the user has credit for the length of a test.
 */
class Credit extends ChatHasCredit {
  constructor(private readonly value: boolean) {
    super();
  }
  override build(): boolean {
    return this.value;
  }
}

/** The chat stream as the test plays it: every run of the stream is a new subscription. */
class ScriptedStream implements Subscribable<ChatStateModel> {
  /**
   * Observers are added and never removed, so the length counts the runs since the page opened,
   * ended ones included.
   */
  readonly observers: StreamObserver<ChatStateModel>[] = [];
  subscribe(observer: StreamObserver<ChatStateModel>) {
    this.observers.push(observer);
    return () => {};
  }
  emit(state: ChatStateModel): void {
    // Only the newest run hears the state, and act applies the renders it causes before the test
    // goes on. With no run yet, the state is dropped silently.
    act(() => this.observers.at(-1)?.next(state));
  }
}

interface Opened {
  readonly stream: ScriptedStream;
  readonly calls: string[];
  /** Closes the dialog that is open, as a tap on its button would. */
  closeDialog(): Promise<void>;
  /** The reload action the last dialog was given. */
  reload(): void;
  /**
   * The page's data-connected attribute as text, so the tests compare with 'true' and 'false'
   * rather than booleans.
   */
  connected(): string | null;
  readonly container: ProviderContainer;
}

let containers: ProviderContainer[] = [];
afterEach(() => {
  // The page is unmounted before its container is disposed, so that its effects close their
  // subscriptions while the container still exists.
  cleanup();
  for (const container of containers) container.dispose();
  containers = [];
});

/**
 * Opens the page for one character in a container whose stream, dialogs, timer and services are
 * replaced. The user is signed in and the router started before the render, so neither is still
 * pending when the page first draws.
 */
async function openPage({ hasCredit = true } = {}): Promise<Opened> {
  const stream = new ScriptedStream();
  const calls: string[] = [];
  let closeOpen: (() => void) | null = null;
  let lastReload: () => void = () => {};
  // Makes a dialog that records its name, keeps the reload action it was given and stays open, as
  // a pending promise, until closeDialog resolves it. The reactions hold their dialog mark for
  // just that time.
  const dialog =
    (name: string) =>
    (_router: Router, onReload: () => void): Promise<unknown> => {
      calls.push(name);
      lastReload = onReload;
      return new Promise((resolve) => {
        closeOpen = () => resolve(undefined);
      });
    };
  const dialogs: ChatPageDialogs = {
    showChatErrorDialog: dialog('error dialog'),
    showTimeoutDialog: dialog('time-out dialog'),
    showToast: (text, milliseconds) =>
      calls.push(`toast ${text}${milliseconds === undefined ? '' : ` ${milliseconds}`}`),
  };
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWith(() => new StubAuth(signedInUser())),
      chatHasCreditProvider.overrideWith(() => new Credit(hasCredit)),
      chatStreamProvider.overrideWith(() => stream),
      chatPageDialogsProvider.overrideWithValue(dialogs),
      chatLoadingTimerProvider.overrideWith(() => ({
        // Reports the full count at once; the cover's ring divides it by 100, so 100 is a complete
        // ring and no test waits for it to fill.
        subscribe: (observer) => {
          observer.next(100);
          return () => {};
        },
      })),
      chatMessageServicesProvider.overrideWithValue({
        // An empty history, which the test without credit relies on: the greeting is still missing
        // when the page opens.
        historyUseCase: () => ({ getChats: async () => [] }),
        resumeSnapshot: () => {},
        clearEditState: () => {},
        // This wait and the one for a paint resolve at once, so loading the history needs no real
        // time.
        wait: async () => {},
        afterPaint: async () => {},
        now: () => new Date(),
      }),
      characterProvider.overrideWith(
        (id: string) =>
          new Character(id, {
            characterUseCase: { fetchCharacter: async () => undefined },
            isAudit: () => false,
            mayViewAdult: () => true,
          }),
      ),
      keyboardInsetSourceProvider.overrideWithValue(settableKeyboardInset()),
    ],
  });
  containers.push(container);
  await container.read(authProvider.future);
  const router = createAppRouter({ initialLocation: new HomeRoute().location });
  await router.start();
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <ChatPage characterId="luna" />
      </RouterContext.Provider>
    </ProviderScope>,
  );
  // An async act with an empty body gives the promises started by the first effects, such as the
  // history read, a chance to settle before a test looks at the page.
  await act(async () => {});
  return {
    stream,
    calls,
    closeDialog: async () => {
      // Awaited so that the reactions get past their own await and clear the dialog mark; only
      // then can another error open a dialog.
      await act(async () => closeOpen?.());
    },
    reload: () => act(() => lastReload()),
    container,
    connected: () => screen.getByTestId('chat-page').getAttribute('data-connected'),
  };
}

describe('the chat page reacting to the chat states', () => {
  // Each row holds a name, the state sent, the calls expected and the connected attribute
  // afterwards. Having no credit disconnects without a dialog, while the two warnings show a toast
  // and leave the page connected.
  it.each([
    ['an error', ChatStateModel.error('failed'), ['error dialog'], 'false'],
    ['the inactivity time-out', ChatStateModel.disabledTimeout(), ['time-out dialog'], 'false'],
    ['no credit', ChatStateModel.noCredit(), [], 'false'],
    ['a warning', ChatStateModel.warning('TEXT_ERROR', 'Try again'), ['toast Try again'], 'true'],
    ['the suspension warning', ChatStateModel.warningSuspend(), [`toast ${S.current.lbl_0129} 3000`], 'true'],
    ['a running chat', ChatStateModel.running(), [], 'true'],
    ['a ready chat', ChatStateModel.ready(), [], 'true'],
  ])('answers %s', async (_name, state, calls, connected) => {
    const page = await openPage();
    page.stream.emit(state);
    expect(page.calls).toEqual(calls);
    expect(page.connected()).toBe(connected);
  });

  it('opens one error dialog however often the error is seen, and no other reaction until a reload', async () => {
    const page = await openPage();
    page.stream.emit(ChatStateModel.error('failed'));
    // The first error disconnected the page, which unmounted the listener that feeds the
    // reactions. The stream itself is still followed, so these states arrive but reach no
    // reaction.
    page.stream.emit(ChatStateModel.error('failed again'));
    page.stream.emit(ChatStateModel.disabledTimeout());
    page.stream.emit(ChatStateModel.warning('TEXT_ERROR', 'ignored'));
    expect(page.calls).toEqual(['error dialog']);
  });

  it('follows a new run after Reload, and a second error opens the dialog again', async () => {
    const page = await openPage();
    page.stream.emit(ChatStateModel.error('failed'));
    // One run serves both of the page's listeners, the one that keeps the stream followed and the
    // one that feeds the reactions.
    expect(page.stream.observers).toHaveLength(1);
    page.reload();
    // Reload alone does not clear the dialog mark. Without this close, the second error below
    // would disconnect the page but open nothing.
    await page.closeDialog();
    expect(page.connected()).toBe('true');
    expect(page.stream.observers).toHaveLength(2);
    page.stream.emit(ChatStateModel.error('failed'));
    expect(page.calls).toEqual(['error dialog', 'error dialog']);
  });

  it('shows the waiting screen with the place in line, and the chat again once the wait is over', async () => {
    const page = await openPage();
    page.stream.emit(ChatStateModel.waiting(12));
    expect(screen.getByTestId('chat-waiting').textContent).toContain(S.current.lbl_0121(12));
    page.stream.emit(ChatStateModel.running());
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(screen.getByTestId('chat-bottom')).toBeTruthy();
  });

  it('follows the stream without credit only until the greeting is in, and covers the bar', async () => {
    const page = await openPage({ hasCredit: false });
    // An empty history: the greeting is still to come, so the states are followed.
    expect(page.connected()).toBe('true');
    // Without credit the page follows as long as the greeting is missing: !(true && false) is
    // true. Setting the greeting makes it !(true && true), which is false.
    act(() => page.container.read(chatHasGreetingProvider.notifier).set(true));
    expect(page.connected()).toBe('false');
    expect(screen.getByTestId('chat-no-credit')).toBeTruthy();
    page.stream.emit(ChatStateModel.error('failed'));
    // The error still arrives on the stream, but the view that hands states to the reactions is
    // gone, so no dialog opens.
    expect(page.calls).toEqual([]);
  });
});

describe("the page's listener of the chat stream", () => {
  it('hands every state to the reactions, and the waiting screen only its changes', () => {
    const handed: ChatStateModel[] = [];
    const shown: (ChatStateModel | undefined)[] = [];
    // The last argument is the listener's memory of the waiting state it showed last. It starts
    // undefined, so the states before the first wait count as no change.
    const listener = streamStateListener(
      { stateAction: (state) => handed.push(state) },
      (waiting) => shown.push(waiting),
      { current: undefined },
    );
    // Kept in constants because the listener compares by identity: sending the same object twice
    // is what counts as unchanged.
    const firstWait = ChatStateModel.waiting(12);
    const secondWait = ChatStateModel.waiting(11);
    const running = ChatStateModel.running();
    // A reply is a burst of states that leave the waiting screen as it is; each one must not set it again.
    const states = [
      ChatStateModel.initial(),
      running,
      running,
      ChatStateModel.ready(),
      firstWait,
      firstWait,
      secondWait,
    ];
    // Loading carries no state, so it reaches neither list.
    listener(AsyncValue.loading());
    for (const state of states) listener(AsyncValue.data(state));
    // An error gives the reactions nothing, yet it ends the wait: this is the call that adds
    // undefined to the shown list. The running state after it finds undefined already shown and
    // adds no further entry.
    listener(AsyncValue.error(new Error('the socket closed')));
    listener(AsyncValue.data(running));
    expect(handed).toEqual([...states, running]);
    expect(shown).toEqual([firstWait, secondWait, undefined]);
  });
});

describe('the message sheet', () => {
  // The original size is put back after each test, since properties defined on the window outlast
  // the page that was rendered.
  const screenSize = { width: window.innerWidth, height: window.innerHeight };
  const setScreen = (width: number, height: number) => {
    // Without configurable, the next call with another size would throw instead of redefining the
    // property.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  };
  afterEach(() => setScreen(screenSize.width, screenSize.height));

  const sheetHeight = () => (document.querySelector('.pv-chat-sheet') as HTMLElement).style.height;
  /** Drags the handle from one height on the screen to another, in one move. */
  const drag = (from: number, to: number) => {
    const handle = document.querySelector('.pv-chat-handle-area') as HTMLElement;
    fireEvent.pointerDown(handle, { clientY: from, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: to, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: to, pointerId: 1 });
  };

  it('starts at a quarter of the width times 4.5 plus 18, and stops at either limit of the height', async () => {
    // 390 × 844: start 456.75, limits (844 − 120) × 0.25 = 181 and × 0.9 = 651.6.
    setScreen(390, 844);
    await openPage();
    expect(sheetHeight()).toBe('456.75px');
    // Upward moves have a negative distance, which is subtracted: 456.75 + 100 = 556.75.
    drag(500, 400);
    expect(sheetHeight()).toBe('556.75px');
    // 556.75 + 400 = 956.75 is over the upper limit, so the height is cut to 651.6.
    drag(500, 100);
    expect(sheetHeight()).toBe('651.6px');
    // 651.6 − 700 is below zero, so the lower limit of 181 holds.
    drag(100, 800);
    expect(sheetHeight()).toBe('181px');
    // Ten pixels up give 181 + 10 = 191: a drag starts from the limited height, and the distance
    // dragged beyond a limit is not remembered.
    drag(800, 790);
    expect(sheetHeight()).toBe('191px');
  });

  it('goes back to its start height when the keyboard comes or goes', async () => {
    setScreen(390, 844);
    const page = await openPage();
    // 456.75 + 200 = 656.75 passes the limit, so the sheet stands at its maximum before the
    // keyboard comes.
    drag(500, 300);
    expect(sheetHeight()).toBe('651.6px');
    const keyboard = page.container.read(keyboardInsetSourceProvider) as ReturnType<typeof settableKeyboardInset>;
    // The follower reports an inset only when it differs from the last one seen, so it takes a
    // change such as this one to reset the height.
    act(() => keyboard.set(300));
    expect(sheetHeight()).toBe('456.75px');
  });
});

describe('the first frame of the page', () => {
  it('draws the conversation and the bar first, and the snapshot layer over the picture once that frame is painted', async () => {
    await openPage();
    const page = screen.getByTestId('chat-page');
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    expect(screen.getByTestId('chat-bottom')).toBeTruthy();
    // The snapshot layer waits for the first paint, which comes after the render, so the test
    // polls for it rather than looking once.
    await vi.waitFor(() => expect(screen.getByTestId('chat-snapshot-background')).toBeTruthy());
    // The sheet keeps clear of the bottom area by the height the page measured, without drawing itself again.
    const sheet = document.querySelector('.pv-chat-sheet') as HTMLElement;
    expect(sheet.style.paddingBottom).toBe('var(--pv-chat-bottom-height, 0px)');
    // jsdom lays nothing out, so the bottom area measures 0; the check is that the property is on
    // the page element, from where the sheet inherits it.
    expect(page.style.getPropertyValue('--pv-chat-bottom-height')).toBe('0px');
  });
});
