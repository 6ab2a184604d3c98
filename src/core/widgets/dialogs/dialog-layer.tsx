import * as Dialog from '@radix-ui/react-dialog';
import { type ReactElement, useState } from 'react';
import type { RootDialogModal } from '#/core/routes/root-navigation-state';
import { FocusReturn } from './focus-return';
import { ModalLayerContext } from './modal-layer';

/**
 * Focus goes to the layer itself, not to its first button: screen readers announce the layer by its title, and
 * no button shows a focus ring before the user moves focus. Tab stays trapped inside.
 */
export function focusLayerItself(event: Event): void {
  event.preventDefault();
  if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus({ preventScroll: true });
}

export const kBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * What a layer needs to give focus back however it closes (Escape, a button, the barrier, back): the element that
 * had focus as the layer was drawn, and the primitive's close-focus hook, which would otherwise leave it on the body.
 */
export function useFocusReturn(): (event: Event) => void {
  const [focusReturn] = useState(() => FocusReturn.remember());
  return (event) => {
    event.preventDefault();
    focusReturn.restore();
  };
}

/** The layer's name for screen readers, as the dialog primitive links it to its content. */
export function dialogTitle(children: ReactElement): ReactElement {
  return <Dialog.Title asChild>{children}</Dialog.Title>;
}

const safe = (side: 'top' | 'right' | 'bottom' | 'left', extra: number) =>
  `calc(${extra}px + env(safe-area-inset-${side}, 0px))`;

/** One dialog above the pages: the barrier, the centred card, focus kept inside, Escape as back. */
export function DialogLayer({
  modal,
  open,
  close,
  zIndex,
}: {
  modal: RootDialogModal;
  open: boolean;
  close: (result?: unknown) => void;
  zIndex: number;
}) {
  const [vertical, horizontal] = modal.inset === 'standard' ? [24, 40] : [0, 0];
  const returnFocus = useFocusReturn();
  const blockBarrier = (event: Event) => {
    if (!modal.barrierDismissible) event.preventDefault();
  };
  return (
    <Dialog.Root open={open} onOpenChange={(next) => (next ? undefined : close())}>
      <Dialog.Portal>
        <Dialog.Overlay
          className="pv-barrier"
          data-testid="dialog-barrier"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex,
            background: kBarrierColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `${safe('top', vertical)} ${safe('right', horizontal)} ${safe('bottom', vertical)} ${safe('left', horizontal)}`,
          }}
        >
          <Dialog.Content
            className="pv-dialog-card"
            aria-describedby={undefined}
            aria-modal="true"
            onOpenAutoFocus={focusLayerItself}
            onCloseAutoFocus={returnFocus}
            onPointerDownOutside={blockBarrier}
            onInteractOutside={blockBarrier}
            style={{
              borderRadius: '20px',
              overflow: 'hidden',
              maxHeight: '100%',
              // Never wider than the space inside the inset: a dialog narrower than its 300 shrinks, it is not cut.
              maxWidth: '100%',
              display: 'flex',
              flexDirection: 'column',
              outline: 'none',
            }}
          >
            <ModalLayerContext.Provider value={{ close, title: dialogTitle }}>
              {modal.render(close)}
            </ModalLayerContext.Provider>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
