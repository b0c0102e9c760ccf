/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { backendSettings } from './api/settings';
import { closeService, createDevService, listen, type DevService } from './service';
import { httpCall, type Reply } from './testing/httpCall';

const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Velmora</title><div id="root"></div>',
  '_expo/static/js/web/index-1a2b.js': 'console.log("bundle");',
  'assets/assets/images/logo/esim_logo.8c94.png': 'png bytes',
  'assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e85.ttf': 'font bytes',
  'metadata.json': '{"version":0}',
  '_expo/static/js/web/index-40ed8ae261b667c9d0c1685805793b12.js': 'console.log("a hashed bundle");\n'.repeat(100),
  'assets/assets/images/card.41862f5bd832c50320979f90486ebea2.png': 'hashed png bytes',
};

let top: string;
let service: DevService;
let origin: string;
let siteOrigin: string;

function get(pathname: string, init: { method?: string; headers?: Record<string, string> } = {}, base = origin): Promise<Reply> {
  return httpCall(base + pathname, init);
}

beforeAll(async () => {
  top = mkdtempSync(path.join(os.tmpdir(), 'velmora-dev-'));
  const appDir = path.join(top, 'web');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(appDir, name)), { recursive: true });
    writeFileSync(path.join(appDir, name), text);
  }
  writeFileSync(path.join(top, 'secret.txt'), 'outside the export');
  service = createDevService({ appDir, backend: backendSettings({}) });
  ({ app: origin, site: siteOrigin } = await listen(service, '127.0.0.1', 0));
});

afterAll(async () => {
  await closeService(service);
  rmSync(top, { recursive: true, force: true });
});

it('announces the exact loopback origins it listens on: the app and, apart from it, the site', () => {
  for (const announced of [origin, siteOrigin]) {
    expect(announced).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(announced).not.toMatch(/:0$/);
  }
  expect(siteOrigin).not.toBe(origin);
});

describe('the two origins', () => {
  it.each([
    ["the site's pages are not on the app's origin", '/plans/japan-3gb', () => origin, 404],
    ["the site's flags are not on the app's origin", '/images/flags/jp.png', () => origin, 404],
    ["the web build is not on the site's origin", '/app/', () => siteOrigin, 404],
    ["the backend is not on the site's origin", '/api/getOrderHistories', () => siteOrigin, 404],
    ["the backend's helpers are not on the site's origin", '/__dev/requests', () => siteOrigin, 404],
    ["the site's pages are on its own origin", '/plans/japan-3gb', () => siteOrigin, 200],
    ['both answer for their icon', '/favicon.ico', () => origin, 200],
  ])('%s', async (_name, pathname, base, status) => {
    expect((await get(pathname, {}, base())).status).toBe(status);
  });

  it("leads from the app's origin root to the app", async () => {
    const response = await get('/');
    expect(response.status).toBe(302);
    expect(response.headers['location']).toBe('/app/');
  });

  it("has every page report its address to the app's origin alone, answering only the app's questions", async () => {
    const { body } = await get('/?apptoken=abc123&locale=en', {}, siteOrigin);
    expect(body).toContain(`var app = ${JSON.stringify(origin)};`);
    expect(body).toContain('window.parent.postMessage({ velmoraFrame: kind, href: location.href, load: load }, app)');
    expect(body).toContain('if (event.source !== window.parent || event.origin !== app) return;');
    expect(body).not.toContain("'*'");
  });
});

describe('the web export under /app/', () => {
  it.each([
    ['the app root', '/app/', 200, 'text/html; charset=utf-8', files['index.html']],
    [
      'the bundle',
      '/app/_expo/static/js/web/index-1a2b.js',
      200,
      'text/javascript; charset=utf-8',
      files['_expo/static/js/web/index-1a2b.js'],
    ],
    ['a picture', '/app/assets/assets/images/logo/esim_logo.8c94.png', 200, 'image/png', 'png bytes'],
    [
      'an icon font below a folder named with @',
      '/app/assets/node_modules/%40expo/vector-icons/Fonts/MaterialIcons.4e85.ttf',
      200,
      'font/ttf',
      'font bytes',
    ],
    ['a JSON file', '/app/metadata.json', 200, 'application/json; charset=utf-8', files['metadata.json']],
    ['an app address that names no file gets the app', '/app/esim/detail', 200, 'text/html; charset=utf-8', files['index.html']],
    ['a missing page gets the app', '/app/login.html', 200, 'text/html; charset=utf-8', files['index.html']],
    ['a folder gets the app', '/app/_expo/static/', 200, 'text/html; charset=utf-8', files['index.html']],
    ['a missing script stays missing', '/app/_expo/static/js/web/index-old.js', 404, 'text/plain; charset=utf-8', 'Not Found\n'],
  ])('%s', async (_name, pathname, status, contentType, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(contentType);
    expect(response.body).toBe(body);
  });

  it('redirects /app to /app/, keeping the query', async () => {
    const response = await get('/app?locale=ja');
    expect(response.status).toBe(308);
    expect(response.headers['location']).toBe('/app/?locale=ja');
  });

  it('never serves a file outside the export', async () => {
    const response = await get('/app/..%2fsecret.txt');
    expect(response.status).toBe(400);
    expect(response.body).not.toContain('outside the export');
  });

  it('answers HEAD with the headers alone', async () => {
    const response = await get('/app/metadata.json', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers['content-length']).toBe(String(files['metadata.json']?.length));
    expect(response.body).toBe('');
  });

  const hashedBundle = '/app/_expo/static/js/web/index-40ed8ae261b667c9d0c1685805793b12.js';
  const hashedText = files['_expo/static/js/web/index-40ed8ae261b667c9d0c1685805793b12.js'] ?? '';

  it.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
  ] as const)('sends text in %s to a browser that takes it', async (_name, accepted, encoding, decode) => {
    for (const pathname of [hashedBundle, '/app/', '/app/esim/detail']) {
      const response = await get(pathname, { headers: { 'Accept-Encoding': accepted } });
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['vary']).toBe('Accept-Encoding');
      expect(response.headers['content-length']).toBe(String(response.bytes.length));
      const text = pathname === hashedBundle ? hashedText : files['index.html'];
      expect(decode(response.bytes).toString('utf8')).toBe(text);
    }
  });

  it('sends text as it is without an accepted encoding, and pictures as they are always', async () => {
    const plain = await get(hashedBundle, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(hashedText);
    const picture = await get('/app/assets/assets/images/card.41862f5bd832c50320979f90486ebea2.png', {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body).toBe('hashed png bytes');
  });

  it('compresses a file again once a new build has replaced it', async () => {
    const file = path.join(top, 'web', 'metadata.json');
    await get('/app/metadata.json', { headers: { 'Accept-Encoding': 'gzip' } });
    writeFileSync(file, '{"version":1,"rebuilt":true}');
    try {
      const response = await get('/app/metadata.json', { headers: { 'Accept-Encoding': 'gzip' } });
      expect(gunzipSync(response.bytes).toString('utf8')).toBe('{"version":1,"rebuilt":true}');
    } finally {
      writeFileSync(file, files['metadata.json'] ?? '');
    }
  });

  it('answers HEAD with the compressed length', async () => {
    const full = await get(hashedBundle, { headers: { 'Accept-Encoding': 'br' } });
    const head = await get(hashedBundle, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } });
    expect(head.headers['content-length']).toBe(String(full.bytes.length));
    expect(head.body).toBe('');
  });

  it.each([
    ['the content-hashed bundle', hashedBundle, 'public, max-age=31536000, immutable'],
    [
      'a content-hashed picture',
      '/app/assets/assets/images/card.41862f5bd832c50320979f90486ebea2.png',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/app/', 'no-cache'],
    ['the page at an app address', '/app/esim/detail', 'no-cache'],
    ['an unhashed file', '/app/metadata.json', 'no-cache'],
  ])('caches %s with %s', async (_name, pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  it('refuses other methods', async () => {
    const response = await get('/app/', { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers['allow']).toBe('GET, HEAD');
  });
});

it('says how to build the export when there is none', async () => {
  const empty = createDevService({ appDir: path.join(top, 'no-export'), backend: backendSettings({}) });
  const emptyOrigins = await listen(empty, '127.0.0.1', 0);
  try {
    const response = await get('/app/', {}, emptyOrigins.app);
    expect(response.status).toBe(503);
    expect(response.body).toContain('npm run build:web');
  } finally {
    await closeService(empty);
  }
});

describe("the site's top page", () => {
  it.each([
    ['English without a locale', '/', 'en', 'Language: English', null],
    ['English for another language', '/?locale=fr_FR', 'en', 'Language: English', null],
    ['Japanese for ja_JP', '/?locale=ja_JP&apptoken=', 'ja', '言語: 日本語', null],
    ['Japanese for a bare ja', '/?locale=ja', 'ja', '言語: 日本語', null],
    [
      'signed in when the app passes its token',
      '/?apptoken=abc123&locale=en_US',
      'en',
      'Language: English',
      'Signed in with the app',
    ],
    ['not signed in for the token text "null"', '/?apptoken=null&locale=en_US', 'en', 'Language: English', null],
    ['logged out after the app logs out', '/?app_logout=true&locale=ja_JP', 'ja', '言語: 日本語', 'ログアウトしました。'],
  ])('%s', async (_name, pathname, lang, language, status) => {
    const response = await get(pathname, {}, siteOrigin);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    const html = response.body;
    expect(html).toContain('<title>Velmora</title>');
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(language);
    if (status === null) expect(html).not.toContain('role="status"');
    else expect(html).toContain(`<p class="status" role="status">${status}</p>`);
    // The token travels on in the site's own link addresses only; the page never shows it.
    expect(html.replace(/ href="[^"]*"/g, '')).not.toContain('abc123');
  });

  it.each([
    ['shows its logo on its own', '/?locale=ja', true],
    ['leaves the logo to the app bar when the app opens it', '/?apptoken=&locale=ja', false],
  ])('%s', async (_name, pathname, logo) => {
    const { body } = await get(pathname, {}, siteOrigin);
    expect(body.includes('<img src="/images/logo.svg"')).toBe(logo);
  });

  it.each([
    ['the logo it shows', '/images/logo.svg', 'image/svg+xml', '<svg'],
    ['the icon browsers ask for', '/favicon.ico', 'image/png', 'PNG'],
  ])('serves %s', async (_name, pathname, contentType, start) => {
    const response = await get(pathname, {}, siteOrigin);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(contentType);
    expect(response.body.slice(0, 10)).toContain(start);
  });
});

describe('CORS, for the app served from another port', () => {
  const preflight = (from: string) =>
    get('/api/login', {
      method: 'OPTIONS',
      headers: {
        Origin: from,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept-language',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081'])(
    'allows a preflight from %s',
    async (from) => {
      const response = await preflight(from);
      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(from);
      expect(response.headers['access-control-allow-methods']).toContain('POST');
      expect(response.headers['access-control-allow-headers']).toBe('authorization,accept-language');
    },
  );

  it('does not allow a page of another machine', async () => {
    const response = await preflight('http://shop.example:8081');
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks ordinary replies to a loopback page as readable', async () => {
    const response = await get('/', { headers: { Origin: 'http://localhost:8081' } });
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['vary']).toBe('Origin');
  });
});
