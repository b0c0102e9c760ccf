/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoOrders } from '../api/seed';
import { backendSettings } from '../api/settings';
import { closeService, createDevService, listen, type DevService } from '../service';
import { flagPictures } from './flagArtwork';
import { frameReport } from './layout';
import { plans } from './plans';
import { httpCall, type Reply } from '../testing/httpCall';

let service: DevService;
let origin: string;

function get(pathname: string, { method = 'GET', cookie }: { method?: string; cookie?: string } = {}): Promise<Reply> {
  return httpCall(origin + pathname, { method, headers: cookie ? { Cookie: cookie } : {} });
}

/** A page without the one script every page carries: its address report to the app's origin. */
function withoutOwnScript(body: string): string {
  const own = frameReport(service.origins.app).markup;
  expect(body).toContain(own);
  return body.replace(own, '');
}

/** The addresses of the site's own links on a page, decoded from the HTML attribute. */
function links(body: string): string[] {
  return [...body.matchAll(/<a [^>]*href="(\/[^"]*)"/g)].map((match) => (match[1] ?? '').replace(/&amp;/g, '&'));
}

/** The link whose visible text is `text`. */
function linkNamed(body: string, text: string): string {
  const match = [...body.matchAll(/<a [^>]*href="(\/[^"]*)"[^>]*>([^<]*)<\/a>/g)].find((m) => m[2] === text);
  if (!match) throw new Error(`no link "${text}"`);
  return (match[1] ?? '').replace(/&amp;/g, '&');
}

function shown(body: string, testId: string): string | undefined {
  return new RegExp(`data-testid="${testId}">([^<]*)<`).exec(body)?.[1];
}

beforeAll(async () => {
  service = createDevService({ appDir: path.join(os.tmpdir(), 'velmora-no-export'), backend: backendSettings({}) });
  origin = (await listen(service, '127.0.0.1', 0)).site;
});

afterAll(() => closeService(service));

const pages: [string, string, string][] = [
  ['/', 'Data that lands when you do', '着いたその時からつながる'],
  ['/plans/japan-3gb', 'Japan', '日本'],
  ['/faq', 'FAQs', 'よくあるご質問'],
  ['/privacy', 'Privacy Policy', 'プライバシーポリシー'],
  ['/cookie', 'Cookie Policy', 'クッキーポリシー'],
  ['/conditions', 'Terms &amp; Conditions', '利用規約'],
  ['/setup/ios-app', 'Setting up an eSIM on iOS', 'iOS での eSIM の設定方法'],
  ['/setup/android-app', 'Setting up an eSIM on Android', 'Android での eSIM の設定方法'],
  ['/contact', 'Contact Us', 'お問い合わせ'],
  ['/regist/customer', 'Your details', 'お客様情報'],
  ['/regist/payment', 'Payment', 'お支払い'],
  ['/regist/complete', 'Thank you for your order', 'ご注文ありがとうございます'],
  ['/myesim/dataRefill', 'Buy more data', 'データを追加購入'],
];

describe('each page of the site', () => {
  it.each(
    pages.flatMap(([page, en, ja]) => [
      [page, 'en', en],
      [page, 'ja_JP', ja],
    ]),
  )('%s with locale=%s', async (page, locale, heading) => {
    const response = await get(`${page}?apptoken=&locale=${locale}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toMatch(new RegExp(`<h1>${heading}</h1>`));
    expect(response.body).toContain(`<html lang="${locale === 'en' ? 'en' : 'ja'}">`);
    expect(shown(response.body, 'address-path')).toBe(page);
    expect(shown(response.body, 'address-query')).toBe(`?apptoken=&amp;locale=${locale}`);
  });

  it.each(pages.map(([page]) => [page]))(
    '%s links to the top page and every help page, carrying apptoken and locale',
    async (page) => {
      const { body } = await get(`${page}?apptoken=tok-9&locale=ja`);
      const found = links(body);
      const top = page === '/' ? [] : ['/'];
      for (const target of [
        ...top,
        '/faq',
        '/privacy',
        '/cookie',
        '/conditions',
        '/setup/ios-app',
        '/setup/android-app',
        '/contact',
      ]) {
        expect(found).toContain(`${target}?apptoken=tok-9&locale=ja`);
      }
      for (const link of found) expect(new URL(link, origin).searchParams.get('apptoken')).toBe('tok-9');
    },
  );

  it.each(pages.map(([page]) => [page]))('%s never reflects what the address held as markup', async (page) => {
    const hostile = '" onclick="alert(1)"><script>alert(1)</script>';
    const { status, body } = await get(
      `${page}?apptoken=${encodeURIComponent(hostile)}&locale=${encodeURIComponent(hostile)}&note=${encodeURIComponent(hostile)}`,
    );
    expect(status).toBe(200);
    expect(withoutOwnScript(body)).not.toContain('<script');
    expect(body).not.toContain(' onclick="');
    expect(body).toContain('<dt>note</dt><dd>&quot; onclick=&quot;alert(1)&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;</dd>');
  });

  it('keeps the login token out of what it shows, telling only its length', async () => {
    const { body } = await get('/faq?apptoken=secret-token-123&locale=en');
    expect(body.replace(/ href="[^"]*"/g, '')).not.toContain('secret-token-123');
    expect(body).toContain('<dt>apptoken</dt><dd>hidden, 16 characters</dd>');
    expect(shown(body, 'address-query')).toBe('?apptoken=•••&amp;locale=en');
  });

  it.each([
    ['an empty token is shown as empty', '/?apptoken=&locale=en', '<dt>apptoken</dt><dd>(empty)</dd>'],
    ['the top reload after a logout shows its flag', '/?apptoken=&app_logout=true', '<dt>app_logout</dt><dd>true</dd>'],
    ['a page opened without a query says so', '/faq', 'data-testid="address-query">(none)<'],
  ])('%s', async (_name, address, text) => {
    expect((await get(address)).body).toContain(text);
  });

  it('answers HEAD with the headers alone', async () => {
    const response = await get('/faq?locale=en', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(Number(response.headers['content-length'])).toBeGreaterThan(1000);
    expect(response.body).toBe('');
  });
});

describe('walking the site', () => {
  /** Every page reachable by the site's own links from `start`, by path, each checked to answer 200. */
  async function walk(start: string): Promise<Map<string, string>> {
    const reached = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const address = queue.shift()!;
      const pathname = new URL(address, origin).pathname;
      if (reached.has(pathname)) continue;
      const { status, body } = await get(address);
      expect([address, status]).toEqual([address, 200]);
      reached.set(pathname, address);
      queue.push(...links(body));
    }
    return reached;
  }

  it('leads a logged-out customer from the top page through registration and payment to the completed order', async () => {
    const reached = await walk('/?apptoken=&locale=en');
    for (const page of pages.map(([p]) => p).filter((p) => p !== '/myesim/dataRefill')) expect(reached.has(page)).toBe(true);
    for (const plan of plans) expect(reached.has(`/plans/${plan.id}`)).toBe(true);
    expect(reached.get('/regist/customer')).toBe('/regist/customer?plan=japan-3gb&apptoken=&locale=en');
    expect(reached.get('/regist/complete')).toMatch(/^\/regist\/complete\?plan=japan-3gb&order=\d+&apptoken=&locale=en$/);
  });

  it('takes a customer the app signed in from a plan straight to payment, never to registration', async () => {
    const reached = await walk('/?apptoken=tok&locale=ja');
    expect(reached.has('/regist/customer')).toBe(false);
    expect(reached.get('/regist/payment')).toBe('/regist/payment?plan=japan-3gb&apptoken=tok&locale=ja');
    expect(reached.has('/regist/complete')).toBe(true);
  });

  it.each([
    ['logged out, to registration', '', 'en', 'Buy now', '/regist/customer?plan=korea-5gb&apptoken=&locale=en'],
    ['logged in, to payment', 'tok', 'en', 'Buy now', '/regist/payment?plan=korea-5gb&apptoken=tok&locale=en'],
    ['in Japanese', '', 'ja', '購入する', '/regist/customer?plan=korea-5gb&apptoken=&locale=ja'],
  ])('a plan page buys %s', async (_name, token, locale, button, next) => {
    const { body } = await get(`/plans/korea-5gb?apptoken=${token}&locale=${locale}`);
    expect(linkNamed(body, button)).toBe(next);
  });

  it('hands out a new order number at each payment page, which the completion page shows with the plan', async () => {
    const first = linkNamed((await get('/regist/payment?plan=japan-3gb&apptoken=&locale=en')).body, 'Pay ¥980');
    const second = linkNamed((await get('/regist/payment?plan=japan-3gb&apptoken=&locale=en')).body, 'Pay ¥980');
    const number = (link: string) => Number(new URL(link, origin).searchParams.get('order'));
    expect(number(second)).toBe(number(first) + 1);

    const complete = (await get(second)).body;
    expect(complete).toContain(`<p class="order-number">${number(second)}</p>`);
    expect(complete).toContain('<span>Japan 3 GB · 7 days</span> <strong>¥980</strong>');
  });

  it.each([
    ['with no plan', '/regist/payment?apptoken=&locale=en'],
    ['with a plan the site does not sell', '/regist/payment?plan=atlantis&apptoken=&locale=en'],
  ])('payment %s offers the plans and no pay button', async (_name, address) => {
    const { body } = await get(address);
    expect(body).toContain('Nothing is chosen yet. Pick a plan first.');
    expect(links(body).some((link) => link.startsWith('/regist/complete'))).toBe(false);
  });
});

describe('the cart', () => {
  it.each([
    [
      'the registration page keeps the plan it is given',
      '/regist/customer?plan=taiwan-5gb&apptoken=&locale=en',
      ['site_locale=en; Path=/; SameSite=Lax', 'site_cart=taiwan-5gb; Path=/; SameSite=Lax'],
    ],
    [
      'the payment page keeps the plan it is given',
      '/regist/payment?plan=taiwan-5gb',
      ['site_cart=taiwan-5gb; Path=/; SameSite=Lax'],
    ],
    ['a plan the site does not sell is not kept', '/regist/customer?plan=%3Cb%3E', undefined],
    ['extra data for an eSIM is not kept', '/regist/payment?refill=1gb&plan_id=12&order_id=100219', undefined],
    [
      'the completed order empties it',
      '/regist/complete?plan=taiwan-5gb&order=300001',
      ['site_cart=; Path=/; Max-Age=0; SameSite=Lax'],
    ],
  ])('%s', async (_name, address, cookies) => {
    expect((await get(address)).headers['set-cookie']).toEqual(cookies);
  });

  it.each([
    [
      'the plan in the cart when the app opens payment without one',
      '/regist/payment?apptoken=tok&locale=en',
      'site_cart=taiwan-5gb',
      'Pay ¥1,280',
      /^\/regist\/complete\?plan=taiwan-5gb&order=\d+&apptoken=tok&locale=en$/,
    ],
    [
      'the plan the address names over the cart',
      '/regist/payment?plan=japan-3gb&apptoken=tok&locale=en',
      'site_cart=taiwan-5gb',
      'Pay ¥980',
      /^\/regist\/complete\?plan=japan-3gb&/,
    ],
  ])('payment offers %s', async (_name, address, cookie, button, next) => {
    expect(linkNamed((await get(address, { cookie })).body, button)).toMatch(next);
  });

  it('offers nothing to pay for when the cart names no plan of the site', async () => {
    const { body } = await get('/regist/payment?apptoken=tok&locale=en', { cookie: 'site_cart=atlantis' });
    expect(body).toContain('Nothing is chosen yet. Pick a plan first.');
  });
});

describe('the buy-more-data page', () => {
  it('shows the plan and order it was opened for and offers packages for that eSIM', async () => {
    const { body } = await get('/myesim/dataRefill?plan_id=12&order_id=100219&apptoken=tok&locale=en');
    expect(shown(body, 'plan-id')).toBe('12');
    expect(shown(body, 'order-id')).toBe('100219');
    expect(links(body)).toContain('/regist/payment?refill=3gb&plan_id=12&order_id=100219&apptoken=tok&locale=en');

    const payment = (await get('/regist/payment?refill=3gb&plan_id=12&order_id=100219&apptoken=tok&locale=en')).body;
    expect(payment).toContain('<span>Extra data 3 GB for order 100219</span> <strong>¥1,200</strong>');
    expect(linkNamed(payment, 'Pay ¥1,200')).toMatch(
      /^\/regist\/complete\?refill=3gb&plan_id=12&order_id=100219&order=\d+&apptoken=tok&locale=en$/,
    );
  });

  it.each([
    ['escaped', '/myesim/dataRefill?plan_id=%3Cb%3E&order_id=1%262&locale=en', '&lt;b&gt;', '1&amp;2'],
    ['marked when missing', '/myesim/dataRefill?locale=ja', '（指定なし）', '（指定なし）'],
  ])('shows its ids %s', async (_name, address, planId, orderId) => {
    const { body } = await get(address);
    expect(shown(body, 'plan-id')).toBe(planId);
    expect(shown(body, 'order-id')).toBe(orderId);
  });
});

describe('the language the site remembers', () => {
  it.each([
    ['en_US', 'site_locale=en; Path=/; SameSite=Lax'],
    ['ja_JP', 'site_locale=ja; Path=/; SameSite=Lax'],
    ['"><b>', 'site_locale=en; Path=/; SameSite=Lax'],
  ])('a page opened with locale=%s keeps its language in a cookie', async (locale, cookie) => {
    expect((await get(`/faq?locale=${encodeURIComponent(locale)}`)).headers['set-cookie']).toEqual([cookie]);
  });

  it('sets no cookie for an address without locale', async () => {
    expect((await get('/?apptoken=&app_logout=false')).headers['set-cookie']).toBeUndefined();
  });

  it.each([
    ['in the language of the cookie', 'site_locale=ja', 'ja', '/faq?apptoken=&locale=ja'],
    ['in English without one', undefined, 'en', '/faq?apptoken='],
  ])('shows the top page reloaded without locale %s, and carries it on', async (_name, cookie, lang, faqLink) => {
    const { body } = await get('/?apptoken=&app_logout=true', { cookie });
    expect(body).toContain(`<html lang="${lang}">`);
    expect(links(body)).toContain(faqLink);
  });
});

describe('an address the site has no page for', () => {
  it.each([
    ['/no/such/page?locale=ja', 'ページが見つかりません', '/no/such/page'],
    ['/regist/customers?locale=en', 'Page not found', '/regist/customers'],
    ['/plans/atlantis?apptoken=&locale=en', 'Page not found', '/plans/atlantis'],
    ['/images/flags/zz.png', 'Page not found', '/images/flags/zz.png'],
    ['/%3Cscript%3E', 'Page not found', '/%3Cscript%3E'],
  ])('%s gets the 404 page', async (address, heading, pathShown) => {
    const response = await get(address);
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain(`<h1>${heading}</h1>`);
    expect(response.body).toContain(`<code>${pathShown}</code>`);
    expect(withoutOwnScript(response.body)).not.toContain('<script');
  });
});

describe('flag pictures', () => {
  const png = (bytes: Buffer) => ({
    signature: bytes.subarray(0, 8).toString('hex'),
    chunk: bytes.subarray(12, 16).toString('latin1'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    /** 2 is RGB, 6 RGB with alpha. */
    colourType: bytes[25],
  });

  const orderFlags = [...new Set(demoOrders().map((order) => order.icon_path))];
  const planFlags = plans.map((plan) => `/images/flags/${plan.flag}.png`);

  it.each<[string, string, number, number]>([
    ...orderFlags.map((flag): [string, string, number, number] => ['an order', flag, 150, 90]),
    ...planFlags
      .filter((flag) => !orderFlags.includes(flag))
      .map((flag): [string, string, number, number] => ['a plan', flag, 150, 90]),
    ['the country store', '/assets/images/flag/circle/flag_25_japan.png', 100, 100],
  ])("%s's flag %s is a PNG picture", async (_owner, flag, width, height) => {
    const response = await get(flag);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(png(response.bytes)).toMatchObject({ signature: '89504e470d0a1a0a', chunk: 'IHDR', width, height });
  });

  it('gives the round flag a clear ground and the others none', async () => {
    expect(png((await get('/assets/images/flag/circle/flag_25_japan.png')).bytes).colourType).toBe(6);
    expect(png((await get('/images/flags/jp.png')).bytes).colourType).toBe(2);
  });

  it('holds exactly the rendered pictures of its artwork', () => {
    const dir = path.join(__dirname, 'public');
    const files = readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
    expect(files.sort()).toEqual(flagPictures.map((flag) => flag.path).sort());
  });
});
