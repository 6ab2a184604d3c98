/*
 * Builds the locale holder from the configured app language and checks its three effects: the
 * locale it gives, the message lookup, and the "Accept-Language" header the local service
 * receives. Each test starts with fresh configuration, registry and container. The holder and the
 * tests take the network client from the same registry, so a language set during a build shows up
 * in the tests' own requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { ProviderContainer } from '#/core/state';
import { configureDependencies, getIt, resetDependenciesForTesting } from '#/injector';
import { defaultMessageLocale } from '#/l10n/default-message-locale';
import { runLocalService } from '#/services/auth/session-test-harness';
import { localeServiceProvider } from './locale-service';

const path = '/v1/settings/system-config';

const local = runLocalService();
let container: ProviderContainer;

beforeEach(() => {
  AppConfigs.resetForTesting();
  resetDependenciesForTesting();
  configureDependencies({ restBaseUrl: local.apiUrl, appLocale: 'en_us', appHeader: null, storeCountry: 'KR' });
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  resetDependenciesForTesting();
  AppConfigs.resetForTesting();
});

function languagesSent(): (string | undefined)[] {
  return local.control
    .requests()
    .filter((request) => request.path === `/api${path}`)
    .map((request) => request.headers['accept-language']);
}

describe('LocaleService', () => {
  it('gives the configured app language as a locale and sets message lookup to its code', () => {
    AppConfigs.instance.appLocale = 'ko_kr';
    expect(container.read(localeServiceProvider)).toEqual({ languageCode: 'ko', countryCode: 'KR' });
    // The lookup keeps the configured code whole: "ko_kr" becomes ko and KR in the locale but
    // stays "ko_kr" here.
    expect(defaultMessageLocale()).toBe('ko_kr');
  });

  it('after switching to Japanese and invalidating, the next request carries "ja_jp"', async () => {
    const seen: unknown[] = [];
    // The subscription builds the holder before the first request and keeps it watched; without a
    // watcher the later invalidation would only dispose it, and the header would stay "en_us".
    const subscription = container.listen(localeServiceProvider, (next) => seen.push(next), { fireImmediately: true });
    await getIt(DioNetworkService).get(path);

    AppConfigs.instance.appLocale = 'ja_jp';
    container.invalidate(localeServiceProvider);
    await getIt(DioNetworkService).get(path);

    expect(languagesSent()).toEqual(['en_us', 'ja_jp']);
    expect(seen).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ja', countryCode: 'JP' },
    ]);
    expect(defaultMessageLocale()).toBe('ja_jp');
    subscription.close();
  });
});
