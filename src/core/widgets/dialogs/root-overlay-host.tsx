import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { BackDispatcher } from '#/core/routes/back-dispatcher';
import { routerKey } from '#/core/routes/root-navigation-state';
import { ContainerContext } from '#/core/state/react/container-context';
import { LazyChunk } from './lazy-chunk';
import { rootLayerRequests } from './root-layer-requests';
import { type ModalEntry, RootOverlayStore } from './root-overlay-store';
import { ToastView } from './toast-view';
import './overlay.css';

const kModalZIndex = 1000;

// The dialog and drawer primitives are not needed for the first screen: each layer kind is a chunk of its own,
// fetched when the first layer of that kind opens.
const dialogLayers = new LazyChunk(() => import('./dialog-layer'));
const sheetLayers = new LazyChunk(() => import('./sheet-layer'));

type LayerKind = ModalEntry['modal']['kind'];

const chunkOf = (kind: LayerKind) => (kind === 'dialog' ? dialogLayers : sheetLayers);

/** Fetches the code of every layer kind ahead of the first layer, so that each layer is drawn with its call. */
export async function preloadModalLayers(): Promise<void> {
  await Promise.all([dialogLayers.load(), sheetLayers.load()]);
}

/** Starts the fetch of every layer kind an open layer waits for; a kind that cannot be fetched closes its layers. */
function useLayerCode(store: RootOverlayStore, modals: readonly ModalEntry[]) {
  const dialogs = useSyncExternalStore(dialogLayers.subscribe, dialogLayers.getSnapshot, dialogLayers.getSnapshot);
  const sheets = useSyncExternalStore(sheetLayers.subscribe, sheetLayers.getSnapshot, sheetLayers.getSnapshot);
  const waiting = new Set(modals.filter((entry) => entry.open).map((entry) => entry.modal.kind));
  const waitsForDialogs = waiting.has('dialog') && dialogs === null;
  const waitsForSheets = waiting.has('sheet') && sheets === null;

  useEffect(() => {
    let live = true;
    const fetchFor = (kind: LayerKind) =>
      chunkOf(kind)
        .load()
        .catch((error: unknown) => {
          Logger.e(
            `RootOverlayHost: the ${kind} layers could not be loaded, so they close unseen: ${describeForLog(error)}`,
          );
          // Closed, not left waiting: an unseen layer would hold its caller and take the next back press.
          if (!live) return;
          for (const entry of store.getSnapshot().modals)
            if (entry.open && entry.modal.kind === kind) store.close(entry.id);
        });
    if (waitsForDialogs) void fetchFor('dialog');
    if (waitsForSheets) void fetchFor('sheet');
    return () => {
      live = false;
    };
  }, [store, waitsForDialogs, waitsForSheets]);

  return { dialogs, sheets };
}

/**
 * The root layer, mounted once around the router: while it is mounted `routerKey` reaches it, so dialogs, sheets
 * and toasts open from anywhere above every page, and the system back closes its top layer before any page.
 */
export function RootOverlayHost({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new RootOverlayStore());
  const container = useContext(ContainerContext);
  store.setContainer(container);
  useEffect(() => {
    const detach = routerKey.attach(store.context);
    const unregister = BackDispatcher.register('overlay', () => store.handleBack());
    // After this commit, and only if the layer is still the one attached: a mount that is taken back at once
    // (strict mode's trial mount) would otherwise close what waited as it disposes.
    queueMicrotask(() => {
      if (routerKey.currentContext === store.context) rootLayerRequests.deliverTo(store.context);
    });
    return () => {
      unregister();
      detach();
      store.dispose();
    };
  }, [store]);
  const { modals, toast } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const { dialogs, sheets } = useLayerCode(store, modals);
  return (
    <>
      {children}
      {modals.map((entry, index) => {
        const close = (result?: unknown) => store.close(entry.id, result);
        const zIndex = kModalZIndex + index;
        // A layer whose code is still on its way is drawn once it arrives, in its place in the stack.
        if (entry.modal.kind === 'dialog') {
          return dialogs === null ? null : (
            <dialogs.DialogLayer key={entry.id} modal={entry.modal} open={entry.open} close={close} zIndex={zIndex} />
          );
        }
        return sheets === null ? null : (
          <sheets.SheetLayer key={entry.id} modal={entry.modal} open={entry.open} close={close} zIndex={zIndex} />
        );
      })}
      {toast !== null ? <ToastView toast={toast} /> : null}
    </>
  );
}
