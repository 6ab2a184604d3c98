import type { AsyncValue } from './async-value';
import type { Ref } from './ref';

/** @internal */
export const notifierSlot: unique symbol = Symbol('notifierSlot');

/** @internal The holder's side of a notifier, attached by the container right after `create()`. */
export interface NotifierSlot {
  readonly ref: Ref;
  read(): unknown;
  write(next: unknown): void;
  future(): Promise<unknown>;
}

function slotOf(notifier: { [notifierSlot]?: NotifierSlot }): NotifierSlot {
  const slot = notifier[notifierSlot];
  if (slot === undefined) {
    throw new Error('A notifier is usable only once its provider created it (not in its constructor).');
  }
  return slot;
}

/**
 * A holder whose state its own methods change. The container makes a fresh instance for every build, so an old
 * instance kept by a caller stops writing once the holder was rebuilt or disposed.
 */
export abstract class Notifier<T> {
  /** @internal */
  [notifierSlot]?: NotifierSlot;

  abstract build(): T;

  get ref(): Ref {
    return slotOf(this).ref;
  }

  /** The current state; reading it inside the first `build` throws, in a rebuild it gives the previous state. */
  get state(): T {
    return slotOf(this).read() as T;
  }

  /** Notifies listeners unless the new state is the same (`Object.is`) as the current one. */
  set state(next: T) {
    slotOf(this).write(next);
  }
}

/** A notifier whose build is asynchronous; its state is an `AsyncValue`. */
export abstract class AsyncNotifier<T> {
  /** @internal */
  [notifierSlot]?: NotifierSlot;

  abstract build(): Promise<T> | T;

  get ref(): Ref {
    return slotOf(this).ref;
  }

  get state(): AsyncValue<T> {
    return slotOf(this).read() as AsyncValue<T>;
  }

  set state(next: AsyncValue<T>) {
    slotOf(this).write(next);
  }

  /** The holder's current promise: pending while loading, settled with the latest data or error. */
  get future(): Promise<T> {
    return slotOf(this).future() as Promise<T>;
  }
}
