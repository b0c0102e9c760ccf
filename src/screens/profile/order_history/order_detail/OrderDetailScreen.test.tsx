/** @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderRecord } from '../../../../navigation/routes';
import { resetAppPreferences, storedMember } from '../../../../testing/appPreferences';
import { openApp } from '../../../../testing/renderApp';
import { jsonReply, type Reply } from '../../../../testing/replyServer';
import { press, settle } from '../../../../testing/screenActions';
import { localScreenBackend } from '../../../../testing/screenBackend';
import { sentTo } from '../../../../testing/sentParams';

const mockBackend = { host: '' };
jest.mock('../../../../infrastructure/ApiRepository', () =>
  jest.requireActual('../../../../testing/localBackend').onLocalBackend(() => mockBackend.host),
);
jest.mock('../../../../platform/locale/locale', () => jest.requireActual('../../../../testing/phoneLocale').phoneLocaleModule);

const backend = localScreenBackend(mockBackend, [storedMember.token]);

const zoned: OrderRecord = {
  id: 100219,
  details_plan_name: 'Japan 3GB 7 Days',
  icon_path: '/images/flags/jp.png',
  details_capacity_gb: 3,
  details_duration_day: 7,
  details_purchase_date: '2025-01-10T09:30:00+09:00',
  total_amount: 12,
};
const zoneless: OrderRecord = {
  id: '100248',
  details_plan_name: 'Taiwan Unlimited 5 Days',
  icon_path: '/images/flags/tw.png',
  details_capacity_gb: 'Unlimited',
  details_duration_day: 5,
  details_purchase_date: '2025-03-15T08:00:00',
  total_amount: '15.00',
};

const texts = {
  en: {
    tab: 'Account',
    entry: 'Order History',
    title: 'Order Details',
    labels: ['Order No', 'OrderDate', 'Price', 'DATA', 'Validity'],
    request: 'request for receipt',
    question:
      'Receipts will be sent to your registered email address. Please note that it may take around 5 minutes.\nWould you like to request a receipt?',
    yes: 'Yes',
    goBack: 'Go Back',
  },
  ja: {
    tab: 'アカウント',
    entry: 'ご注文履歴',
    title: '注文詳細',
    labels: ['注文番号', '注文日', '価格', 'データ', '有効期限'],
    request: '領収書の発行依頼',
    question:
      '領収書はご登録のメールアドレス宛に送付いたします。\n※発行のご依頼から送付までに5分ほど時間を要する場合がございます。\n領収書を発行しますか？',
    yes: 'はい',
    goBack: '戻る',
  },
} as const;
type Language = keyof typeof texts;

/** Opens one order of the history from the account tab of a logged-in member. */
async function openOrder(order: OrderRecord, language: Language = 'en') {
  backend.server.reply('/api/getOrderHistories', jsonReply([zoned, zoneless]));
  await resetAppPreferences(storedMember);
  await openApp(language, { tab: texts[language].tab, entry: texts[language].entry });
  await press(await screen.findByRole('button', { name: order.details_plan_name as string }));
  expect(screen.getByRole('header', { name: texts[language].title })).toBeOnTheScreen();
}

/** The nearest view laid out as a row around a label: where the label's value must stand. */
function rowOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && !(node.type === 'View' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')) node = node.parent;
  if (!node) throw new Error(`No row around "${label}".`);
  return node;
}

function replyReceipt(reply: Reply) {
  backend.server.reply('/api/sendReceiptMail', reply);
}

const receiptRequests = () => sentTo(backend.server.received, '/api/sendReceiptMail');

async function confirmReceipt(language: Language = 'en') {
  await press(screen.getByRole('button', { name: texts[language].request }));
  expect(await screen.findByText(texts[language].question)).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: texts[language].yes }));
}

describe('the order detail', () => {
  it.each([
    ['en', 'an order bought at +09:00, in UTC', zoned, ['100219', '2025-01-10 00:30:00', 'US12', '3GB', '7 Days']],
    ['ja', 'an order bought at +09:00, in UTC', zoned, ['100219', '2025-01-10 00:30:00', 'US12', '3GB', '7 Days']],
    [
      'en',
      'an unlimited order without a zone, as written',
      zoneless,
      ['100248', '2025-03-15 08:00:00', 'US15.00', 'Unlimited', '5 Days'],
    ],
  ] as const)('in %s shows %s, each value inside its labelled row', async (language, _, order, values) => {
    await openOrder(order, language);
    expect(screen.getByText(order.details_plan_name as string)).toBeOnTheScreen();
    texts[language].labels.forEach((label, index) => {
      expect(within(rowOf(label)).getByText(values[index] as string)).toBeOnTheScreen();
    });
    expect(screen.getByRole('button', { name: texts[language].request })).toBeOnTheScreen();
  });

  it('sends nothing when the customer goes back from the question', async () => {
    await openOrder(zoned);
    await press(screen.getByRole('button', { name: 'request for receipt' }));
    await press(await screen.findByRole('button', { name: 'Go Back' }));
    // The dialog's fade-out ends on a native-driver animation no query can wait on.
    await settle();
    expect(screen.queryByText(texts.en.question)).toBeNull();
    expect(receiptRequests()).toEqual([]);
  });

  it.each([
    ['en', 'The receipt has been sent to john@velmora.example.', 200],
    ['ja', 'john@velmora.example 宛に領収書を送信しました。', 200],
    ['en', 'Order 100219 was not found.', 406],
  ] as const)('in %s shows the service message "%s" of a reply with HTTP %s', async (language, message, status) => {
    replyReceipt(jsonReply({ message }, status));
    await openOrder(zoned, language);
    await confirmReceipt(language);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(receiptRequests()).toEqual([{ order_no: '100219' }]);
    expect(backend.server.last().headers.authorization).toBe('Bearer tok-member');
  });

  it('sends one request for each confirmed press, the id in its text form', async () => {
    replyReceipt(jsonReply({ message: 'Sent.' }));
    await openOrder(zoneless);
    await confirmReceipt();
    await screen.findByText('Sent.');
    // The dialog's fade-out ends on a native-driver animation no query can wait on.
    await settle();
    await confirmReceipt();
    await waitFor(() => expect(receiptRequests()).toEqual([{ order_no: '100248' }, { order_no: '100248' }]));
  });

  it.each([
    ['a reply without a message', jsonReply({ status: 200 })],
    ['a reply with an empty message', jsonReply({ message: '' })],
    ['a reply whose message is not a text', jsonReply({ message: { text: 'Sent.' } })],
    ['a reply that is not JSON', { contentType: 'text/html', body: '<html>Bad Gateway</html>', status: 502 }],
    ['a reply that is a list', jsonReply(['Sent.'])],
  ] as const)('shows nothing for %s', async (_, reply) => {
    replyReceipt(reply);
    await openOrder(zoned);
    await confirmReceipt();
    await waitFor(() => expect(receiptRequests()).toHaveLength(1));
    // A reply shown as nothing leaves no sign of its handling: this is the time it is given to land.
    await settle();
    expect(screen.queryByText('Sent.')).toBeNull();
    expect(screen.queryByText(/Bad Gateway|object|undefined|null/)).toBeNull();
    // No snack bar at all: not even an empty one.
    expect(screen.queryAllByText('')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Order Details' })).toBeOnTheScreen();
  });
});
