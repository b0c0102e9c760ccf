import { endsReminders, phoneTime, remindersFor, type LocalTime } from './rules/departureRules';
import { groupRecords } from './rules/orderGroups';
import { cancelDepartureReminders, readIccidMap, writeIccidMap } from '../../common/memberPrefs';
import { preferences, type PreferencesStore } from '../../common/preferences';
import { errorKind } from '../../common/requestFailure';
import { textForm } from '../../infrastructure/reply';
import type { AppLanguage } from '../../l10n/appLanguage';
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import type { LocalNotifications } from '../../platform/localNotifications/localNotifications.types';

/**
 * The day a traveller leaves, per ICCID, kept with the member's other data, and on phones its two
 * reminders: scheduled under identifiers made from the ICCID, so that a new day replaces them.
 */
export class DepartureReminders {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PreferencesStore,
    private readonly notifications: LocalNotifications,
    private readonly localTime: LocalTime = phoneTime,
  ) {}

  /** The day set for this eSIM (YYYY-MM-DD); call once the store is open. */
  dayOf(iccid: string): string | undefined {
    return readIccidMap(this.store, 'departure_dates')[iccid];
  }

  /** Keeps the day and schedules its reminders anew (those still to come); the permission is asked here if it never was. */
  set(iccid: string, plan: string, day: string, language: AppLanguage, now: Date = new Date()): Promise<void> {
    writeIccidMap(this.store, 'departure_dates', { ...readIccidMap(this.store, 'departure_dates'), [iccid]: day });
    return this.run(async () => {
      await cancelDepartureReminders(iccid);
      if (!this.notifications.supported || !(await this.allowed())) return;
      // The day may have been cleared or changed meanwhile: only the day still set is scheduled.
      if (this.dayOf(iccid) !== day) return;
      for (const reminder of remindersFor(iccid, plan, day, language, now, this.localTime)) {
        await this.notifications.schedule(reminder.identifier, reminder.at, reminder.notification);
      }
    });
  }

  clear(iccid: string): Promise<void> {
    const days = { ...readIccidMap(this.store, 'departure_dates') };
    delete days[iccid];
    writeIccidMap(this.store, 'departure_dates', days);
    return this.run(() => cancelDepartureReminders(iccid));
  }

  /** A fetch of the list: a plan now activated or expired needs no reminder, and its day goes. */
  fetched(data: unknown): Promise<void> {
    const days = readIccidMap(this.store, 'departure_dates');
    const records = [...(groupRecords(data, 'current') ?? []), ...(groupRecords(data, 'archive') ?? [])];
    const ended = records.filter(
      (record) => days[textForm(record.details_iccid)] !== undefined && endsReminders(record.active_status),
    );
    return Promise.all(ended.map((record) => this.clear(textForm(record.details_iccid)))).then(() => undefined);
  }

  private async allowed(): Promise<boolean> {
    const permission = await this.notifications.permission();
    if (permission !== 'undetermined' || this.store.get('notification_asked') === true) return permission === 'granted';
    await this.store.set('notification_asked', true);
    return (await this.notifications.requestPermission()) === 'granted';
  }

  private run(task: () => Promise<void>): Promise<void> {
    const done = this.queue.then(task);
    this.queue = done.catch(() => undefined);
    return done.catch((error: unknown) => console.log(`departure reminder: not scheduled (${errorKind(error)})`));
  }
}

/** The app's one set of departure reminders. */
export const departureReminders = new DepartureReminders(preferences, localNotifications);
