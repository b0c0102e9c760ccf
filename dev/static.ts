import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { cacheControlOf, chosenEncoding, encode, isCompressible, type Encoding } from './compression';
import { type Router, type RouteContext, sendBody, sendText } from './router';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a path below the mount names, or null when the path would leave the folder or cannot
 * be decoded.
 */
export function fileBelow(root: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.sep + decoded);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** A compressed file, kept while the file on disk keeps its size and time. */
type Encoded = { readonly size: number; readonly mtimeMs: number; readonly body: Buffer };

/**
 * Serves the web export in `dir` under `mount` (e.g. "/app"). The app has no address-based routes,
 * but a reload of any page address below the mount still gets the app: paths that name no file
 * fall back to index.html. A missing file with an extension (a script, a picture) stays a 404, so
 * that a stale page asking for an old bundle fails plainly instead of receiving HTML. Text goes
 * compressed to a browser that accepts brotli or gzip; content-hashed files are cached for good
 * and the rest (the page itself) revalidated, so a new build is picked up at once.
 */
export function serveStatic(router: Router, mount: string, dir: string): void {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const encoded = new Map<string, Encoded>();

  /** The file's body in the encoding, compressed once per version of the file. */
  const encodedBody = async (file: string, encoding: Encoding): Promise<Buffer> => {
    const { size, mtimeMs } = await stat(file);
    const key = `${encoding} ${file}`;
    const kept = encoded.get(key);
    if (kept && kept.size === size && kept.mtimeMs === mtimeMs) return kept.body;
    const body = encode(await readFile(file), encoding);
    encoded.set(key, { size, mtimeMs, body });
    return body;
  };

  /** Sends a file of the export, compressed when it is text and the browser takes an encoding. */
  const sendFile = async (context: RouteContext, file: string): Promise<void> => {
    const contentType = contentTypeOf(file);
    const compressible = isCompressible(contentType);
    const encoding = compressible ? chosenEncoding(context.req.headers['accept-encoding']) : null;
    const headers: Record<string, string> = { 'Cache-Control': cacheControlOf(file) };
    if (compressible) headers['Vary'] = 'Accept-Encoding';
    if (encoding === null) {
      sendBody(context, 200, contentType, await readFile(file), headers);
      return;
    }
    sendBody(context, 200, contentType, await encodedBody(file, encoding), { ...headers, 'Content-Encoding': encoding });
  };

  router.get(mount, ({ res, url }) => {
    res.writeHead(308, { Location: mount + '/' + url.search });
    res.end();
  });

  router.get(mount + '/*', async (context: RouteContext) => {
    const relative = context.url.pathname.slice(mount.length + 1);
    const file = fileBelow(root, relative);
    if (file === null) {
      sendText(context.res, 400, 'Bad Request');
      return;
    }
    if (await isFile(file)) {
      await sendFile(context, file);
      return;
    }
    const extension = path.extname(relative);
    if (extension !== '' && extension !== '.html') {
      sendText(context.res, 404, 'Not Found');
      return;
    }
    if (!(await isFile(index))) {
      sendText(context.res, 503, `No web export in ${root}: build one with "npm run build:web -- --output-dir ${dir}".`);
      return;
    }
    await sendFile(context, index);
  });
}
