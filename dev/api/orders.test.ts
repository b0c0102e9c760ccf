/**
 * @jest-environment node
 */
import type { OrderRecord } from './seed';
import { demo, testService } from '../testing/testService';

const service = testService();
let token: string;

beforeEach(async () => {
  token = await service.login(demo.email, demo.password);
});

const orders = (getType: string | undefined, as = token) =>
  service.api('POST', 'getOrderHistories', getType === undefined ? { token: as } : { token: as, get_type: getType }, {
    token: as,
  });

const ids = (records: OrderRecord[]) => records.map((record) => String(record.id));

describe('the order list', () => {
  it('groups the eSIM overview into current (activated, not activated) and archive (expired)', async () => {
    const reply = await orders('1');
    expect(reply.status).toBe(200);
    const { current, archive } = reply.json as { current: OrderRecord[]; archive: OrderRecord[] };
    expect(Object.keys(reply.json).sort()).toEqual(['archive', 'current']);
    expect(new Set(current.map((record) => record.active_status))).toEqual(new Set(['activated', 'not_activated']));
    expect(new Set(archive.map((record) => record.active_status))).toEqual(new Set(['expired']));

    const all = (await orders('0')).json as OrderRecord[];
    expect([...ids(current), ...ids(archive)].sort()).toEqual(ids(all).sort());
    expect(current.length).toBeGreaterThan(0);
    expect(archive.length).toBeGreaterThan(0);
  });

  it.each([
    ['"0"', '0'],
    ['an empty get_type', ''],
    ['no get_type', undefined],
  ])('answers %s with a plain list of every order, oldest first', async (_name, getType) => {
    const reply = await orders(getType);
    expect(Array.isArray(reply.json)).toBe(true);
    // A date without a zone is read as UTC here, so that the test does not depend on the machine's zone.
    const utc = (date: string) => Date.parse(/(Z|[+-]\d\d:\d\d)$/.test(date) ? date : date + 'Z');
    const dates = (reply.json as OrderRecord[]).map((record) => utc(record.details_purchase_date));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  it('keeps each record whole on the wire: its keys, its null and text values', async () => {
    const all = (await orders('0')).json as OrderRecord[];
    const byArea = (area: string) => all.find((record) => record.plan_name === area);
    expect(byArea('Taiwan')).toMatchObject({
      id: '100248',
      details_capacity: 'Unlimited',
      total_size: 9999999,
      used_size_gb: '2.35',
    });
    expect(byArea('Curaçao')).toHaveProperty('wireless_company_id', null);
    expect(byArea('Europe (33 countries)')).not.toHaveProperty('wireless_company_id');
    expect(byArea('Vietnam')?.charge).toEqual([]);
  });

  it('refuses another get_type with errors.get_type', async () => {
    expect((await orders('2')).json).toEqual({
      status: 400,
      message: 'get_type must be 0 or 1.',
      errors: { get_type: 'get_type must be 0 or 1.' },
    });
  });

  it('gives a new member empty lists', async () => {
    const newcomer = await service.signUp('newcomer@velmora.example');
    expect((await orders('1', newcomer)).json).toEqual({ current: [], archive: [] });
    expect((await orders('0', newcomer)).json).toEqual([]);
  });
});

describe('the receipt mail', () => {
  const receipt = (order_no: string, as = token, language?: string) =>
    service.api('POST', 'sendReceiptMail', { order_no }, { token: as, language });

  it.each([
    ['a numeric order number', 100219],
    ['an order number sent as text', '100248'],
  ])('sends the receipt of the member’s own order with %s', async (_name, id) => {
    const all = (await orders('0')).json as OrderRecord[];
    expect(all.map((record) => record.id)).toContain(id);
    expect((await receipt(String(id))).json).toEqual({ status: 200, message: `The receipt has been sent to ${demo.email}.` });
    expect(service.printed).toEqual([`Receipt of order ${id} sent to ${demo.email}`]);
  });

  it('answers in Japanese', async () => {
    expect((await receipt('100219', token, 'ja')).json.message).toBe(`${demo.email} 宛に領収書を送信しました。`);
  });

  it.each([
    ['an order of another member', async () => service.signUp('other@velmora.example'), '100219'],
    ['an unknown order', async () => token, '999999'],
    ['a charge package’s number', async () => token, '200244'],
  ])('refuses %s with 406 and sends nothing', async (_name, who, orderNo) => {
    const reply = await receipt(orderNo, await who());
    expect(reply.status).toBe(406);
    expect(reply.json).toEqual({ status: 406, message: `Order ${orderNo} was not found.` });
    expect(service.printed).toEqual([]);
  });

  it('refuses a call without an order number in errors.order_no', async () => {
    expect((await receipt('')).json).toMatchObject({ status: 400, errors: { order_no: 'Enter the order number.' } });
  });
});
