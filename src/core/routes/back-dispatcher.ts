/**
 * Routes a press of the system back button to the topmost layer that can take it: the overlays (dialog, sheet)
 * before the page stack, where the page on screen may take it before a pop. A toast takes no part. Handlers
 * return true when they consumed the press.
 */
export type BackLayer = 'overlay' | 'page';

type BackHandler = () => boolean;

const handlers: Record<BackLayer, BackHandler[]> = { overlay: [], page: [] };

export const BackDispatcher = {
  /** Newer handlers of a layer are asked first; returns the way to unregister. */
  register(layer: BackLayer, handler: BackHandler): () => void {
    handlers[layer].unshift(handler);
    return () => {
      const index = handlers[layer].indexOf(handler);
      if (index >= 0) handlers[layer].splice(index, 1);
    };
  },

  /** True when some layer consumed the press; false means the app may leave. */
  handleBack(): boolean {
    for (const layer of ['overlay', 'page'] as const) {
      for (const handler of [...handlers[layer]]) {
        if (handler()) return true;
      }
    }
    return false;
  },
};
