import * as z from 'zod/mini';
import { jsonModel } from '../../data/json-model';

/**
 * How a page in the web page's frame calls the app: it posts `{ "handler": name, "args": [...] }` to its parent
 * window. The app posts `webPageBridgeReady` into the frame each time a page has loaded, so the page knows that
 * its calls are heard. Each handler reads its own arguments: they are the page's input, not the app's.
 */
export const WebPageBridgeCall = jsonModel('WebPageBridgeCall', () =>
  z.object({ handler: z.string(), args: z.array(z.unknown()) }),
);

export const webPageBridgeReady = Object.freeze({ type: 'pevora-bridge-ready' });

export type WebPageBridgeHandlers = Readonly<Record<string, (args: readonly unknown[]) => void>>;

/**
 * The handler call in a message from the frame, or nothing: only a message whose window is the frame's and whose
 * origin is the one of the address the frame was given counts, and only when it is a call of a known handler.
 */
export function bridgeCallOf(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: { readonly window: MessageEventSource | null; readonly origin: string },
  handlers: WebPageBridgeHandlers,
): { readonly handler: (args: readonly unknown[]) => void; readonly args: readonly unknown[] } | undefined {
  if (frame.window === null || event.source !== frame.window || event.origin !== frame.origin) return undefined;
  const call = WebPageBridgeCall.decode(event.data);
  if (call.kind === 'left' || !Object.hasOwn(handlers, call.value.handler)) return undefined;
  const handler = handlers[call.value.handler];
  return handler === undefined ? undefined : { handler, args: call.value.args };
}
