import { DataAlerts } from './dataAlerts';
import { secureEntries } from '../../common/secureEntries';
import { secureKeys } from '../../common/secureKeys';
import { ApiRepository } from '../../infrastructure/ApiRepository';
import type { OrderRecord } from '../../navigation/routes';
import { backgroundRefresh } from '../../platform/backgroundRefresh/backgroundRefresh';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { storedMember } from '../../testing/appPreferences';
import { taskState } from '../../testing/doubles/backgroundTask';
import { notificationState, resetNotifications } from '../../testing/doubles/notifications';
import { failures } from '../../testing/doubles/secureStore';
import { japanPlan } from '../../testing/esimFixtures';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { jsonReply, startReplyServer, type ReplyServer } from '../../testing/replyServer';

/** An activated 1000 MB plan of this ICCID with `used` MB used. */
const esim = (iccid: string, used: number, name = `Plan ${iccid}`): OrderRecord => ({
  ...japanPlan,
  details_iccid: iccid,
  details_plan_name: name,
  details_capacity: '1000',
  used_size: used,
  charge: undefined,
});

const reply = (...current: OrderRecord[]) => ({ current, archive: [] });

/** What was shown, as "plan: text". */
const shown = () => notificationState.presented.map((content) => `${content.title}: ${content.body}`);

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

async function setUp({ permission = 'granted' as 'granted' | 'denied' | 'undetermined', token = storedMember.token } = {}) {
  resetNotifications();
  notificationState.status = permission;
  taskState.registered.clear();
  const store = memoryPreferences(token ? { ...storedMember, token } : {});
  await store.ready();
  const repository = new ApiRepository(store, server.host);
  const alerts = new DataAlerts(store, localNotifications, backgroundRefresh, () => secureEntries!.read(secureKeys.token));
  return { store, repository, alerts };
}

describe('the data alerts, once per threshold and ICCID', () => {
  it.each([
    ['a first fetch at 85 % tells it is running low', [[esim('A', 850)]], ['Plan A: Running low: 85% of your data used']],
    [
      'a later fetch at 90 % tells nothing more',
      [[esim('A', 850)], [esim('A', 900)]],
      ['Plan A: Running low: 85% of your data used'],
    ],
    [
      'crossing 100 % after 80 % tells again, once',
      [[esim('A', 850)], [esim('A', 1000)], [esim('A', 1100)]],
      ['Plan A: Running low: 85% of your data used', 'Plan A: Your data is used up'],
    ],
    ['found at 100 % straight away: used up alone', [[esim('A', 1000)], [esim('A', 1000)]], ['Plan A: Your data is used up']],
    [
      'falling back below 80 % (more data bought) and rising again tells nothing more',
      [[esim('A', 850)], [{ ...esim('A', 850), details_capacity: '5000' }], [esim('A', 860)]],
      ['Plan A: Running low: 85% of your data used'],
    ],
    [
      'each ICCID has its own thresholds',
      [
        [esim('A', 850), esim('B', 700)],
        [esim('A', 850), esim('B', 810)],
      ],
      ['Plan A: Running low: 85% of your data used', 'Plan B: Running low: 81% of your data used'],
    ],
    ['79 % tells nothing', [[esim('A', 790)]], []],
    ['a plan not activated tells nothing', [[{ ...esim('A', 1000), active_status: 'not_activated' }]], []],
  ])('%s', async (_name, fetches, told) => {
    const { alerts } = await setUp();
    for (const records of fetches) await alerts.fetched(reply(...records), storedMember.token);
    expect(shown()).toEqual(told);
  });

  it('tells nothing while notifications are refused or the switch is off, and keeps the thresholds for later', async () => {
    const { alerts, store } = await setUp({ permission: 'denied' });
    await alerts.fetched(reply(esim('A', 850)), storedMember.token);
    expect(shown()).toEqual([]);
    notificationState.status = 'granted';
    await alerts.setOn(false);
    await alerts.fetched(reply(esim('A', 850)), storedMember.token);
    expect(shown()).toEqual([]);
    await alerts.setOn(true);
    await alerts.fetched(reply(esim('A', 850)), storedMember.token);
    expect(shown()).toEqual(['Plan A: Running low: 85% of your data used']);
    expect(store.get('data_alert_levels')).toBe('{"A":"low"}');
  });

  it('starts afresh after a logout, and for another member, but not after a member update', async () => {
    const { alerts, store, repository } = await setUp();
    await alerts.fetched(reply(esim('A', 850)), storedMember.token);
    // The same member's update keeps the token: the thresholds stay.
    repository._setToken({ ...storedMember, family_name: 'Jon' });
    await alerts.fetched(reply(esim('A', 850)), storedMember.token);
    expect(shown()).toHaveLength(1);

    repository._removeToken();
    expect(store.get('data_alert_levels')).toBeUndefined();
    repository._setToken({ ...storedMember, token: 'tok-again' });
    await alerts.fetched(reply(esim('A', 850)), 'tok-again');
    expect(shown()).toHaveLength(2);

    // Another member logs in over this one: the last member's thresholds go.
    repository._setToken({ ...storedMember, token: 'tok-other', email: 'other@velmora.example' });
    expect(store.get('data_alert_levels')).toBeUndefined();
    await alerts.fetched(reply(esim('A', 850)), 'tok-other');
    expect(shown()).toHaveLength(3);
  });

  it("drops a fetch of a login that is over, and writes nothing back once the member's data is wiped", async () => {
    const { alerts, store, repository } = await setUp();
    await alerts.fetched(reply(esim('A', 850)), 'tok-earlier');
    expect(shown()).toEqual([]);
    const done = alerts.fetched(reply(esim('B', 850)), storedMember.token);
    repository._removeToken();
    await done;
    expect(store.get('data_alert_levels')).toBeUndefined();
  });

  it('tells one threshold once when two fetches end together', async () => {
    const { alerts } = await setUp();
    await Promise.all([
      alerts.fetched(reply(esim('A', 850)), storedMember.token),
      alerts.fetched(reply(esim('A', 850)), storedMember.token),
    ]);
    expect(shown()).toHaveLength(1);
  });
});

describe('the notification permission', () => {
  it.each([
    ['asked the first time an activated plan is shown, never again', 'undetermined', [[esim('A', 0)], [esim('B', 0)]], 1],
    ['not asked for plans not activated', 'undetermined', [[{ ...esim('A', 0), active_status: 'not_activated' }]], 0],
    ['a refusal is respected: never asked again', 'undetermined', [[esim('A', 0)], [esim('A', 0)]], 1],
  ] as const)('%s', async (_name, permission, shownLists, prompts) => {
    const { alerts } = await setUp({ permission });
    notificationState.answer = 'denied';
    for (const records of shownLists) await alerts.planShown(records);
    expect(notificationState.prompts).toBe(prompts);
  });

  it('is not asked while the switch is off', async () => {
    const { alerts } = await setUp({ permission: 'undetermined' });
    await alerts.setOn(false);
    await alerts.planShown([esim('A', 0)]);
    expect(notificationState.prompts).toBe(0);
  });

  it('once granted, starts the background refresh at its minimum interval; the switch stops it', async () => {
    const { alerts } = await setUp({ permission: 'undetermined' });
    await alerts.planShown([esim('A', 0)]);
    expect([...taskState.registered.values()]).toEqual([{ minimumInterval: 15 }]);
    await alerts.setOn(false);
    expect(taskState.registered.size).toBe(0);
  });
});

describe('the background run', () => {
  afterEach(() => {
    failures.read = false;
  });

  async function backgroundSetUp() {
    const parts = await setUp();
    await secureEntries!.write(secureKeys.token, storedMember.token);
    server.reset();
    server.reply('/api/getOrderHistories', jsonReply(reply(esim('A', 850))));
    return parts;
  }

  it('fetches the list under the stored token and tells what is new', async () => {
    const { alerts, repository } = await backgroundSetUp();
    const before = server.received.length;
    await expect(alerts.backgroundRun(repository)).resolves.toBe('checked');
    expect(server.received.length).toBe(before + 1);
    expect(shown()).toEqual(['Plan A: Running low: 85% of your data used']);
  });

  it.each([
    ['the secure store cannot be read (a locked iPhone)', () => void (failures.read = true)],
    ['the secure store holds no token', () => secureEntries!.remove(secureKeys.token)],
    ['the secure store holds another login than the app', () => secureEntries!.write(secureKeys.token, 'tok-other')],
  ])('skips without a request when %s', async (_name, arrange) => {
    const { alerts, repository } = await backgroundSetUp();
    await arrange();
    const before = server.received.length;
    await expect(alerts.backgroundRun(repository)).resolves.toBe('skipped');
    expect(server.received.length).toBe(before);
    expect(shown()).toEqual([]);
  });

  it('skips while the switch is off or notifications are refused', async () => {
    const { alerts, repository } = await backgroundSetUp();
    await alerts.setOn(false);
    await expect(alerts.backgroundRun(repository)).resolves.toBe('skipped');
    await alerts.setOn(true);
    notificationState.status = 'denied';
    await expect(alerts.backgroundRun(repository)).resolves.toBe('skipped');
    expect(shown()).toEqual([]);
  });
});
