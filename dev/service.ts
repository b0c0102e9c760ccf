import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BackendOptions } from './api/backend';
import { serveApi } from './api/serveApi';
import { applyCors } from './cors';
import { Router, sendText } from './router';
import { serveSite } from './site/serveSite';
import { serveStatic } from './static';

export type DevServiceOptions = {
  /** The web export's folder, served under /app/. */
  appDir: string;
  /** The fake backend under /api/ (and its helpers under /__dev/), with the settings its caller read. */
  backend: BackendOptions;
};

/** The development service: the web build under /app/, the backend under /api/ and the site's pages, on one origin. */
export function createDevService({ appDir, backend }: DevServiceOptions): Server {
  const router = new Router();
  serveStatic(router, '/app', appDir);
  serveApi(router, backend);
  serveSite(router);

  return createServer((req, res) => {
    if (applyCors(req, res)) return;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://' + (req.headers.host ?? '127.0.0.1'));
    } catch {
      sendText(res, 400, 'Bad Request');
      return;
    }
    router.handle({ req, res, url }).catch((error: unknown) => {
      console.error(`${req.method} ${url.pathname} failed:`, error);
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal Server Error');
    });
  });
}

/** The origin the app must be built for: the host as asked for (a name stays a name) and the bound port. */
export function originFor(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** Starts listening and resolves to the one origin the service answers on. */
export function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(originFor(host, (server.address() as AddressInfo).port));
    });
  });
}

/** Closes the service on Ctrl-C or a stop signal, letting open replies finish. */
export function closeOnSignals(server: Server): void {
  const stop = () => server.close(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
