import type { ReactNode } from 'react';
import { appConfigsWiring } from '#/app/app-configs-wiring';
import { Logger } from '#/chat-core/utils/logger';
import { AppConfigs } from '#/core/configs/app-configs';
import { buildSettings } from '#/core/configs/build-settings';
import { installPlatform, type Platform, platform } from '#/platform/platform';
import { standInPortsOf } from '#/platform/stand-in-ports';
import { attachLocalConfigView } from '#/platform/web/local-test-hook';
import { FirstFrameRoot } from '#/start-up/first-frame';
import { FrameworkErrorReporting } from '#/start-up/framework-error-reporting';
import { GuardedZone } from '#/start-up/guarded-zone';
import { renderPlaceholderRoot } from '#/start-up/placeholder-root';
import { type StartUpOutcome, StartUpSequence, type StartUpStep } from '#/start-up/start-up-sequence';

export interface InitializeAppOptions {
  /** Builds the platform inside the guarded zone; without it the installed platform is used. */
  readonly createPlatform?: () => Platform;
  /** Receives the window's uncaught errors and unhandled rejections. */
  readonly errorTarget?: EventTarget;
  /** Where the app and the failure screen are drawn. */
  readonly container?: HTMLElement | null;
  /** Drawn as soon as the configuration is settled, while the app's views load; they take over its root. */
  readonly firstFrame?: ReactNode;
  /** The registry and the view tree, once the configuration is complete. */
  readonly startViews?: StartViews;
  /** Loads the code of `startViews` instead (a separate chunk), once the first frame is on screen. */
  readonly loadViews?: () => Promise<StartViews>;
}

export type StartViews = (root: FirstFrameRoot) => void | Promise<void>;

export interface StartUpHandle {
  readonly zone: GuardedZone;
  readonly sequence: StartUpSequence;
  /** How the first run of the sequence ended; a retry from the failure screen runs after it. */
  readonly finished: Promise<StartUpOutcome>;
}

function exposeConfigsToTests(): void {
  if (typeof window === 'undefined') return;
  attachLocalConfigView(window, {
    snapshotGenerationCost: () => {
      const { originalPrice, discountedPrice } = AppConfigs.instance.snapshotGenerationCost;
      return { originalPrice, discountedPrice };
    },
  });
}

function viewsOf(options: InitializeAppOptions): Promise<StartViews> {
  if (options.startViews !== undefined) return Promise.resolve(options.startViews);
  if (options.loadViews !== undefined) return options.loadViews();
  return Promise.resolve(renderPlaceholderRoot);
}

function startUpSteps(options: InitializeAppOptions, zone: GuardedZone, container: HTMLElement | null): StartUpStep[] {
  const steps: StartUpStep[] = [];
  let root: FirstFrameRoot | null = null;
  // The fetches of the configuration and the views' code wait for the first frame: before it, they would only
  // compete with it for the CPU.
  let firstFrameShown: () => void = () => {};
  const firstFrame = new Promise<void>((resolve) => {
    firstFrameShown = resolve;
  });
  const { createPlatform } = options;
  if (createPlatform !== undefined) {
    steps.push({
      name: 'install the platform',
      run: () => {
        const created = createPlatform();
        installPlatform(created);
        const standIns = standInPortsOf(created);
        if (standIns.length > 0) {
          Logger.i(`[Platform] these ports are stand-ins that keep nothing in this build: ${standIns.join(', ')}`);
        }
      },
    });
  }
  steps.push(
    { name: 'keep the native splash', run: () => platform().nativeSplash.preserve() },
    {
      name: 'initialise Firebase',
      run: async () => {
        const options = buildSettings().firebase;
        if (options.apiKey === '' || options.appId === '' || options.projectId === '') {
          Logger.d('[Firebase] this build has no project options: not initialised');
          return;
        }
        await platform().firebaseCore.initializeApp(options);
      },
    },
    {
      name: 'report framework errors',
      run: () => FrameworkErrorReporting.install(platform().crashReporting),
    },
    {
      name: 'report uncaught platform errors',
      run: () => zone.reportPlatformErrorsTo(platform().crashReporting),
    },
    {
      name: 'initialise the push service',
      run: () => {
        const appId = buildSettings().pushAppId;
        if (appId === '') {
          Logger.d('[Push] this build has no push app id: not initialised');
          return;
        }
        platform().push.initialize(appId);
        platform().push.setLocationShared(false);
      },
    },
    {
      name: 'initialise the Kakao login kit',
      run: () => {
        const key = buildSettings().kakaoAppKey;
        if (key === '') {
          Logger.d('[Kakao] this build has no Kakao app key: not initialised');
          return;
        }
        platform().kakaoSdk.init(key, `kakao${key}`);
      },
    },
    {
      name: 'allow portrait orientations',
      run: () => void platform().orientation.setPreferredOrientations(['portraitUp', 'portraitDown']),
    },
    {
      name: 'load the configuration',
      run: async () => {
        await AppConfigs.instance.init(appConfigsWiring, { fetchesAfter: firstFrame });
        // A comparison with a build-time constant: other builds drop the hook entirely.
        if (import.meta.env.VITE_PLATFORM === 'local') exposeConfigsToTests();
      },
    },
    {
      name: 'start the views',
      run: async () => {
        if (container === null) {
          // No frame to protect: the fetches go ahead.
          firstFrameShown();
          throw new Error('The page has no #root element to draw the app in');
        }
        root ??= new FirstFrameRoot(container, options.firstFrame ?? null);
        root.showFirstFrame();
        try {
          await root.shown;
          firstFrameShown();
          await (await viewsOf(options))(root);
        } catch (error) {
          // The failure screen takes the page; a retry draws a new root.
          root.unmount();
          root = null;
          throw error;
        }
      },
    },
  );
  return steps;
}

/**
 * Starts the app: installs the guarded zone, then runs the start-up steps inside it, in order. Returns at once;
 * `finished` tells how the first run ended.
 */
export function initializeApp(options: InitializeAppOptions = {}): StartUpHandle {
  const zone = new GuardedZone(options.errorTarget ?? window);
  zone.install();
  const container = options.container === undefined ? document.getElementById('root') : options.container;
  const sequence = new StartUpSequence(startUpSteps(options, zone, container), container);
  return { zone, sequence, finished: sequence.run() };
}
