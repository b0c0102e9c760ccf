import { request, type IncomingHttpHeaders } from 'node:http';

export type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /** The body as UTF-8 text. */
  body: string;
  /** The body parsed as UTF-8 JSON; undefined when it is not JSON. */
  json: any;
};

/**
 * One call with Node's own client, reading the whole reply: the test environment's `fetch` is
 * React Native's, which is not the wire.
 */
export function httpCall(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString('utf8'), json });
      });
    });
    req.on('error', reject);
    req.end();
  });
}
