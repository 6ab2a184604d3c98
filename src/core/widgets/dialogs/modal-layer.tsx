import { createContext, type ReactElement, useContext } from 'react';

interface ModalLayerValue {
  readonly close: (result?: unknown) => void;
  /**
   * Marks `children` as the element that names the layer. Given by the layer, so that the dialog primitive stays
   * in the layers' own chunk and the dialog views need none of it.
   */
  readonly title: (children: ReactElement) => ReactElement;
}

export const ModalLayerContext = createContext<ModalLayerValue | null>(null);

/** Closes the layer this view is drawn in (and no other), with an optional result; nothing outside a layer. */
export function useCloseModal(): (result?: unknown) => void {
  const layer = useContext(ModalLayerContext);
  return layer?.close ?? noop;
}

function noop(): void {}

/**
 * Marks the element that names the layer, so that screen readers announce the dialog or sheet by it. Outside a
 * layer (a kit page drawing the view on its own) the element is drawn as it is.
 */
export function ModalTitle({ children }: { children: ReactElement }) {
  const layer = useContext(ModalLayerContext);
  if (layer === null) return children;
  return layer.title(children);
}
