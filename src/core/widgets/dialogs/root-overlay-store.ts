import type { RootModal, RootNavigatorContext } from '#/core/routes/root-navigation-state';
import type { ProviderContainer } from '#/core/state';

export const kToastFadeMs = 350;
export const kDefaultToastMs = 2500;
/** How long a closed layer stays mounted for its exit motion. */
export const kModalExitMs = 400;

export type ToastPhase = 'in' | 'out';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly phase: ToastPhase;
}

export interface ModalEntry {
  readonly id: number;
  readonly modal: RootModal;
  readonly open: boolean;
}

export interface RootOverlaySnapshot {
  /** Oldest first; the last open entry is the top layer. */
  readonly modals: readonly ModalEntry[];
  readonly toast: ToastEntry | null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The layers above the pages. Plain state with listeners, so that the timing and stacking rules hold without
 * React; `RootOverlayHost` draws what it holds.
 */
export class RootOverlayStore {
  #snapshot: RootOverlaySnapshot = { modals: [], toast: null };
  readonly #listeners = new Set<() => void>();
  readonly #resolvers = new Map<number, (result: unknown) => void>();
  readonly #exitTimers = new Map<number, Timer>();
  #toastTimers: Timer[] = [];
  #nextId = 1;
  #container: ProviderContainer | null = null;

  readonly context: RootNavigatorContext = (() => {
    const store = this;
    return {
      openModal: (modal) => store.openModal(modal),
      pop: (result) => store.pop(result),
      canPop: () => store.canPop(),
      showToast: (text, milliseconds) => store.showToast(text, milliseconds),
      get container() {
        return store.#container;
      },
    };
  })();

  /** The container of the view tree the host is mounted in, handed to code that reaches the root layer. */
  setContainer(container: ProviderContainer | null): void {
    this.#container = container;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): RootOverlaySnapshot => this.#snapshot;

  openModal(modal: RootModal): Promise<unknown> {
    const id = this.#nextId++;
    const closed = new Promise<unknown>((resolve) => this.#resolvers.set(id, resolve));
    this.#set({ ...this.#snapshot, modals: [...this.#snapshot.modals, { id, modal, open: true }] });
    return closed;
  }

  /** Closes one layer; its promise resolves now with `result`, its view leaves after the exit motion. */
  close(id: number, result?: unknown): void {
    const entry = this.#snapshot.modals.find((modal) => modal.id === id);
    if (entry === undefined || !entry.open) return;
    this.#set({
      ...this.#snapshot,
      modals: this.#snapshot.modals.map((modal) => (modal.id === id ? { ...modal, open: false } : modal)),
    });
    this.#resolvers.get(id)?.(result);
    this.#resolvers.delete(id);
    this.#exitTimers.set(
      id,
      setTimeout(() => {
        this.#exitTimers.delete(id);
        this.#set({ ...this.#snapshot, modals: this.#snapshot.modals.filter((modal) => modal.id !== id) });
      }, kModalExitMs),
    );
  }

  pop(result?: unknown): boolean {
    const top = this.#snapshot.modals.findLast((modal) => modal.open);
    if (top === undefined) return false;
    this.close(top.id, result);
    return true;
  }

  canPop(): boolean {
    return this.#snapshot.modals.some((modal) => modal.open);
  }

  showToast(text: string, milliseconds: number = kDefaultToastMs): void {
    this.#clearToastTimers();
    const id = this.#nextId++;
    this.#set({ ...this.#snapshot, toast: { id, text, phase: 'in' } });
    this.#toastTimers = [
      setTimeout(() => this.#setToast({ id, text, phase: 'out' }), milliseconds),
      setTimeout(() => this.#setToast(null), milliseconds + kToastFadeMs),
    ];
  }

  /**
   * The system back: closes the top dialog or sheet; false when none is open. A toast takes no part: it stays
   * and runs out on its own while the press goes on to the layers below.
   */
  handleBack(): boolean {
    return this.pop();
  }

  /** The host has gone: every open layer counts as closed, so no caller waits for ever. */
  dispose(): void {
    this.#clearToastTimers();
    for (const timer of this.#exitTimers.values()) clearTimeout(timer);
    this.#exitTimers.clear();
    for (const resolve of this.#resolvers.values()) resolve(undefined);
    this.#resolvers.clear();
    this.#set({ modals: [], toast: null });
  }

  #setToast(toast: ToastEntry | null): void {
    this.#set({ ...this.#snapshot, toast });
  }

  #clearToastTimers(): void {
    for (const timer of this.#toastTimers) clearTimeout(timer);
    this.#toastTimers = [];
  }

  #set(next: RootOverlaySnapshot): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
