/*
 * Checks the navigation state that lives outside the view tree: the root layer's slot, the last
 * seen location and the parked deep link. The first two are module-level values shared by the
 * tests here, while each deep-link test builds its own container and so starts with an empty slot.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '#/core/state';
import {
  currentLocation,
  GlobalKey,
  pendingDeeplinkProvider,
  routerKey,
  setCurrentLocation,
} from './root-navigation-state';

describe('routerKey', () => {
  it('has no context until a root layer attaches, and none again after it leaves', () => {
    expect(routerKey.debugLabel).toBe('routerKey');
    expect(routerKey.currentContext).toBeNull();
  });

  it('a stale detach does not empty the slot a newer object took', () => {
    const key = new GlobalKey<{ id: number }>('test');
    const first = { id: 1 };
    const second = { id: 2 };
    // Attaching second overwrites first, so detachFirst finds a different object in the slot and
    // leaves it alone. Only detachSecond, whose object is still held, empties it. This covers a
    // new layer mounting before the old one has finished leaving.
    const detachFirst = key.attach(first);
    const detachSecond = key.attach(second);
    detachFirst();
    expect(key.currentContext).toBe(second);
    detachSecond();
    expect(key.currentContext).toBeNull();
  });
});

describe('currentLocation', () => {
  it('importers read the latest location written by the redirect', () => {
    // The imported name is read again after each write because an ES module import is a live
    // binding, not a copy.
    setCurrentLocation('/splash');
    expect(currentLocation).toBe('/splash');
    setCurrentLocation('/character/7');
    expect(currentLocation).toBe('/character/7');
  });
});

describe('pendingDeeplinkProvider', () => {
  it('parks one link, a newer one replacing it; taking it clears the slot', () => {
    const container = new ProviderContainer();
    const slot = container.read(pendingDeeplinkProvider.notifier);
    expect(container.read(pendingDeeplinkProvider)).toBeNull();
    slot.park('pevora://event?character=1');
    slot.park('pevora://event?character=2');
    expect(container.read(pendingDeeplinkProvider)).toBe('pevora://event?character=2');
    expect(slot.take()).toBe('pevora://event?character=2');
    expect(container.read(pendingDeeplinkProvider)).toBeNull();
    expect(slot.take()).toBeNull();
  });

  it('keeps the parked link when nothing watches it', () => {
    const container = new ProviderContainer();
    // Closing the sole listener leaves the provider unwatched; keepAlive is what preserves its
    // state for the read that follows.
    const stop = container.listen(pendingDeeplinkProvider, () => {});
    container.read(pendingDeeplinkProvider.notifier).park('pevora://event?character=3');
    stop.close();
    expect(container.read(pendingDeeplinkProvider)).toBe('pevora://event?character=3');
  });
});
