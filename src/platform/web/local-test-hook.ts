import * as z from 'zod/mini';
import type { LocalPlatformOptions } from '#/platform/local/local-platform';
import { LocalUrlLauncher } from '#/platform/local/local-url-launcher';
import type { BrowserPlatform } from './browser-platform';

// Built on first use, so that builds without the hook leave the schema out along with the hook.
function localInitSchema() {
  return z.object({
    remoteConfig: z.optional(z.record(z.string(), z.string())),
    remoteConfigFails: z.optional(z.boolean()),
    storeCountry: z.optional(z.nullable(z.string())),
    deviceLanguage: z.optional(z.string()),
    deeplinks: z.optional(z.array(z.string())),
    storeUpdate: z.optional(z.nullable(z.string())),
  });
}

/** What a browser test may set on `window.__pevoraLocalInit` before the app starts (local builds only). */
export type PevoraLocalInit = z.infer<ReturnType<typeof localInitSchema>>;

/** What a browser test may read of the process-wide configuration; the start-up attaches it. */
export interface LocalConfigView {
  /** The Duz cost of one snapshot image, as the app would charge it now. */
  snapshotGenerationCost(): { readonly originalPrice: number; readonly discountedPrice: number };
}

/** The handle a browser test reaches as `window.__pevoraLocal` in a local build. */
export interface PevoraLocalHook {
  readonly platform: BrowserPlatform;
  /** Set once the configuration is settled. */
  configs?: LocalConfigView;
  receiveDeeplink(link: string): void;
  pressBack(): boolean;
  /** The addresses the app asked the URL launcher to open, in order. */
  launchedUrls(): string[];
}

declare global {
  interface Window {
    __pevoraLocalInit?: unknown;
    __pevoraLocal?: PevoraLocalHook;
  }
}

/**
 * Reads the test's start-up settings. A malformed value is a mistake in the test, so it fails loudly rather than
 * starting the app with settings the test did not ask for.
 */
export function readLocalInit(target: Window): LocalPlatformOptions {
  const raw = target.__pevoraLocalInit;
  if (raw === undefined || raw === null) return {};
  const parsed = localInitSchema().safeParse(raw);
  if (!parsed.success) throw new Error(`window.__pevoraLocalInit is malformed: ${parsed.error.message}`);
  const init = parsed.data;
  return {
    ...(init.remoteConfig === undefined ? {} : { remoteConfig: init.remoteConfig }),
    ...(init.remoteConfigFails === undefined ? {} : { remoteConfigFails: init.remoteConfigFails }),
    ...(init.storeCountry === undefined ? {} : { storeCountry: init.storeCountry }),
    ...(init.deviceLanguage === undefined ? {} : { deviceLanguage: init.deviceLanguage }),
    ...(init.deeplinks === undefined ? {} : { deeplinks: init.deeplinks }),
    ...(init.storeUpdate === undefined ? {} : { storeUpdate: init.storeUpdate }),
  };
}

export function exposeLocalHook(target: Window, platform: BrowserPlatform): PevoraLocalHook {
  const hook: PevoraLocalHook = {
    platform,
    receiveDeeplink: (link) => platform.attribution.receive(link),
    pressBack: () => platform.appLifecycle.pressBack(),
    launchedUrls: () =>
      platform.urlLauncher instanceof LocalUrlLauncher ? platform.urlLauncher.requests.map(({ url }) => url) : [],
  };
  target.__pevoraLocal = hook;
  return hook;
}

/** Lets a browser test read the configuration; nothing happens where no hook was exposed. */
export function attachLocalConfigView(target: Window, view: LocalConfigView): void {
  if (target.__pevoraLocal !== undefined) target.__pevoraLocal.configs = view;
}
