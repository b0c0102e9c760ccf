/**
 * The origin of the site's base address, as a browser names it in a message's `origin`: scheme and
 * host in lowercase, the port only when it is not the scheme's default. Empty for an address
 * without a scheme and host.
 */
export function siteOrigin(base: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?([^/?#]*)/i.exec(base);
  if (!match) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const hostPort = (match[3] ?? '').toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  const host = defaultPort !== '' && hostPort.endsWith(defaultPort) ? hostPort.slice(0, -defaultPort.length) : hostPort;
  return `${scheme}://${host}`;
}
