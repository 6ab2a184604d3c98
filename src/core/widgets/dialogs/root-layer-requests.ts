import { type RootModal, type RootNavigatorContext, routerKey } from '#/core/routes/root-navigation-state';

interface WaitingModal {
  readonly modal: RootModal;
  readonly resolve: (result: unknown) => void;
}

/**
 * Dialogs, sheets and the toast asked for before the root layer mounted. The start-up can learn of a deleted
 * account or a failed call before the labels have loaded and the layer is drawn; such requests wait here and are
 * shown, in the order they were made, as soon as the layer mounts. Only the newest toast waits: a later toast
 * replaces an earlier one on screen anyway.
 */
export class RootLayerRequests {
  #modals: WaitingModal[] = [];
  #toast: { readonly text: string; readonly milliseconds: number } | null = null;

  openModal(modal: RootModal): Promise<unknown> {
    const root = routerKey.currentContext;
    if (root !== null) return root.openModal(modal);
    return new Promise((resolve) => this.#modals.push({ modal, resolve }));
  }

  showToast(text: string, milliseconds: number): void {
    const root = routerKey.currentContext;
    if (root !== null) root.showToast(text, milliseconds);
    else this.#toast = { text, milliseconds };
  }

  get waiting(): number {
    return this.#modals.length + (this.#toast === null ? 0 : 1);
  }

  /** Called by the root layer once it is mounted: shows what waited, the toast above the layers. */
  deliverTo(root: RootNavigatorContext): void {
    const modals = this.#modals;
    const toast = this.#toast;
    this.#modals = [];
    this.#toast = null;
    for (const { modal, resolve } of modals) void root.openModal(modal).then(resolve);
    if (toast !== null) root.showToast(toast.text, toast.milliseconds);
  }
}

export const rootLayerRequests = new RootLayerRequests();
