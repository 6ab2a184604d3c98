import type { RootModal, RootNavigatorContext } from '#/core/routes/root-navigation-state';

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
  readonly #resolvers = new Map<number, () => void>();
  readonly #exitTimers = new Map<number, Timer>();
  #toastTimers: Timer[] = [];
  #nextId = 1;

  readonly context: RootNavigatorContext = {
    openModal: (modal) => this.openModal(modal),
    pop: () => this.pop(),
    showToast: (text, milliseconds) => this.showToast(text, milliseconds),
  };

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): RootOverlaySnapshot => this.#snapshot;

  openModal(modal: RootModal): Promise<void> {
    const id = this.#nextId++;
    const closed = new Promise<void>((resolve) => this.#resolvers.set(id, resolve));
    this.#set({ ...this.#snapshot, modals: [...this.#snapshot.modals, { id, modal, open: true }] });
    return closed;
  }

  /** Closes one layer; its promise resolves now, its view leaves after the exit motion. */
  close(id: number): void {
    const entry = this.#snapshot.modals.find((modal) => modal.id === id);
    if (entry === undefined || !entry.open) return;
    this.#set({
      ...this.#snapshot,
      modals: this.#snapshot.modals.map((modal) => (modal.id === id ? { ...modal, open: false } : modal)),
    });
    this.#resolvers.get(id)?.();
    this.#resolvers.delete(id);
    this.#exitTimers.set(
      id,
      setTimeout(() => {
        this.#exitTimers.delete(id);
        this.#set({ ...this.#snapshot, modals: this.#snapshot.modals.filter((modal) => modal.id !== id) });
      }, kModalExitMs),
    );
  }

  pop(): boolean {
    const top = this.#snapshot.modals.findLast((modal) => modal.open);
    if (top === undefined) return false;
    this.close(top.id);
    return true;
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

  /** Takes the toast away at once, without its fade. */
  removeToast(): boolean {
    if (this.#snapshot.toast === null) return false;
    this.#clearToastTimers();
    this.#setToast(null);
    return true;
  }

  /** The system back: the toast first, then the top dialog or sheet; false when there is no layer to close. */
  handleBack(): boolean {
    return this.removeToast() || this.pop();
  }

  /** The host has gone: every open layer counts as closed, so no caller waits for ever. */
  dispose(): void {
    this.#clearToastTimers();
    for (const timer of this.#exitTimers.values()) clearTimeout(timer);
    this.#exitTimers.clear();
    for (const resolve of this.#resolvers.values()) resolve();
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
