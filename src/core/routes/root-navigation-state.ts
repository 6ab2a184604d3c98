import type { ReactNode } from 'react';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';

/** The dialogs and sheets above the pages, as the router's pop and back see them. */
export interface ModalLayers {
  /** Closes the topmost open layer, which resolves with `result`; false when none is open. */
  pop(result?: unknown): boolean;
  /** Whether a dialog or sheet is open. */
  canPop(): boolean;
}

/**
 * What the root layer offers to code that has no view of its own: modal layers (dialogs and sheets) above every
 * page, the one toast above those, and the app's state-holder container.
 */
export interface RootNavigatorContext extends ModalLayers {
  /**
   * Opens a layer above every page and every earlier layer; resolves once it has closed, with the value it was
   * popped with (undefined when it closed otherwise).
   */
  openModal(modal: RootModal): Promise<unknown>;
  /** Replaces any toast on screen at once with this one. */
  showToast(text: string, milliseconds: number): void;
  /** The state-holder container of the view tree the root layer is mounted in; null outside any scope. */
  readonly container: ProviderContainer | null;
}

export interface RootModalBase {
  /** Draws the layer; `close` closes this layer (and no other), with an optional result for its opener. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

export interface RootDialogModal extends RootModalBase {
  readonly kind: 'dialog';
  readonly barrierDismissible: boolean;
  /** 'standard': kept 40 from the sides and 24 from the top and bottom; 'none': may reach the screen edges. */
  readonly inset: 'standard' | 'none';
}

export interface RootSheetModal extends RootModalBase {
  readonly kind: 'sheet';
  readonly enableDrag: boolean;
  /** The sheet's accessible name, when it shows no title of its own. */
  readonly label?: string;
}

export type RootModal = RootDialogModal | RootSheetModal;

/** A slot for one mounted object, reached from anywhere; empty while nothing is mounted. */
export class GlobalKey<T> {
  #current: T | null = null;

  constructor(readonly debugLabel: string) {}

  get currentContext(): T | null {
    return this.#current;
  }

  /** Called by the object when it mounts; the returned function empties the slot if it still holds it. */
  attach(value: T): () => void {
    this.#current = value;
    return () => {
      if (this.#current === value) this.#current = null;
    };
  }
}

/** The key of the root layer, mounted by `RootOverlayHost` around the router. */
export const routerKey = new GlobalKey<RootNavigatorContext>('routerKey');

/**
 * The location (path without query) the router's redirect saw last, refused navigations included; empty before
 * the first redirect. Analytics read it as the screen name. A live binding: importers always read the latest
 * value and cannot assign it.
 */
export let currentLocation = '';

/** Written by the router's redirect at the start of every run, before any check. */
export function setCurrentLocation(next: string): void {
  currentLocation = next;
}

/** The one deep link that arrived before the session was known; none at first, a newer link replaces it. */
export class PendingDeeplinkNotifier extends Notifier<string | null> {
  override build(): string | null {
    return null;
  }

  park(link: string): void {
    this.state = link;
  }

  /** The parked link, which is cleared in the same step; null when none was parked. */
  take(): string | null {
    const link = this.state;
    this.state = null;
    return link;
  }

  clear(): void {
    this.state = null;
  }
}

/** Lives as long as the app's state-holder scope, watched or not. */
export const pendingDeeplinkProvider = notifierProvider(() => new PendingDeeplinkNotifier(), {
  name: 'pendingDeeplinkProvider',
  keepAlive: true,
});
