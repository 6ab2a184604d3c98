// @vitest-environment jsdom
import { act, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '#/chat-core/data/local/app-storage';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { type BuildSettings, overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import { createLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { assembleQuietBrowserPlatform } from '#/platform/web/browser-platform';
import { type InitializeAppOptions, initializeApp, type StartUpHandle, type StartViews } from '#/production';
import { FrameworkErrorReporting } from '#/start-up/framework-error-reporting';

/**
 * Compared as a whole with what the Firebase port receives, so the start-up has to pass these
 * options on unchanged.
 */
const firebase = {
  apiKey: 'test-api-key',
  appId: '1:000000000000:android:0000',
  messagingSenderId: '000000000000',
  projectId: 'pevora-test',
  storageBucket: 'pevora-test.example.test',
};
/**
 * Tests spread this into the build settings when the Firebase, push and Kakao steps should run;
 * without it those steps are skipped.
 */
const withKeys: Partial<BuildSettings> = {
  firebase,
  pushAppId: '00000000-0000-4000-8000-000000000000',
  kakaoAppKey: '0123456789abcdef0123456789abcdef',
};

/**
 * These variables are shared by the tests. `container`, `lines` and `stop` are renewed before each
 * one; `device` is set only by tests that build a local platform themselves, so the others must
 * not read it.
 */
let device: LocalPlatform;
let container: HTMLElement;
let lines: LogLine[];
let stop: () => void;
let handle: StartUpHandle | undefined;

// Storage, configuration and error reporting are process-wide, so a test would otherwise start
// with what the previous one left behind.
beforeEach(() => {
  AppStorage.resetForTesting();
  AppConfigs.resetForTesting();
  FrameworkErrorReporting.resetForTesting();
  // Port 1 refuses connections: the system configuration answers like an offline start unless a test says more.
  overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:1' });
  Logger.writesToConsole = false;
  lines = [];
  // The listener reads the variable `lines` at the time of each call, not the array it held at
  // first. One left running would therefore write into the next test's array.
  stop = Logger.listen((line) => lines.push(line));
  container = document.createElement('div');
  document.body.replaceChildren(container);
});
afterEach(async () => {
  // A start's background fetches log when they answer: they must not reach the next test's lines.
  await AppConfigs.instance.settled();
  // Comes after the wait above, so that late lines still land in this test's own array.
  stop();
  // A test that calls `initializeApp` directly must store the result in `handle`, or its zone
  // stays installed for the tests that follow.
  handle?.zone.uninstall();
  handle = undefined;
  overrideBuildSettingsForTesting(null);
});

function start(platformOptions: LocalPlatformOptions = {}, options: InitializeAppOptions = {}): StartUpHandle {
  device = createLocalPlatform(platformOptions);
  installPlatform(device);
  // The options are spread last so that a test can replace the defaults, as the one passing
  // `container: null` does. A new event target per start keeps error events of the real window
  // out.
  handle = initializeApp({ errorTarget: new EventTarget(), container, ...options });
  return handle;
}

/** An app whose tree mounts at once but draws only when the test says so, as the router's first page does. */
let showLateApp: ((shown: boolean) => void) | null = null;
function LateApp() {
  const [shown, setShown] = useState(false);
  // The setter is handed out from an effect, so a non-null `showLateApp` proves that the tree has
  // mounted even though it still renders nothing.
  useEffect(() => {
    showLateApp = setShown;
  }, []);
  return shown ? <p>home</p> : null;
}

const errorLines = () => lines.filter((line) => line.severity === 'error').map((line) => line.message);

describe('initializeApp', () => {
  it('runs the platform steps, the configuration and then the views, in order', async () => {
    overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:1', ...withKeys });
    const seenByViews: string[] = [];
    const { finished } = start(
      {},
      {
        // What the views can see is captured at the moment they are started: the header shows that
        // the configuration is ready, and the event name that `app_open` was logged earlier.
        startViews: () => {
          seenByViews.push(AppConfigs.instance.appHeader, ...device.analytics.events.map((event) => event.name));
        },
      },
    );
    await expect(finished).resolves.toBe('started');
    // No `remove` is expected: the views here draw nothing, so nothing has taken the native splash
    // down.
    expect(device.nativeSplash.calls).toEqual(['preserve']);
    expect(device.firebaseCore.initializeCalls).toEqual([firebase]);
    expect(device.push.calls).toEqual([
      { method: 'initialize', appId: withKeys.pushAppId },
      { method: 'setLocationShared', shared: false },
    ]);
    // The custom scheme is the word kakao followed directly by the app key.
    expect(device.kakaoSdk.initCalls).toEqual([
      { nativeAppKey: withKeys.kakaoAppKey, customScheme: `kakao${withKeys.kakaoAppKey}` },
    ]);
    expect(device.orientation.calls).toEqual([['portraitUp', 'portraitDown']]);
    expect(seenByViews).toEqual(['ANDROID|1.4.2', 'app_open']);
  });

  // The build settings from `beforeEach` hold no keys, so the three keyed steps have nothing to
  // work with, yet the start must end as 'started'.
  it('skips what needs a key the build lacks, with a debug line each, and still starts', async () => {
    const { finished } = start({}, { startViews: () => {} });
    await expect(finished).resolves.toBe('started');
    expect(device.firebaseCore.initialized).toBe(false);
    expect(device.push.calls).toEqual([]);
    expect(device.kakaoSdk.initCalls).toEqual([]);
    const debug = lines.filter((line) => line.severity === 'debug').map((line) => line.message);
    expect(debug).toEqual(
      expect.arrayContaining([
        expect.stringContaining('[Firebase]'),
        expect.stringContaining('[Push]'),
        expect.stringContaining('[Kakao]'),
      ]),
    );
  });

  it('reaches the first view offline, with the configuration defaults and the two failures logged', async () => {
    const { finished } = start({ remoteConfigFails: true });
    await expect(finished).resolves.toBe('started');
    // No `startViews` is given, so the start-up's own views draw here; the text is waited for
    // because `finished` does not promise that it is already on screen.
    await vi.waitFor(() => expect(container.textContent).toBe('Pevora'));
    expect(AppConfigs.instance.snapshotGenerationCost.toJson()).toEqual({ original_price: 5, discounted_price: 3 });
    await AppConfigs.instance.settled();
    // Read only after `settled()`, since the system configuration request may still be running
    // when the start reports 'started'. The comparison is exact, so a third error line or a
    // changed order fails it.
    expect(errorLines()).toEqual([
      expect.stringMatching(/^Remote Config Error : /),
      expect.stringMatching(/^System Config Error : /),
    ]);
    await vi.waitFor(() => expect(device.nativeSplash.visible).toBe(false));
  });

  // Built without `start()`, which installs the platform and launches in one go and so leaves no
  // chance to replace `initializeApp` on the port first.
  it('stops at a failed step, shows the failure screen, and its retry resumes at that step', async () => {
    overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:1', ...withKeys });
    device = createLocalPlatform();
    // The original is bound before it is replaced: it keeps its `this`, and the replacement can
    // call it without calling itself.
    const initialize = device.firebaseCore.initializeApp.bind(device.firebaseCore);
    let failuresLeft = 1;
    device.firebaseCore.initializeApp = async (options) => {
      // The first call throws before it reaches the original, so the failed attempt is not
      // recorded in `initializeCalls`; only the retry is.
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw new Error('firebase unreachable');
      }
      await initialize(options);
    };
    installPlatform(device);
    const startViews = vi.fn();
    handle = initializeApp({ errorTarget: new EventTarget(), container, startViews });

    await expect(handle.finished).resolves.toBe('failed');
    expect(errorLines()).toEqual([expect.stringContaining('"initialise Firebase"')]);
    expect(errorLines()[0]).toContain('firebase unreachable');
    // Push, analytics and the views come after the failed step, so none of them may have been
    // touched.
    expect(device.push.calls).toEqual([]);
    expect(device.analytics.events).toEqual([]);
    expect(startViews).not.toHaveBeenCalled();
    // The native splash has to be gone, or it would cover the failure screen and its button.
    expect(device.nativeSplash.visible).toBe(false);

    const retry = await vi.waitFor(() => {
      const button = container.querySelector('button');
      expect(button).not.toBeNull();
      return button;
    });
    expect(container.querySelector('[role="alert"]')?.textContent).toContain('A temporary error has occurred.');
    expect(retry?.textContent).toBe('Try Again');
    retry?.click();
    // `finished` has already resolved to 'failed' and a promise settles only once, so the retry's
    // success is seen through the views being started.
    await vi.waitFor(() => expect(startViews).toHaveBeenCalledOnce());
    // The single `preserve` shows that the retry did not go back to the steps before the failed
    // one.
    expect(device.nativeSplash.calls.filter((call) => call === 'preserve')).toHaveLength(1);
    expect(device.firebaseCore.initializeCalls).toHaveLength(1);
    expect(device.analytics.eventsNamed('app_open')).toHaveLength(1);
    expect(container.querySelector('[role="alert"]')).toBeNull();
  });

  it.each([
    ['with stand-ins names them in one line', () => assembleQuietBrowserPlatform(), 1],
    ['on the local platform says nothing of stand-ins', () => createLocalPlatform(), 0],
  ])('a start %s', async (_name, createPlatform, expected) => {
    // The platform is handed over as a factory, so the start-up builds it itself instead of using
    // one the test has installed.
    handle = initializeApp({ errorTarget: new EventTarget(), container, createPlatform, startViews: () => {} });
    await expect(handle.finished).resolves.toBe('started');
    const standInLines = lines.filter((line) => line.message.includes('stand-ins'));
    expect(standInLines).toHaveLength(expected);
    if (expected > 0) {
      expect(standInLines[0]?.severity).toBe('info');
      expect(standInLines[0]?.message).toMatch(/analytics, crashReporting, remoteConfig, push/);
      // Ports with a real browser implementation must not be named, or the line would mislead
      // whoever reads the log.
      expect(standInLines[0]?.message).not.toMatch(/preferences|secureStorage|urlLauncher|systemBars/);
    }
  });

  it('shows the failure screen when the platform itself cannot be built', async () => {
    handle = initializeApp({
      errorTarget: new EventTarget(),
      container,
      // The throw happens before any port exists, yet the start must resolve to 'failed' and still
      // draw the retry button, not reject.
      createPlatform: () => {
        throw new Error('no platform');
      },
    });
    await expect(handle.finished).resolves.toBe('failed');
    await vi.waitFor(() => expect(container.querySelector('button')?.textContent).toBe('Try Again'));
  });

  it('fails the last step rather than drawing nowhere when the page has no root element', async () => {
    const { finished } = start({}, { container: null });
    await expect(finished).resolves.toBe('failed');
    // `arrayContaining` leaves room for other error lines, such as the refused system
    // configuration request.
    expect(errorLines()).toEqual(expect.arrayContaining([expect.stringContaining('#root')]));
  });

  it('draws the first frame before the views have loaded, and keeps it until the app draws its own', async () => {
    // An empty function until `loadViews` runs and stores its promise's resolver here. Calling
    // `deliver` earlier would do nothing and leave the start waiting.
    let deliver: (views: StartViews) => void = () => {};
    const loadViews = vi.fn(
      () =>
        new Promise<StartViews>((resolve) => {
          deliver = resolve;
        }),
    );
    // Cleared so that the later wait for a non-null value sees this test's mount and not an
    // earlier one.
    showLateApp = null;
    const { finished } = start({}, { firstFrame: <p>splash</p>, loadViews });
    // Asked for only once the first frame is on screen: before it, the load would compete with it.
    await vi.waitFor(() => expect(loadViews).toHaveBeenCalledOnce());
    expect(container.textContent).toBe('splash');
    // The delivered views mount `LateApp`, which renders null at first, so `finished` resolves to
    // 'started' while the splash text must still be in place.
    deliver((root) => root.showApp(<LateApp />));
    await expect(finished).resolves.toBe('started');
    // The app's tree is mounted, but has nothing on screen yet: the first frame stays.
    await vi.waitFor(() => expect(showLateApp).not.toBeNull());
    expect(container.textContent).toBe('splash');
    // `act` flushes the state change; the swap from splash to home is then waited for, as the
    // first frame may be taken away a little later.
    act(() => showLateApp?.(true));
    await vi.waitFor(() => expect(container.textContent).toBe('home'));
  });

  it('shows the failure screen when the views cannot load, and its retry loads them again', async () => {
    let attempts = 0;
    // The first call rejects and the second delivers the views, so the final count of 2 proves
    // that the retry calls the loader again instead of reusing the rejected promise.
    const loadViews = async (): Promise<StartViews> => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk unreachable');
      return (root) => root.showApp(<p>app</p>);
    };
    const { finished } = start({}, { firstFrame: <p>splash</p>, loadViews });
    await expect(finished).resolves.toBe('failed');
    const retry = await vi.waitFor(() => {
      const button = container.querySelector('button');
      expect(button).not.toBeNull();
      // The cast is needed because `expect` does not narrow the type; at run time the line above
      // has already thrown on null, which makes `waitFor` try again.
      return button as HTMLButtonElement;
    });
    retry.click();
    await vi.waitFor(() => expect(container.textContent).toBe('app'));
    expect(attempts).toBe(2);
  });
});
