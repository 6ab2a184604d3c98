import { describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier';
import { ProviderContainer } from './provider-container';
import type { NotifierProvider } from './provider-types';
import { notifierProvider, provider } from './providers';
import { BuildLog, settleMicrotasks } from './test-fixtures';

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
  set(value: number): void {
    this.state = value;
  }
}

function tracked(options?: { keepAlive?: boolean }) {
  const log = new BuildLog();
  const holder = provider((ref) => log.enter(ref), options);
  return { log, holder };
}

describe('auto-disposal', () => {
  it('disposes a holder that was only read, in the next microtask, and builds it afresh on the next read', async () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();

    expect(container.read(holder)).toBe(1);
    expect(container.read(holder)).toBe(1);
    expect(container.exists(holder)).toBe(true);
    await settleMicrotasks();

    expect(container.exists(holder)).toBe(false);
    expect(log.events).toEqual(['build 1', 'dispose 1']);
    expect(container.read(holder)).toBe(2);
  });

  it('reuses the holder built by a read when a listen follows in the same tick', async () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();

    container.read(holder);
    const subscription = container.listen(holder, () => {});
    await settleMicrotasks();

    expect(log.events).toEqual(['build 1']);
    subscription.close();
    await settleMicrotasks();
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('keeps a listened holder until the last listener closes', async () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    const first = container.listen(holder, () => {});
    const second = container.listen(holder, () => {});

    first.close();
    first.close();
    await settleMicrotasks();
    expect(container.exists(holder)).toBe(true);

    second.close();
    await settleMicrotasks();
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('keeps a watched dependency while its dependent lives and releases both together', async () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    const dependent = provider((ref) => ref.watch(holder) * 10);

    const subscription = container.listen(dependent, () => {});
    await settleMicrotasks();
    expect(container.read(dependent)).toBe(10);
    expect(container.exists(holder)).toBe(true);

    subscription.close();
    await settleMicrotasks();
    expect(container.exists(dependent)).toBe(false);
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('releases a dependency that a rebuild no longer watches', async () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    const useIt = notifierProvider(() => new Counter());
    const dependent = provider((ref) => (ref.watch(useIt) === 0 ? ref.watch(holder) : -1));
    container.listen(dependent, () => {});

    container.read(useIt.notifier).increment();
    await settleMicrotasks();

    expect(container.read(dependent)).toBe(-1);
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it.each([
    ['the keepAlive option', (log: BuildLog) => provider((ref) => log.enter(ref), { keepAlive: true })],
    [
      'an open ref.keepAlive link',
      (log: BuildLog) =>
        provider((ref) => {
          ref.keepAlive();
          return log.enter(ref);
        }),
    ],
  ])('survives having no listeners with %s', async (_, make) => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    const holder = make(log);

    container.listen(holder, () => {}).close();
    await settleMicrotasks();

    expect(container.exists(holder)).toBe(true);
    expect(container.read(holder)).toBe(1);
    expect(log.events).toEqual(['build 1']);
  });

  it('disposes a holder once its keep-alive link is closed and nobody follows it', async () => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    let link: { close(): void } | undefined;
    const holder = provider((ref) => {
      link = ref.keepAlive();
      return log.enter(ref);
    });

    container.read(holder);
    await settleMicrotasks();
    expect(container.exists(holder)).toBe(true);

    link!.close();
    await settleMicrotasks();
    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('runs the clean-ups of a build in the order they were registered, once', async () => {
    const container = new ProviderContainer();
    const order: string[] = [];
    const holder = provider((ref) => {
      ref.onDispose(() => order.push('socket'));
      ref.onDispose(() => order.push('timer'));
      return 0;
    });

    container.read(holder);
    await settleMicrotasks();
    container.dispose();

    expect(order).toEqual(['socket', 'timer']);
  });

  it('runs a clean-up registered through a ref whose build already ended at once', async () => {
    const container = new ProviderContainer();
    let savedRef: import('./ref').Ref | undefined;
    const holder = provider((ref) => {
      savedRef = ref;
      return 0;
    });
    container.read(holder);
    await settleMicrotasks();
    const late = vi.fn();

    savedRef!.onDispose(late);

    expect(late).toHaveBeenCalledTimes(1);
    expect(savedRef!.mounted).toBe(false);
  });
});

describe('listen', () => {
  it('fires only on changes, compared with Object.is, passing the previous value', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const seen: [number, number | undefined][] = [];
    container.listen(counter, (next, previous) => seen.push([next, previous]));
    const notifier = container.read(counter.notifier);

    notifier.set(0);
    notifier.increment();
    notifier.set(1);
    notifier.set(Number.NaN);
    notifier.set(Number.NaN);

    expect(seen).toEqual([
      [1, 0],
      [Number.NaN, 1],
    ]);
  });

  it('fires at once with no previous value when fireImmediately is set', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const listener = vi.fn();

    container.listen(counter, listener, { fireImmediately: true });

    expect(listener).toHaveBeenCalledExactlyOnceWith(0, undefined);
  });

  it('stops firing once closed', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const listener = vi.fn();
    const subscription = container.listen(counter, listener);
    const notifier = container.read(counter.notifier);

    subscription.close();
    notifier.increment();

    expect(listener).not.toHaveBeenCalled();
  });

  it('fires for a dependent whose value changed, not for one whose rebuild gave the same value', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const parity = provider((ref) => ref.watch(counter) % 2);
    const parityBuilds = vi.fn();
    const doubled = provider((ref) => {
      parityBuilds();
      return ref.watch(parity) * 2;
    });
    const listener = vi.fn();
    container.listen(doubled, listener);

    container.read(counter.notifier).set(2);
    container.read(counter.notifier).set(3);

    expect(parityBuilds).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledExactlyOnceWith(2, 0);
  });

  it('keeps other listeners running when one throws, and reports the error', () => {
    const onError = vi.fn();
    const container = new ProviderContainer({ onError });
    const counter = notifierProvider(() => new Counter());
    const later = vi.fn();
    container.listen(counter, () => {
      throw new Error('listener broke');
    });
    container.listen(counter, later);

    container.read(counter.notifier).increment();

    expect(later).toHaveBeenCalledWith(1, 0);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener broke' }), expect.any(String));
  });
});

describe('notifiers', () => {
  it('sets an equal state without notifying anyone, dependents included', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const dependentBuilds = vi.fn();
    const dependent = provider((ref) => {
      dependentBuilds();
      return ref.watch(counter);
    });
    const listener = vi.fn();
    container.listen(counter, listener);
    container.listen(dependent, () => {});

    container.read(counter.notifier).set(0);

    expect(listener).not.toHaveBeenCalled();
    expect(dependentBuilds).toHaveBeenCalledTimes(1);
  });

  it('gives a fresh notifier after invalidation and drops writes through the old one', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    container.listen(counter, () => {});
    const old = container.read(counter.notifier);
    old.set(5);

    container.invalidate(counter);
    old.set(7);

    const fresh = container.read(counter.notifier);
    expect(fresh).not.toBe(old);
    expect(container.read(counter)).toBe(0);
    fresh.increment();
    expect(container.read(counter)).toBe(1);
  });

  it('throws when the state is read inside the first build, and gives the previous state inside a rebuild', () => {
    class Remembering extends Notifier<number> {
      build(): number {
        return this.state + 1;
      }
    }
    const container = new ProviderContainer();
    const holder = notifierProvider(() => new Remembering());
    expect(() => container.read(holder)).toThrow(/before its first build returned/);

    const seeded = notifierProvider(() => new Counter());
    class Follower extends Notifier<number> {
      build(): number {
        const base = this.ref.watch(seeded);
        return base === 0 ? 0 : this.state + base;
      }
    }
    const follower = notifierProvider(() => new Follower());
    container.listen(follower, () => {});
    container.read(seeded.notifier).set(3);
    expect(container.read(follower)).toBe(3);
  });

  it('infers the state type from the notifier class', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const value: number = container.read(counter);
    const notifier: Counter = container.read(counter.notifier);
    expect([value, notifier instanceof Counter]).toEqual([0, true]);
  });
});

describe('invalidate', () => {
  it('rebuilds a listened holder at once, after its old clean-ups ran, and notifies its listeners', () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    const listener = vi.fn();
    container.listen(holder, listener);

    container.invalidate(holder);

    expect(log.events).toEqual(['build 1', 'dispose 1', 'build 2']);
    expect(listener).toHaveBeenCalledExactlyOnceWith(2, 1);
  });

  it('disposes a holder that nobody follows, keep-alive or not, without rebuilding it', () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked({ keepAlive: true });
    container.read(holder);

    container.invalidate(holder);

    expect(log.events).toEqual(['build 1', 'dispose 1']);
    expect(container.exists(holder)).toBe(false);
    expect(container.read(holder)).toBe(2);
  });

  it('disposes a kept-alive dependent that nobody follows when its dependency changes, and builds it on next read', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const log = new BuildLog();
    const label = provider((ref) => `${ref.watch(counter)}/${log.enter(ref)}`, { keepAlive: true });
    container.listen(counter, () => {});
    expect(container.read(label)).toBe('0/1');

    container.read(counter.notifier).set(5);

    expect(log.events).toEqual(['build 1', 'dispose 1']);
    expect(container.read(label)).toBe('5/2');
  });

  it('does nothing to a holder that was never built', () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    container.invalidate(holder);
    expect(log.events).toEqual([]);
  });

  it('rebuilds the dependents that watch the holder, each once, even along two paths', () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked();
    const left = provider((ref) => ref.watch(holder) + 100);
    const right = provider((ref) => ref.watch(holder) + 200);
    const joinBuilds = vi.fn();
    const join = provider((ref) => {
      joinBuilds();
      return [ref.watch(left), ref.watch(holder), ref.watch(right)];
    });
    const listener = vi.fn();
    container.listen(join, listener);

    container.invalidate(holder);

    expect(log.builds).toBe(2);
    expect(joinBuilds).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledExactlyOnceWith([102, 2, 202], [101, 1, 201]);
  });

  it('does not rebuild a holder that only read the invalidated one', () => {
    const container = new ProviderContainer();
    const { holder } = tracked();
    const reader = vi.fn((ref: import('./ref').Ref) => ref.read(holder));
    const readOnce = provider(reader);
    container.listen(readOnce, () => {});
    container.listen(holder, () => {});

    container.invalidate(holder);

    expect(reader).toHaveBeenCalledTimes(1);
    expect(container.read(readOnce)).toBe(1);
  });

  it('rebuilds a holder that invalidates itself from a timer, and refresh gives the new value', async () => {
    vi.useFakeTimers();
    try {
      const container = new ProviderContainer();
      const log = new BuildLog();
      const ticking = provider((ref) => {
        const build = log.enter(ref);
        const timer = setTimeout(() => ref.invalidateSelf(), 1000);
        ref.onDispose(() => clearTimeout(timer));
        return build;
      });
      container.listen(ticking, () => {});

      vi.advanceTimersByTime(2500);
      expect(container.read(ticking)).toBe(3);
      expect(container.refresh(ticking)).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('errors', () => {
  it('rethrows a sync build error on every read and to watchers, until a rebuild succeeds', () => {
    const container = new ProviderContainer();
    let fail = true;
    const flaky = provider(() => {
      if (fail) throw new Error('build failed');
      return 'ok';
    });
    const dependent = provider((ref) => `${ref.watch(flaky)}!`);
    const onError = vi.fn();
    const listener = vi.fn();
    container.listen(dependent, listener, { onError, fireImmediately: true });

    expect(() => container.read(flaky)).toThrow('build failed');
    expect(() => container.read(dependent)).toThrow('build failed');
    expect(onError).toHaveBeenCalledTimes(1);

    fail = false;
    container.invalidate(flaky);

    expect(container.read(dependent)).toBe('ok!');
    expect(listener).toHaveBeenCalledExactlyOnceWith('ok!', undefined);
  });

  it('reports a circular dependency instead of recursing forever', () => {
    const container = new ProviderContainer();
    const holders: { a?: import('./provider-types').Provider<number> } = {};
    const b = provider((ref): number => ref.watch(holders.a!) + 1);
    holders.a = provider((ref) => ref.watch(b) + 1);

    expect(() => container.read(holders.a!)).toThrow(/depends on itself/);
  });

  it('reports a clean-up that throws and still runs the others', async () => {
    const onError = vi.fn();
    const container = new ProviderContainer({ onError });
    const after = vi.fn();
    const holder = provider((ref) => {
      ref.onDispose(() => {
        throw new Error('cleanup broke');
      });
      ref.onDispose(after);
      return 0;
    });

    container.read(holder);
    await settleMicrotasks();

    expect(after).toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('container', () => {
  it('disposes every holder, kept alive or listened, and refuses reads afterwards', () => {
    const container = new ProviderContainer();
    const { log, holder } = tracked({ keepAlive: true });
    const listened = tracked();
    container.read(holder);
    container.listen(listened.holder, () => {});

    container.dispose();

    expect(log.events).toEqual(['build 1', 'dispose 1']);
    expect(listened.log.events).toEqual(['build 1', 'dispose 1']);
    expect(() => container.read(holder)).toThrow(/disposed/);
  });

  it('keeps holders of separate containers apart', () => {
    const counter = notifierProvider(() => new Counter());
    const first = new ProviderContainer();
    const second = new ProviderContainer();

    first.read(counter.notifier).set(4);
    first.listen(counter, () => {});

    expect(second.read(counter)).toBe(0);
    expect(first.read(counter)).toBe(4);
  });

  it('builds with an override in place of the provider', () => {
    const base = provider(() => 'real');
    const counter = notifierProvider(() => new Counter());
    class StartsAtTen extends Counter {
      override build(): number {
        return 10;
      }
    }
    const container = new ProviderContainer({
      overrides: [base.overrideWithValue('fake'), counter.overrideWith(() => new StartsAtTen())],
    });

    expect(container.read(base)).toBe('fake');
    expect(container.read(counter)).toBe(10);
    expect(new ProviderContainer().read(base)).toBe('real');
  });
});

describe('change detection by holder kind', () => {
  interface Profile {
    readonly nickname: string;
    readonly tags: readonly string[];
  }

  class ProfileNotifier extends Notifier<Profile> {
    build(): Profile {
      return { nickname: 'mina', tags: ['a'] };
    }
    assign(next: Profile): void {
      this.state = next;
    }
  }

  it('keeps the old value of a derived holder rebuilt equal by value, so its watchers neither fire nor rebuild', () => {
    const container = new ProviderContainer();
    const profile = notifierProvider(() => new ProfileNotifier());
    // A new object on every build: equal fields, never the same object.
    const card = provider((ref) => ({ title: ref.watch(profile).nickname, tags: [...ref.watch(profile).tags] }));
    const downstream = vi.fn();
    const below = provider((ref) => {
      downstream();
      return ref.watch(card).title.length;
    });
    const cardListener = vi.fn();
    container.listen(card, cardListener);
    container.listen(below, () => {});
    const first = container.read(card);

    container.read(profile.notifier).assign({ nickname: 'mina', tags: ['a'] });

    expect(container.read(card)).toBe(first);
    expect(cardListener).not.toHaveBeenCalled();
    expect(downstream).toHaveBeenCalledTimes(1);

    container.read(profile.notifier).assign({ nickname: 'mina', tags: ['b'] });
    expect(cardListener).toHaveBeenCalledExactlyOnceWith({ title: 'mina', tags: ['b'] }, first);
  });

  it('notifies a notifier assignment of an equal but new object, and not one of the same object', () => {
    const container = new ProviderContainer();
    const profile = notifierProvider(() => new ProfileNotifier());
    const listener = vi.fn();
    container.listen(profile, listener);
    const current = container.read(profile);

    container.read(profile.notifier).assign(current);
    expect(listener).not.toHaveBeenCalled();

    container.read(profile.notifier).assign({ ...current });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a notifier listening to itself', () => {
  type Tool = 'none' | 'keypad' | 'voice';

  class ToolState extends Notifier<Tool> {
    readonly changes: [Tool, Tool | undefined][] = [];
    build(): Tool {
      this.ref.listen(toolProvider, (next, previous) => this.changes.push([next, previous]));
      return 'none';
    }
    open(tool: Tool): void {
      this.state = tool;
    }
  }
  const toolProvider: NotifierProvider<Tool, ToolState> = notifierProvider(() => new ToolState());

  it('builds without a circular-dependency error and hears its own later changes, not its first value', () => {
    const container = new ProviderContainer();
    container.listen(toolProvider, () => {});
    const tool = container.read(toolProvider.notifier);

    tool.open('keypad');
    tool.open('keypad');
    tool.open('voice');

    expect(container.read(toolProvider)).toBe('voice');
    expect(tool.changes).toEqual([
      ['keypad', 'none'],
      ['voice', 'keypad'],
    ]);
  });

  it('fires a self-listen asked to fire at once with the value its build ends with, once', () => {
    const seen: [number, number | undefined][] = [];
    class Fires extends Notifier<number> {
      build(): number {
        this.ref.listen(firesProvider, (next, previous) => seen.push([next, previous]), { fireImmediately: true });
        return 7;
      }
      set(next: number): void {
        this.state = next;
      }
    }
    const firesProvider: NotifierProvider<number, Fires> = notifierProvider(() => new Fires());
    const container = new ProviderContainer();
    container.listen(firesProvider, () => {});
    container.read(firesProvider.notifier).set(8);

    expect(seen).toEqual([
      [7, undefined],
      [8, 7],
    ]);
  });

  it('is still released once nothing else follows it, and its rebuild listens afresh', async () => {
    const container = new ProviderContainer();
    const outside = container.listen(toolProvider, () => {});
    container.read(toolProvider.notifier).open('keypad');
    outside.close();
    await settleMicrotasks();

    expect(container.exists(toolProvider)).toBe(false);

    container.listen(toolProvider, () => {});
    const rebuilt = container.read(toolProvider.notifier);
    rebuilt.open('voice');
    expect(rebuilt.changes).toEqual([['voice', 'none']]);
  });
});

describe('release of many holders', () => {
  it.each([10_000, 40_000])('releases %i holders whose listeners closed in the next microtasks', async (count) => {
    const container = new ProviderContainer();
    const holders = Array.from({ length: count }, (_, index) => provider(() => index));
    const listens = holders.map((holder) => container.listen(holder, () => {}));
    for (const listen of listens) listen.close();
    await settleMicrotasks();

    expect(holders.filter((holder) => container.exists(holder))).toEqual([]);
  });
});
