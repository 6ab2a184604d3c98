/**
 * The result of an operation that can fail in an expected way. Failures travel as values; exceptions are kept
 * for programmer errors.
 */
export type Left<L> = { readonly kind: 'left'; readonly value: L };
export type Right<R> = { readonly kind: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ kind: 'left', value });
export const right = <R>(value: R): Right<R> => ({ kind: 'right', value });

/**
 * The type predicate narrows the union, so after a true result `value` has the failure type
 * without a cast.
 */
export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.kind === 'left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.kind === 'right';

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.kind === 'left' ? onLeft(either.value) : onRight(either.value);
}

/**
 * A left comes back as the same object and `transform` is not run, so a chain of maps carries the
 * first failure through unchanged.
 */
export function mapRight<L, R, T>(either: Either<L, R>, transform: (value: R) => T): Either<L, T> {
  return either.kind === 'left' ? either : right(transform(either.value));
}

export function mapLeft<L, R, T>(either: Either<L, R>, transform: (value: L) => T): Either<T, R> {
  return either.kind === 'right' ? either : left(transform(either.value));
}

/**
 * `next` starts only for a right, so later steps are skipped after a failure. Being async, it
 * turns a throw inside `next` into a rejected promise, not into a left.
 */
export async function flatMapRightAsync<L, R, T>(
  either: Either<L, R>,
  next: (value: R) => Promise<Either<L, T>>,
): Promise<Either<L, T>> {
  return either.kind === 'left' ? either : next(either.value);
}
