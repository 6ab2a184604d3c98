// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from '#/core/state/notifier';
import { ProviderContainer } from '#/core/state/provider-container';
import type { ProviderListenable } from '#/core/state/provider-types';
import { futureProvider, notifierProvider, provider } from '#/core/state/providers';
import { BuildLog, settleMicrotasks } from '#/core/state/test-fixtures';
import { ProviderScope } from './provider-scope';
import { useContainer } from './use-container';
import { useListen } from './use-listen';
import { useWatch } from './use-watch';

/**
 * `set` assigns `state` from outside the build, so a test can drive a change through
 * `container.read(counter.notifier).set(...)`.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

/**
 * Calls `onRender` in the render body, so a spy counts renders rather than commits. An `output`
 * element has the implicit role `status`, which is how the tests find it. The value goes through
 * JSON, so a string shows up with its quotes.
 */
function Watcher({ of, onRender }: { of: ProviderListenable<unknown>; onRender: () => void }) {
  onRender();
  return <output>{JSON.stringify(useWatch(of))}</output>;
}

/**
 * Watches the provider and then suspends on a promise that never settles. React therefore never
 * commits this render and runs none of its effects, which leaves a holder that was read but never
 * subscribed to.
 */
function Abandoned({ of }: { of: ProviderListenable<unknown> }): null {
  useWatch(of);
  throw new Promise(() => {});
}

interface ToasterProps {
  readonly of: ProviderListenable<number>;
  readonly label: string;
  readonly calls: string[];
  readonly onRender: () => void;
}

/**
 * Passes a new closure on every render. The label it captures tells from which render the listener
 * that ran came.
 */
function Toaster({ of, label, calls, onRender }: ToasterProps) {
  onRender();
  useListen(of, (next, previous) => calls.push(`${label} ${previous}->${next}`));
  return null;
}

function Probe({ of, listener }: { of: ProviderListenable<number>; listener: (next: number) => void }) {
  useListen(of, listener, { fireImmediately: true });
  return null;
}

/**
 * Hands the container out during render, so that the test can still ask it for values after the
 * tree is gone.
 */
function Grab({ of, onContainer }: { of: ProviderListenable<number>; onContainer: (c: ProviderContainer) => void }) {
  onContainer(useContainer());
  return <output>{useWatch(of)}</output>;
}

function Orphan() {
  useContainer();
  return null;
}

// Unmounts what the test rendered, then puts real timers back, so that a test with fake time
// doesn't leave it on for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useWatch', () => {
  it('re-renders only when the watched value changes', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const unrelated = notifierProvider(() => new Counter());
    // Derived on purpose: 0 and 2 both give 0, so the counter can change while the watched value
    // stays equal. The step to 3 gives 1 and must reach the component.
    const parity = provider((ref) => ref.watch(counter) % 2);
    const onRender = vi.fn();
    render(
      <ProviderScope container={container}>
        <Watcher of={parity} onRender={onRender} />
      </ProviderScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('0');

    act(() => container.read(counter.notifier).set(2));
    act(() => container.read(unrelated.notifier).set(5));
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => container.read(counter.notifier).set(3));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('status').textContent).toBe('1');
  });

  it('disposes the holder after the component unmounts', async () => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    const holder = provider((ref) => log.enter(ref));
    const view = render(
      <ProviderScope container={container}>
        <Watcher of={holder} onRender={() => {}} />
      </ProviderScope>,
    );

    view.unmount();
    // Unmounting doesn't dispose the holder synchronously, so the log is read after the pending
    // microtasks ran.
    await settleMicrotasks();

    expect(log.events).toEqual(['build 1', 'dispose 1']);
  });

  it('moves to the new holder when the family key changes and lets the old one go', async () => {
    const container = new ProviderContainer();
    const log = new BuildLog();
    // Both members write to one log, so the build number runs on across keys: `a` gets 1 and `b`
    // gets 2, hence the text `"b:2"` below.
    const character = provider.family((ref, id: string) => `${id}:${log.enter(ref)}`);
    const view = render(
      <ProviderScope container={container}>
        <Watcher of={character('a')} onRender={() => {}} />
      </ProviderScope>,
    );

    view.rerender(
      <ProviderScope container={container}>
        <Watcher of={character('b')} onRender={() => {}} />
      </ProviderScope>,
    );
    await settleMicrotasks();

    expect(screen.getByRole('status').textContent).toBe('"b:2"');
    // Calling the family again is fine even if it let go of the old member: the id comes from the
    // family id and the key text, so a fresh provider for `a` still names the same holder.
    expect(container.exists(character('a'))).toBe(false);
    // The order matters: `b` is built while rendering, and `a` goes afterwards, once its listener
    // has left.
    expect(log.events).toEqual(['build 1', 'build 2', 'dispose 1']);
  });

  it('builds an auto-disposed holder once although React subscribes only after microtasks ran', async () => {
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the work itself instead of expecting `act`. That leaves
    // room for microtasks between the render that builds the holder and the effects that follow
    // the commit; `render` from the testing library would flush both together.
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    const element = document.createElement('div');
    const root = createRoot(element);
    try {
      const container = new ProviderContainer();
      const log = new BuildLog();
      const profile = futureProvider(async (ref) => {
        log.enter(ref);
        return 'mina';
      });

      root.render(
        <ProviderScope container={container}>
          <Watcher of={profile} onRender={() => {}} />
        </ProviderScope>,
      );
      await vi.waitFor(() => expect(element.textContent).toContain('mina'));

      // A second build here would mean that the holder was disposed in that gap and made again on
      // subscribing.
      expect(log.events).toEqual(['build 1']);
    } finally {
      // Unmounts while the flag is still off, then restores it even when an expectation failed,
      // because the other tests rely on `act`.
      root.unmount();
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('lets a render that never commits release its holder', async () => {
    // Must come before the render, so that a timer started while rendering runs on the fake clock.
    vi.useFakeTimers();
    const container = new ProviderContainer();
    const log = new BuildLog();
    const holder = provider((ref) => log.enter(ref));
    render(
      <ProviderScope container={container}>
        <Abandoned of={holder} />
      </ProviderScope>,
    );
    await settleMicrotasks();
    // Microtasks alone don't release the holder: a slow commit still finds it alive. It takes the
    // ten seconds below.
    expect(container.exists(holder)).toBe(true);

    vi.advanceTimersByTime(10_000);
    await settleMicrotasks();
    expect(container.exists(holder)).toBe(false);
  });

  it('gives each render that never commits its own ten seconds, also when another one is already waiting', async () => {
    vi.useFakeTimers();
    const container = new ProviderContainer();
    const log = new BuildLog();
    const first = provider((ref) => log.enter(ref));
    const second = provider((ref) => log.enter(ref));
    const committed = provider((ref) => log.enter(ref));
    render(
      <ProviderScope container={container}>
        <Abandoned of={first} />
      </ProviderScope>,
    );
    await settleMicrotasks();
    // On the fake clock `first` is rendered at 0 s, `second` and `committed` at 6 s. One timer
    // shared by all waiting renders would release them at the wrong time.
    vi.advanceTimersByTime(6_000);
    render(
      <ProviderScope container={container}>
        <Abandoned of={second} />
      </ProviderScope>,
    );
    render(
      <ProviderScope container={container}>
        <Watcher of={committed} onRender={() => {}} />
      </ProviderScope>,
    );
    await settleMicrotasks();

    // The clock reaches 10 s: `first` has used up its time, while `second` has waited for 4 s.
    vi.advanceTimersByTime(4_000);
    await settleMicrotasks();
    expect([container.exists(first), container.exists(second), container.exists(committed)]).toEqual([
      false,
      true,
      true,
    ]);

    // At 16 s `second` has had its ten seconds as well. `committed` is of the same age but stays,
    // since a mounted component listens to it.
    vi.advanceTimersByTime(6_000);
    await settleMicrotasks();
    expect([container.exists(second), container.exists(committed)]).toEqual([false, true]);
  });
});

describe('useListen', () => {
  it('calls the latest listener on changes without re-rendering the component', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const calls: string[] = [];
    const onRender = vi.fn();
    const view = render(
      <ProviderScope container={container}>
        <Toaster of={counter} label="first" calls={calls} onRender={onRender} />
      </ProviderScope>,
    );
    view.rerender(
      <ProviderScope container={container}>
        <Toaster of={counter} label="second" calls={calls} onRender={onRender} />
      </ProviderScope>,
    );

    // Exactly one call is expected, so the second render must replace the first listener rather
    // than add to it.
    act(() => container.read(counter.notifier).set(4));

    expect(calls).toEqual(['second 0->4']);
    // The two renders are the first one and the `rerender`; the change to 4 adds none.
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('fires at once when asked and keeps the holder alive while mounted', async () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new Counter());
    const listener = vi.fn();
    const view = render(
      <ProviderScope container={container}>
        <Probe of={counter} listener={listener} />
      </ProviderScope>,
    );
    await settleMicrotasks();

    // There is no earlier value on the immediate call, so `previous` is undefined.
    expect(listener).toHaveBeenCalledExactlyOnceWith(0, undefined);
    expect(container.exists(counter)).toBe(true);
    view.unmount();
    await settleMicrotasks();
    expect(container.exists(counter)).toBe(false);
  });
});

describe('ProviderScope', () => {
  it('makes its own container, survives strict mode and disposes the container when unmounted', async () => {
    const log = new BuildLog();
    // `keepAlive` keeps the holder when its last listener leaves, so the `dispose 1` expected
    // below has to come from disposing the container.
    const holder = provider((ref) => log.enter(ref), { keepAlive: true });
    let seen: ProviderContainer | undefined;
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Grab
            of={holder}
            onContainer={(container) => {
              seen = container;
            }}
          />
        </ProviderScope>
      </StrictMode>,
    );
    await settleMicrotasks();
    // Strict mode has already run the scope's effect cleanup once by now. Its queued microtask
    // found the scope mounted again, so the container still works and returns the value of the
    // first build.
    expect(seen!.read(holder)).toBe(1);

    view.unmount();
    // The scope disposes its container in a microtask queued by the effect cleanup, so this wait
    // is needed before looking.
    await settleMicrotasks();

    expect(log.events).toEqual(['build 1', 'dispose 1']);
    expect(() => seen!.read(holder)).toThrow(/disposed/);
  });

  it('is required by useContainer', () => {
    // React reports an error thrown in render to the console; the mock keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/ProviderScope/);
  });
});
