/*
 * Builds the web site's top page as one HTML string and registers the routes that send it, the
 * logo and the icon. Each request for the root hands its query to `topPage`, which picks a
 * language, a header form and a status line, then fills one template from the tables held here.
 * The query only selects among those strings; none of its text is copied into the page. The two
 * pictures are read once, when the routes are registered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Router, sendBody } from './router';

/**
 * The values double as keys into `texts` and `destination` and as the page's `lang` attribute, so
 * another language needs an entry in each table.
 */
export type SiteLanguage = 'en' | 'ja';

/** The site speaks Japanese when the `locale` parameter's language is "ja" (ja, ja_JP, ja-JP), English otherwise. */
export function siteLanguage(locale: string | null): SiteLanguage {
  // "ja_JP" splits into "ja" and "JP" and gives 'ja', as does "JA-jp" after lowercasing. The whole
  // first part must match, so "jam" gives 'en'; so do null and an empty string.
  return locale?.split(/[_-]/)[0]?.toLowerCase() === 'ja' ? 'ja' : 'en';
}

/**
 * Everything is ready display text except `days`, which stays a number because each language words
 * it differently.
 */
type Plan = { destination: { en: string; ja: string }; data: string; days: number; price: string };

/**
 * The page shows the cards in this order.
 */
const plans: readonly Plan[] = [
  { destination: { en: 'Japan', ja: '日本' }, data: '3 GB', days: 7, price: '¥980' },
  { destination: { en: 'South Korea', ja: '韓国' }, data: '5 GB', days: 10, price: '¥1,480' },
  { destination: { en: 'Taiwan', ja: '台湾' }, data: '5 GB', days: 7, price: '¥1,280' },
  { destination: { en: 'Thailand', ja: 'タイ' }, data: '10 GB', days: 15, price: '¥1,980' },
  { destination: { en: 'United States', ja: 'アメリカ' }, data: '10 GB', days: 30, price: '¥3,480' },
  { destination: { en: 'Europe (33 countries)', ja: 'ヨーロッパ（33か国）' }, data: '20 GB', days: 30, price: '¥4,980' },
];

/**
 * Both languages must keep the same keys: `topPage` reads them through a variable language, and a
 * key held by only one would not compile.
 */
const texts = {
  en: {
    tagline: 'Prepaid travel eSIM data plans',
    heading: 'Data that lands when you do',
    lead: 'Pick a destination, install the eSIM before you fly, and switch it on when you arrive.',
    language: 'Language: English',
    signedIn: 'Signed in with the app',
    signedOut: 'You have logged out.',
    plans: 'Popular plans',
    // The plural is fixed, which suits the plans above: the shortest runs 7 days.
    days: (days: number) => `${days} days`,
    from: 'from',
    note: 'Development service: a stand-in for the Velmora web site, with made-up plans and prices.',
  },
  ja: {
    tagline: '旅行用プリペイド eSIM データプラン',
    heading: '着いたその時からつながる',
    lead: '行き先を選び、出発前に eSIM をインストールして、到着したらオンにするだけ。',
    language: '言語: 日本語',
    signedIn: 'アプリでログイン中',
    signedOut: 'ログアウトしました。',
    plans: '人気のプラン',
    days: (days: number) => `${days}日間`,
    from: '',
    note: '開発用サービス: Velmora のウェブサイトの代わりです。プランと価格は架空のものです。',
  },
} as const;

/** The text for a `true`-like query flag: "1" or "true". */
function flag(value: string | null): boolean {
  // The match is exact: null, an empty value, "0" and "TRUE" all count as off.
  return value === '1' || value === 'true';
}

/** The site's top page. The app opens it with `apptoken` and `locale`, and reloads it with `app_logout` after a logout. */
export function topPage(query: URLSearchParams): string {
  const language = siteLanguage(query.get('locale'));
  const t = texts[language];
  // Null means the parameter is absent, an empty string that it came without a value; the two lead
  // to different headers below.
  const token = query.get('apptoken');
  // The app always passes `apptoken` (empty when logged out) and shows its own bar with the logo above the page.
  const inApp = token !== null;
  // The logout flag is tested first, so a query with both `app_logout=1` and a token still says
  // logged out. An absent or empty token, or the literal text "null", gives no status line at all.
  const status = flag(query.get('app_logout')) ? t.signedOut : token && token !== 'null' ? t.signedIn : null;
  // An empty `from` drops its span: the first plan reads "from ¥980" in English and just "¥980" in
  // Japanese.
  const cards = plans
    .map(
      (plan) => `<li class="plan">
        <h3>${plan.destination[language]}</h3>
        <p class="allowance">${plan.data} · ${t.days(plan.days)}</p>
        <p class="price">${t.from ? `<span>${t.from}</span> ` : ''}${plan.price}</p>
      </li>`,
    )
    .join('\n      ');
  // A plain template string, so nothing put into it is escaped. That holds while each value comes
  // from this module's constants; text taken from the query would need escaping first.
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Velmora</title>
  <style>${styles}</style>
</head>
<body>
  <header${inApp ? ' class="in-app"' : ''}>
    ${inApp ? '' : '<img src="/images/logo.svg" alt="Velmora" width="160" height="40">'}
    <span class="language">${t.language}</span>
  </header>
  <main>
    ${status ? `<p class="status" role="status">${status}</p>` : ''}
    <section class="hero">
      <p class="tagline">${t.tagline}</p>
      <h1>${t.heading}</h1>
      <p>${t.lead}</p>
    </section>
    <h2>${t.plans}</h2>
    <ul class="plans">
      ${cards}
    </ul>
  </main>
  <footer>${t.note}</footer>
</body>
</html>
`;
}

/**
 * With the logo left out, the in-app header has a single child, which `space-between` would put at
 * the left; `flex-end` keeps the language label on the right. At full width `main` has 720 - 32 =
 * 688px for the plans, enough for four columns of at least 150px with 12px gaps.
 */
const styles = `
  :root { --blue: #0D308E; --sky: #5FB4F0; --ink: #1D1B20; --muted: #5F6368; }
  * { box-sizing: border-box; }
  body { margin: 0; line-break: strict; font-family: system-ui, -apple-system, "Segoe UI", "Noto Sans", "Noto Sans CJK JP", sans-serif; color: var(--ink); background: #F5F8FD; }
  header { display: flex; align-items: center; justify-content: space-between; padding: 12px 16px; background: #FFFFFF; border-bottom: 1px solid #CAC4D0; }
  header.in-app { justify-content: flex-end; padding: 6px 16px; background: transparent; border-bottom: none; }
  .language { font-size: 13px; color: var(--muted); }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  .status { margin: 0 0 16px; padding: 10px 14px; border-radius: 8px; background: #E3F0FC; color: var(--blue); font-weight: 600; }
  .hero { padding: 24px 20px; border-radius: 16px; background: linear-gradient(135deg, var(--blue), #1E5BC6); color: #FFFFFF; }
  .hero h1 { margin: 4px 0 8px; font-size: 26px; line-height: 1.25; }
  .hero p { margin: 0; line-height: 1.5; }
  .tagline { font-size: 13px; letter-spacing: 0.04em; color: #CFE6FB; }
  h2 { margin: 24px 4px 12px; font-size: 18px; color: var(--blue); }
  .plans { list-style: none; margin: 0; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
  .plan { padding: 14px; border-radius: 12px; background: #FFFFFF; box-shadow: 0 1px 3px rgba(13, 48, 142, 0.15); }
  .plan h3 { margin: 0 0 6px; font-size: 16px; }
  .allowance { margin: 0; font-size: 14px; color: var(--muted); }
  .price { margin: 10px 0 0; font-size: 18px; font-weight: 700; color: var(--blue); }
  .price span { font-size: 12px; font-weight: 400; color: var(--muted); }
  footer { max-width: 720px; margin: 8px auto 24px; padding: 0 20px; font-size: 12px; color: var(--muted); }
`;

/**
 * Resolved from this module's own folder, so the directory the service is started from does not
 * matter.
 */
const assets = path.resolve(__dirname, '../assets');

/** The web site's pages. */
export function serveSite(router: Router): void {
  // Read synchronously before any route is added: a missing picture throws here at start-up
  // instead of failing a later request, and a changed picture shows only after a restart.
  const logo = readFileSync(path.join(assets, 'src/esim_logo.svg'));
  const icon = readFileSync(path.join(assets, 'images/icon.png'));
  // The page depends on the login state in its query, so `no-store` makes a reload after logout
  // fetch it again.
  router.get('/', (context) =>
    sendBody(context, 200, 'text/html; charset=utf-8', topPage(context.url.searchParams), { 'Cache-Control': 'no-store' }),
  );
  router.get('/images/logo.svg', (context) => sendBody(context, 200, 'image/svg+xml', logo));
  // Browsers ask every origin for its icon; the app's icon serves the app and the site alike.
  router.get('/favicon.ico', (context) => sendBody(context, 200, 'image/png', icon));
}
