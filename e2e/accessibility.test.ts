import type { Page } from '@playwright/test';

import { expect, test, type VelmoraApp } from './app';
import { demo, logInOnForm } from './journeys';
import { allLanguages, languages, type Language } from './labels';

/** The roles a customer acts on: each must carry a name. */
const interactive = new Set([
  'button',
  'textbox',
  'checkbox',
  'tab',
  'radio',
  'switch',
  'combobox',
  'option',
  'menuitem',
  'link',
]);

/** The groups a screen reader announces by name as it enters them: every tab list and landmark. */
const namedGroups = new Set(['tablist', 'navigation', 'main']);

type Node = { role: string; name: string };

/**
 * The controls, tab lists and landmarks of the browser's accessibility tree for the app's page (not
 * the site's frames), hidden subtrees left out.
 */
async function controls(page: Page): Promise<Node[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && (interactive.has(node.role?.value ?? '') || namedGroups.has(node.role?.value ?? '')))
    .map((node) => ({ role: node.role?.value ?? '', name: (node.name?.value ?? '').trim() }));
}

/** Every English text of the journeys' table that Japanese says otherwise. */
const englishOnly = new Set(
  Object.entries(languages[0]).flatMap(([key, value]) => {
    const ja = (languages[1] as Record<string, unknown>)[key];
    const pairs = typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [[key, value]];
    const jaPairs = typeof ja === 'object' && ja !== null && !Array.isArray(ja) ? (ja as Record<string, unknown>) : { [key]: ja };
    return pairs.filter(([k, v]) => typeof v === 'string' && v !== jaPairs[k as string]).map(([, v]) => v as string);
  }),
);

async function expectNamed(app: VelmoraApp, t: Language, where: string): Promise<void> {
  const found = await controls(app.page);
  expect(found.length, `${where}: controls`).toBeGreaterThan(0);
  expect(
    found.filter((node) => node.name === ''),
    `${where}: controls without a name`,
  ).toEqual([]);
  // Buttons of one name would be told apart only by where they stand.
  const buttonNames = found.filter((node) => node.role === 'button').map((node) => node.name);
  expect(
    buttonNames.filter((name, at) => /^(Details|詳細)/.test(name) && buttonNames.indexOf(name) !== at),
    `${where}: Details buttons of the same name`,
  ).toEqual([]);
  if (t.table === 'ja') {
    expect(
      found.filter((node) => englishOnly.has(node.name)),
      `${where}: English names on a Japanese phone`,
    ).toEqual([]);
  }
}

for (const t of allLanguages) {
  test.describe(`accessibility in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('every control of every screen has a role and a name in the table in force, and the page says its language', async ({
      app,
      page,
    }) => {
      await expect(page.locator('html')).toHaveAttribute('lang', t.table);
      await expectNamed(app, t, 'store');
      for (const tab of [t.tabs.myEsim, t.tabs.account, t.tabs.menu] as const) {
        await app.tab(tab).click();
        await app.expectRoot(tab, { store: false });
        await expectNamed(app, t, `${tab} logged out`);
      }
      await app.tab(t.tabs.account).click();
      await app.button(t.myPageLogin).click();
      await expectNamed(app, t, 'login form');
      // The form has a heading, and its fields say that they must be filled.
      await expect(page.getByRole('heading', { name: t.login, exact: true })).toBeAttached();
      for (const label of [t.labels.email, t.labels.password])
        await expect(page.getByRole('textbox', { name: label, exact: true })).toHaveAttribute('aria-required', 'true');
      await app.tab(t.signUp).click();
      await expectNamed(app, t, 'sign-up form');
      await expect(page.getByRole('heading', { name: t.signUp, exact: true })).toBeAttached();
      await expect(page.getByRole('textbox', { name: t.labels.firstName, exact: true })).toHaveAttribute('aria-required', 'true');
      await app.tab(t.login).click();
      await logInOnForm(app, t, demo.email, demo.password);
      await expectNamed(app, t, 'account logged in');

      await app.button(t.memberInfo).click();
      await expectNamed(app, t, 'member info');
      await app.back.click();
      await app.button(t.orderHistory).click();
      await page.getByRole('button', { name: 'Japan 3GB 7 Days', exact: true }).click();
      await expect(page.getByRole('heading', { name: t.detailTitle })).toBeVisible();
      await expectNamed(app, t, 'order detail');
      await app.back.click();
      await expectNamed(app, t, 'order history');

      await app.tab(t.tabs.myEsim).click();
      await expect(app.tab(t.current)).toBeVisible();
      await expectNamed(app, t, 'My eSIM list');
      await app.button(t.details).first().click();
      await expect(page.getByRole('heading', { name: 'Japan 3GB 7 Days' })).toBeVisible();
      await expectNamed(app, t, 'eSIM detail');
      await app.button(t.ios).click();
      for (const segment of t.installTabs) {
        await app.tab(segment).click();
        await expectNamed(app, t, `installation ${segment}`);
      }
      await expect(page.locator('html')).toHaveAttribute('lang', t.table);
    });
  });
}
