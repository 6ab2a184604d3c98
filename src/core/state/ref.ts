import type { ProviderContainer } from './provider-container';
import type { AnyProviderFamily, Provider, ProviderListenable } from './provider-types';

export interface Subscription {
  close(): void;
}

export interface KeepAliveLink {
  close(): void;
}

export interface ListenOptions {
  /** Calls the listener at once with the current value (and `undefined` as the previous one). */
  readonly fireImmediately?: boolean;
  /** Receives the error when the holder's build throws; without it the container reports the error. */
  readonly onError?: (error: unknown) => void;
}

export type Listener<T> = (next: T, previous: T | undefined) => void;

/**
 * What a build function (and a notifier, as `this.ref`) uses to reach other holders and to tie resources to the
 * build. Everything registered here belongs to one build and is released when that build is replaced or the
 * holder is disposed.
 */
export interface Ref {
  /** Reads a holder and rebuilds this one when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads a holder once, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Listens to a holder for as long as this build lives. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): Subscription;
  /** Runs when this build ends: on rebuild, invalidation or disposal. Registered after the end, it runs at once. */
  onDispose(cleanup: () => void): void;
  /** Keeps the holder alive without listeners until the link is closed (or this build ends). */
  keepAlive(): KeepAliveLink;
  invalidateSelf(): void;
  invalidate(target: Provider<unknown> | AnyProviderFamily): void;
  /** False once this build was replaced or the holder disposed; check it after an await. */
  readonly mounted: boolean;
  readonly container: ProviderContainer;
}
