import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

/**
 * HTTP upgrades by path. A socket module (for example a `ws` server made with `noServer: true`) registers its path
 * and completes the handshake itself; an upgrade to any other path is refused.
 */
export class UpgradeRoutes {
  private readonly handlers = new Map<string, UpgradeHandler>();
  private readonly shutdowns: (() => void)[] = [];

  /** `shutdown` ends the endpoint's sockets when the service closes: upgraded sockets keep the server open. */
  register(path: string, handler: UpgradeHandler, shutdown?: () => void): void {
    this.handlers.set(path, handler);
    if (shutdown !== undefined) this.shutdowns.push(shutdown);
  }

  shutdown(): void {
    for (const shutdown of this.shutdowns) shutdown();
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
