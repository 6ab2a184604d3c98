export type AsyncLoading<T> = { readonly status: 'loading'; readonly previous?: T };
export type AsyncData<T> = { readonly status: 'data'; readonly value: T };
export type AsyncError<T> = { readonly status: 'error'; readonly error: unknown; readonly previous?: T };

/**
 * The value of an asynchronous holder. A reload keeps the last value it had as `previous`, so a screen can keep
 * showing it while the new one loads.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncValueHandlers<T, R> {
  readonly loading: (previous: T | undefined) => R;
  readonly data: (value: T) => R;
  readonly error: (error: unknown, previous: T | undefined) => R;
}

function hasValue<T>(value: AsyncValue<T> | undefined): boolean {
  if (value === undefined) return false;
  return value.status === 'data' || 'previous' in value;
}

function latest<T>(value: AsyncValue<T> | undefined): T | undefined {
  if (value === undefined) return undefined;
  return value.status === 'data' ? value.value : value.previous;
}

export const AsyncValue = {
  loading<T = never>(...previous: [] | [T]): AsyncLoading<T> {
    return previous.length === 0 ? { status: 'loading' } : { status: 'loading', previous: previous[0] };
  },

  data<T>(value: T): AsyncData<T> {
    return { status: 'data', value };
  },

  error<T = never>(error: unknown, ...previous: [] | [T]): AsyncError<T> {
    return previous.length === 0 ? { status: 'error', error } : { status: 'error', error, previous: previous[0] };
  },

  /** True when there is a value to show: data, or a loading or error state that kept the previous value. */
  hasValue,

  /** The value shown now or last: data's value, or the previous value of a loading or error state. */
  latest,

  /** True while loading with a value kept from before (a reload), false on a first load and in other states. */
  isReloading<T>(value: AsyncValue<T> | undefined): boolean {
    return value?.status === 'loading' && 'previous' in value;
  },

  /** The loading state that follows `current`, carrying its latest value when it has one. */
  reloading<T>(current: AsyncValue<T> | undefined): AsyncLoading<T> {
    return current !== undefined && hasValue(current)
      ? { status: 'loading', previous: latest(current) as T }
      : { status: 'loading' };
  },

  /** Runs `run` and captures its outcome, a thrown error included, as data or error. */
  async guard<T>(run: () => Promise<T> | T): Promise<AsyncData<T> | AsyncError<T>> {
    try {
      return { status: 'data', value: await run() };
    } catch (error) {
      return { status: 'error', error };
    }
  },

  when<T, R>(value: AsyncValue<T>, handlers: AsyncValueHandlers<T, R>): R {
    switch (value.status) {
      case 'loading':
        return handlers.loading(value.previous);
      case 'data':
        return handlers.data(value.value);
      case 'error':
        return handlers.error(value.error, value.previous);
    }
  },
};
