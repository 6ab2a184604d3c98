import './root-app.css';
import { type MouseEvent, useCallback, useEffect, useMemo, useRef } from 'react';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { localeToString } from '#/chat-core/utils/locale';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { PageRenderRevisionContext } from '#/core/routes/engine/react/router-context';
import { RouterView } from '#/core/routes/engine/react/router-view';
import type { Router } from '#/core/routes/engine/router';
import { useContainer, useWatch } from '#/core/state/react';
import { AppThemeProvider, fontFamilyForLocale, kAppTheme } from '#/core/theme';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import { Deeplink } from '#/deeplink/deeplink';
import { getIt } from '#/injector';
import { currentLanguageCode } from '#/l10n/locale-like';
import { platform } from '#/platform/platform';
import { AuthInterceptor } from '#/services/auth/presentation/auth-interceptor';
import { sessionNavigationKey } from '#/services/auth/presentation/session-ui';
import { localeServiceProvider } from '#/services/locale';
import { resolveAppLocale } from './app-locale-resolution';
import { dismissKeyboardOnTapOutside } from './keyboard-dismissal';
import { exposeLocalAppHook } from './local-app-hook';
import { appPages } from './route-pages';
import { routerProvider } from './routing/router-provider';
import { useAppLabels } from './use-app-labels';

/**
 * Installs the one interceptor that serves the shared client's requests; `addInterceptor` drops whatever the
 * client had, so installing again (a remount) still leaves exactly this kind, once.
 */
function installAuthInterceptor(): void {
  getIt(DioNetworkService).addInterceptor(getIt(AuthInterceptor));
}

/** Routers already asked to make their first navigation; a remount must not start one twice. */
const startedRouters = new WeakSet<Router>();

function startOnce(router: Router): void {
  if (startedRouters.has(router)) return;
  startedRouters.add(router);
  void router.start();
}

/**
 * The root of the view tree: wires the session-aware interceptor and the platform's back button once, then shows
 * the router's pages under the overlay host, in the locale's labels, theme and font.
 */
export function MyApp() {
  const container = useContainer();
  // Before the first watch: the router's session subscription may send requests as soon as it is made.
  const wired = useRef(false);
  if (!wired.current) {
    wired.current = true;
    installAuthInterceptor();
  }

  useEffect(() => platform().appLifecycle.onBackButton(() => BackDispatcher.handleBack()), []);
  // After the commit, never during a render: a link handed over at once may be parked in a holder.
  useEffect(() => {
    platform().attribution.setOnDeeplinkReceived((link) => Deeplink.onReceived(container, link));
  }, [container]);

  const router = useWatch(routerProvider);
  useEffect(() => sessionNavigationKey.attach(router), [router]);
  useEffect(() => startOnce(router), [router]);
  useEffect(() => {
    // A comparison with a build-time constant: other builds drop the hook entirely.
    if (import.meta.env.VITE_PLATFORM === 'local') return exposeLocalAppHook(window, router, container);
    return undefined;
  }, [router, container]);

  const locale = resolveAppLocale(useWatch(localeServiceProvider));
  const shown = useAppLabels(locale);
  const fontFamily = shown === null ? null : fontFamilyForLocale(currentLanguageCode(shown));
  const theme = useMemo(() => (fontFamily === null ? null : kAppTheme(fontFamily)), [fontFamily]);
  const languageTag = shown === null ? undefined : localeToString(shown).replace('_', '-');

  useEffect(() => {
    if (languageTag !== undefined) document.documentElement.lang = languageTag;
  }, [languageTag]);

  const onClick = useCallback((event: MouseEvent) => dismissKeyboardOnTapOutside(event.target, document), []);

  // Like the first frame of a new language, nothing shows until the labels of the locale are in.
  if (shown === null || theme === null) return null;
  return (
    <AppThemeProvider theme={theme}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on an empty area only takes the focus off a text field; keys need no such help */}
      <div className="pevora-app" onClick={onClick}>
        <RootOverlayHost>
          {/* A new language renders every page again in place: fields, scroll positions and navigation stay. */}
          <PageRenderRevisionContext.Provider value={localeToString(shown)}>
            <RouterView router={router} pages={appPages} />
          </PageRenderRevisionContext.Provider>
        </RootOverlayHost>
      </div>
    </AppThemeProvider>
  );
}
