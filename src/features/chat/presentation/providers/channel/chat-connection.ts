import { connectTextSocket, type TextSocket } from '#/platform/text-socket';

/** One incoming frame: its text, or the mark of a binary frame. */
export type ChatFrame = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'binary' };

type Phase = 'connecting' | 'open' | 'ended';

/** Reads a connection's incoming frames in order. */
export interface ChatFrameReader {
  /** Settles with true once a frame is waiting, with false once the frames have ended. */
  arrived(): Promise<boolean>;
  /**
   * Every frame that is waiting, taken at once: a reader that handles them without a pause in between has what they
   * change drawn once.
   */
  take(): ChatFrame[];
}

/**
 * One chat socket: a sink for outgoing text frames (queued until the handshake completes), a single stream of
 * incoming frames, and a ready signal that settles with the handshake. Closing while the handshake is still
 * running closes the socket as soon as it completes or fails; from the close on, no frame is handed on.
 */
export class ChatConnection {
  readonly ready: Promise<void>;
  #phase: Phase = 'connecting';
  #closeRequested = false;
  #claimed = false;
  readonly #outbox: string[] = [];
  readonly #inbox: ChatFrame[] = [];
  #failure: { readonly error: Error } | null = null;
  #wake: (() => void) | null = null;
  readonly #socket: TextSocket;

  constructor(url: string) {
    let settleReady: { resolve(): void; reject(error: Error): void } | undefined;
    this.ready = new Promise<void>((resolve, reject) => {
      settleReady = { resolve, reject };
    });
    // A failed handshake that nobody awaits (a chat given up meanwhile) is not an unhandled rejection.
    this.ready.catch(() => {});
    const handshake = settleReady as { resolve(): void; reject(error: Error): void };
    this.#socket = connectTextSocket(url, {
      onOpen: () => {
        if (this.#phase !== 'connecting') return;
        this.#phase = 'open';
        handshake.resolve();
        if (this.#closeRequested) {
          this.#end(null);
          return;
        }
        for (const text of this.#outbox.splice(0)) this.#socket.send(text);
      },
      onText: (text) => this.#receive({ kind: 'text', text }),
      onBinary: () => this.#receive({ kind: 'binary' }),
      onError: (error) => {
        if (this.#phase === 'connecting') {
          handshake.reject(error);
          this.#end(null);
          return;
        }
        this.#end(error);
      },
      onClose: (code, reason) => {
        if (this.#phase === 'connecting') handshake.reject(new Error(`The chat socket closed (${code} ${reason})`));
        this.#end(null);
      },
    });
  }

  get isClosed(): boolean {
    return this.#closeRequested || this.#phase === 'ended';
  }

  /** Writes one text frame; before the handshake completes it waits in order, after the close it is dropped. */
  add(text: string): void {
    if (this.isClosed) return;
    if (this.#phase === 'open') this.#socket.send(text);
    else this.#outbox.push(text);
  }

  /** Closes the socket without a code or reason: now when it is open, once the handshake settles otherwise. */
  close(): void {
    if (this.#closeRequested) return;
    this.#closeRequested = true;
    this.#outbox.length = 0;
    this.#inbox.length = 0;
    if (this.#phase === 'open') this.#end(null);
    else this.#wakeReader();
  }

  /**
   * The reader of the incoming frames; there is one. Ends when the socket closes, throws when it broke, in both
   * cases once every frame that came before has been taken.
   */
  frameReader(): ChatFrameReader {
    if (this.#claimed) throw new Error('The frames of a chat connection are read once');
    this.#claimed = true;
    return {
      arrived: () => this.#arrived(),
      take: () => this.#inbox.splice(0),
    };
  }

  async #arrived(): Promise<boolean> {
    while (true) {
      if (this.#inbox.length > 0) return true;
      if (this.#failure !== null) throw this.#failure.error;
      if (this.isClosed) return false;
      await new Promise<void>((resolve) => {
        this.#wake = resolve;
      });
    }
  }

  #receive(frame: ChatFrame): void {
    if (this.isClosed) return;
    this.#inbox.push(frame);
    this.#wakeReader();
  }

  #end(error: Error | null): void {
    if (this.#phase === 'ended') return;
    const closeSocket = this.#phase === 'open' || this.#closeRequested;
    this.#phase = 'ended';
    if (error !== null && !this.#closeRequested) this.#failure = { error };
    if (closeSocket) this.#socket.close();
    this.#wakeReader();
  }

  #wakeReader(): void {
    const wake = this.#wake;
    this.#wake = null;
    wake?.();
  }
}
