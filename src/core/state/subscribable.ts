export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export type Unsubscribe = (() => void) | { unsubscribe(): void };

/** A push source a stream holder can follow: a socket adapter, a timer, an event emitter. */
export interface Subscribable<T> {
  subscribe(observer: StreamObserver<T>): Unsubscribe;
}

export function isAsyncIterable<T>(source: Subscribable<T> | AsyncIterable<T>): source is AsyncIterable<T> {
  return typeof (source as Partial<AsyncIterable<T>>)[Symbol.asyncIterator] === 'function';
}

export function unsubscribe(handle: Unsubscribe): void {
  if (typeof handle === 'function') handle();
  else handle.unsubscribe();
}
