/*
 * Checks upgrade routing over real sockets on free loopback ports: once with a bare HTTP server
 * around the route table, and once through the whole service. Each test pushes its own teardown to
 * a shared list that is emptied after every test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { startLocalService } from './server';
import { UpgradeRoutes } from './upgrade-routes';

const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so a later test does not close the same
  // server again.
  for (const close of closers.splice(0)) await close();
});

/**
 * Settles on whichever comes first, open or error. A refused handshake arrives as an error whose
 * message carries the HTTP status.
 */
function connect(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

describe('UpgradeRoutes', () => {
  it('hands an upgrade on a registered path to its socket server, query included', async () => {
    const routes = new UpgradeRoutes();
    // Opens no port of its own and only completes handshakes handed to it.
    const sockets = new WebSocketServer({ noServer: true });
    routes.register('/user', (request, socket, head) => {
      sockets.handleUpgrade(request, socket, head, (client) => {
        client.send(new URL(request.url ?? '', 'http://local').searchParams.get('character_id') ?? '');
      });
    });
    const server = createServer();
    server.on('upgrade', (request, socket, head) => routes.handle(request, socket, head));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    closers.push(
      () =>
        new Promise<void>((done) => {
          // Closing the socket server stops further handshakes but leaves connected clients alone.
          sockets.close();
          server.close(() => done());
          server.closeAllConnections();
        }),
    );
    const { port } = server.address() as AddressInfo;

    const client = new WebSocket(`ws://127.0.0.1:${port}/user?character_id=c1`);
    // The greeting may arrive in the same packet as the handshake, so listen before the socket opens.
    const first = await new Promise<string>((resolve, reject) => {
      client.once('message', (data) => resolve(String(data)));
      client.once('error', reject);
    });
    client.close();
    expect(first).toBe('c1');
  });

  it('refuses an upgrade on a path nobody registered', async () => {
    const service = await startLocalService();
    closers.push(() => service.close());
    // The path differs from the registered ones, so the table answers 404 itself and the client's
    // error quotes it.
    await expect(connect(service.wsUrl.replace(/\/user$/, '/elsewhere'))).rejects.toThrow('404');
  });
});
