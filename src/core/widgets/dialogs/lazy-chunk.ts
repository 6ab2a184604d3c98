/**
 * A module fetched on first need and then held: `current` is the module once it is in, so views drawn after
 * that draw it at once, without a frame of waiting. A failed fetch is forgotten, so the next need tries again.
 */
export class LazyChunk<T> {
  readonly #fetch: () => Promise<T>;
  #value: T | null = null;
  #loading: Promise<T> | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(fetch: () => Promise<T>) {
    this.#fetch = fetch;
  }

  /** The module, or null until it has arrived. */
  get current(): T | null {
    return this.#value;
  }

  /** Starts the fetch unless it is under way or done; every caller gets the same answer. */
  load(): Promise<T> {
    if (this.#value !== null) return Promise.resolve(this.#value);
    this.#loading ??= this.#fetch().then(
      (value) => {
        this.#value = value;
        this.#loading = null;
        for (const listener of [...this.#listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Told once, when the module arrives. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): T | null => this.#value;
}
