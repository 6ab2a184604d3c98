import { describeForLog, Logger } from '#/chat-core/utils/logger';
import type { ProviderContainer } from './provider-container';
import { ElementListener, ProviderElement } from './provider-element';
import {
  type AnyProviderFamily,
  familyIdOf,
  internalsOf,
  isFamily,
  memberTrackerOf,
  type Override,
  overrideInternals,
  type Provider,
  type ProviderDefinition,
  type ProviderListenable,
  sourceOf,
} from './provider-types';
import type { KeepAliveLink, Listener, ListenOptions, Subscription } from './ref';

export interface ContainerOptions {
  /** Replacements of providers or whole families, mostly for tests. */
  readonly overrides?: readonly Override[];
  /** Receives errors nobody else takes: throwing listeners and clean-ups, build errors of unguarded listens. */
  readonly onError?: (error: unknown, context: string) => void;
}

/**
 * The machinery behind `ProviderContainer`. Changes are applied in batches: a change marks the holders that
 * watch it dirty, and at the end of the outermost batch every dirty holder that someone still follows rebuilds
 * once (a dirty holder that nobody follows is disposed instead and built afresh on its next read).
 */
export class ContainerCore {
  private readonly elements = new Map<string, ProviderElement>();
  private readonly providerOverrides = new Map<string, ProviderDefinition>();
  private readonly familyOverrides = new Map<string, (key: unknown) => ProviderDefinition>();
  private readonly dirtyQueue: ProviderElement[] = [];
  private pendingChecks = new Set<ProviderElement>();
  private checksScheduled = false;
  private depth = 0;
  private disposed = false;

  constructor(
    readonly container: ProviderContainer,
    private readonly options: ContainerOptions,
  ) {
    for (const override of options.overrides ?? []) {
      const entry = override[overrideInternals];
      if (entry.target === 'provider') this.providerOverrides.set(entry.id, entry.definition);
      else this.familyOverrides.set(entry.id, entry.definitionFor);
    }
  }

  /** `listener` is the holder whose build listens: it may listen to itself, though not watch or read itself. */
  elementFor(provider: Provider<unknown>, listener?: ProviderElement): ProviderElement {
    if (this.disposed) throw new Error('The provider container was disposed');
    const id = internalsOf(provider).id;
    const existing = this.elements.get(id);
    if (existing !== undefined) {
      if (existing.building && existing !== listener) throw new Error(`${existing.label} depends on itself`);
      if (existing.dirty && !existing.building) this.batch(() => existing.build());
      return existing;
    }
    const element = new ProviderElement(provider, this.definitionFor(provider), this);
    this.elements.set(id, element);
    memberTrackerOf(provider)?.retain(provider);
    this.batch(() => element.build());
    // A holder made by a read alone lives until the next microtask, so that a listen in the same tick keeps it.
    this.scheduleCheck(element);
    return element;
  }

  has(provider: Provider<unknown>): boolean {
    return this.elements.has(internalsOf(provider).id);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    const { provider, channel } = sourceOf(listenable);
    return this.batch(() => {
      const element = this.elementFor(provider);
      const value = element.read(channel) as T;
      if (channel === 'future' && element.hasPendingFuture) this.holdUntilSettled(element, value as Promise<unknown>);
      return value;
    });
  }

  /**
   * `owner` is the holder whose build listens. A holder listening to itself is not kept alive by that listen (it
   * would never be released), and a listen made while the holder builds takes that build's value as its start.
   */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
    owner?: ProviderElement,
  ): Subscription {
    const { provider, channel } = sourceOf(listenable);
    return this.batch(() => {
      const element = this.elementFor(provider, owner);
      const retains = element !== owner;
      const subscription = new ElementListener(
        element,
        channel,
        listener as Listener<unknown>,
        options.onError,
        this,
        retains,
      );
      element.addListener(subscription);
      if (options.fireImmediately) subscription.fireNow();
      let open = true;
      return {
        close: () => {
          if (!open) return;
          open = false;
          element.removeListener(subscription);
          this.scheduleCheck(element);
        },
      };
    });
  }

  keepAlive(element: ProviderElement): KeepAliveLink {
    element.keepAliveLinks++;
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        element.keepAliveLinks--;
        this.scheduleCheck(element);
      },
    };
  }

  invalidate(target: Provider<unknown> | AnyProviderFamily): void {
    if (this.disposed) return;
    if (!isFamily(target)) {
      const element = this.elements.get(internalsOf(target).id);
      if (element !== undefined) this.invalidateElement(element);
      return;
    }
    const familyId = familyIdOf(target);
    const members = [...this.elements.values()].filter(
      (element) => element.provider.family !== undefined && familyIdOf(element.provider.family) === familyId,
    );
    this.batch(() => {
      for (const member of members) this.invalidateElement(member);
    });
  }

  invalidateElement(element: ProviderElement): void {
    if (element.disposed || element.deferInvalidationIfBuilding()) return;
    this.batch(() => {
      if (element.isObserved) this.markDirty(element);
      else this.disposeElement(element);
    });
  }

  markDirty(element: ProviderElement): void {
    // A holder that is building reads its dependencies' newest values anyway.
    if (element.building || element.disposed || element.dirty) return;
    element.dirty = true;
    this.dirtyQueue.push(element);
  }

  batch<R>(run: () => R): R {
    this.depth++;
    try {
      return run();
    } finally {
      this.depth--;
      if (this.depth === 0) this.flush();
    }
  }

  scheduleCheck(element: ProviderElement): void {
    if (element.disposed) return;
    this.pendingChecks.add(element);
    if (this.checksScheduled) return;
    this.checksScheduled = true;
    queueMicrotask(() => this.runChecks());
  }

  runCleanup(cleanup: () => void, label: string): void {
    this.guard(cleanup, label);
  }

  guard(run: () => void, label: string): void {
    try {
      run();
    } catch (error) {
      this.reportError(error, `A callback of ${label} threw`);
    }
  }

  reportError(error: unknown, context: string): void {
    if (this.options.onError) this.options.onError(error, context);
    else Logger.e(`${context}: ${describeForLog(error)}`);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const elements = [...this.elements.values()];
    this.elements.clear();
    this.dirtyQueue.length = 0;
    this.pendingChecks.clear();
    for (const element of elements) this.disposeAndRelease(element);
  }

  private disposeElement(element: ProviderElement): void {
    const id = internalsOf(element.provider).id;
    if (this.elements.get(id) === element) this.elements.delete(id);
    this.disposeAndRelease(element);
  }

  private disposeAndRelease(element: ProviderElement): void {
    if (element.disposed) return;
    element.dispose();
    memberTrackerOf(element.provider)?.release(element.provider);
  }

  private flush(): void {
    this.depth++;
    try {
      // Rebuilds may queue more holders; walk by index rather than shifting, which is linear per step.
      for (let index = 0; index < this.dirtyQueue.length; index++) {
        const element = this.dirtyQueue[index]!;
        if (!element.dirty || element.disposed) continue;
        if (element.isObserved) element.build();
        else {
          element.dirty = false;
          this.disposeElement(element);
        }
      }
    } finally {
      this.dirtyQueue.length = 0;
      this.depth--;
    }
  }

  private runChecks(): void {
    try {
      this.walkChecks();
    } finally {
      this.checksScheduled = false;
    }
  }

  private walkChecks(): void {
    // Taking the first entry of a set after each delete walks over every deleted slot again; take the whole set
    // and walk it once. Disposals can queue further checks, which the next round takes.
    while (this.pendingChecks.size > 0) {
      const round = this.pendingChecks;
      this.pendingChecks = new Set();
      for (const element of round) {
        if (element.disposed || element.isRetained) continue;
        this.disposeElement(element);
      }
    }
  }

  private holdUntilSettled(element: ProviderElement, future: Promise<unknown>): void {
    element.futureHolds++;
    const release = (): void => {
      element.futureHolds--;
      this.scheduleCheck(element);
    };
    future.then(release, release);
  }

  private definitionFor(provider: Provider<unknown>): ProviderDefinition {
    const internals = internalsOf(provider);
    const own = this.providerOverrides.get(internals.id);
    if (own !== undefined) return own;
    if (provider.family !== undefined) {
      const forFamily = this.familyOverrides.get(familyIdOf(provider.family));
      if (forFamily !== undefined) return forFamily(provider.argument);
    }
    return internals.definition;
  }
}
