type Listener = () => void;

/**
 * The focus of one input, so that a screen can move focus from code (the next field, closing the keyboard). Like
 * the controller, a node passed to `PevoraTextFormField` is the field's to dispose.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private _hasFocus = false;
  private readonly listeners = new Set<Listener>();
  private _isDisposed = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  requestFocus(): void {
    this.assertUsable();
    this.element?.focus({ preventScroll: true });
  }

  /** Takes the focus away, which also closes the on-screen keyboard. */
  unfocus(): void {
    this.assertUsable();
    this.element?.blur();
  }

  addListener(listener: Listener): () => void {
    this.assertUsable();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Binds the node to the input the field draws; the field calls it, screens do not. */
  attach(element: HTMLElement | null): void {
    if (this._isDisposed) return;
    this.element = element;
    this.setFocused(element !== null && element.ownerDocument.activeElement === element);
  }

  /** Called by the field from its input's focus and blur events. */
  setFocused(focused: boolean): void {
    if (this._isDisposed || focused === this._hasFocus) return;
    this._hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.assertUsable();
    this._isDisposed = true;
    this.element = null;
    this.listeners.clear();
  }

  private assertUsable(): void {
    if (this._isDisposed) throw new Error('A FocusNode was used after being disposed.');
  }
}
