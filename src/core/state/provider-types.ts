import type { AsyncValue } from './async-value';
import { familyKeyOf } from './family-key';
import type { AsyncNotifier, Notifier } from './notifier';
import type { Ref } from './ref';
import type { Subscribable } from './subscribable';

declare const valueType: unique symbol;

/** @internal */
export const listenableSource: unique symbol = Symbol('listenableSource');
/** @internal */
export const providerInternals: unique symbol = Symbol('providerInternals');
/** @internal */
export const familyInternals: unique symbol = Symbol('familyInternals');
/** @internal */
export const overrideInternals: unique symbol = Symbol('overrideInternals');

/** @internal What a listenable exposes of a holder: its value, its current future or its notifier. */
export type Channel = 'value' | 'future' | 'notifier';

/** @internal */
export interface ListenableSource {
  readonly provider: Provider<unknown>;
  readonly channel: Channel;
}

/** @internal How a holder builds its value. */
export type ProviderDefinition =
  | { readonly kind: 'provider'; readonly build: (ref: Ref) => unknown }
  | { readonly kind: 'notifier'; readonly create: () => Notifier<unknown> }
  | { readonly kind: 'future'; readonly build: (ref: Ref) => unknown }
  | { readonly kind: 'asyncNotifier'; readonly create: () => AsyncNotifier<unknown> }
  | { readonly kind: 'stream'; readonly build: (ref: Ref) => Subscribable<unknown> | AsyncIterable<unknown> };

/** @internal */
export interface ProviderInternals {
  /** Unique per provider; equal family keys give the same id. */
  readonly id: string;
  readonly definition: ProviderDefinition;
}

/** @internal Counts a family's members alive in any container, so that a member no holder uses is let go. */
export interface MemberTracker {
  retain(member: Provider<unknown>): void;
  release(member: Provider<unknown>): void;
  /** How many members the family holds on to; for tests. */
  readonly size: number;
}

/** @internal */
export interface FamilyInternals {
  readonly id: string;
  readonly members: MemberTracker;
}

/** Anything a container can read, watch or listen to: a provider, or its `.future` or `.notifier`. */
export interface ProviderListenable<T> {
  readonly [valueType]?: T;
  /** @internal */
  readonly [listenableSource]: ListenableSource;
}

export interface ProviderOptions {
  /** Shown in error messages and logs. */
  readonly name?: string;
  /** Keeps the holder (every member, for a family) after its last listener left. */
  readonly keepAlive?: boolean;
}

export interface Provider<T> extends ProviderListenable<T> {
  readonly name: string | undefined;
  readonly keepAlive: boolean;
  /** The family this provider belongs to, with the key it was made for. */
  readonly family: AnyProviderFamily | undefined;
  readonly argument: unknown;
  /** @internal */
  readonly [providerInternals]: ProviderInternals;
}

/** A replacement of a provider's (or a whole family's) build, given to a container; mostly for tests. */
export interface Override {
  /** @internal */
  readonly [overrideInternals]:
    | { readonly target: 'provider'; readonly id: string; readonly definition: ProviderDefinition }
    | { readonly target: 'family'; readonly id: string; readonly definitionFor: (key: unknown) => ProviderDefinition };
}

export interface PlainProvider<T> extends Provider<T> {
  overrideWith(build: (ref: Ref) => T): Override;
  overrideWithValue(value: T): Override;
}

export interface NotifierProvider<T, N extends Notifier<T>> extends Provider<T> {
  readonly notifier: ProviderListenable<N>;
  overrideWith(create: () => N): Override;
}

export interface FutureProvider<T> extends Provider<AsyncValue<T>> {
  /** The current promise: pending while loading, settled with the latest data or error. */
  readonly future: ProviderListenable<Promise<T>>;
  overrideWith(build: (ref: Ref) => Promise<T> | T): Override;
}

export interface AsyncNotifierProvider<T, N extends AsyncNotifier<T>> extends Provider<AsyncValue<T>> {
  readonly future: ProviderListenable<Promise<T>>;
  readonly notifier: ProviderListenable<N>;
  overrideWith(create: () => N): Override;
}

export interface StreamProvider<T> extends Provider<AsyncValue<T>> {
  /** Pending until the first value of the current build; then settled with the latest value or error. */
  readonly future: ProviderListenable<Promise<T>>;
  overrideWith(build: (ref: Ref) => Subscribable<T> | AsyncIterable<T>): Override;
}

/** Providers made by key; equal keys (by value) give the same provider, and so one holder per container. */
export interface ProviderFamily<T, K, P extends Provider<T> = Provider<T>> {
  (key: K): P;
  readonly name: string | undefined;
  readonly keepAlive: boolean;
  /** @internal */
  readonly [familyInternals]: FamilyInternals;
}

/** Any family, whatever its key and value; what `invalidate` takes. */
export type AnyProviderFamily = ProviderFamily<unknown, never, Provider<unknown>>;

export interface PlainProviderFamily<T, K> extends ProviderFamily<T, K, PlainProvider<T>> {
  overrideWith(build: (ref: Ref, key: K) => T): Override;
}

export interface NotifierProviderFamily<T, N extends Notifier<T>, K>
  extends ProviderFamily<T, K, NotifierProvider<T, N>> {
  overrideWith(create: (key: K) => N): Override;
}

export interface FutureProviderFamily<T, K> extends ProviderFamily<AsyncValue<T>, K, FutureProvider<T>> {
  overrideWith(build: (ref: Ref, key: K) => Promise<T> | T): Override;
}

export interface AsyncNotifierProviderFamily<T, N extends AsyncNotifier<T>, K>
  extends ProviderFamily<AsyncValue<T>, K, AsyncNotifierProvider<T, N>> {
  overrideWith(create: (key: K) => N): Override;
}

export interface StreamProviderFamily<T, K> extends ProviderFamily<AsyncValue<T>, K, StreamProvider<T>> {
  overrideWith(build: (ref: Ref, key: K) => Subscribable<T> | AsyncIterable<T>): Override;
}

/** @internal */
export function sourceOf(listenable: ProviderListenable<unknown>): ListenableSource {
  return listenable[listenableSource];
}

/** @internal */
export function internalsOf(provider: Provider<unknown>): ProviderInternals {
  return provider[providerInternals];
}

/** @internal */
export function familyIdOf(family: AnyProviderFamily): string {
  return family[familyInternals].id;
}

/** @internal */
export function memberTrackerOf(provider: Provider<unknown>): MemberTracker | undefined {
  return provider.family?.[familyInternals].members;
}

/** @internal */
export function isFamily(target: Provider<unknown> | AnyProviderFamily): target is AnyProviderFamily {
  return typeof target === 'function';
}

export function providerLabel(provider: Provider<unknown>): string {
  if (provider.family !== undefined) {
    return `${provider.family.name ?? 'family'}(${familyKeyOf(provider.argument)})`;
  }
  return provider.name ?? 'provider';
}
