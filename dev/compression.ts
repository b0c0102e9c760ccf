import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// How the service sends the web export, as a real host would: text compressed for a browser that
// accepts it, and content-hashed files cached for good.

export type Encoding = 'br' | 'gzip';

/** The encodings the service can send, in its order of preference at equal weight. */
const offered: readonly Encoding[] = ['br', 'gzip'];

/**
 * The encoding to send for an `Accept-Encoding` header: the one of brotli and gzip with the
 * highest weight (brotli at a tie), none when neither is acceptable. `*` stands for any encoding
 * the header does not name; a weight of 0 refuses one.
 */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((text) => text.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Text, and the font formats that are not compressed by themselves (WOFF and WOFF2 are). */
export function isCompressible(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return (
    type.startsWith('text/') ||
    ['application/json', 'application/javascript', 'image/svg+xml', 'font/ttf', 'font/otf', 'application/wasm'].includes(type)
  );
}

/**
 * A file whose name carries its content's hash (the bundle `index-<hash>.js`, an asset
 * `logo.<hash>.png`, `card.<hash>@2x.png`, their source maps): a new build gives a new name, so it never changes.
 */
export function isContentHashed(file: string): boolean {
  const name = file.split(/[\\/]/).pop() ?? '';
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?(\.[a-z0-9]+)+$/i.test(name);
}

/** The `Cache-Control` of a file of the export: a year and immutable when content-hashed, else revalidated on every use. */
export function cacheControlOf(file: string): string {
  return isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function encode(body: Buffer, encoding: Encoding): Buffer {
  // Brotli's quality 5, as hosts that compress on the fly use: near its best size at a fraction of the time.
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body, { level: 9 });
}
