/*
 * Checks the wiring of the app's services: that the network service is one shared instance, that
 * the other services tried here come out new on each request, and that a second configuration or
 * an unregistered key throws. The first group works on the process-wide registry behind `getIt`,
 * so the hook after each test empties it and undoes the configuration overrides. The last group
 * makes registries of its own and needs no reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DioNetworkService } from '#/chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from '#/core/configs/app-configs';
import { overrideBuildSettingsForTesting } from '#/core/configs/build-settings';
import {
  configureDependencies,
  getIt,
  type NetworkSettings,
  NewRelicRepositoryToken,
  RegisterModule,
  resetDependenciesForTesting,
  ServiceRegistry,
  ServiceToken,
} from '#/injector';
import { LoggerUseCase } from '#/services/logger/logger-use-case';
import { NewRelicRepositoryImpl } from '#/services/logger/new-relic-repository';

const settings: NetworkSettings = {
  restBaseUrl: 'http://127.0.0.1:9/api',
  appLocale: 'ko_kr',
  appHeader: 'ANDROID|1.4.2',
  storeCountry: 'JP',
};

afterEach(() => {
  // Clears the run-once flag together with the registry; otherwise the second test to call
  // `configureDependencies` would throw.
  resetDependenciesForTesting();
  overrideBuildSettingsForTesting(null);
  AppConfigs.resetForTesting();
});

describe('configureDependencies', () => {
  it('registers one shared network service built from the settings', () => {
    configureDependencies(settings);
    const first = getIt(DioNetworkService);
    expect(getIt(DioNetworkService)).toBe(first);
    expect(first.baseUrl).toBe('http://127.0.0.1:9/api');
    expect(first.baseHeaders).toEqual({
      'Accept-Language': 'ko_kr',
      accept: 'application/json',
      'content-type': 'application/json',
      'Pevora-App-Header': 'ANDROID|1.4.2',
      Location: 'JP',
    });
  });

  it('builds the other services anew on every request', () => {
    configureDependencies(settings);
    const first = getIt(LoggerUseCase);
    expect(first).toBeInstanceOf(LoggerUseCase);
    expect(getIt(LoggerUseCase)).not.toBe(first);
    // An interface has no value at run time, so the repository is requested by its token and
    // checked against the concrete class.
    expect(getIt(NewRelicRepositoryToken)).toBeInstanceOf(NewRelicRepositoryImpl);
    expect(getIt(NewRelicRepositoryToken)).not.toBe(getIt(NewRelicRepositoryToken));
  });

  it('runs only once', () => {
    configureDependencies(settings);
    expect(() => configureDependencies(settings)).toThrow(/twice/);
  });

  it('fails loudly for a service nobody registered', () => {
    // Nothing is configured in this test, so even the network service is unknown, and the message
    // names the class used as key.
    expect(() => getIt(DioNetworkService)).toThrow('No service is registered for DioNetworkService');
  });
});

describe('RegisterModule.getDioService', () => {
  it('reads the settled configuration by default', () => {
    // Both overrides come before the call, because the default settings are read when
    // `getDioService` runs.
    overrideBuildSettingsForTesting({ apiScheme: 'http', apiHost: '127.0.0.1:8123' });
    AppConfigs.instance.appLocale = 'ja_jp';
    const service = RegisterModule.getDioService();
    expect(service.baseUrl).toBe('http://127.0.0.1:8123/api');
    expect(service.acceptLanguage).toBe('ja_jp');
    // The version is not read yet, so there is no app header to send.
    expect(service.appHeader).toBeNull();
    expect(service.baseHeaders).toMatchObject({ 'Accept-Language': 'ja_jp', Location: 'KR' });
    expect(service.baseHeaders).not.toHaveProperty('Pevora-App-Header');
  });
});

describe('ServiceRegistry', () => {
  interface Clock {
    now(): number;
  }
  const ClockToken = new ServiceToken<Clock>('Clock');
  class Greeter {
    constructor(readonly clock: Clock) {}
  }

  it('builds a factory anew on each request, resolving its dependencies at that moment', () => {
    const registry = new ServiceRegistry();
    // Registered while the clock is still missing: the closure looks up its token only when a
    // `Greeter` is requested, so the order of registration is free as long as the clock is there
    // by then.
    registry.registerFactory(Greeter, () => new Greeter(registry.get(ClockToken)));
    const clock: Clock = { now: () => 1 };
    registry.registerSingleton(ClockToken, clock);
    const a = registry.get(Greeter);
    const b = registry.get(Greeter);
    expect(a).not.toBe(b);
    expect(a.clock).toBe(clock);
    expect(b.clock).toBe(clock);
  });

  it('names an unregistered token in its error', () => {
    expect(() => new ServiceRegistry().get(ClockToken)).toThrow('No service is registered for Clock');
  });
});
