import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export type Received = { method: string; url: string; headers: IncomingHttpHeaders; bodyLength: number };

/** What the server answers: a status, a Content-Type (or none) and the body bytes. */
export type Reply = { status?: number; contentType?: string | null; body: string | Buffer };

/** A reply that never comes: the request is received and left open until the server closes. */
export const neverAnswered: Reply = { body: '' };

/** A connection closed at once, unanswered, as when the phone has no connection on the way. */
export const droppedConnection: Reply = { body: '' };

export const jsonReply = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** A real HTTP server on 127.0.0.1 that records each request and answers with the reply set for its path. */
export async function startReplyServer() {
  const received: Received[] = [];
  const replies = new Map<string, Reply | Promise<Reply>>();
  const held: ServerResponse[] = [];
  const server: Server = createServer((request, response) => {
    let bodyLength = 0;
    request.on('data', (chunk: Buffer) => (bodyLength += chunk.length));
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({ method: request.method ?? '', url, headers: request.headers, bodyLength });
      const reply = replies.get(url.split('?')[0] ?? '') ?? jsonReply({ status: 200 });
      if (reply === neverAnswered) {
        held.push(response);
        return;
      }
      if (reply === droppedConnection) {
        response.socket?.destroy();
        return;
      }
      void Promise.resolve(reply).then((answer) => send(response, answer));
    });
  });
  function send(response: ServerResponse, reply: Reply) {
    const headers: Record<string, string> = {};
    if (reply.contentType !== null) headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
    response.writeHead(reply.status ?? 200, headers);
    response.end(reply.body);
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    received,
    reply: (path: string, value: Reply) => replies.set(path, value),
    /** The next requests to the path wait for the reply the returned function gives. */
    holdReply: (path: string): ((value: Reply) => void) => {
      let answer: (value: Reply) => void = () => undefined;
      replies.set(path, new Promise<Reply>((resolve) => (answer = resolve)));
      return answer;
    },
    /** Forgets the replies set so far (every path answers {status: 200} again) and drops held requests. */
    reset: () => {
      replies.clear();
      held.splice(0).forEach((response) => response.destroy());
    },
    last: () => received[received.length - 1] as Received,
    close: () =>
      new Promise<void>((resolve) => {
        held.splice(0).forEach((response) => response.destroy());
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type ReplyServer = Awaited<ReturnType<typeof startReplyServer>>;
