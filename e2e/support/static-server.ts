/*
 * Serves one folder over HTTP for the browser tests. A request path is decoded, confined to the
 * folder, looked up on disk and then streamed, with index.html standing in for app routes. Paths
 * that cannot be decoded or that leave the folder get 400, and files that are not found get 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
};

export interface RunningStaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built app from a folder on loopback. Unknown paths without an extension get index.html. */
export async function startStaticServer(folder: string): Promise<RunningStaticServer> {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const pathname = decodeSafely(new URL(request.url ?? '/', 'http://local').pathname);
    const file = pathname === null ? null : resolveInside(root, pathname);
    if (file === null) {
      response.statusCode = 400;
      response.end();
      return;
    }
    // The requested path decides the fallback: "/chat/abc" may get index.html, while a missing
    // "/assets/x.js" gets 404 and not a page in place of a script.
    serve(file, extname(pathname ?? '') === '')
      .then(({ path, size }) => {
        // Taken from the file found, so a fallback for "/chat/abc" is sent as HTML.
        response.setHeader('Content-Type', contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream');
        response.setHeader('Content-Length', size);
        response.setHeader('Cache-Control', 'no-store');
        createReadStream(path).pipe(response);
      })
      .catch(() => {
        response.statusCode = 404;
        response.end();
      });
  });

  async function serve(path: string, mayFallBack: boolean): Promise<{ path: string; size: number }> {
    const info = await stat(path).catch(() => null);
    if (info?.isFile() === true) return { path, size: info.size };
    if (!mayFallBack) throw new Error('not found');
    const index = join(root, 'index.html');
    return { path: index, size: (await stat(index)).size };
  }

  // Port 0 lets the system pick a free port, so several servers can run at once; the number is
  // known only after listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // Closing waits for open connections to end, so idle keep-alive ones are cut to let the
        // promise resolve.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * Malformed escapes such as "%E0%A4" make decodeURIComponent throw; null turns that into a 400.
 */
function decodeSafely(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** Keeps a request path inside the served folder. */
function resolveInside(root: string, pathname: string): string | null {
  // The separator matters: with root "/out/app", the path "/..%2Fapp-2/x" becomes "/out/app-2/x",
  // which starts with the root's text but lies outside it.
  const path = normalize(join(root, pathname));
  return path === root || path.startsWith(root + sep) ? path : null;
}
