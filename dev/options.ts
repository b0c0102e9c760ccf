export type ServiceOptions = {
  host: string;
  port: number;
  /** The web export served under /app/. */
  appDir: string;
  /** The site's own port; the next one after `port` when absent. */
  sitePort?: number;
};

export const defaultOptions: ServiceOptions = { host: '127.0.0.1', port: 8080, appDir: 'dist/web' };

const usage =
  'usage: tsx dev/start.ts [--host HOST] [--port PORT] [--site-port PORT] [--app-dir DIR]   (or HOST, PORT, SITE_PORT, APP_DIR)';

/** Reads the options from flags (`--port 9000` or `--port=9000`), then the environment, then the defaults. */
export function parseOptions(argv: readonly string[], env: NodeJS.ProcessEnv): ServiceOptions {
  const flags = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const match = /^--(host|port|site-port|app-dir)(?:=(.*))?$/.exec(arg);
    if (!match?.[1]) throw new Error(`unknown argument "${arg}"\n${usage}`);
    const value = match[2] ?? argv[++i];
    if (value === undefined || value === '') throw new Error(`--${match[1]} needs a value\n${usage}`);
    flags.set(match[1], value);
  }
  const host = flags.get('host') ?? env.HOST ?? defaultOptions.host;
  const port = portOf(flags.get('port') ?? env.PORT ?? String(defaultOptions.port));
  const sitePortText = flags.get('site-port') ?? env.SITE_PORT;
  const appDir = flags.get('app-dir') ?? env.APP_DIR ?? defaultOptions.appDir;
  return sitePortText === undefined ? { host, port, appDir } : { host, port, appDir, sitePort: portOf(sitePortText) };
}

function portOf(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`the port must be a number from 0 to 65535, not "${text}"`);
  return port;
}
