import { DioNetworkService, type DioNetworkServiceOptions } from './chat-core/data/remote/network/dio-network-service';
import { AppConfigs } from './core/configs/app-configs';
import { LoggerUseCase } from './services/logger/logger-use-case';
import { type NewRelicDataSource, NewRelicDataSourceImpl } from './services/logger/new-relic-data-source';
import { type NewRelicRepository, NewRelicRepositoryImpl } from './services/logger/new-relic-repository';

/**
 * The service registry. TypeScript erases types, so an entry is keyed by a value: the class itself for a
 * concrete service (`getIt(DioNetworkService)`, `getIt(LoggerUseCase)`), or a `ServiceToken` for a service
 * known by its interface (`getIt(NewRelicRepositoryToken)`; the tokens are declared in this file, next to the
 * list). The key carries the service's type, so `getIt` needs no type argument and cannot be asked for the
 * wrong one.
 *
 * Only the network service is shared; every other entry is a factory that builds a new object, asking the
 * registry again for its dependencies at that moment, so entries may be registered in any order.
 */
export class ServiceToken<T> {
  declare readonly service: T;
  constructor(readonly name: string) {}
}

export type ServiceKey<T> = ServiceToken<T> | (abstract new (...args: never) => T);

type Entry =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly build: () => unknown };

export class ServiceRegistry {
  readonly #entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.#entries.set(key, { kind: 'singleton', instance });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.#entries.set(key, { kind: 'factory', build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.#entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.#entries.get(key);
    // Asking for something never registered is a wiring mistake in the program, not a run-time condition.
    if (entry === undefined) throw new Error(`No service is registered for ${key.name}`);
    return (entry.kind === 'singleton' ? entry.instance : entry.build()) as T;
  }

  clear(): void {
    this.#entries.clear();
  }
}

export const NewRelicDataSourceToken = new ServiceToken<NewRelicDataSource>('NewRelicDataSource');
export const NewRelicRepositoryToken = new ServiceToken<NewRelicRepository>('NewRelicRepository');

const registry = new ServiceRegistry();
let configured = false;

/** The instance for a key: the one shared object of a singleton, a newly built object of a factory. */
export function getIt<T>(key: ServiceKey<T>): T {
  return registry.get(key);
}

/** What the shared network service is built from; at start-up these are the settled `AppConfigs` values. */
export interface NetworkSettings {
  readonly restBaseUrl: string;
  readonly appLocale: string;
  /** null when the app version is not known. */
  readonly appHeader: string | null;
  readonly storeCountry: string;
}

export function networkSettingsFromAppConfigs(configs: AppConfigs = AppConfigs.instance): NetworkSettings {
  return {
    restBaseUrl: configs.restBaseUrl,
    appLocale: configs.appLocale,
    appHeader: configs.appHeader === '' ? null : configs.appHeader,
    storeCountry: configs.storeCountry,
  };
}

/** The hand-written registrations. */
export const RegisterModule = {
  getDioService(
    settings: NetworkSettings = networkSettingsFromAppConfigs(),
    options?: DioNetworkServiceOptions,
  ): DioNetworkService {
    const service = new DioNetworkService(settings.restBaseUrl, settings.appLocale, settings.appHeader, options);
    service.updateHeader({ Location: settings.storeCountry });
    return service;
  },
};

/**
 * Fills the registry, once, after `AppConfigs.init`: the network service is built here and reads the settled
 * locale, app header and store country. Each subsystem adds its data sources, repositories and use cases below as
 * factories when its classes exist.
 */
export function configureDependencies(
  settings: NetworkSettings = networkSettingsFromAppConfigs(),
  options?: DioNetworkServiceOptions,
): void {
  if (configured) throw new Error('configureDependencies ran twice');
  configured = true;
  // One fixed order for the whole app; the trailing numbers are the entries' places in it, so the entries of
  // later subsystems slot in between.
  registry.registerSingleton(DioNetworkService, RegisterModule.getDioService(settings, options)); // 5
  registry.registerFactory(NewRelicDataSourceToken, () => new NewRelicDataSourceImpl()); // 6
  registry.registerFactory(NewRelicRepositoryToken, () => new NewRelicRepositoryImpl(getIt(NewRelicDataSourceToken))); // 22
  registry.registerFactory(LoggerUseCase, () => new LoggerUseCase(getIt(NewRelicRepositoryToken))); // 42
}

/** Test hook: an empty registry, as in a new process. */
export function resetDependenciesForTesting(): void {
  registry.clear();
  configured = false;
}
