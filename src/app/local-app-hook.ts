import type { NavigationResult, Router } from '#/core/routes/engine/router';
import type { ProviderContainer } from '#/core/state';
import { startChatFaceCall } from '#/features/chat';
import { appLocaleProvider } from '#/features/setting';

/**
 * What a browser test reaches as `window.__pevoraLocalApp` in a local build: the router's view of where the app
 * is, and the navigation a user's tap would start. It reads and asks; it changes nothing a user could not.
 */
export interface PevoraLocalAppHook {
  /** The location of the page on screen; null before the first page. */
  location(): string | null;
  /** Navigates as a tap on a link would; resolves with how the router decided. */
  go(location: string): Promise<NavigationResult['kind']>;
  /** Applies an app language ("ko_kr", "en_us", "ja_jp") as the language chooser does. */
  setAppLanguage(code: string): Promise<void>;
  /** Starts a face call in the open chat as the toolbox's face-call entry does. */
  startFaceCall(): Promise<void>;
}

declare global {
  interface Window {
    __pevoraLocalApp?: PevoraLocalAppHook;
  }
}

/** Exposes the hook for as long as the router lives; the returned function takes it away again. */
export function exposeLocalAppHook(target: Window, router: Router, container: ProviderContainer): () => void {
  const hook: PevoraLocalAppHook = {
    location: () => router.currentLocation ?? null,
    go: async (location) => (await router.go(location)).kind,
    setAppLanguage: (code) => container.read(appLocaleProvider.notifier).setLanguage(code),
    startFaceCall: () => startChatFaceCall(container),
  };
  target.__pevoraLocalApp = hook;
  return () => {
    if (target.__pevoraLocalApp === hook) delete target.__pevoraLocalApp;
  };
}
