/*
 * Draws one bottom sheet on one of two primitives: vaul's drawer where dragging is enabled, the
 * Radix dialog otherwise. Both branches share the content, barrier, box and focus handlers, so a
 * change to these reaches both kinds of sheet. The host owns `open`: a primitive only reports that
 * it wants to close, `close` passes that on, and the sheet leaves when the host's state changes.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties } from 'react';
import { Drawer } from 'vaul';
import type { RootSheetModal } from '#/core/routes/root-navigation-state';
import { dialogTitle, focusLayerItself, kBarrierColor, useFocusReturn } from './dialog-layer';
import { ModalLayerContext } from './modal-layer';

/**
 * The content is clipped at the rounded corners and at the maximum height, so anything taller must
 * scroll within itself.
 */
const sheetBox: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  maxHeight: 'calc(100% - env(safe-area-inset-top, 0px))',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: '20px 20px 0 0',
  overflow: 'hidden',
  outline: 'none',
};

/**
 * One modal sheet at the bottom, as high as its content. The barrier always closes it; dragging it down closes
 * it only where dragging is enabled (then the drawer primitive takes the gesture).
 */
export function SheetLayer({
  modal,
  open,
  close,
  zIndex,
}: {
  modal: RootSheetModal;
  open: boolean;
  close: (result?: unknown) => void;
  zIndex: number;
}) {
  // Calls `close` with no argument, so the caller gets undefined. Passing `close` directly would
  // hand over `false` as the result.
  const onOpenChange = (next: boolean) => (next ? undefined : close());
  const returnFocus = useFocusReturn();
  const content = (
    <ModalLayerContext.Provider value={{ close, title: dialogTitle }}>{modal.render(close)}</ModalLayerContext.Provider>
  );
  // Barrier and sheet share one z-index, and the sheet lies on top because it comes later in the
  // document.
  const barrier: CSSProperties = { position: 'fixed', inset: 0, zIndex, background: kBarrierColor };
  // `enableDrag` should stay the same while a sheet is open: switching branches changes the
  // component type, and React would mount the content anew and lose its state.
  if (modal.enableDrag) {
    return (
      <Drawer.Root open={open} onOpenChange={onOpenChange} repositionInputs={false}>
        <Drawer.Portal>
          <Drawer.Overlay data-testid="sheet-barrier" style={barrier} />
          <Drawer.Content
            className="pv-sheet"
            aria-describedby={undefined}
            aria-modal="true"
            onOpenAutoFocus={focusLayerItself}
            onCloseAutoFocus={returnFocus}
            style={{ ...sheetBox, zIndex }}
          >
            {content}
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
    );
  }
  return (
    <Dialog.Root open={open} onOpenChange={onOpenChange}>
      <Dialog.Portal>
        <Dialog.Overlay className="pv-barrier" data-testid="sheet-barrier" style={barrier} />
        <Dialog.Content
          className="pv-sheet pv-sheet-static"
          aria-describedby={undefined}
          aria-modal="true"
          onOpenAutoFocus={focusLayerItself}
          onCloseAutoFocus={returnFocus}
          style={{ ...sheetBox, zIndex }}
        >
          {content}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
