import { html, type Html } from './html';
import { sitePage } from './layout';
import { planById, plans, refillById, refills, yen, type Plan } from './plans';
import type { SiteRequest } from './siteRequest';
import { siteTexts, type HelpPath } from './siteTexts';

/** A page's reply: its status, the whole HTML document and the cookies it sets. */
export type SiteReply = { status: number; body: string; cookies?: string[] };

/**
 * The cookie in which the site keeps the plan being bought, as the real site keeps its cart: the
 * app opens the payment page after its own login or sign-up without saying which plan.
 */
export const cartCookie = 'site_cart';

function keepInCart(plan: Plan | undefined): string[] {
  return plan ? [`${cartCookie}=${plan.id}; Path=/; SameSite=Lax`] : [];
}

function ok(body: string): SiteReply {
  return { status: 200, body };
}

/** The text for a `true`-like query flag: "1" or "true". */
function flag(value: string | null): boolean {
  return value === '1' || value === 'true';
}

function flagPicture(plan: Plan, large = false): Html {
  return html`<img class="${large ? 'flag large' : 'flag'}" src="/images/flags/${plan.flag}.png" alt="" width="${large ? 75 : 30}" height="${large ? 45 : 18}">`;
}

/** The site's top page. The app opens it with `apptoken` and `locale`, and reloads it with `app_logout` after a logout. */
export function topPage(request: SiteRequest): SiteReply {
  const t = siteTexts[request.language];
  const status = flag(request.query.get('app_logout')) ? t.signedOut : request.signedIn ? t.signedIn : null;
  const cards = plans.map(
    (plan) => html`<li><a class="plan" href="${request.link(`/plans/${plan.id}`)}">
        <h3>${flagPicture(plan)}${plan.destination[request.language]}</h3>
        <p class="allowance">${plan.data} · ${t.days(plan.days)}</p>
        <p class="price">${t.from && html`<span>${t.from}</span> `}${yen(plan.price)}</p>
      </a></li>`,
  );
  return ok(
    sitePage(request, {
      top: true,
      body: html`${status && html`<p class="status" role="status">${status}</p>`}
    <section class="hero">
      <p class="tagline">${t.tagline}</p>
      <h1>${t.heading}</h1>
      <p>${t.lead}</p>
    </section>
    <h2>${t.plans}</h2>
    <ul class="plans">${cards}</ul>`,
    }),
  );
}

/** One plan, with its button into the purchase: registration first unless the app passed a login. */
export function planPage(request: SiteRequest, plan: Plan): SiteReply {
  const t = siteTexts[request.language];
  const next = request.signedIn ? '/regist/payment' : '/regist/customer';
  return ok(
    sitePage(request, {
      title: plan.destination[request.language],
      body: html`<div class="plan-head">${flagPicture(plan, true)}<h1>${plan.destination[request.language]}</h1></div>
    <section class="card">
      <p class="allowance">${plan.data} · ${t.days(plan.days)}</p>
      <p class="price">${yen(plan.price)}</p>
      <ul class="features">${t.planFeatures.map((feature) => html`<li>${feature}</li>`)}</ul>
      <p class="actions"><a class="button" href="${request.link(next, { plan: plan.id })}">${t.buy}</a></p>
    </section>`,
    }),
  );
}

/** The three steps of a purchase, the current one marked. */
function purchaseSteps(request: SiteRequest, current: number): Html {
  return html`<ol class="steps">${siteTexts[request.language].steps.map(
    (step, index) => html`<li${index === current ? html` aria-current="step"` : ''}>${step}</li>`,
  )}</ol>`;
}

/** What is being bought: a plan (`plan`) or extra data for an eSIM (`refill` with `order_id` and `plan_id`). */
type Purchase = { name: string; price: number; params: Record<string, string | undefined> };

function purchaseOf(request: SiteRequest): Purchase | undefined {
  const t = siteTexts[request.language];
  const { query } = request;
  const refill = refillById(query.get('refill'));
  if (refill) {
    const order = query.get('order_id') ?? '';
    return {
      name: t.refillItem(refill.data, order || t.notGiven),
      price: refill.price,
      params: { refill: refill.id, plan_id: query.get('plan_id') ?? undefined, order_id: query.get('order_id') ?? undefined },
    };
  }
  const plan = cartPlan(request);
  if (!plan) return undefined;
  return {
    name: `${plan.destination[request.language]} ${plan.data} · ${t.days(plan.days)}`,
    price: plan.price,
    params: { plan: plan.id },
  };
}

/** The plan the address names, else the one in the cart. */
function cartPlan(request: SiteRequest): Plan | undefined {
  return request.query.has('plan') ? planById(request.query.get('plan')) : planById(request.cookie(cartCookie) ?? null);
}

function summary(request: SiteRequest, purchase: Purchase | undefined): Html {
  const t = siteTexts[request.language];
  if (!purchase) {
    return html`<section class="card"><p>${t.nothingChosen}</p>
      <p class="actions"><a class="button secondary" href="${request.link('/')}">${t.toPlans}</a></p></section>`;
  }
  return html`<section class="card" aria-label="${t.summary}">
      <h2>${t.summary}</h2>
      <p class="summary"><span>${purchase.name}</span> <strong>${yen(purchase.price)}</strong></p>
    </section>`;
}

/** The customer registration page, which the app covers with its own sign-up screen. */
export function customerPage(request: SiteRequest): SiteReply {
  const t = siteTexts[request.language];
  const purchase = purchaseOf(request);
  const plan = cartPlan(request);
  return {
    status: 200,
    cookies: keepInCart(plan),
    body: sitePage(request, {
      title: t.customerHeading,
      body: html`${purchaseSteps(request, 0)}
    <h1>${t.customerHeading}</h1>
    <section class="card"><p>${t.customerLead}</p></section>
    ${summary(request, purchase)}
    ${
      purchase &&
      html`<p class="actions">
      <a class="button" href="${request.link('/regist/payment', purchase.params)}">${t.toPayment}</a>
      ${plan && html`<a class="button secondary" href="${request.link(`/plans/${plan.id}`)}">${t.backToPlan}</a>`}
    </p>`
    }`,
    }),
  };
}

/** The payment page. Each showing prepares the next order number, which the pay button carries on. */
export function paymentPage(request: SiteRequest, nextOrderNumber: () => number): SiteReply {
  const t = siteTexts[request.language];
  const purchase = purchaseOf(request);
  return {
    status: 200,
    cookies: request.query.has('refill') ? [] : keepInCart(cartPlan(request)),
    body: sitePage(request, {
      title: t.paymentHeading,
      body: html`${purchaseSteps(request, 1)}
    <h1>${t.paymentHeading}</h1>
    ${summary(request, purchase)}
    ${
      purchase &&
      html`<section class="card"><p>${t.testCard}</p></section>
    <p class="actions"><a class="button" href="${request.link('/regist/complete', { ...purchase.params, order: String(nextOrderNumber()) })}">${t.pay(yen(purchase.price))}</a></p>`
    }`,
    }),
  };
}

/** The order completion page: the app reports the order when it has loaded. */
export function completePage(request: SiteRequest): SiteReply {
  const t = siteTexts[request.language];
  const order = request.query.get('order');
  return {
    status: 200,
    // The order is placed: the cart is empty again.
    cookies: [`${cartCookie}=; Path=/; Max-Age=0; SameSite=Lax`],
    body: sitePage(request, {
      title: t.completeHeading,
      body: html`${purchaseSteps(request, 2)}
    <h1>${t.completeHeading}</h1>
    <section class="card">
      ${order && html`<p>${t.orderNumber}</p><p class="order-number">${order}</p>`}
      <p>${t.completeLead}</p>
    </section>
    ${summary(request, purchaseOf(request))}
    <p class="actions"><a class="button" href="${request.link('/')}">${t.backToStore}</a></p>`,
    }),
  };
}

/** The buy-more-data page the app opens for one eSIM, named by `plan_id` and `order_id`. */
export function dataRefillPage(request: SiteRequest): SiteReply {
  const t = siteTexts[request.language];
  const orderId = request.query.get('order_id') ?? '';
  const planId = request.query.get('plan_id') ?? '';
  return ok(
    sitePage(request, {
      title: t.refillHeading,
      body: html`<h1>${t.refillHeading}</h1>
    <section class="card" aria-label="${t.refillFor}">
      <h2>${t.refillFor}</h2>
      <p>${t.orderId}: <strong data-testid="order-id">${orderId || t.notGiven}</strong></p>
      <p>${t.planId}: <strong data-testid="plan-id">${planId || t.notGiven}</strong></p>
    </section>
    <p>${t.refillLead}</p>
    ${refills.map(
      (refill) => html`<section class="card summary">
      <span><strong>${refill.data}</strong> · ${t.days(refill.days)}<br>${yen(refill.price)}</span>
      <a class="button secondary" aria-label="${t.choose} ${refill.data}" href="${request.link('/regist/payment', {
        refill: refill.id,
        plan_id: planId,
        order_id: orderId,
      })}">${t.choose}</a>
    </section>`,
    )}`,
    }),
  );
}

function sections(items: readonly { heading: string; text: string }[]): Html {
  return html`${items.map((item) => html`<section class="card"><h2>${item.heading}</h2><p>${item.text}</p></section>`)}`;
}

/** The help and policy pages the app's menu opens. */
export function helpPage(request: SiteRequest, path: HelpPath): SiteReply {
  const t = siteTexts[request.language];
  const title = t.pages[path];
  const bodies: Record<HelpPath, Html> = {
    faq: html`${t.faq.map((item) => html`<details><summary>${item.heading}</summary><p>${item.text}</p></details>`)}`,
    privacy: sections(t.privacy),
    cookie: sections(t.cookie),
    conditions: sections(t.conditions),
    'setup/ios-app': html`<section class="card"><ol class="guide">${t.iosSteps.map((step) => html`<li>${step}</li>`)}</ol></section>`,
    'setup/android-app': html`<section class="card"><ol class="guide">${t.androidSteps.map((step) => html`<li>${step}</li>`)}</ol></section>`,
    contact: html`<section class="card">
      <p>${t.contactLead}</p>
      <p>${t.contactMail}: <a href="mailto:support@velmora.example">support@velmora.example</a></p>
      <p>${t.contactHours}: ${t.contactHoursText}</p>
    </section>
    <p><a href="${request.link('/faq')}">${t.contactFaq}</a></p>`,
  };
  return ok(sitePage(request, { title, body: html`<h1>${title}</h1>${bodies[path]}` }));
}

/** Any other address of the site. */
export function notFoundPage(request: SiteRequest): SiteReply {
  const t = siteTexts[request.language];
  return {
    status: 404,
    body: sitePage(request, {
      title: t.notFoundHeading,
      body: html`<h1>${t.notFoundHeading}</h1>
    <section class="card"><p>${t.notFoundLead}</p><p><code>${request.path}</code></p></section>
    <p class="actions"><a class="button" href="${request.link('/')}">${t.backToStore}</a></p>`,
    }),
  };
}
