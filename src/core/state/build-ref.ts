import type { ContainerCore } from './container-core';
import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily, Provider, ProviderListenable } from './provider-types';
import type { KeepAliveLink, Listener, ListenOptions, Ref, Subscription } from './ref';

const closed: Subscription = { close: () => {} };

/** The `Ref` of one build of one holder. It goes stale when that build is replaced or the holder disposed. */
export class BuildRef implements Ref {
  private alive = true;
  private readonly cleanups: (() => void)[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly links: KeepAliveLink[] = [];

  constructor(
    private readonly element: ProviderElement,
    private readonly core: ContainerCore,
  ) {}

  get mounted(): boolean {
    return this.alive;
  }

  get container(): ProviderContainer {
    return this.core.container;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    // A build that outlived itself (an await after a rebuild) must not subscribe the holder's new build.
    if (!this.alive) return this.core.read(listenable);
    return this.element.watch(listenable);
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.core.read(listenable);
  }

  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): Subscription {
    if (!this.alive) return closed;
    const subscription = this.core.listen(listenable, listener, options, this.element);
    this.subscriptions.push(subscription);
    return subscription;
  }

  onDispose(cleanup: () => void): void {
    if (this.alive) this.cleanups.push(cleanup);
    else this.core.runCleanup(cleanup, this.element.label);
  }

  keepAlive(): KeepAliveLink {
    if (!this.alive) return closed;
    const link = this.core.keepAlive(this.element);
    this.links.push(link);
    return link;
  }

  invalidateSelf(): void {
    if (this.alive) this.core.invalidateElement(this.element);
  }

  invalidate(target: Provider<unknown> | AnyProviderFamily): void {
    this.core.invalidate(target);
  }

  /** Ends the build: listens and keep-alive links close, then the clean-ups run in the order they were added. */
  close(): void {
    if (!this.alive) return;
    this.alive = false;
    for (const subscription of this.subscriptions.splice(0)) subscription.close();
    for (const link of this.links.splice(0)) link.close();
    for (const cleanup of this.cleanups.splice(0)) this.core.runCleanup(cleanup, this.element.label);
  }
}
