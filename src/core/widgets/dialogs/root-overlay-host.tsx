import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { BackDispatcher } from '../../routes/back-dispatcher';
import { routerKey } from '../../routes/root-navigation-state';
import { DialogLayer } from './dialog-layer';
import { RootOverlayStore } from './root-overlay-store';
import { SheetLayer } from './sheet-layer';
import { ToastView } from './toast-view';
import './overlay.css';

const kModalZIndex = 1000;

/**
 * The root layer, mounted once around the router: while it is mounted `routerKey` reaches it, so dialogs, sheets
 * and toasts open from anywhere above every page, and the system back closes its top layer before any page.
 */
export function RootOverlayHost({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new RootOverlayStore());
  useEffect(() => {
    const detach = routerKey.attach(store.context);
    const unregister = BackDispatcher.register('overlay', () => store.handleBack());
    return () => {
      unregister();
      detach();
      store.dispose();
    };
  }, [store]);
  const { modals, toast } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {children}
      {modals.map((entry, index) => {
        const close = () => store.close(entry.id);
        const zIndex = kModalZIndex + index;
        return entry.modal.kind === 'dialog' ? (
          <DialogLayer key={entry.id} modal={entry.modal} open={entry.open} close={close} zIndex={zIndex} />
        ) : (
          <SheetLayer key={entry.id} modal={entry.modal} open={entry.open} close={close} zIndex={zIndex} />
        );
      })}
      {toast !== null ? <ToastView toast={toast} /> : null}
    </>
  );
}
