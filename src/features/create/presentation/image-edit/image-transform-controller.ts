import type { ViewTransform } from '../../domain/image-crop-geometry';

type Listener = (value: ViewTransform) => void;

/**
 * The viewer's matrix, shared by the viewer (which moves the picture with the fingers) and the page (which
 * follows the scale with its slider and sets the matrix from it). Changes reach the listeners at once, without a
 * render, so a pan only moves the picture.
 */
export class ImageTransformController {
  #value: ViewTransform = { scale: 1, x: 0, y: 0 };
  readonly #listeners = new Set<Listener>();

  get value(): ViewTransform {
    return this.#value;
  }

  set value(next: ViewTransform) {
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}

export const transformCss = ({ scale, x, y }: ViewTransform): string => `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})`;
