type Listener = () => void;

/**
 * The text of one input, held outside the view so that a screen can read and set it. A screen that makes one and
 * passes it to `PevoraTextFormField` hands it over: the field disposes it when it unmounts, and using it after
 * that is a programmer error that throws.
 */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<Listener>();
  private _isDisposed = false;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    this.assertUsable();
    return this._text;
  }

  /** Setting the text tells every listener, also when it is set by code rather than typed. */
  set text(value: string) {
    this.assertUsable();
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Returns the removal; a listener added twice is called once. */
  addListener(listener: Listener): () => void {
    this.assertUsable();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.assertUsable();
    this._isDisposed = true;
    this.listeners.clear();
  }

  private assertUsable(): void {
    if (this._isDisposed) throw new Error('A TextEditingController was used after being disposed.');
  }
}
