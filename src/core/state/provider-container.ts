import { ContainerCore, type ContainerOptions } from './container-core';
import type { AnyProviderFamily, Provider, ProviderListenable } from './provider-types';
import type { Listener, ListenOptions, Subscription } from './ref';

/**
 * Holds the live state of providers. Holders are made on first use and, unless kept alive, disposed once nothing
 * watches or listens to them. Tests make their own container; the app has one, given to `ProviderScope`.
 */
export class ProviderContainer {
  readonly #core: ContainerCore;

  constructor(options: ContainerOptions = {}) {
    this.#core = new ContainerCore(this, options);
  }

  /**
   * The holder's value, built if needed. A read does not keep an auto-disposed holder alive: one that nothing
   * follows is disposed in the next microtask. Reading `.future` while it is pending keeps the holder until
   * the promise settles, so awaiting it always ends.
   */
  read<T>(listenable: ProviderListenable<T>): T {
    return this.#core.read(listenable);
  }

  /** Calls `listener` when the value changes (`Object.is`); keeps the holder alive until closed. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): Subscription {
    return this.#core.listen(listenable, listener, options);
  }

  /**
   * Discards a holder's state, or that of every member of a family. A followed holder rebuilds at once on fresh
   * resources, after its old clean-ups ran; one that nothing follows is disposed.
   */
  invalidate(target: Provider<unknown> | AnyProviderFamily): void {
    this.#core.invalidate(target);
  }

  /** Invalidates the holder and reads its new value. */
  refresh<T>(provider: Provider<T>): T {
    this.#core.invalidate(provider);
    return this.#core.read(provider);
  }

  /** Whether the holder is alive in this container (built and not disposed). */
  exists(provider: Provider<unknown>): boolean {
    return this.#core.has(provider);
  }

  /** Disposes every holder; the container is unusable afterwards. */
  dispose(): void {
    this.#core.dispose();
  }
}

export type { ContainerOptions };
