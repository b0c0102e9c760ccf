import path from 'node:path';

/** The journeys' own port, apart from the demo's 8080, so that a demo can keep running beside them. */
export const testPort = Number(process.env.E2E_PORT ?? '18080');

/** The app's origin, which the journeys' web build is made for: the web build and the backend. */
export const testOrigin = `http://127.0.0.1:${testPort}`;

/** The site's own origin on the development service, the next port: the pages the app's web view shows. */
export const testSiteOrigin = `http://127.0.0.1:${testPort + 1}`;

/** Both origins, as the web build is made for them. */
export const testOrigins = { app: testOrigin, site: testSiteOrigin } as const;

/** Where `npm test` puts the web export that the journeys run against. */
export const testWebDir = path.resolve(__dirname, 'output/web');
