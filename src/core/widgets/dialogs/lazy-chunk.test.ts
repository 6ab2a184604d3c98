/*
 * Tests a holder that fetches a module once and keeps it. The fetch is replaced by one whose
 * promises the test settles by hand, so the state can be read while a fetch is still open.
 * Success, failure with a retry, and a listener that leaves early are each followed through the
 * value held, the number of fetches and the number of notices.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyChunk } from './lazy-chunk';

/**
 * Each call of fetch adds one entry to pending, in call order, so pending[1] belongs to the second
 * fetch and exists only once that has started.
 */
function deferredFetch<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { fetch, pending };
}

describe('LazyChunk', () => {
  it('fetches once for callers that meet during the fetch, then holds the module for every later caller', async () => {
    const { fetch, pending } = deferredFetch<{ name: string }>();
    const chunk = new LazyChunk(fetch);
    const told = vi.fn();
    chunk.subscribe(told);

    const first = chunk.load();
    const second = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.current).toBeNull();

    const module = { name: 'layers' };
    pending[0]!.resolve(module);
    await expect(first).resolves.toBe(module);
    await expect(second).resolves.toBe(module);
    expect(chunk.current).toBe(module);
    expect(chunk.getSnapshot()).toBe(module);
    expect(told).toHaveBeenCalledTimes(1);

    // A load after arrival is answered from the held value, so the fetch count stays at 1.
    await expect(chunk.load()).resolves.toBe(module);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next need fetches again', async () => {
    const { fetch, pending } = deferredFetch<string>();
    const chunk = new LazyChunk(fetch);
    const told = vi.fn();
    chunk.subscribe(told);

    const failed = chunk.load();
    pending[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(chunk.current).toBeNull();
    expect(told).not.toHaveBeenCalled();

    const retried = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    pending[1]!.resolve('layers');
    await expect(retried).resolves.toBe('layers');
    expect(chunk.current).toBe('layers');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that has left', async () => {
    const chunk = new LazyChunk(async () => 'layers');
    const told = vi.fn();
    // Subscribes and leaves at once by calling the function that subscribe answers.
    chunk.subscribe(told)();
    await chunk.load();
    expect(told).not.toHaveBeenCalled();
  });
});
