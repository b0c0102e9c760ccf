import { DepartureReminders } from './departureReminders';
import { departureLines, dueReminderText, parseDay, reminderTimes } from './rules/departureRules';
import { ApiRepository } from '../../infrastructure/ApiRepository';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { storedMember } from '../../testing/appPreferences';
import { notificationState, resetNotifications } from '../../testing/doubles/notifications';
import { chinaPlan } from '../../testing/esimFixtures';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { zonedTime } from '../../testing/timeZones';

const iccid = chinaPlan.details_iccid;
const plan = 'China & Hong Kong 10GB 15 Days';
afterEach(() => jest.useRealTimers());

/** What is scheduled now, as "identifier at local time (zone)". */
function scheduled(): string[] {
  return [...notificationState.scheduled.entries()].map(
    ([id, { date, content }]) => `${id} ${date.toISOString()} ${content.body}`,
  );
}

async function setUp(now: Date, timeZone = 'Asia/Tokyo') {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetNotifications();
  notificationState.status = 'granted';
  const store = memoryPreferences(storedMember);
  await store.ready();
  const reminders = new DepartureReminders(store, localNotifications, zonedTime(timeZone));
  return { store, reminders, repository: new ApiRepository(store) };
}

const record = (active_status: string) => ({ ...chinaPlan, active_status });
const list = (status: string) => ({ current: [record(status)], archive: [] });

describe('the departure reminders', () => {
  it.each([
    [
      'Tokyo: 18:00 the evening before and 09:00 on the day, local time',
      'Asia/Tokyo',
      '2027-01-09',
      [],
      [
        `departure-evening-${iccid} 2027-01-08T09:00:00.000Z Install your ${plan} eSIM on Wi-Fi before you leave`,
        `departure-landing-${iccid} 2027-01-09T00:00:00.000Z When you land: turn on your eSIM line and Data Roaming`,
      ],
    ],
    [
      'New York: the same local hours, other instants',
      'America/New_York',
      '2027-01-09',
      [],
      [
        `departure-evening-${iccid} 2027-01-08T23:00:00.000Z Install your ${plan} eSIM on Wi-Fi before you leave`,
        `departure-landing-${iccid} 2027-01-09T14:00:00.000Z When you land: turn on your eSIM line and Data Roaming`,
      ],
    ],
    [
      'a day at the start of a month: the evening of the month before',
      'Europe/Paris',
      '2027-02-01',
      [],
      [
        `departure-evening-${iccid} 2027-01-31T17:00:00.000Z Install your ${plan} eSIM on Wi-Fi before you leave`,
        `departure-landing-${iccid} 2027-02-01T08:00:00.000Z When you land: turn on your eSIM line and Data Roaming`,
      ],
    ],
    ['a fetch that shows the plan activated cancels both', 'Asia/Tokyo', '2027-01-09', ['activated'], []],
    ['a fetch that shows the plan expired cancels both', 'Asia/Tokyo', '2027-01-09', ['expired'], []],
    [
      'fetches while it is not activated keep them',
      'Asia/Tokyo',
      '2027-01-09',
      ['not_activated', 'not_activated'],
      [
        `departure-evening-${iccid} 2027-01-08T09:00:00.000Z Install your ${plan} eSIM on Wi-Fi before you leave`,
        `departure-landing-${iccid} 2027-01-09T00:00:00.000Z When you land: turn on your eSIM line and Data Roaming`,
      ],
    ],
    ['a day gone by schedules nothing', 'Asia/Tokyo', '2026-12-30', [], []],
  ])('%s', async (_name, timeZone, day, statuses, expected) => {
    // Noon of 2 January 2027 in that zone.
    const { reminders, store } = await setUp(zonedTime(timeZone)(2027, 0, 2, 12, 0), timeZone);
    await reminders.set(iccid, plan, day, 'en');
    for (const status of statuses) await reminders.fetched(list(status));
    expect(scheduled()).toEqual(expected);
    expect(reminders.dayOf(iccid)).toBe(statuses.some((s) => s !== 'not_activated') ? undefined : day);
    expect(store.get('departure_dates') !== undefined).toBe(reminders.dayOf(iccid) !== undefined);
  });

  it('a day set after its evening reminder has passed schedules the landing reminder alone', async () => {
    // 20:00 on 2 January in Tokyo.
    const { reminders } = await setUp(new Date('2027-01-02T11:00:00Z'));
    await reminders.set(iccid, plan, '2027-01-03', 'en');
    expect(scheduled()).toEqual([
      `departure-landing-${iccid} 2027-01-03T00:00:00.000Z When you land: turn on your eSIM line and Data Roaming`,
    ]);
  });

  it('a new day replaces the reminders, never adds to them; clearing cancels them', async () => {
    const { reminders } = await setUp(new Date('2027-01-02T03:00:00Z'));
    await reminders.set(iccid, plan, '2027-01-09', 'ja');
    await reminders.set(iccid, plan, '2027-01-20', 'ja');
    expect(scheduled()).toEqual([
      `departure-evening-${iccid} 2027-01-19T09:00:00.000Z 出発前にWi-Fiで${plan}のeSIMをインストールしてください`,
      `departure-landing-${iccid} 2027-01-20T00:00:00.000Z 到着したら：eSIMの回線とデータローミングをオンにしてください`,
    ]);
    expect(notificationState.scheduled.get(`departure-landing-${iccid}`)?.content.data).toEqual({ iccid, opens: 'checklist' });
    await reminders.clear(iccid);
    expect(scheduled()).toEqual([]);
    expect(reminders.dayOf(iccid)).toBeUndefined();
  });

  it.each([
    ['a logout', (repository: ApiRepository) => repository._removeToken()],
    ["another member's login", (repository: ApiRepository) => repository._setToken({ ...storedMember, token: 'tok-other' })],
  ])('%s cancels them and forgets the day', async (_name, change) => {
    const { reminders, repository } = await setUp(new Date(2027, 0, 2, 12, 0));
    await reminders.set(iccid, plan, '2027-01-09', 'en');
    change(repository);
    await Promise.resolve();
    await Promise.resolve();
    expect(scheduled()).toEqual([]);
    expect(reminders.dayOf(iccid)).toBeUndefined();
  });

  it('keeps the day but schedules nothing while notifications are refused, and asks only if never asked', async () => {
    const { reminders, store } = await setUp(new Date(2027, 0, 2, 12, 0));
    notificationState.status = 'undetermined';
    notificationState.answer = 'denied';
    await reminders.set(iccid, plan, '2027-01-09', 'en');
    await reminders.set(iccid, plan, '2027-01-10', 'en');
    expect(notificationState.prompts).toBe(1);
    expect(store.get('notification_asked')).toBe(true);
    expect(scheduled()).toEqual([]);
    expect(reminders.dayOf(iccid)).toBe('2027-01-10');
  });
});

describe('the departure rules', () => {
  it.each([
    ['2027-01-09', true],
    ['2027-02-29', false],
    ['2028-02-29', true],
    ['2027-13-01', false],
    ['9 Jan 2027', false],
    ['', false],
  ])('%s is a day: %s', (text, valid) => {
    expect(parseDay(text) !== undefined).toBe(valid);
    expect(reminderTimes(text) !== undefined).toBe(valid);
  });

  it.each([
    ['en', '2027-01-09', { leaving: 'You leave on Sat, Jan 9, 2027', reminders: 'Reminders: Jan 8, 18:00 and Jan 9, 09:00' }],
    ['ja', '2027-01-09', { leaving: '出発日：2027年1月9日（土）', reminders: 'リマインダー：1月8日 18:00と1月9日 09:00' }],
    ['en', '2027-03-01', { leaving: 'You leave on Mon, Mar 1, 2027', reminders: 'Reminders: Feb 28, 18:00 and Mar 1, 09:00' }],
  ] as const)('in %s, %s: %o', (language, day, lines) => {
    expect(departureLines(day, language)).toEqual(lines);
  });

  it.each([
    [new Date(2027, 0, 8, 17, 59), undefined],
    [new Date(2027, 0, 8, 18, 0), `Install your ${plan} eSIM on Wi-Fi before you leave`],
    [new Date(2027, 0, 9, 8, 59), `Install your ${plan} eSIM on Wi-Fi before you leave`],
    [new Date(2027, 0, 9, 9, 0), 'When you land: turn on your eSIM line and Data Roaming'],
    [new Date(2027, 0, 12, 9, 0), 'When you land: turn on your eSIM line and Data Roaming'],
  ])('at %s the detail says %s', (now, text) => {
    expect(dueReminderText(plan, '2027-01-09', 'en', now)).toBe(text);
  });
});
