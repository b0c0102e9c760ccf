import path from 'node:path';

/** The journeys' own port, apart from the demo's 8080, so that a demo can keep running beside them. */
export const testPort = Number(process.env.E2E_PORT ?? '18080');

/** The one origin the journeys' web build is made for and the development service answers on. */
export const testOrigin = `http://127.0.0.1:${testPort}`;

/** Where `npm test` puts the web export that the journeys run against. */
export const testWebDir = path.resolve(__dirname, 'output/web');
