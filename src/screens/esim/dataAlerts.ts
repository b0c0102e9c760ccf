import { newAlerts } from './rules/alertLevels';
import { dataWarningText } from './rules/dataWarning';
import { groupRecords } from './rules/orderGroups';
import { readIccidMap, writeIccidMap } from '../../common/memberPrefs';
import { preferences, type PreferencesStore } from '../../common/preferences';
import { isLoggedInToken } from '../../common/prefKeys';
import { errorKind } from '../../common/requestFailure';
import { secureEntries } from '../../common/secureEntries';
import { secureKeys } from '../../common/secureKeys';
import { ApiRepository } from '../../infrastructure/ApiRepository';
import { textForm } from '../../infrastructure/reply';
import { appLanguage } from '../../l10n/appLanguage';
import type { OrderRecord } from '../../navigation/routes';
import { backgroundRefresh as platformBackground } from '../../platform/backgroundRefresh/backgroundRefresh';
import type { BackgroundRefresh } from '../../platform/backgroundRefresh/backgroundRefresh.types';
import { platformLocaleName } from '../../platform/locale/locale';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import type { LocalNotifications } from '../../platform/localNotifications/localNotifications.types';

/** What a background run did. */
export type BackgroundOutcome = 'skipped' | 'checked';

/**
 * The data alerts of phones: the permission, asked once; a notification for each eSIM a fetch finds
 * newly across 80 % or 100 %; the background refresh. The "Data alerts" switch turns both off.
 */
export class DataAlerts {
  /** Alerts are worked out one fetch after another, so that two fetches never tell one threshold twice. */
  private queue: Promise<unknown> = Promise.resolve();
  private asking: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PreferencesStore,
    private readonly notifications: LocalNotifications,
    private readonly background: BackgroundRefresh,
    /** The login token as the secure store holds it; absent when there is none or it cannot be read. */
    private readonly readToken: () => Promise<string | undefined>,
  ) {}

  /** Whether the "Data alerts" switch is on (it is, until the customer turns it off); call once the store is open. */
  isOn(): boolean {
    return this.store.get('data_alerts_off') !== true;
  }

  async setOn(on: boolean): Promise<void> {
    await this.store.set('data_alerts_off', !on);
    await this.syncBackground();
  }

  /**
   * At start, before anything is drawn (the system may start the app for a background run): names
   * the background run, and follows the login record to start or stop the runs.
   */
  start(): void {
    this.background.define(() => this.backgroundRun().then(() => undefined));
    this.store.subscribeLoginRecord(() => void this.syncBackground());
    void this.syncBackground();
  }

  /**
   * Records are on screen: the first time one of them is an activated plan, the permission is asked,
   * and never again, whatever the answer.
   */
  planShown(records: readonly OrderRecord[]): Promise<void> {
    if (!this.notifications.supported || !records.some((record) => record.active_status === 'activated')) {
      return Promise.resolve();
    }
    const asking = this.asking.then(async () => {
      await this.store.ready();
      if (!this.isOn() || this.store.get('notification_asked') === true) return;
      await this.store.set('notification_asked', true);
      if ((await this.notifications.permission()) === 'undetermined') await this.notifications.requestPermission();
      await this.syncBackground();
    });
    this.asking = asking.catch(() => undefined);
    return asking.catch((error: unknown) => console.log(`data alerts: the permission could not be asked (${errorKind(error)})`));
  }

  /** A fetch under `token` brought this reply: an eSIM newly across a threshold is notified, once. */
  fetched(data: unknown, token: string): Promise<void> {
    const records = groupRecords(data, 'current') ?? [];
    const done = this.queue.then(async () => {
      // A permission being asked for the same list is answered first.
      await this.asking;
      await this.store.ready();
      if (!this.notifications.supported || !this.isOn() || !this.isCurrent(token)) return;
      if ((await this.notifications.permission()) !== 'granted') return;
      const { alerts, notified } = newAlerts(records, readIccidMap(this.store, 'data_alert_levels'));
      if (alerts.length === 0) return;
      const language = appLanguage(platformLocaleName());
      for (const { iccid, record, warning } of alerts) {
        await this.notifications.present({
          title: textForm(record.details_plan_name) || textForm(record.plan_name),
          body: dataWarningText(warning, language),
          data: { iccid, opens: 'detail' },
        });
      }
      // A logout while the notifications went out has wiped the member's data: nothing is written back.
      if (this.isCurrent(token)) writeIccidMap(this.store, 'data_alert_levels', notified);
    });
    this.queue = done.catch(() => undefined);
    return done.catch((error: unknown) => console.log(`data alerts: not shown (${errorKind(error)})`));
  }

  /**
   * One background run: reads the token from the secure store, as the app does, and skips the run
   * when it cannot (a locked iPhone keeps it out of reach: the store's protection stays as it is), when
   * it is not the login this process holds, or when alerts are off or not allowed.
   */
  async backgroundRun(repository: ApiRepository = new ApiRepository(this.store)): Promise<BackgroundOutcome> {
    const token = await this.readToken();
    if (token === undefined || !isLoggedInToken(token)) return skip('the login token cannot be read');
    await this.store.ready();
    if (!this.isCurrent(token)) return skip('the app holds another login');
    if (!this.isOn()) return skip('data alerts are off');
    if ((await this.notifications.permission()) !== 'granted') return skip('notifications are not allowed');
    const result = await repository.getOrderHistories({ getType: '1' });
    if (!result.status) return skip('the list was refused');
    await this.fetched(result.data, token);
    return 'checked';
  }

  /** Background runs while a member is logged in with alerts on and allowed; none otherwise. */
  async syncBackground(): Promise<void> {
    try {
      await this.store.ready();
      const token = this.store.get('token');
      const wanted =
        this.notifications.supported &&
        typeof token === 'string' &&
        isLoggedInToken(token) &&
        this.isOn() &&
        (await this.notifications.permission()) === 'granted';
      await (wanted ? this.background.start() : this.background.stop());
    } catch (error) {
      console.log(`data alerts: the background refresh could not be set (${errorKind(error)})`);
    }
  }

  private isCurrent(token: string): boolean {
    return isLoggedInToken(token) && this.store.get('token') === token;
  }
}

function skip(reason: string): BackgroundOutcome {
  console.log(`data alerts: background run skipped (${reason})`);
  return 'skipped';
}

/** The app's one set of data alerts. */
export const dataAlerts = new DataAlerts(preferences, localNotifications, platformBackground, () =>
  secureEntries ? secureEntries.read(secureKeys.token) : Promise.resolve(undefined),
);
