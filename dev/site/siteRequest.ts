export type SiteLanguage = 'en' | 'ja';

/** The site speaks Japanese when the `locale` parameter's language is "ja" (ja, ja_JP, ja-JP), English otherwise. */
export function siteLanguage(locale: string | null): SiteLanguage {
  return locale?.split(/[_-]/)[0]?.toLowerCase() === 'ja' ? 'ja' : 'en';
}

/** The cookie in which the site keeps the language it was last asked for. */
export const languageCookie = 'site_locale';

function cookies(cookieHeader: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (cookieHeader ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) found.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return found;
}

function cookieLanguage(value: string | undefined): SiteLanguage | null {
  return value === 'en' || value === 'ja' ? value : null;
}

/** What a page of the site needs to know about the request it answers. */
export type SiteRequest = {
  path: string;
  /** The address's query as it arrived, "" or starting with "?". */
  search: string;
  query: URLSearchParams;
  language: SiteLanguage;
  /** The app opens every page with `apptoken` (empty when nobody is logged in) and shows its own bar above it. */
  inApp: boolean;
  /** The app passed a login token. */
  signedIn: boolean;
  /** The value of a cookie the browser sent. */
  cookie: (name: string) => string | undefined;
  /** The app's origin, to which a page inside the app's web view reports its address; empty for none. */
  appOrigin: string;
  /** A page of the site, with its own parameters first and then the `apptoken` and `locale` this page came with. */
  link: (path: string, params?: Record<string, string | undefined>) => string;
};

/**
 * The request as the site's pages see it. The top page reloaded after a login or logout carries no
 * `locale`; it keeps the language from the cookie of an earlier page.
 */
export function siteRequest(url: URL, cookieHeader?: string, appOrigin = ''): SiteRequest {
  const query = url.searchParams;
  const sent = cookies(cookieHeader);
  const remembered = cookieLanguage(sent.get(languageCookie));
  const locale = query.get('locale');
  const language = locale !== null ? siteLanguage(locale) : (remembered ?? 'en');
  const token = query.get('apptoken');
  const carried: [string, string][] = [];
  if (token !== null) carried.push(['apptoken', token]);
  if (locale !== null) carried.push(['locale', locale]);
  else if (remembered !== null) carried.push(['locale', language]);

  return {
    path: url.pathname,
    search: url.search,
    query,
    language,
    inApp: token !== null,
    signedIn: token !== null && token !== '' && token !== 'null',
    cookie: (name) => sent.get(name),
    appOrigin,
    link: (path, params = {}) => {
      const own = Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined);
      const search = new URLSearchParams([...own, ...carried]).toString();
      return search ? `${path}?${search}` : path;
    },
  };
}
