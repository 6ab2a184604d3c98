/*
 * Checks the timing and stacking rules of `RootOverlayStore` without React, reading its snapshot
 * after each step. Fake timers let toast times and exit motions pass through
 * `advanceTimersByTime`. Promise callbacks are not timers, so tests that look at a layer's result
 * await a microtask first. Every test builds its own store, so no ids, layers or toasts carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootModal } from '#/core/routes/root-navigation-state';
import { RootOverlayStore } from './root-overlay-store';

/**
 * The store only holds the modal and never calls `render`, so returning null is enough.
 */
const dialog: RootModal = { kind: 'dialog', barrierDismissible: false, inset: 'standard', render: () => null };
const sheet: RootModal = { kind: 'sheet', enableDrag: true, render: () => null };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast timeline', () => {
  it('fades in, stays for its time, fades out over 350 ms and is then removed', () => {
    const store = new RootOverlayStore();
    store.showToast('Saved', 5000);
    expect(store.getSnapshot().toast).toMatchObject({ text: 'Saved', phase: 'in' });
    // 4999 and then 1 bracket the change of phase at 5000 ms. Removal has its own timer, set at
    // the start for 5000 + 350 = 5350 ms, and is bracketed the same way.
    vi.advanceTimersByTime(4999);
    expect(store.getSnapshot().toast?.phase).toBe('in');
    vi.advanceTimersByTime(1);
    expect(store.getSnapshot().toast?.phase).toBe('out');
    vi.advanceTimersByTime(349);
    expect(store.getSnapshot().toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(store.getSnapshot().toast).toBeNull();
  });

  it('a second toast replaces the first at once, without its fade-out, and runs its own full time', () => {
    const store = new RootOverlayStore();
    store.showToast('first');
    vi.advanceTimersByTime(2000);
    store.showToast('second');
    const shown = store.getSnapshot().toast;
    expect(shown).toMatchObject({ text: 'second', phase: 'in' });
    // The first toast's timers were due at 2500 and 2850 ms. The clock now reaches 2000 + 2499 =
    // 4499 ms, so finding the very same entry proves that both were cancelled. The second toast
    // fades at 4500 and is gone at 4850 ms.
    vi.advanceTimersByTime(2499);
    expect(store.getSnapshot().toast).toBe(shown);
    vi.advanceTimersByTime(1 + 350);
    expect(store.getSnapshot().toast).toBeNull();
  });
});

describe('layers', () => {
  it('back closes the newest open layer, one per press, with no result, and leaves the toast running', async () => {
    const store = new RootOverlayStore();
    const closed: [string, unknown][] = [];
    void store.openModal(dialog).then((result) => closed.push(['dialog', result]));
    void store.openModal(sheet).then((result) => closed.push(['sheet', result]));
    store.showToast('hello');

    expect(store.handleBack()).toBe(true);
    // `close` resolves the promise at once, but the `then` callback runs only in a microtask.
    await Promise.resolve();
    expect(closed).toEqual([['sheet', undefined]]);
    expect(store.getSnapshot().toast).toMatchObject({ text: 'hello' });
    // The closed sheet stays in the list for its exit motion, so the next back press has to skip
    // it and take the dialog.
    expect(store.getSnapshot().modals.map((m) => m.open)).toEqual([true, false]);

    expect(store.handleBack()).toBe(true);
    await Promise.resolve();
    expect(closed.map(([kind]) => kind)).toEqual(['sheet', 'dialog']);
    expect(store.handleBack()).toBe(false);
    expect(store.getSnapshot().toast).toMatchObject({ text: 'hello' });

    // Both layers closed at the same fake time, so one step of 400 ms ends both exits.
    vi.advanceTimersByTime(400);
    expect(store.getSnapshot().modals).toEqual([]);
  });

  it('pop resolves the top layer with the popped value, and canPop follows the open layers', async () => {
    const store = new RootOverlayStore();
    expect(store.canPop()).toBe(false);
    const answer = store.openModal(dialog);
    expect(store.context.canPop()).toBe(true);

    expect(store.context.pop(true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(store.canPop()).toBe(false);
    expect(store.context.pop()).toBe(false);
  });

  it('closing a layer twice resolves it once and leaves the others open', async () => {
    const store = new RootOverlayStore();
    const onClose = vi.fn();
    void store.openModal(dialog).then(onClose);
    void store.openModal(dialog);
    // `openModal` returns only the promise, so the id is read from the snapshot.
    const [first] = store.getSnapshot().modals;
    store.close(first!.id);
    store.close(first!.id);
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().modals.map((m) => m.open)).toEqual([false, true]);
  });

  it('when the host goes, every caller waiting on a layer is released', async () => {
    const store = new RootOverlayStore();
    // An unreleased caller would leave this promise pending and the test would time out. The
    // results are both undefined, but the array that holds them is defined.
    const waiting = Promise.all([store.openModal(dialog), store.openModal(sheet)]);
    store.showToast('x');
    store.dispose();
    await expect(waiting).resolves.toBeDefined();
    expect(store.getSnapshot()).toEqual({ modals: [], toast: null });
  });
});
