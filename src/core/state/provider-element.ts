import { valueEquals } from '#/core/utils/value-equals';
import { AsyncValue } from './async-value';
import { BuildRef } from './build-ref';
import type { ContainerCore } from './container-core';
import { createDeferred, type Deferred, quietlyRejected } from './deferred';
import { type AsyncNotifier, type Notifier, notifierSlot } from './notifier';
import { ProviderDisposedError } from './provider-disposed-error';
import {
  type Channel,
  type Provider,
  type ProviderDefinition,
  type ProviderListenable,
  providerLabel,
  sourceOf,
} from './provider-types';
import type { Listener } from './ref';
import { isAsyncIterable, type Subscribable, unsubscribe } from './subscribable';

type Snapshot =
  { readonly kind: 'value'; readonly value: unknown } | { readonly kind: 'error'; readonly error: unknown };

type Outcome = { readonly value: unknown } | { readonly error: unknown };

/** A dependency edge: `dependent` watches one channel of `target` and saw `token` last. */
export interface WatchEdge {
  readonly dependent: ProviderElement;
  readonly target: ProviderElement;
  readonly channel: Channel;
  token: unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** One listener of one channel of a holder; it fires only when that channel's value changes. */
export class ElementListener {
  private token: unknown;
  private last: unknown;
  /** Made while its holder builds (a holder listening to itself): the value that build ends with is the start. */
  private awaitsBuild: boolean;

  constructor(
    private readonly element: ProviderElement,
    private readonly channel: Channel,
    private readonly listener: Listener<unknown>,
    private readonly onError: ((error: unknown) => void) | undefined,
    private readonly core: ContainerCore,
    /** Whether this listen keeps the holder alive; a holder's listen to itself does not. */
    readonly retains: boolean,
  ) {
    this.awaitsBuild = element.building;
    this.token = element.token(channel);
    this.last = element.peek(channel);
  }

  private firesWhenBuilt = false;

  fireNow(): void {
    // Inside the holder's own build there is no value yet: it fires with the value that build ends with.
    if (this.awaitsBuild) this.firesWhenBuilt = true;
    else this.deliver(undefined);
  }

  notify(): void {
    const token = this.element.token(this.channel);
    if (this.awaitsBuild) {
      this.awaitsBuild = false;
      this.token = token;
      this.last = this.element.peek(this.channel);
      if (this.firesWhenBuilt) this.deliver(undefined);
      return;
    }
    if (Object.is(token, this.token)) return;
    this.token = token;
    const previous = this.last;
    this.deliver(previous);
  }

  private deliver(previous: unknown): void {
    let next: unknown;
    try {
      next = this.element.read(this.channel);
    } catch (error) {
      this.core.guard(() => {
        if (this.onError) this.onError(error);
        else this.core.reportError(error, `${this.element.label} failed to build`);
      }, this.element.label);
      return;
    }
    this.last = next;
    this.core.guard(() => this.listener(next, previous), this.element.label);
  }
}

/** The live state of one provider in one container: its value, its build's resources and who depends on it. */
export class ProviderElement {
  readonly label: string;
  private snapshot: Snapshot | undefined;
  private notifier: Notifier<unknown> | AsyncNotifier<unknown> | undefined;
  private futurePromise: Promise<unknown> | undefined;
  private deferred: Deferred<unknown> | undefined;
  private generation = 0;
  private ref: BuildRef | undefined;
  private readonly dependencies: WatchEdge[] = [];
  readonly watchers = new Set<WatchEdge>();
  readonly listeners = new Set<ElementListener>();
  private retainingListeners = 0;
  futureHolds = 0;
  keepAliveLinks = 0;
  building = false;
  dirty = false;
  disposed = false;
  private invalidatedWhileBuilding = false;

  constructor(
    readonly provider: Provider<unknown>,
    private readonly definition: ProviderDefinition,
    private readonly core: ContainerCore,
  ) {
    this.label = providerLabel(provider);
  }

  /** Someone follows this holder: a dependent's watch, a listen, or a caller awaiting its pending future. */
  get isObserved(): boolean {
    return this.watchers.size > 0 || this.retainingListeners > 0 || this.futureHolds > 0;
  }

  addListener(listener: ElementListener): void {
    this.listeners.add(listener);
    if (listener.retains) this.retainingListeners++;
  }

  removeListener(listener: ElementListener): void {
    if (this.listeners.delete(listener) && listener.retains) this.retainingListeners--;
  }

  get isRetained(): boolean {
    return this.isObserved || this.keepAliveLinks > 0 || this.provider.keepAlive;
  }

  get hasPendingFuture(): boolean {
    return this.deferred !== undefined;
  }

  /** Builds for the first time, or again: the previous build's resources are released first. */
  build(): void {
    const generation = ++this.generation;
    this.dirty = false;
    this.building = true;
    this.releaseBuild();
    const ref = new BuildRef(this, this.core);
    this.ref = ref;
    try {
      this.run(ref, generation);
    } finally {
      this.building = false;
    }
    this.notifyObservers();
    if (this.invalidatedWhileBuilding) {
      this.invalidatedWhileBuilding = false;
      this.core.invalidateElement(this);
    }
  }

  /** Returns false when the invalidation has to wait for the running build to end. */
  deferInvalidationIfBuilding(): boolean {
    if (!this.building) return false;
    this.invalidatedWhileBuilding = true;
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dirty = false;
    this.generation++;
    this.releaseBuild();
    this.ref = undefined;
    this.notifier = undefined;
    const deferred = this.deferred;
    this.deferred = undefined;
    deferred?.reject(new ProviderDisposedError(this.label));
    this.listeners.clear();
    this.retainingListeners = 0;
    this.watchers.clear();
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    const { provider, channel } = sourceOf(listenable);
    const target = this.core.elementFor(provider);
    let edge = this.dependencies.find((candidate) => candidate.target === target && candidate.channel === channel);
    if (edge === undefined) {
      edge = { dependent: this, target, channel, token: target.token(channel) };
      target.watchers.add(edge);
      this.dependencies.push(edge);
    }
    return target.read(channel) as T;
  }

  /** What observers compare to tell a change: the value itself, or the snapshot object of an error. */
  token(channel: Channel): unknown {
    switch (channel) {
      case 'value':
        return this.snapshot?.kind === 'value' ? this.snapshot.value : this.snapshot;
      case 'future':
        return this.futurePromise;
      case 'notifier':
        return this.notifier ?? this.snapshot;
    }
  }

  read(channel: Channel): unknown {
    switch (channel) {
      case 'value': {
        const snapshot = this.snapshot;
        if (snapshot === undefined) throw new Error(`${this.label} was read before its first build returned`);
        if (snapshot.kind === 'error') throw snapshot.error;
        return snapshot.value;
      }
      case 'future':
        if (this.futurePromise === undefined) throw new Error(`${this.label} has no future`);
        return this.futurePromise;
      case 'notifier':
        if (this.notifier === undefined) {
          if (this.snapshot?.kind === 'error') throw this.snapshot.error;
          throw new Error(`${this.label} has no notifier`);
        }
        return this.notifier;
    }
  }

  /** The channel's value, or undefined where reading it would throw. */
  peek(channel: Channel): unknown {
    try {
      return this.read(channel);
    } catch {
      return undefined;
    }
  }

  notifyObservers(): void {
    for (const edge of [...this.watchers]) {
      const token = this.token(edge.channel);
      if (Object.is(token, edge.token)) continue;
      edge.token = token;
      this.core.markDirty(edge.dependent);
    }
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.notify();
    }
  }

  private releaseBuild(): void {
    this.ref?.close();
    for (const edge of this.dependencies.splice(0)) {
      edge.target.watchers.delete(edge);
      this.core.scheduleCheck(edge.target);
    }
  }

  private run(ref: BuildRef, generation: number): void {
    const definition = this.definition;
    switch (definition.kind) {
      case 'provider': {
        // A derived value rebuilt equal (by value) to the one it replaces keeps the old one, so that watchers
        // see no change and nothing downstream rebuilds.
        const previous = this.snapshot;
        const next = capture(() => definition.build(ref));
        const same = previous?.kind === 'value' && next.kind === 'value' && valueEquals(previous.value, next.value);
        if (!same) this.snapshot = next;
        return;
      }
      case 'notifier':
        this.snapshot = capture(() => {
          this.notifier = undefined;
          const notifier = definition.create();
          this.attach(notifier, ref, 'sync');
          return notifier.build();
        });
        return;
      case 'future':
        this.setAsyncState(AsyncValue.reloading(this.asyncValue()));
        this.track(generation, () => definition.build(ref));
        return;
      case 'asyncNotifier': {
        this.notifier = undefined;
        let notifier: AsyncNotifier<unknown>;
        try {
          notifier = definition.create();
        } catch (error) {
          this.setAsyncState(AsyncValue.reloading(this.asyncValue()));
          this.settle(generation, { error });
          return;
        }
        this.attach(notifier, ref, 'async');
        this.setAsyncState(AsyncValue.reloading(this.asyncValue()));
        this.track(generation, () => notifier.build());
        return;
      }
      case 'stream': {
        this.setAsyncState(AsyncValue.reloading(this.asyncValue()));
        let source: Subscribable<unknown> | AsyncIterable<unknown>;
        try {
          source = definition.build(ref);
        } catch (error) {
          this.settle(generation, { error });
          return;
        }
        this.follow(source, ref, generation);
        return;
      }
    }
  }

  private attach(notifier: Notifier<unknown> | AsyncNotifier<unknown>, ref: BuildRef, mode: 'sync' | 'async'): void {
    this.notifier = notifier;
    // Writes through an instance of an earlier build are dropped: that build's work is no longer wanted.
    const isCurrent = (): boolean => this.notifier === notifier && !this.disposed;
    notifier[notifierSlot] = {
      ref,
      read: () => (mode === 'sync' ? this.read('value') : this.asyncValue()),
      write: (next) => {
        if (!isCurrent()) return;
        if (mode === 'sync') {
          this.setSyncState(next);
          return;
        }
        // A state written by a method is newer than whatever the running build still brings.
        if (!this.building) this.generation++;
        const written = next as AsyncValue<unknown>;
        // Loading written without a previous value carries the latest one, as a rebuild's loading does.
        const kept =
          written.status === 'loading' && !('previous' in written) ? AsyncValue.reloading(this.asyncValue()) : written;
        this.setAsyncState(kept);
      },
      future: () => this.read('future') as Promise<unknown>,
    };
  }

  private asyncValue(): AsyncValue<unknown> | undefined {
    return this.snapshot?.kind === 'value' ? (this.snapshot.value as AsyncValue<unknown>) : undefined;
  }

  private setSyncState(next: unknown): void {
    if (this.snapshot?.kind === 'value' && Object.is(this.snapshot.value, next)) return;
    this.snapshot = { kind: 'value', value: next };
    if (!this.building) this.core.batch(() => this.notifyObservers());
  }

  private setAsyncState(next: AsyncValue<unknown>): void {
    if (Object.is(this.asyncValue(), next)) return;
    this.snapshot = { kind: 'value', value: next };
    this.updateFuture(next);
    if (!this.building) this.core.batch(() => this.notifyObservers());
  }

  /**
   * Keeps `future` in step with the state: one pending promise across a loading phase (a rebuild while loading
   * keeps it, so its awaiters get the newest outcome), a settled one otherwise.
   */
  private updateFuture(next: AsyncValue<unknown>): void {
    if (next.status === 'loading') {
      if (this.deferred === undefined) {
        this.deferred = createDeferred();
        this.futurePromise = this.deferred.promise;
      }
      return;
    }
    const deferred = this.deferred;
    if (deferred !== undefined) {
      this.deferred = undefined;
      if (next.status === 'data') deferred.resolve(next.value);
      else deferred.reject(next.error);
      return;
    }
    this.futurePromise = next.status === 'data' ? Promise.resolve(next.value) : quietlyRejected(next.error);
  }

  private track(generation: number, run: () => unknown): void {
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      this.settle(generation, { error });
      return;
    }
    if (isThenable(result)) {
      result.then(
        (value) => this.settle(generation, { value }),
        (error: unknown) => this.settle(generation, { error }),
      );
    } else {
      this.settle(generation, { value: result });
    }
  }

  private follow(source: Subscribable<unknown> | AsyncIterable<unknown>, ref: BuildRef, generation: number): void {
    if (isAsyncIterable(source)) {
      const iterator = source[Symbol.asyncIterator]();
      let open = true;
      ref.onDispose(() => {
        open = false;
        Promise.resolve(iterator.return?.()).catch(() => {});
      });
      const pull = (): void => {
        Promise.resolve()
          .then(() => iterator.next())
          .then(
            (step) => {
              if (!open || step.done) return;
              this.settle(generation, { value: step.value });
              pull();
            },
            (error: unknown) => {
              if (open) this.settle(generation, { error });
            },
          );
      };
      pull();
      return;
    }
    try {
      const handle = source.subscribe({
        next: (value) => this.settle(generation, { value }),
        error: (error) => this.settle(generation, { error }),
        complete: () => {},
      });
      ref.onDispose(() => unsubscribe(handle));
    } catch (error) {
      this.settle(generation, { error });
    }
  }

  /** Applies an outcome of the build `generation`; outcomes of replaced builds are dropped. */
  private settle(generation: number, outcome: Outcome): void {
    if (generation !== this.generation || this.disposed) return;
    const current = this.asyncValue();
    if ('error' in outcome) {
      this.setAsyncState(
        AsyncValue.hasValue(current)
          ? AsyncValue.error(outcome.error, AsyncValue.latest(current))
          : AsyncValue.error(outcome.error),
      );
    } else {
      this.setAsyncState(AsyncValue.data(outcome.value));
    }
  }
}

function capture(build: () => unknown): Snapshot {
  try {
    return { kind: 'value', value: build() };
  } catch (error) {
    return { kind: 'error', error };
  }
}
