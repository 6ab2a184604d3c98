import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/**
 * HTTP upgrades by path. A socket module (for example a `ws` server made with `noServer: true`) registers its path
 * and completes the handshake itself; an upgrade to any other path is refused.
 */
export class UpgradeRoutes {
  private readonly handlers = new Map<string, UpgradeHandler>();

  register(path: string, handler: UpgradeHandler): void {
    this.handlers.set(path, handler);
  }

  handle(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const handler = this.handlers.get(path);
    if (handler === undefined) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    handler(request, socket, head);
  }
}
