/*
 * Exercises future, async notifier and stream holders through a ProviderContainer, checking which
 * AsyncValue states a reader sees as builds start, settle, fail, are replaced or are disposed.
 * Tests that follow a holder over time keep a listener open, because a holder with neither a
 * listener nor a pending future is disposed once microtasks settle. Gates let a test choose the
 * order in which builds finish, and settleMicrotasks lets promise callbacks run before the state
 * is read. Invalidating a holder in use rebuilds it synchronously, so the next gate exists as soon
 * as the call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async-value';
import { AsyncNotifier, Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import { ProviderDisposedError } from './provider-disposed-error';
import { asyncNotifierProvider, futureProvider, notifierProvider, streamProvider } from './providers';
import type { StreamObserver, Subscribable } from './subscribable';
import { BuildLog, type Gate, gate, settleMicrotasks } from './test-fixtures';

/** A future holder whose every build waits on a gate the test opens. */
function gatedFuture<T>() {
  // One gate per build, in build order: gates[0] belongs to the first build and gates[1] to the
  // one after an invalidation, so a test can settle them out of order.
  const gates: Gate<T>[] = [];
  const log = new BuildLog();
  const holder = futureProvider((ref) => {
    log.enter(ref);
    const next = gate<T>();
    gates.push(next);
    return next.promise;
  });
  return { holder, gates, log };
}

/**
 * A hand-driven source: emit and fail call the observers synchronously, so the stream tests can
 * read the new state without waiting. The observer set is public so that tests can count live
 * subscriptions.
 */
class Source implements Subscribable<number> {
  observers = new Set<StreamObserver<number>>();
  subscribe(observer: StreamObserver<number>) {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
  emit(value: number): void {
    for (const observer of this.observers) observer.next(value);
  }
  fail(error: unknown): void {
    for (const observer of this.observers) observer.error(error);
  }
}

describe('future holders', () => {
  it('go loading, then data', async () => {
    const container = new ProviderContainer();
    const { holder, gates } = gatedFuture<string>();
    const states: AsyncValue<string>[] = [];
    // fireImmediately delivers the current state at once, which is why loading is in the list;
    // without it the list would begin with the data.
    container.listen(holder, (next) => states.push(next), { fireImmediately: true });

    gates[0]!.open('Mina');
    await settleMicrotasks();

    expect(states).toEqual([{ status: 'loading' }, { status: 'data', value: 'Mina' }]);
  });

  // Both ways of failing must end in the same state. The second build throws synchronously, before
  // any promise exists, so handling rejections alone would not cover it.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a build that throws before its first await',
      () => {
        throw new Error('offline');
      },
    ],
  ])('capture %s as the error state', async (_, build) => {
    const container = new ProviderContainer();
    const holder = futureProvider<string>(build);
    container.listen(holder, () => {});

    await settleMicrotasks();

    expect(container.read(holder)).toEqual({ status: 'error', error: new Error('offline') });
    await expect(container.read(holder.future)).rejects.toThrow('offline');
  });

  it('show loading with the previous value during a rebuild, and an error keeps it too', async () => {
    const container = new ProviderContainer();
    const { holder, gates } = gatedFuture<number>();
    container.listen(holder, () => {});
    gates[0]!.open(1);
    await settleMicrotasks();

    container.invalidate(holder);
    // Read without waiting: the rebuild has already begun and carries the first build's 1 as
    // previous.
    expect(container.read(holder)).toEqual({ status: 'loading', previous: 1 });

    gates[1]!.fail(new Error('timeout'));
    await settleMicrotasks();
    expect(container.read(holder)).toEqual({ status: 'error', error: new Error('timeout'), previous: 1 });
  });

  it('ignore a stale build that settles after an invalidation, whichever order they settle in', async () => {
    const container = new ProviderContainer();
    const { holder, gates } = gatedFuture<string>();
    const states: AsyncValue<string>[] = [];
    container.listen(holder, (next) => states.push(next));

    container.invalidate(holder);
    // The replacement settles first and the original build after it, so a holder that took
    // whichever result came last would end on 'old'.
    gates[1]!.open('new');
    await settleMicrotasks();
    gates[0]!.open('old');
    await settleMicrotasks();

    expect(container.read(holder)).toEqual({ status: 'data', value: 'new' });
    // The loading entry comes from the invalidation, not from the first build, whose loading state
    // was already set when the listener was added. It has no previous value because no build had
    // finished yet.
    expect(states).toEqual([{ status: 'loading' }, { status: 'data', value: 'new' }]);

    container.invalidate(holder);
    // This build is replaced in the same turn, before its rejection can be handled, so the failure
    // must never become the state.
    gates[2]!.fail(new Error('late failure'));
    container.invalidate(holder);
    gates[3]!.open('newest');
    await settleMicrotasks();
    expect(container.read(holder)).toEqual({ status: 'data', value: 'newest' });
  });

  it('ignore a build that settles after the holder was disposed', async () => {
    const container = new ProviderContainer();
    const { holder, gates, log } = gatedFuture<string>();
    // Closing the sole listener leaves the holder unused, so it is disposed by the time the
    // microtasks settle.
    container.listen(holder, () => {}).close();
    await settleMicrotasks();

    gates[0]!.open('late');
    await settleMicrotasks();

    expect(log.events).toEqual(['build 1', 'dispose 1']);
    // This read starts a fresh build, whose gate is closed, hence loading; a leaked 'late' would
    // show up as data or as a previous value.
    expect(container.read(holder)).toEqual({ status: 'loading' });
  });

  it('keep an unlistened holder alive while a read of its future is pending, so awaiting it ends', async () => {
    const container = new ProviderContainer();
    const { holder, gates, log } = gatedFuture<string>();

    const pending = container.read(holder.future);
    await settleMicrotasks();
    expect(container.exists(holder)).toBe(true);

    gates[0]!.open('ready');
    await expect(pending).resolves.toBe('ready');
    await settleMicrotasks();
    // Once the future has resolved, nothing uses the holder any more and it is disposed.
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('resolve a pending future with the newest build after an invalidation during loading', async () => {
    const container = new ProviderContainer();
    const { holder, gates } = gatedFuture<string>();
    const pending = container.read(holder.future);

    // The future handed out above stays pending across this call and follows the second build
    // instead of being rejected.
    container.invalidate(holder);
    gates[1]!.open('second');
    gates[0]!.open('first');

    await expect(pending).resolves.toBe('second');
  });

  it('give a new future for each new value, so that holders watching .future rebuild', async () => {
    const container = new ProviderContainer();
    const { holder, gates } = gatedFuture<number>();
    // The watch runs before the await, so the dependency is registered while the build is still
    // synchronous. An input of 2 gives 4, and later 5 gives 10.
    const doubled = futureProvider(async (ref) => (await ref.watch(holder.future)) * 2);
    container.listen(doubled, () => {});
    gates[0]!.open(2);
    await settleMicrotasks();
    expect(container.read(doubled)).toEqual({ status: 'data', value: 4 });

    container.invalidate(holder);
    // Invalidating the inner holder puts this one back into loading at once; it keeps 4 until the
    // new input arrives.
    expect(container.read(doubled)).toEqual({ status: 'loading', previous: 4 });
    gates[1]!.open(5);
    await settleMicrotasks();

    expect(container.read(doubled)).toEqual({ status: 'data', value: 10 });
  });

  it('reject the pending future when the container is disposed', async () => {
    const container = new ProviderContainer();
    const { holder } = gatedFuture<string>();
    const pending = container.read(holder.future);

    // The gate is never opened, so without the disposal error an awaiting caller would wait
    // forever.
    container.dispose();

    await expect(pending).rejects.toBeInstanceOf(ProviderDisposedError);
  });

  it('rebuild when a watched holder changes, showing the previous value meanwhile', async () => {
    class Query extends Notifier<string> {
      build(): string {
        return 'a';
      }
      set(value: string): void {
        this.state = value;
      }
    }
    const container = new ProviderContainer();
    const query = notifierProvider(() => new Query());
    const results = futureProvider(async (ref) => `results for ${ref.watch(query)}`);
    container.listen(results, () => {});
    await settleMicrotasks();

    // Writing the notifier's state is enough to restart the future holder, since its build watched
    // the query.
    container.read(query.notifier).set('b');
    expect(container.read(results)).toEqual({ status: 'loading', previous: 'results for a' });
    await settleMicrotasks();
    expect(container.read(results)).toEqual({ status: 'data', value: 'results for b' });
  });
});

interface Profile {
  readonly nickname: string;
  readonly zov: number;
}

class Session extends AsyncNotifier<Profile> {
  static loads = 0;
  async build(): Promise<Profile> {
    Session.loads++;
    return { nickname: 'mina', zov: 10 };
  }
  setZov(zov: number): void {
    // Takes the value from data or from a kept previous one, so the change also works during a
    // reload. Before anything has loaded there is no profile to copy, and the call does nothing.
    const current = AsyncValue.latest(this.state);
    if (current !== undefined) this.state = AsyncValue.data({ ...current, zov });
  }
}

describe('async notifier holders', () => {
  it('build asynchronously and let methods replace the state', async () => {
    const container = new ProviderContainer();
    const session = asyncNotifierProvider(() => new Session());
    const listener = vi.fn();
    container.listen(session, listener);
    expect(container.read(session)).toEqual({ status: 'loading' });

    await expect(container.read(session.future)).resolves.toEqual({ nickname: 'mina', zov: 10 });
    container.read(session.notifier).setZov(3);

    expect(container.read(session)).toEqual({ status: 'data', value: { nickname: 'mina', zov: 3 } });
    // After a write, the notifier's future gives the written profile with zov 3, not the built one
    // with 10.
    await expect(container.read(session.notifier).future).resolves.toEqual({ nickname: 'mina', zov: 3 });
    // The two calls are the build's data and the write of setZov; the loading state present at
    // listen time is not delivered.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('see the loading state with the previous value inside a rebuild', async () => {
    const seen: AsyncValue<number>[] = [];
    class Loads extends AsyncNotifier<number> {
      async build(): Promise<number> {
        // Reads the state from inside the build, so it records what the holder set beforehand. The
        // returned length is the number of builds so far, which makes the first value 1 and the
        // second 2.
        seen.push(this.state);
        return seen.length;
      }
    }
    const container = new ProviderContainer();
    const holder = asyncNotifierProvider(() => new Loads());
    container.listen(holder, () => {});
    await settleMicrotasks();

    container.invalidate(holder);
    await settleMicrotasks();

    expect(seen).toEqual([{ status: 'loading' }, { status: 'loading', previous: 1 }]);
    expect(container.read(holder)).toEqual({ status: 'data', value: 2 });
  });

  it('drop a write made by the notifier of a replaced build after its await', async () => {
    const container = new ProviderContainer();
    const release = gate<void>();
    class Slow extends AsyncNotifier<string> {
      build(): string {
        return 'built';
      }
      async save(): Promise<void> {
        // Suspends the method while the holder is rebuilt, so the write after it comes from a
        // notifier that is no longer current.
        await release.promise;
        this.state = AsyncValue.data('saved');
      }
    }
    const holder = asyncNotifierProvider(() => new Slow());
    container.listen(holder, () => {});
    const saving = container.read(holder.notifier).save();

    container.invalidate(holder);
    release.open();
    await saving;

    expect(container.read(holder)).toEqual({ status: 'data', value: 'built' });
  });

  it("keep a state written by a method while the build still loads over the build's later outcome", async () => {
    const loaded = gate<string>();
    class Session extends AsyncNotifier<string> {
      build(): Promise<string> {
        return loaded.promise;
      }
      signIn(name: string): void {
        this.state = AsyncValue.data(name);
      }
    }
    const container = new ProviderContainer();
    const holder = asyncNotifierProvider(() => new Session());
    container.listen(holder, () => {});
    const pending = container.read(holder.future);

    // The write settles the holder before its build does: 'signed out' arrives afterwards and is
    // dropped, and the future handed out earlier resolves with 'mina'.
    container.read(holder.notifier).signIn('mina');
    loaded.open('signed out');
    await settleMicrotasks();

    expect(container.read(holder)).toEqual({ status: 'data', value: 'mina' });
    await expect(pending).resolves.toBe('mina');
  });

  it('capture an error of the build as the error state', async () => {
    class Broken extends AsyncNotifier<number> {
      async build(): Promise<number> {
        throw new Error('no session');
      }
    }
    const container = new ProviderContainer();
    const holder = asyncNotifierProvider(() => new Broken());
    container.listen(holder, () => {});
    await settleMicrotasks();

    expect(container.read(holder)).toEqual({ status: 'error', error: new Error('no session') });
  });
});

describe('stream holders', () => {
  it('follow a subscribable: loading, each value as data, a failure as error keeping the last value', () => {
    const container = new ProviderContainer();
    const source = new Source();
    const holder = streamProvider(() => source);
    container.listen(holder, () => {});
    expect(container.read(holder)).toEqual({ status: 'loading' });

    source.emit(1);
    source.emit(2);
    expect(container.read(holder)).toEqual({ status: 'data', value: 2 });

    source.fail(new Error('socket closed'));
    // The kept value is 2, the last one emitted before the failure.
    expect(container.read(holder)).toEqual({ status: 'error', error: new Error('socket closed'), previous: 2 });
  });

  it('unsubscribe when disposed and resubscribe on a fresh build', async () => {
    const container = new ProviderContainer();
    const source = new Source();
    const holder = streamProvider(() => source);

    const subscription = container.listen(holder, () => {});
    expect(source.observers.size).toBe(1);
    subscription.close();
    await settleMicrotasks();
    expect(source.observers.size).toBe(0);

    container.listen(holder, () => {});
    expect(source.observers.size).toBe(1);
    // A build after disposal starts over without a previous value, unlike an invalidation of a
    // holder that is still in use.
    expect(container.read(holder)).toEqual({ status: 'loading' });
  });

  it('follow an async iterable and stop it when the holder is disposed', async () => {
    const finished = vi.fn();
    // The loop has no end condition, so the finally block is reached only when the consumer stops
    // the iterator. That makes the spy proof that the holder did so.
    async function* countdown() {
      try {
        for (let value = 3; ; value--) yield value;
      } finally {
        finished();
      }
    }
    const container = new ProviderContainer();
    const values: number[] = [];
    const holder = streamProvider(() => countdown());
    const subscription = container.listen(holder, (next) => {
      if (next.status === 'data') values.push(next.value);
      // Closing from inside the listener at the second value leaves the holder unused, so the
      // countdown records 3 and 2 but no 1.
      if (values.length === 2) subscription.close();
    });

    // The future resolves with the first value although the iteration goes on.
    await expect(container.read(holder.future)).resolves.toBe(3);
    await settleMicrotasks();

    expect(values).toEqual([3, 2]);
    expect(finished).toHaveBeenCalled();
    expect(container.exists(holder)).toBe(false);
  });

  it('ignore values of the replaced source after an invalidation', () => {
    const container = new ProviderContainer();
    const sources: Source[] = [];
    const holder = streamProvider(() => {
      const source = new Source();
      sources.push(source);
      return {
        // Leaks its observer on purpose: the holder itself must drop what an old source still pushes.
        subscribe: (observer: StreamObserver<number>) => {
          source.subscribe(observer);
          return () => {};
        },
      };
    });
    container.listen(holder, () => {});
    sources[0]!.emit(1);

    container.invalidate(holder);
    // The leaked observer really receives this 99; the state must stay loading with the 1 from
    // before the invalidation.
    sources[0]!.emit(99);

    expect(container.read(holder)).toEqual({ status: 'loading', previous: 1 });
    sources[1]!.emit(2);
    expect(container.read(holder)).toEqual({ status: 'data', value: 2 });
  });
});

describe('an async notifier set to loading by a method', () => {
  class Missions extends AsyncNotifier<string[]> {
    /**
     * Holds the gate of the running reload so that the test can settle it by hand; undefined until
     * reload is called.
     */
    next: Gate<string[]> | undefined;
    async build(): Promise<string[]> {
      return ['daily'];
    }
    reload(): Promise<string[]> {
      // No previous value is passed here. The holder adds the latest one itself, so readers see
      // loading with ['daily'] as previous.
      this.state = AsyncValue.loading();
      const next = gate<string[]>();
      this.next = next;
      // Attached before the caller receives the promise, so the new data is already written when a
      // caller's await continues.
      void next.promise.then((value) => {
        this.state = AsyncValue.data(value);
      });
      return next.promise;
    }
  }

  it('keeps the previous value inside the loading state, and readers tell the reload from the first load', async () => {
    const container = new ProviderContainer();
    const missions = asyncNotifierProvider(() => new Missions());
    const seen: AsyncValue<string[]>[] = [];
    container.listen(missions, (next) => seen.push(next));
    // Captured while the first build is still pending, to compare with the state taken during the
    // reload.
    const firstLoad = container.read(missions);
    await container.read(missions.future);

    const notifier = container.read(missions.notifier);
    const reloaded = notifier.reload();
    const reloading = container.read(missions);
    notifier.next!.open(['daily', 'weekly']);
    await reloaded;
    await settleMicrotasks();

    expect(AsyncValue.isReloading(firstLoad)).toBe(false);
    expect(reloading).toEqual({ status: 'loading', previous: ['daily'] });
    expect(AsyncValue.isReloading(reloading)).toBe(true);
    expect(AsyncValue.latest(reloading)).toEqual(['daily']);
    // The statuses are the first build's data, the loading set by reload and the data of its
    // opened gate.
    expect(seen.map((value) => value.status)).toEqual(['data', 'loading', 'data']);
    expect(container.read(missions)).toEqual({ status: 'data', value: ['daily', 'weekly'] });
  });

  it('stays a first load without a previous value when the method sets loading before any data', () => {
    class Waits extends AsyncNotifier<number> {
      build(): Promise<number> {
        // Never settles, so no value can exist when restart sets loading.
        return new Promise(() => {});
      }
      restart(): void {
        this.state = AsyncValue.loading();
      }
    }
    const container = new ProviderContainer();
    const holder = asyncNotifierProvider(() => new Waits());
    container.listen(holder, () => {});
    container.read(holder.notifier).restart();

    expect(container.read(holder)).toEqual({ status: 'loading' });
    // toEqual ignores keys whose value is undefined, so the check above would pass with a stray
    // previous key. isReloading tests whether the key is present and would return true for it.
    expect(AsyncValue.isReloading(container.read(holder))).toBe(false);
  });
});
