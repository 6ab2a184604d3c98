import { useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/*
 * The chat benchmark's yardstick, measured in the same run with the same slowdown and the same frame probe: the
 * least a React page does to draw a screen of message rows, and to add one row for a message that arrives in a
 * task of its own. What the chat page takes beyond these is its own.
 */

interface BareChat {
  /** Draws `count` rows at once; the newest carries `marker`. */
  open(count: number, marker: string): void;
  /** Takes the rows away again. */
  close(): void;
  /** Sends `text` to the page as a message of its own task; resolves with when that task began. */
  receive(text: string): Promise<number>;
}

declare global {
  interface Window {
    bareChat?: BareChat;
  }
}

let rows: readonly string[] = [];
const listeners = new Set<() => void>();
const setRows = (next: readonly string[]): void => {
  rows = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Conversation() {
  const shown = useSyncExternalStore(subscribe, () => rows);
  return (
    <main style={{ height: '100vh', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {shown.map((text) => (
        <p key={text} style={{ margin: '8px 16px', padding: '8px 12px', borderRadius: 12, background: '#eee' }}>
          {text}
        </p>
      ))}
    </main>
  );
}

const channel = new MessageChannel();
let arrived: (at: number) => void = () => {};
channel.port1.onmessage = (event: MessageEvent<string>) => {
  arrived(performance.now());
  flushSync(() => setRows([...rows, event.data]));
};

window.bareChat = {
  open: (count, marker) =>
    setRows(Array.from({ length: count }, (_, index) => (index === count - 1 ? marker : `message ${index}`))),
  close: () => setRows([]),
  receive: (text) =>
    new Promise<number>((settle) => {
      arrived = settle;
      channel.port2.postMessage(text);
    }),
};

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<Conversation />);
