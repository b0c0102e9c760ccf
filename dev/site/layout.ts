import { Html, html, type Content } from './html';
import type { SiteRequest } from './siteRequest';
import { helpPaths, siteTexts } from './siteTexts';

/**
 * The query as the page received it, with the login token's value blanked: the panel shows what the
 * app sent, and a screenshot of it never shows a token.
 */
export function shownQuery(search: string): string {
  // Works on the raw query: "?apptoken=abc&locale=ja" becomes "?apptoken=•••&locale=ja". The
  // leading `?` or `&` is part of the match, so a longer name that merely ends in "apptoken" is
  // left alone. An empty value gets no dots, which lets a tester tell a logged-out call from a
  // logged-in one, and the dots do not grow with the token.
  return search.replace(/([?&]apptoken=)([^&#]*)/g, (_whole, key: string, value: string) => key + (value ? '•••' : ''));
}

/**
 * Gives the text for one row of the parameter list. The empty check comes first, so an empty token
 * reads as empty like any other parameter; otherwise only the token's length, not its text, is
 * handed to the wording.
 */
function shownValue(request: SiteRequest, name: string, value: string): string {
  const t = siteTexts[request.language];
  if (value === '') return t.empty;
  return name === 'apptoken' ? t.hiddenToken(value.length) : value;
}

/** The panel that shows the tester what address the page was opened with. */
function addressPanel(request: SiteRequest): Html {
  const t = siteTexts[request.language];
  // Copied into an array because the template needs both its length and `map`.
  const parameters = [...request.query.entries()];
  // With no parameters the condition yields false, which renders as nothing; a bare
  // `parameters.length` would print "0", since numbers are rendered. `shownQuery` must run before
  // the template escapes its result: once "&" has become "&amp;", a token that is not the first
  // parameter would no longer match its pattern.
  return html`<aside class="address" aria-label="${t.address}">
    <h2>${t.address}</h2>
    <p><span class="key">${t.addressPath}</span> <code data-testid="address-path">${request.path}</code></p>
    <p><span class="key">${t.addressQuery}</span> <code data-testid="address-query">${request.search ? shownQuery(request.search) : t.noQuery}</code></p>
    ${
      parameters.length > 0 &&
      html`<dl>${parameters.map(([name, value]) => html`<div><dt>${name}</dt><dd>${shownValue(request, name, value)}</dd></div>`)}</dl>`
    }
  </aside>`;
}

/**
 * Each entry of `helpPaths` serves twice: with a slash in front it is the address given to
 * `request.link`, and as it stands it is the key of the link's title in `pages`. A new path
 * therefore needs a title in each language. The list items are joined without separators.
 */
function helpLinks(request: SiteRequest): Html {
  const t = siteTexts[request.language];
  return html`<nav class="help" aria-label="${t.help}">
    <h2>${t.help}</h2>
    <ul>${helpPaths.map((path) => html`<li><a href="${request.link('/' + path)}">${t.pages[path]}</a></li>`)}</ul>
  </nav>`;
}

/** How long a page that is being left waits before it tells the app that no new page came. */
export const stayedAfterMs = 1500;

/**
 * The page's reports to the app whose web view shows it: its address when the app asks at a load
 * (with the mark the app's question carries, so that the answer is this page's), a note when it is
 * being left, and, when it is still shown a while after that (the link answered with no content, or
 * with a download), that it stayed. The app is another origin and cannot read the frame's address
 * itself; every report goes to the app's origin alone, since the address carries the login token,
 * and only the app's own questions are answered.
 */
export function frameReport(appOrigin: string): Html {
  if (appOrigin === '') return new Html('');
  // JSON, with "<" escaped so that nothing in it can end the script element.
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return new Html(
    `<script>(function () {
    if (window.parent === window) return;
    var app = ${target};
    var tell = function (kind, load) { window.parent.postMessage({ velmoraFrame: kind, href: location.href, load: load }, app); };
    window.addEventListener('message', function (event) {
      if (event.source !== window.parent || event.origin !== app) return;
      var ask = event.data && event.data.velmoraAsk;
      if (typeof ask === 'string') tell('shown', ask);
    });
    var staying;
    window.addEventListener('beforeunload', function () {
      tell('leaving');
      clearTimeout(staying);
      staying = setTimeout(function () { tell('stayed'); }, ${stayedAfterMs});
    });
    window.addEventListener('pagehide', function () { clearTimeout(staying); });
  })();</script>`,
  );
}

/** A whole page of the site: its header, the content, the help links, the address it was opened with. */
export function sitePage(
  request: SiteRequest,
  { title, body, top = false }: { title?: string; body: Content; top?: boolean },
): string {
  // A `body` given as a plain string is escaped like any other text, so markup has to arrive as
  // `Html`.
  const t = siteTexts[request.language];
  // The outer template is a plain string, so the inner `Html` is turned into text by its
  // `toString`. The stylesheet is wrapped in `Html` because escaping would spoil the quotes around
  // its font names. A missing or empty title leaves just the site's name. `top` drops the link
  // back to the top page, and `inApp` drops the logo; the two are independent.
  return `<!DOCTYPE html>
${html`<html lang="${request.language}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title ? `${title} · Velmora` : 'Velmora'}</title>
  <style>${new Html(styles)}</style>
  ${frameReport(request.appOrigin)}
</head>
<body>
  <header class="${request.inApp ? 'in-app' : 'own'}">
    ${top ? '' : html`<a class="top-link" href="${request.link('/')}">← ${t.storeTop}</a>`}
    ${request.inApp ? '' : html`<img src="/images/logo.svg" alt="Velmora" width="160" height="40">`}
    <span class="language">${t.language}</span>
  </header>
  <main>
    ${body}
    ${helpLinks(request)}
    ${addressPanel(request)}
  </main>
  <footer>${t.note}</footer>
</body>
</html>
`}`;
}

/**
 * Put into the style element unescaped, so this text must not contain that element's closing tag.
 * The automatic left margin on `.language` keeps the label at the right whether the link, the
 * logo, both or neither stand before it. Both flag sizes keep the 50 by 30 shape of the artwork:
 * 30 by 18 and 75 by 45 are each 5 to 3. The address panel breaks text anywhere, since a long
 * query has no spaces to wrap at.
 */
const styles = `
  :root { --blue: #0D308E; --sky: #5FB4F0; --ink: #1D1B20; --muted: #5F6368; --line: #CAC4D0; }
  * { box-sizing: border-box; }
  body { margin: 0; line-break: strict; font-family: system-ui, -apple-system, "Segoe UI", "Noto Sans", "Noto Sans CJK JP", sans-serif; color: var(--ink); background: #F5F8FD; }
  a { color: var(--blue); }
  header { display: flex; align-items: center; gap: 12px; padding: 12px 16px; background: #FFFFFF; border-bottom: 1px solid var(--line); }
  header.in-app { padding: 6px 16px; background: transparent; border-bottom: none; }
  .top-link { font-size: 14px; text-decoration: none; font-weight: 600; }
  .language { margin-left: auto; font-size: 13px; color: var(--muted); }
  main { max-width: 720px; margin: 0 auto; padding: 8px 16px 16px; }
  h1 { margin: 8px 4px 12px; font-size: 24px; line-height: 1.3; color: var(--blue); }
  h2 { margin: 24px 4px 12px; font-size: 18px; color: var(--blue); }
  .status { margin: 0 0 16px; padding: 10px 14px; border-radius: 8px; background: #E3F0FC; color: var(--blue); font-weight: 600; }
  .hero { padding: 24px 20px; border-radius: 16px; background: linear-gradient(135deg, var(--blue), #1E5BC6); color: #FFFFFF; }
  .hero h1 { margin: 4px 0 8px; font-size: 26px; line-height: 1.25; color: #FFFFFF; }
  .hero p { margin: 0; line-height: 1.5; }
  .tagline { font-size: 13px; letter-spacing: 0.04em; color: #CFE6FB; }
  .card { padding: 16px; border-radius: 12px; background: #FFFFFF; box-shadow: 0 1px 3px rgba(13, 48, 142, 0.15); line-height: 1.5; }
  .card + .card { margin-top: 12px; }
  .card h2, .card h3 { margin: 0 0 6px; font-size: 16px; color: var(--ink); }
  .card p { margin: 0; }
  .plans { list-style: none; margin: 0; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
  .plan { display: block; height: 100%; padding: 14px; border-radius: 12px; background: #FFFFFF; box-shadow: 0 1px 3px rgba(13, 48, 142, 0.15); color: inherit; text-decoration: none; }
  .plan h3 { display: flex; align-items: center; gap: 8px; margin: 0 0 6px; font-size: 16px; }
  .flag { width: 30px; height: 18px; border: 1px solid #E0E0E0; flex: none; }
  .flag.large { width: 75px; height: 45px; }
  .allowance { margin: 0; font-size: 14px; color: var(--muted); }
  .price { margin: 10px 0 0; font-size: 18px; font-weight: 700; color: var(--blue); }
  .price span { font-size: 12px; font-weight: 400; color: var(--muted); }
  .plan-head { display: flex; align-items: center; gap: 14px; margin: 8px 4px 16px; }
  .plan-head h1 { margin: 0; }
  .features { margin: 12px 0 0; padding-left: 20px; }
  .actions { display: flex; flex-wrap: wrap; gap: 10px; margin: 16px 0 0; }
  .button { display: inline-block; padding: 12px 20px; border-radius: 24px; background: var(--blue); color: #FFFFFF; font-weight: 700; text-decoration: none; }
  .button.secondary { background: #FFFFFF; color: var(--blue); box-shadow: inset 0 0 0 1px var(--blue); }
  .steps { list-style: none; display: flex; gap: 6px; margin: 4px 0 8px; padding: 0; font-size: 12px; color: var(--muted); }
  .steps li { flex: 1; padding: 6px 0; border-top: 3px solid var(--line); text-align: center; }
  .steps li[aria-current="step"] { border-color: var(--blue); color: var(--blue); font-weight: 700; }
  .summary { display: flex; justify-content: space-between; gap: 12px; }
  .summary strong { color: var(--blue); white-space: nowrap; }
  .order-number { font-size: 22px; font-weight: 700; letter-spacing: 0.05em; color: var(--blue); }
  ol.guide { margin: 0; padding-left: 22px; line-height: 1.6; }
  ol.guide li + li { margin-top: 6px; }
  details { padding: 12px 16px; border-radius: 12px; background: #FFFFFF; box-shadow: 0 1px 3px rgba(13, 48, 142, 0.15); }
  details + details { margin-top: 8px; }
  summary { font-weight: 600; cursor: pointer; }
  details p { margin: 8px 0 0; line-height: 1.5; }
  .help ul { list-style: none; margin: 0; padding: 0; display: flex; flex-wrap: wrap; gap: 8px; }
  .help a { display: inline-block; padding: 6px 12px; border-radius: 16px; background: #FFFFFF; font-size: 13px; text-decoration: none; box-shadow: 0 0 0 1px var(--line); }
  .address { margin: 24px 0 0; padding: 12px 14px; border-radius: 8px; background: #ECEFF4; font-size: 12px; color: var(--muted); }
  .address h2 { margin: 0 0 6px; font-size: 12px; color: var(--muted); text-transform: uppercase; letter-spacing: 0.06em; }
  .address p { margin: 2px 0; overflow-wrap: anywhere; }
  .address .key { display: inline-block; min-width: 48px; }
  .address code { color: var(--ink); word-break: break-all; }
  .address dl { margin: 6px 0 0; display: grid; gap: 2px; }
  .address dl div { display: flex; gap: 8px; }
  .address dt { min-width: 80px; font-family: monospace; }
  .address dd { margin: 0; color: var(--ink); overflow-wrap: anywhere; }
  footer { max-width: 720px; margin: 8px auto 24px; padding: 0 20px; font-size: 12px; color: var(--muted); }
`;
