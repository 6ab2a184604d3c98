import type { Ref } from './ref';

/** Lets the microtask that disposes unfollowed holders run. */
export async function settleMicrotasks(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

/** Records each build of a holder and the clean-up of each build, numbered from 1. */
export class BuildLog {
  readonly events: string[] = [];
  private count = 0;

  get builds(): number {
    return this.count;
  }

  /** Call at the top of a build; returns this build's number and registers its clean-up. */
  enter(ref: Ref): number {
    const build = ++this.count;
    this.events.push(`build ${build}`);
    ref.onDispose(() => this.events.push(`dispose ${build}`));
    return build;
  }
}

export interface Gate<T> {
  readonly promise: Promise<T>;
  open(value: T): void;
  fail(error: unknown): void;
}

/** A promise a test settles by hand, to order the outcomes of concurrent builds. */
export function gate<T>(): Gate<T> {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}
