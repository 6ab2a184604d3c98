// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { createAppRouter } from '#/core/routes/app-router';
import type { Router } from '#/core/routes/engine/router';
import { pendingDeeplinkProvider, routerKey } from '#/core/routes/root-navigation-state';
import { AsyncValue, ProviderContainer } from '#/core/state';
import { ProviderScope } from '#/core/state/react';
import { kFontFamilyPretendard, kFontFamilyPretendardJp } from '#/core/theme/text-styles';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { S } from '#/l10n';
import { createLocalPlatform, type LocalPlatform } from '#/platform/local/local-platform';
import { installPlatform } from '#/platform/platform';
import { SignedOut, type UserModel } from '#/services/auth/data/models/user-model';
import { setSessionUiForTesting } from '#/services/auth/presentation/session-ui';
import { RecordingSessionUi, runLocalService } from '#/services/auth/session-test-harness';
import { localeServiceProvider } from '#/services/locale';
import { MyApp } from './my-app';
import { routerProvider } from './routing/router-provider';
import { navigationSessionProvider } from './routing/session-source';

// The first page with a field of its own beside the real splash page: it shows what a language change keeps.
vi.mock('#/features/splash/presentation/splash-page', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/features/splash/presentation/splash-page')>();
  const { S: labels } = await import('#/l10n');
  return {
    SplashPage: () => (
      <>
        <real.SplashPage />
        <label>
          {labels.current.lbl_0201}
          <input />
        </label>
      </>
    ),
  };
});

const service = runLocalService();
let local: LocalPlatform;
let sessionUi: RecordingSessionUi;
let router: Router;
let session: AsyncValue<UserModel>;
let container: ProviderContainer;

beforeEach(() => {
  local = createLocalPlatform();
  installPlatform(local);
  AppConfigs.resetForTesting();
  AppConfigs.instance.appLocale = 'en_us';
  resetDependenciesForTesting();
  configureDependencies({ restBaseUrl: service.apiUrl, appLocale: 'en_us', appHeader: null, storeCountry: 'KR' });
  sessionUi = new RecordingSessionUi();
  setSessionUiForTesting(sessionUi);
  router = createAppRouter();
  session = AsyncValue.loading();
  container = new ProviderContainer({
    overrides: [routerProvider.overrideWithValue(router), navigationSessionProvider.overrideWith(() => session)],
  });
});

afterEach(async () => {
  cleanup();
  container.dispose();
  router.dispose();
  setSessionUiForTesting(null);
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
  await S.load('en_US');
});

async function mountApp(): Promise<void> {
  render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  // The first frame waits for the labels of the locale; the router's first page is the splash page.
  await screen.findByTestId('splash-page');
}

async function settle(): Promise<void> {
  await act(async () => {
    await router.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = local.appLifecycle.pressBack();
  });
  return handled;
}

describe('MyApp', () => {
  it('serves every request of the shared client with exactly one interceptor, the session-aware one', async () => {
    const earlier: string[] = [];
    getIt(DioNetworkService).addInterceptor({
      onResponse: (response) => {
        earlier.push('an interceptor installed before the app');
        return response;
      },
    });
    await mountApp();
    service.control.nextAnswer({
      path: '/api/v1/settings/system-config',
      status: 426,
      json: { success: false, code: 'NEED_UPDATE_APP_VERSION', message: 'update' },
    });

    await getIt(DioNetworkService).get('/v1/settings/system-config');

    expect(sessionUi.navigations).toEqual(['/need-update']);
    await getIt(DioNetworkService).get('/v1/settings/system-config');
    expect(earlier).toEqual([]);
  });

  it('starts the router on the splash page and takes the back button to it, leaving the app at the root', async () => {
    await mountApp();
    await settle();
    expect(router.currentLocation).toBe('/splash');

    await act(async () => {
      void router.push('/need-update');
      await router.whenIdle();
    });
    expect(router.currentLocation).toBe('/need-update');

    expect(pressBack()).toBe(true);
    expect(router.currentLocation).toBe('/splash');
    expect(local.appLifecycle.exitCount).toBe(0);

    expect(pressBack()).toBe(false);
    expect(local.appLifecycle.exitCount).toBe(1);
  });

  it('lets the back button close a dialog before any page', async () => {
    await mountApp();
    await settle();
    let closed = false;
    act(() => {
      void routerKey.currentContext
        ?.openModal({ kind: 'dialog', barrierDismissible: true, inset: 'standard', render: () => <p>Dialog body</p> })
        .then(() => {
          closed = true;
        });
    });
    expect(await screen.findByText('Dialog body')).toBeTruthy();

    expect(pressBack()).toBe(true);
    await settle();
    expect(closed).toBe(true);
    expect(router.currentLocation).toBe('/splash');
    expect(local.appLifecycle.exitCount).toBe(0);
  });

  it('parks a link that arrives while the session is being restored, as it was received', async () => {
    local.attribution.receive('https://go.example/redirect?to=pevora://event?character=luna');
    await mountApp();

    expect(container.read(pendingDeeplinkProvider)).toBe(
      'https://go.example/redirect?to=pevora://event?character=luna',
    );
    expect(local.attribution.trackedEvents).toEqual([]);
  });

  it('opens sign-in for a character link once the session is known to be signed out, and reports the link', async () => {
    session = AsyncValue.data(SignedOut.none());
    container.invalidate(navigationSessionProvider);
    await mountApp();
    await settle();

    act(() => local.attribution.receive('pevora://event?character=luna&source=e2e'));
    await settle();

    expect(router.currentLocation).toBe('/sign-in');
    expect(local.attribution.trackedEvents).toEqual([
      { category: 'event', customAttributes: { page: 'event', character: 'luna', source: 'e2e' } },
    ]);
  });

  it('shows the app language with its labels and font, and switches both without a restart', async () => {
    AppConfigs.instance.appLocale = 'ja_jp';
    await mountApp();
    await waitFor(() => expect(document.documentElement.lang).toBe('ja-JP'));
    expect(document.documentElement.dataset.themeFont).toBe(kFontFamilyPretendardJp);
    expect(S.current.lbl_0201).toBe('今すぐアップデート');

    AppConfigs.instance.appLocale = 'en_us';
    act(() => container.invalidate(localeServiceProvider));

    await waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
    expect(document.documentElement.dataset.themeFont).toBe(kFontFamilyPretendard);
    expect(S.current.lbl_0201).toBe('Update Now');
    expect(screen.getByTestId('splash-page')).toBeTruthy();
  });

  it('keeps a typed field and the page under it through a language change while the labels change', async () => {
    await mountApp();
    const field = screen.getByRole('textbox', { name: 'Update Now' });
    const splash = screen.getByTestId('splash-page');
    await userEvent.type(field, 'half a message');

    AppConfigs.instance.appLocale = 'ja_jp';
    act(() => container.invalidate(localeServiceProvider));

    const relabelled = await screen.findByRole('textbox', { name: '今すぐアップデート' });
    expect(relabelled).toBe(field);
    expect(relabelled).toHaveProperty('value', 'half a message');
    expect(screen.getByTestId('splash-page')).toBe(splash);
  });
});
