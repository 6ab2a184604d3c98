import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ProviderContainer } from '#/core/state/provider-container';
import type { ProviderListenable } from '#/core/state/provider-types';
import type { Subscription } from '#/core/state/ref';
import { useContainer } from './use-container';

/** How long a render may wait for its commit before the holder it built is let go. */
const renderHoldMs = 10_000;

interface RenderHold {
  readonly container: ProviderContainer;
  readonly listenable: ProviderListenable<unknown>;
  release(): void;
}

interface PendingHold {
  readonly subscription: Subscription;
  readonly expiresAt: number;
}

/**
 * The holds whose render has not committed yet, let go by one shared timer: a page's first render makes one hold
 * per watched holder, and a timer of each would be started and cleared again within the same commit.
 */
const pendingHolds = new Set<PendingHold>();
let sweepTimer: ReturnType<typeof setTimeout> | undefined;

function sweepHolds(): void {
  sweepTimer = undefined;
  const now = Date.now();
  let nextExpiry = Number.POSITIVE_INFINITY;
  for (const pending of pendingHolds) {
    if (pending.expiresAt <= now) {
      pendingHolds.delete(pending);
      pending.subscription.close();
    } else {
      nextExpiry = Math.min(nextExpiry, pending.expiresAt);
    }
  }
  if (pendingHolds.size > 0) sweepTimer = setTimeout(sweepHolds, nextExpiry - now);
}

function holdForRender(container: ProviderContainer, listenable: ProviderListenable<unknown>): RenderHold {
  // The error of a failed build reaches the component through its read; the hold only keeps the holder.
  const subscription: Subscription = container.listen(listenable, () => {}, { onError: () => {} });
  const pending: PendingHold = { subscription, expiresAt: Date.now() + renderHoldMs };
  pendingHolds.add(pending);
  sweepTimer ??= setTimeout(sweepHolds, renderHoldMs);
  return {
    container,
    listenable,
    release: () => {
      pendingHolds.delete(pending);
      subscription.close();
      // Nothing left to sweep: a timer kept waiting would only fire for nothing.
      if (pendingHolds.size === 0 && sweepTimer !== undefined) {
        clearTimeout(sweepTimer);
        sweepTimer = undefined;
      }
    },
  };
}

/**
 * The holder's value; the component re-renders only when it changes (`Object.is`). A sync build error is
 * thrown to the nearest error boundary.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const hold = useRef<RenderHold | null>(null);
  const subscribed = useRef<{ container: ProviderContainer; listenable: ProviderListenable<unknown> } | null>(null);

  // React subscribes only after the commit, microtasks later than this render; without a hold an auto-disposed
  // holder built here would be disposed and built a second time by the subscription.
  const isSubscribed = subscribed.current?.container === container && subscribed.current.listenable === listenable;
  const isHeld = hold.current?.container === container && hold.current.listenable === listenable;
  if (!isSubscribed && !isHeld) {
    hold.current?.release();
    hold.current = holdForRender(container, listenable);
  }

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(listenable, onChange, { onError: onChange });
      const target = { container, listenable };
      subscribed.current = target;
      if (hold.current?.container === container && hold.current.listenable === listenable) {
        hold.current.release();
        hold.current = null;
      }
      return () => {
        subscription.close();
        if (subscribed.current === target) subscribed.current = null;
      };
    },
    [container, listenable],
  );

  useEffect(
    () => () => {
      hold.current?.release();
      hold.current = null;
    },
    [],
  );

  const getSnapshot = (): T => container.read(listenable);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
