import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type RouteContext, type Router, sendBody } from '../router';
import { flagPictures } from './flagArtwork';
import {
  completePage,
  customerPage,
  dataRefillPage,
  helpPage,
  notFoundPage,
  paymentPage,
  planPage,
  topPage,
  type SiteReply,
} from './pages';
import { plans } from './plans';
import { languageCookie, siteRequest, type SiteRequest } from './siteRequest';
import { helpPaths } from './siteTexts';

const assets = path.resolve(__dirname, '../../assets');
const publicDir = path.join(__dirname, 'public');

/** The first number the payment page hands out, apart from the demo member's seeded orders. */
const firstOrderNumber = 300001;

type SiteOptions = {
  /** The app's origin, to which every page reports its address when it is shown inside the app's web view. */
  appOrigin: () => string;
};

function replyWith(context: RouteContext, options: SiteOptions, page: (request: SiteRequest) => SiteReply): void {
  const request = siteRequest(context.url, context.req.headers.cookie, options.appOrigin());
  const { status, body, cookies = [] } = page(request);
  if (request.query.has('locale')) cookies.unshift(`${languageCookie}=${request.language}; Path=/; SameSite=Lax`);
  if (cookies.length > 0) context.res.setHeader('Set-Cookie', cookies);
  sendBody(context, status, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-store' });
}

/** Browsers ask every origin for its icon; the app's icon serves the app and the site alike. */
export function serveFavicon(router: Router): void {
  const icon = readFileSync(path.join(assets, 'images/icon.png'));
  router.get('/favicon.ico', (context) => sendBody(context, 200, 'image/png', icon));
}

/** The web site's pages, its flag pictures, and a page of its own for any address nobody else serves. */
export function serveSite(router: Router, options: SiteOptions): void {
  const logo = readFileSync(path.join(assets, 'src/esim_logo.svg'));
  let orderNumber = firstOrderNumber;
  const nextOrderNumber = () => orderNumber++;
  const reply = (context: RouteContext, page: (request: SiteRequest) => SiteReply) => replyWith(context, options, page);

  router.get('/', (context) => reply(context, topPage));
  for (const plan of plans) router.get(`/plans/${plan.id}`, (context) => reply(context, (request) => planPage(request, plan)));
  for (const helpPath of helpPaths)
    router.get(`/${helpPath}`, (context) => reply(context, (request) => helpPage(request, helpPath)));
  router.get('/regist/customer', (context) => reply(context, customerPage));
  router.get('/regist/payment', (context) => reply(context, (request) => paymentPage(request, nextOrderNumber)));
  router.get('/regist/complete', (context) => reply(context, completePage));
  router.get('/myesim/dataRefill', (context) => reply(context, dataRefillPage));

  for (const flag of flagPictures) {
    const bytes = readFileSync(path.join(publicDir, flag.path));
    router.get(flag.path, (context) => sendBody(context, 200, 'image/png', bytes, { 'Cache-Control': 'max-age=3600' }));
  }
  router.get('/images/logo.svg', (context) => sendBody(context, 200, 'image/svg+xml', logo));
  serveFavicon(router);

  // Added last, so that it answers only what the pages above leave.
  router.get('/*', (context) => reply(context, notFoundPage));
}
