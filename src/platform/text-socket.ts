/** What a socket reports to its owner; the owner decides what each event means. */
export interface TextSocketEvents {
  /** The opening handshake completed. */
  onOpen(): void;
  onText(text: string): void;
  /** A binary frame; this app's sockets carry only text, so its bytes are not handed on. */
  onBinary(): void;
  /** The handshake failed or the connection broke; `onClose` follows. */
  onError(error: Error): void;
  onClose(code: number, reason: string): void;
}

/** An open (or opening) text WebSocket: no subprotocol, no extra header, no keep-alive ping of its own. */
export interface TextSocket {
  send(text: string): void;
  close(): void;
}

export type TextSocketConnector = (url: string, events: TextSocketEvents) => TextSocket;

/** The part of the WHATWG `WebSocket` the connector uses; the browser's socket and the `ws` client both have it. */
export interface WhatwgWebSocket {
  addEventListener(type: 'open' | 'message' | 'error' | 'close', listener: (event: never) => void): void;
  send(data: string): void;
  close(): void;
}

export type WhatwgWebSocketClass = new (url: string) => WhatwgWebSocket;

/** A connector over a WHATWG-shaped socket class. */
export function whatwgTextSocketConnector(SocketClass: WhatwgWebSocketClass): TextSocketConnector {
  return (url, events) => {
    const socket = new SocketClass(url);
    socket.addEventListener('open', () => events.onOpen());
    socket.addEventListener('message', (event: { readonly data: unknown }) => {
      if (typeof event.data === 'string') events.onText(event.data);
      else events.onBinary();
    });
    // The browser's error event carries no detail; the close event after it has the code.
    socket.addEventListener('error', () => events.onError(new Error('The chat socket failed')));
    socket.addEventListener('close', (event: { readonly code: number; readonly reason: string }) =>
      events.onClose(event.code, event.reason),
    );
    return {
      send: (text) => socket.send(text),
      close: () => socket.close(),
    };
  };
}

function browserConnector(): TextSocketConnector {
  const SocketClass = (globalThis as { WebSocket?: WhatwgWebSocketClass }).WebSocket;
  if (SocketClass === undefined) throw new Error('This runtime has no WebSocket; install a connector');
  return whatwgTextSocketConnector(SocketClass);
}

let installed: TextSocketConnector | null = null;

/** Opens a text socket through the installed connector; the browser's `WebSocket` unless one was installed. */
export function connectTextSocket(url: string, events: TextSocketEvents): TextSocket {
  installed ??= browserConnector();
  return installed(url, events);
}

/** Tests on Node install the `ws` client here; null goes back to the runtime's `WebSocket`. */
export function installTextSocketConnector(connector: TextSocketConnector | null): void {
  installed = connector;
}
