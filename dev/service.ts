import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BackendOptions } from './api/backend';
import { serveApi } from './api/serveApi';
import { applyCors } from './cors';
import { Router, sendText } from './router';
import { serveFavicon, serveSite } from './site/serveSite';
import { serveStatic } from './static';

export type DevServiceOptions = {
  /** The web export's folder, served under /app/. */
  appDir: string;
  /** The fake backend under /api/ (and its helpers under /__dev/), with the settings its caller read. */
  backend: BackendOptions;
};

/** The two origins of the service: the app's (with the backend) and the web site's, as a browser names them. */
export type DevOrigins = { app: string; site: string };

/**
 * The development service: on the app's origin the web build under /app/, the backend under /api/
 * and its helpers under /__dev/; on an origin of its own the web site's pages and flag pictures, so
 * that a page in the app's web view is another origin to the app, as the real site is.
 */
export type DevService = {
  readonly app: Server;
  readonly site: Server;
  /** Filled in by `listen`. */
  readonly origins: DevOrigins;
};

function serverFor(router: Router): Server {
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

export function createDevService({ appDir, backend }: DevServiceOptions): DevService {
  const origins: DevOrigins = { app: '', site: '' };
  const appRouter = new Router();
  serveStatic(appRouter, '/app', appDir);
  serveApi(appRouter, backend);
  // The origin's root leads to the app; the site's pages are on the site's origin.
  appRouter.get('/', ({ res }) => {
    res.writeHead(302, { Location: '/app/' });
    res.end();
  });
  serveFavicon(appRouter);
  const siteRouter = new Router();
  serveSite(siteRouter, { appOrigin: () => origins.app });
  return { app: serverFor(appRouter), site: serverFor(siteRouter), origins };
}

/** An origin as a browser writes it: the host as asked for (a name stays a name) and the bound port. */
export function originFor(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function listenOne(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Starts listening: the app on `port`, the site on `sitePort` (the next port by default; any free
 * one when `port` is 0). Resolves to the two origins the app must be built for.
 */
export async function listen(service: DevService, host: string, port: number, sitePort?: number): Promise<DevOrigins> {
  const appPort = await listenOne(service.app, host, port);
  let boundSite: number;
  try {
    boundSite = await listenOne(service.site, host, sitePort ?? (port === 0 ? 0 : port + 1));
  } catch (error) {
    service.app.close();
    throw error;
  }
  service.origins.app = originFor(host, appPort);
  service.origins.site = originFor(host, boundSite);
  return { ...service.origins };
}

/** Stops both origins, cutting calls still held open (a "hang" switch holds its call). */
export function closeService(service: DevService): Promise<void> {
  const closeOne = (server: Server) =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return Promise.all([closeOne(service.app), closeOne(service.site)]).then(() => undefined);
}

/** Closes the service on Ctrl-C or a stop signal, letting open replies finish. */
export function closeOnSignals(service: DevService): void {
  const stop = () => {
    let open = 2;
    const closed = () => --open === 0 && process.exit(0);
    service.app.close(closed);
    service.site.close(closed);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
