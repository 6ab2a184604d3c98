/**
 * Where focus goes back when a layer closes. Layers open from code, with no trigger for the dialog primitive to
 * return to, so the layer remembers what had focus as it opened: that element gets it back, or, once it is gone
 * (its page closed, it was removed or disabled), the nearest of its former containers that is still on screen,
 * so that a screen reader resumes on the page rather than at the top of the document.
 */
export class FocusReturn {
  private constructor(
    private readonly opener: HTMLElement | null,
    /** The opener's containers when the layer opened, nearest first, the document body excluded. */
    private readonly containers: readonly HTMLElement[],
  ) {}

  static remember(doc: Document = document): FocusReturn {
    const active = doc.activeElement;
    if (!(active instanceof HTMLElement) || active === doc.body) return new FocusReturn(null, []);
    const containers: HTMLElement[] = [];
    for (let node = active.parentElement; node !== null && node !== doc.body; node = node.parentElement) {
      containers.push(node);
    }
    return new FocusReturn(active, containers);
  }

  /** Gives focus back; answers the element that took it, or null when nothing had focus as the layer opened. */
  restore(): HTMLElement | null {
    const opener = this.opener;
    if (opener === null) return null;
    if (reachable(opener) && focusWithoutScroll(opener)) return opener;
    const container = this.containers.find(reachable);
    if (container === undefined) return null;
    // A container takes focus from code only; it stays out of the Tab order.
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    return focusWithoutScroll(container) ? container : null;
  }
}

function reachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;
}

function focusWithoutScroll(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}
