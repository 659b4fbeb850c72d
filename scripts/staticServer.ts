import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServerOptions = {
  root: string;
  port?: number;
  host?: string;
  /** The build settings injected into every page, read per request. */
  settings: () => Record<string, unknown>;
};

export type StaticServer = { url: string; port: number; close(): Promise<void> };

/** The settings as a script that runs before the bundle; `<` is escaped so no text can end it. */
export function settingsScript(settings: Record<string, unknown>): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__FENRA_SETTINGS__ = ${json};</script>`;
}

/** The app page: right to left in Arabic from the first paint, with the settings first in head. */
export function preparePage(html: string, settings: Record<string, unknown>): string {
  const withRoot = /<html[^>]*>/i.test(html)
    ? html.replace(/<html[^>]*>/i, '<html lang="ar" dir="rtl">')
    : html;
  return withRoot.replace(/<head[^>]*>/i, (head) => `${head}${settingsScript(settings)}`);
}

/** The file under `root` that `pathname` names, or none (also for paths that leave `root`). */
function fileFor(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * Serves the exported web app. Files are served as they are; every other
 * path (the sign-on's /callback and /logout among them) gets the app page,
 * since the app keeps no routes in the address.
 */
export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const indexFile = path.join(root, 'index.html');

  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://static').pathname;
    const file = fileFor(root, pathname);
    const headers = { 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache' };
    if (file && file !== indexFile) {
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(200, { ...headers, 'content-type': type });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
      return;
    }
    if (!existsSync(indexFile)) {
      response.writeHead(503, { ...headers, 'content-type': 'text/plain; charset=utf-8' });
      response.end('The web app has not been built yet.');
      return;
    }
    const page = preparePage(readFileSync(indexFile, 'utf8'), options.settings());
    response.writeHead(200, { ...headers, 'content-type': CONTENT_TYPES['.html']! });
    response.end(request.method === 'HEAD' ? undefined : page);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const host = options.host ?? '127.0.0.1';
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
