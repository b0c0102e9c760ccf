import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler is given: the request, the reply, and the request's address parsed against the service's origin. */
export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
};

export type Handler = (context: RouteContext) => void | Promise<void>;

type Route = {
  methods: readonly string[];
  /** An exact path, or a prefix when it ends with "/*" (the prefix itself matches too). */
  pattern: string;
  handler: Handler;
};

function matches(pattern: string, path: string): boolean {
  if (!pattern.endsWith('/*')) return pattern === path;
  const prefix = pattern.slice(0, -2);
  return path === prefix || path.startsWith(prefix + '/');
}

/**
 * The service's routes, tried in the order they were added. Each area of the service (the app, the
 * site's pages, the backend) adds its own routes to one router.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(methods: readonly string[], pattern: string, handler: Handler): this {
    this.routes.push({ methods: methods.map((m) => m.toUpperCase()), pattern, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add(['GET', 'HEAD'], pattern, handler);
  }

  /** Answers the request; a path nobody serves gets 404, a method the path does not take gets 405. */
  async handle(context: RouteContext): Promise<void> {
    const method = (context.req.method ?? 'GET').toUpperCase();
    const onPath = this.routes.filter((route) => matches(route.pattern, context.url.pathname));
    const route = onPath.find((r) => r.methods.includes(method));
    if (route) {
      await route.handler(context);
      return;
    }
    if (onPath.length > 0) {
      const allowed = [...new Set(onPath.flatMap((r) => r.methods))];
      sendText(context.res, 405, 'Method Not Allowed', { Allow: allowed.join(', ') });
      return;
    }
    sendText(context.res, 404, 'Not Found');
  }
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text + '\n');
}

/** Sends a whole page; a HEAD request gets the headers alone. */
export function sendBody(
  { req, res }: RouteContext,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(bytes.length), ...headers });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
