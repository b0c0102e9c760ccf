import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseUrl } from '../../../const/config';
import type { OrderRecord } from '../../../navigation/routes';
import { resetAppPreferences, storedMember } from '../../../testing/appPreferences';
import { openApp } from '../../../testing/renderApp';
import { jsonReply, type Reply } from '../../../testing/replyServer';
import { flush, press, settle } from '../../../testing/screenActions';
import { localScreenBackend } from '../../../testing/screenBackend';
import { sentTo } from '../../../testing/sentParams';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const mockBackend = { host: '' };
jest.mock('../../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../../platform/locale/locale', () => jest.requireActual('../../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);

// As the backend sends them: neither newest nor oldest first.
const orders: OrderRecord[] = [
  {
    id: 100187,
    details_plan_name: 'USA 10GB 30 Days',
    icon_path: '/images/flags/us.png',
    details_capacity_gb: 10,
    details_duration_day: 30,
    details_purchase_date: '2024-08-01T10:00:00Z',
    total_amount: 24,
  },
  {
    id: '100248',
    details_plan_name: 'Taiwan Unlimited 5 Days',
    icon_path: '/images/flags/tw.png',
    details_capacity_gb: 'Unlimited',
    details_duration_day: 5,
    details_purchase_date: '2025-03-15T08:00:00',
    total_amount: 15,
  },
  {
    id: 100236,
    details_plan_name: 'Korea 500MB 3 Days',
    icon_path: '/images/flags/kr.png',
    details_capacity_gb: 0.5,
    details_duration_day: 3,
    details_purchase_date: '2025-02-03T14:05:00Z',
    total_amount: '4.50',
  },
];
const planNames = orders.map((order) => order.details_plan_name as string);

const texts = {
  en: {
    tab: 'Account',
    entry: 'Order History',
    title: 'Order History',
    sortBy: 'Sort by',
    newest: 'Newest first',
    oldest: 'Oldest first',
  },
  ja: {
    tab: 'アカウント',
    entry: 'ご注文履歴',
    title: 'ご注文履歴',
    sortBy: '注文日で並び替え',
    newest: '新しい順',
    oldest: '古い順',
  },
} as const;
type Language = keyof typeof texts;

const notYet = [
  "You don't have any orders yet.",
  "When you purchase an eSIM or top-up package, you'll see your order details here.",
];

function replyHistory(reply: Reply) {
  backend.server.reply('/api/getOrderHistories', reply);
}

/** Opens the order history from the account tab of a logged-in member, and lets the fetch end. */
async function openHistory(language: Language = 'en') {
  await resetAppPreferences(storedMember);
  await openApp(language, { tab: texts[language].tab, entry: texts[language].entry });
  expect(screen.getByRole('header', { name: texts[language].title })).toBeOnTheScreen();
}

const historyRequests = () => sentTo(backend.server.received, '/api/getOrderHistories');

/** The plan names of the cards, top to bottom. */
function shownPlans(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => planNames.includes(name));
}

/** The card an order's button lies on: the nearest view around it that also holds the drawn plan name. */
function cardOf(button: ReactTestInstance): ReactTestInstance {
  const name = button.props.accessibilityLabel as string;
  for (let at = button.parent; at; at = at.parent) {
    if (within(at).queryAllByText(name, { includeHiddenElements: true }).length > 0) return at;
  }
  throw new Error(`No card around the button ${name}.`);
}

/** Whether a sort button is the chosen one, as a screen reader hears it, and its colour. */
function sortButton(name: string) {
  const button = screen.getByRole('button', { name });
  const selected = screen.queryByRole('button', { name, selected: true }) === button;
  // The button is a touch target; its drawn box inside it carries the colour.
  const drawn = button.children[0];
  return { selected, colour: typeof drawn === 'string' ? undefined : StyleSheet.flatten(drawn?.props.style).backgroundColor };
}

/** The placeholders: full-width boxes 110 high. */
function placeholders() {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === 'View' &&
      StyleSheet.flatten(node.props.style)?.height === 110 &&
      StyleSheet.flatten(node.props.style)?.alignSelf === 'stretch',
  );
}

describe('the order history', () => {
  it.each(['en', 'ja'] as const)('in %s shows one card per order in the backend order, newest first marked', async (language) => {
    replyHistory(jsonReply(orders));
    await openHistory(language);
    await screen.findByRole('button', { name: planNames[0] as string });
    expect(shownPlans()).toEqual(planNames);
    expect(screen.getByText(texts[language].sortBy)).toBeOnTheScreen();
    expect(sortButton(texts[language].newest)).toEqual({ selected: true, colour: '#2196F3' });
    expect(sortButton(texts[language].oldest)).toEqual({ selected: false, colour: '#9E9E9E' });
    expect(placeholders()).toHaveLength(0);
    expect(historyRequests()).toEqual([{ token: 'tok-member', get_type: '0' }]);
  });

  it.each([
    ['en', 'Order No : 100248 \nDATA：Unlimited \nValidity：5days\nOrderDate : 2025-03-15T08:00:00'],
    ['ja', '注文番号 : 100248 \nデータ：Unlimited \n有効期限：5days\n注文日 : 2025-03-15T08:00:00'],
  ] as const)('in %s writes the four lines of a card, with the flag from the site', async (language, subtitle) => {
    replyHistory(jsonReply(orders));
    await openHistory(language);
    const button = await screen.findByRole('button', { name: 'Taiwan Unlimited 5 Days' });
    // The screen reader hears the lines as the card's hint; they are drawn beneath its button.
    expect(button).toHaveProp('accessibilityHint', subtitle);
    const card = cardOf(button);
    // Line breaks and spaces as written: the text is matched without collapsing them.
    const drawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }), includeHiddenElements: true };
    expect(within(card).getByText(subtitle, drawn)).toBeOnTheScreen();
    expect(within(card).getByText('Taiwan Unlimited 5 Days', drawn)).toBeOnTheScreen();
    const flag = card.findAll((node: ReactTestInstance) => node.type === 'Image')[0];
    expect(flag?.props.source).toEqual({ uri: `${baseUrl}/images/flags/tw.png` });
    expect(screen.getByRole('button', { name: 'Korea 500MB 3 Days' }).props.accessibilityHint).toMatch(/：0\.5GB /);
  });

  it('sorts oldest first, then newest first, moving the blue mark, without a fetch', async () => {
    replyHistory(jsonReply(orders));
    await openHistory();
    await screen.findByRole('button', { name: planNames[0] as string });

    await press(screen.getByRole('button', { name: 'Oldest first' }));
    expect(shownPlans()).toEqual(['USA 10GB 30 Days', 'Korea 500MB 3 Days', 'Taiwan Unlimited 5 Days']);
    expect(sortButton('Oldest first')).toEqual({ selected: true, colour: '#2196F3' });
    expect(sortButton('Newest first')).toEqual({ selected: false, colour: '#9E9E9E' });

    await press(screen.getByRole('button', { name: 'Newest first' }));
    expect(shownPlans()).toEqual(['Taiwan Unlimited 5 Days', 'Korea 500MB 3 Days', 'USA 10GB 30 Days']);
    expect(sortButton('Newest first')).toEqual({ selected: true, colour: '#2196F3' });
    expect(sortButton('Oldest first')).toEqual({ selected: false, colour: '#9E9E9E' });
    // No sign marks a fetch that was not started: a request sent would reach the backend within this time.
    await settle(100);
    expect(historyRequests()).toHaveLength(1);
  });

  describe('shows the empty view in English', () => {
    it.each([
      ['en', 'an empty list', jsonReply([])],
      ['ja', 'an empty list', jsonReply([])],
      ['en', 'a failed result', jsonReply({ status: 408, message: 'Session expired.' })],
      ['ja', 'a failed result', jsonReply({ status: 408, message: 'Session expired.' })],
      ['en', 'a successful result whose data is not a list', jsonReply({ status: 200, message: 'OK' })],
    ] as const)('in %s for %s', async (language, _, reply) => {
      replyHistory(reply);
      await openHistory(language);
      for (const line of notYet) expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Session expired.')).toBeNull();
      expect(placeholders()).toHaveLength(0);
    });
  });

  it('shows the orders of a list and passes over entries that are no order', async () => {
    replyHistory(jsonReply([null, 'order', orders[1], 5, [orders[0]]]));
    await openHistory();
    await screen.findByRole('button', { name: 'Taiwan Unlimited 5 Days' });
    expect(shownPlans()).toEqual(['Taiwan Unlimited 5 Days']);
  });

  it('keeps the ten placeholders when the request fails', async () => {
    replyHistory({ contentType: 'text/html', body: '<html>Service Unavailable</html>', status: 503 });
    await openHistory();
    // The failed fetch ends with its log line; what it set in motion lands now.
    await waitFor(() => expect(backend.log).toHaveBeenCalledWith('order history: the request failed (SyntaxError)'));
    await flush();
    expect(placeholders()).toHaveLength(10);
    for (const line of notYet) expect(screen.queryByText(line)).toBeNull();
  });

  it('opens an order with the whole record, fetches nothing on return, and fetches anew when opened again', async () => {
    replyHistory(jsonReply(orders));
    await openHistory();
    await press(await screen.findByRole('button', { name: 'Korea 500MB 3 Days' }));
    expect(screen.getByRole('header', { name: 'Order Details' })).toBeOnTheScreen();
    expect(screen.getByText('US4.50')).toBeOnTheScreen();
    expect(screen.getByText('2025-02-03 14:05:00')).toBeOnTheScreen();

    await press(screen.getByLabelText('Back'));
    expect(screen.getByRole('header', { name: 'Order History' })).toBeOnTheScreen();
    expect(shownPlans()).toEqual(planNames);
    // Coming back without a fetch shows nothing new: a request sent would reach the backend within this time.
    await settle(100);
    expect(historyRequests()).toHaveLength(1);

    await press(screen.getByLabelText('Back'));
    await press(await screen.findByRole('button', { name: 'Order History' }));
    await screen.findByRole('button', { name: planNames[0] as string });
    expect(historyRequests()).toHaveLength(2);
  });

  it('shows a thousand orders in a list that draws only the first of them', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ ...orders[0], id: 200000 + i, details_plan_name: `Plan ${i}` }));
    replyHistory(jsonReply(many));
    await openHistory();
    expect(await screen.findByRole('button', { name: 'Plan 0' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Plan 999' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Oldest first' }));
    expect(screen.getByRole('button', { name: 'Plan 0' })).toBeOnTheScreen();
  });
});
