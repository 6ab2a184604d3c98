/**
 * The service registry. TypeScript erases types, so an entry is keyed by a value: the class itself for a
 * concrete service (`getIt(DioNetworkService)`, `getIt(LoggerUseCase)`), or a `ServiceToken` for a service
 * known by its interface (`getIt(NewRelicRepositoryToken)`; the tokens are declared in src/injector.ts, which fills the registry). The key carries the service's type, so `getIt` needs no type argument and cannot be asked for the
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

/** The one registry of the app; src/injector.ts fills it. */
export const registry = new ServiceRegistry();

/** The instance for a key: the one shared object of a singleton, a newly built object of a factory. */
export function getIt<T>(key: ServiceKey<T>): T {
  return registry.get(key);
}
