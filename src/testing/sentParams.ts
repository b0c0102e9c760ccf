import type { Received } from './replyServer';

/** The query parameters of a received request, decoded, in the order they were sent. */
export function sentParams(request: Received): [string, string][] {
  const query = request.url.split('?')[1] ?? '';
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const [name = '', value = ''] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    return [decode(name), decode(value)];
  });
}

/** The requests the server received for one path, each as its decoded parameters without `api_key`. */
export function sentTo(received: readonly Received[], path: string): Record<string, string>[] {
  return received
    .filter((request) => request.url.split('?')[0] === path)
    .map((request) => Object.fromEntries(sentParams(request).filter(([name]) => name !== 'api_key')));
}
