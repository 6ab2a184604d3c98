/*
 * Checks that `PressGuard` runs one action at a time, reports busy only for promises, and recovers
 * from failures. Each test builds its own guard, which records busy changes and logged errors in
 * arrays, and the log listeners are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { PressGuard } from './press-guard';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function guardWithLog() {
  const busyChanges: boolean[] = [];
  const errors: string[] = [];
  const stop = Logger.listen((line: LogLine) => {
    if (line.severity === 'error') errors.push(line.message);
  });
  stops.push(stop);
  return { guard: new PressGuard((busy) => busyChanges.push(busy), 'TestButton'), busyChanges, errors };
}

const stops: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no listener is stopped twice.
  for (const stop of stops.splice(0)) stop();
});

describe('PressGuard', () => {
  it('ignores presses while the action of the first press runs, and takes them again afterwards', async () => {
    const { guard, busyChanges } = guardWithLog();
    const pending = deferred();
    let calls = 0;
    const action = () => {
      calls += 1;
      return pending.promise;
    };
    const first = guard.press(action);
    // An ignored press resolves at once; if it waited for the running action, this line would
    // hang, as `pending` is resolved only further down.
    await guard.press(action);
    await guard.press(action);
    expect(calls).toBe(1);
    expect(guard.isBusy).toBe(true);
    pending.resolve();
    await first;
    expect(guard.isBusy).toBe(false);
    expect(busyChanges).toEqual([true, false]);
    await guard.press(() => {
      calls += 1;
    });
    expect(calls).toBe(2);
  });

  it('never reports busy for an action that finishes at once', async () => {
    const { guard, busyChanges } = guardWithLog();
    await guard.press(() => 42);
    expect(busyChanges).toEqual([]);
    expect(guard.isBusy).toBe(false);
  });

  // A synchronous throw comes before any promise exists, so no busy change is reported; a rejected
  // promise reports true, then false.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
      [] as boolean[],
    ],
    ['returns a rejected promise', () => Promise.reject(new Error('boom')), [true, false]],
  ])('an action that %s ends the busy time and is logged, never thrown on', async (_, action, expectedChanges) => {
    const { guard, busyChanges, errors } = guardWithLog();
    await expect(guard.press(action)).resolves.toBeUndefined();
    expect(guard.isBusy).toBe(false);
    expect(busyChanges).toEqual(expectedChanges);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('TestButton');
    expect(errors[0]).toContain('boom');
    let ranAgain = false;
    await guard.press(() => {
      ranAgain = true;
    });
    expect(ranAgain).toBe(true);
  });

  it('a press made from inside the running action is ignored', async () => {
    const { guard } = guardWithLog();
    let calls = 0;
    const action = (): void => {
      calls += 1;
      // The guard is marked as running before it calls the action, so this inner press returns at
      // once instead of recursing.
      void guard.press(action);
    };
    await guard.press(action);
    expect(calls).toBe(1);
  });
});
