import { departureReminderIds } from '../../../common/memberPrefs';
import type { AppLanguage } from '../../../l10n/appLanguage';
import type { LocalNotification } from '../../../platform/localNotifications/localNotifications.types';
import { departureTexts } from '../departureTexts';

/** The hour of the evening reminder, the day before leaving, and of the landing reminder, on the day: local time. */
export const eveningHour = 18;
export const landingHour = 9;

type Day = { year: number; month: number; day: number };

/** A day written YYYY-MM-DD that is a real day of the calendar; absent otherwise. */
export function parseDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of a moment, as YYYY-MM-DD. */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The instant of a wall-clock time in a time zone (the month from 0; a day of 0 is the last of the month before). */
export type LocalTime = (year: number, month: number, day: number, hour: number, minute: number) => Date;

/** The phone's own time zone. */
export const phoneTime: LocalTime = (year, month, day, hour, minute) => new Date(year, month, day, hour, minute);

/** When the two reminders of a departure day come, in the phone's time zone: 18:00 the day before, 09:00 on the day. */
export function reminderTimes(text: string, localTime: LocalTime = phoneTime): { evening: Date; landing: Date } | undefined {
  const day = parseDay(text);
  if (!day) return undefined;
  return {
    evening: localTime(day.year, day.month - 1, day.day - 1, eveningHour, 0),
    landing: localTime(day.year, day.month - 1, day.day, landingHour, 0),
  };
}

export type ScheduledReminder = { identifier: string; at: Date; notification: LocalNotification };

/** The reminders to schedule for this eSIM and day: those still to come at `now`. */
export function remindersFor(
  iccid: string,
  plan: string,
  text: string,
  language: AppLanguage,
  now: Date,
  localTime: LocalTime = phoneTime,
): ScheduledReminder[] {
  const times = reminderTimes(text, localTime);
  if (!times) return [];
  const t = departureTexts[language];
  const ids = departureReminderIds(iccid);
  const reminders: ScheduledReminder[] = [
    {
      identifier: ids.evening,
      at: times.evening,
      notification: { title: plan, body: t.evening(plan), data: { iccid, opens: 'detail' } },
    },
    {
      identifier: ids.landing,
      at: times.landing,
      notification: { title: plan, body: t.landing, data: { iccid, opens: 'checklist' } },
    },
  ];
  return reminders.filter((reminder) => reminder.at.getTime() > now.getTime());
}

/** What the detail says once a reminder's time has come (the web build has no notifications): the latest due, if any. */
export function dueReminderText(plan: string, text: string, language: AppLanguage, now: Date): string | undefined {
  const times = reminderTimes(text);
  if (!times) return undefined;
  const t = departureTexts[language];
  if (now >= times.landing) return t.landing;
  if (now >= times.evening) return t.evening(plan);
  return undefined;
}

/** A fetch that shows the plan activated or expired ends its reminders. */
export function endsReminders(activeStatus: unknown): boolean {
  return activeStatus === 'activated' || activeStatus === 'expired';
}

/** The day of leaving as the detail writes it, in the language's form ("Sat, Jan 9, 2027"). */
export function departureDayText(text: string, language: AppLanguage): string {
  const day = parseDay(text);
  if (!day) return '';
  const weekday = new Date(day.year, day.month - 1, day.day).getDay();
  return departureTexts[language].dayText({ ...day, weekday });
}

/** A reminder's time in the phone's time zone, in the language's form ("Jan 8, 18:00"). */
export function reminderTimeText(at: Date, language: AppLanguage): string {
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  return departureTexts[language].reminderTime(at.getMonth() + 1, at.getDate(), time);
}

/** The lines the detail shows for a day set: when, and the reminders' times. */
export function departureLines(text: string, language: AppLanguage): { leaving: string; reminders: string } | undefined {
  const times = reminderTimes(text);
  if (!times) return undefined;
  const t = departureTexts[language];
  return {
    leaving: t.leaving(departureDayText(text, language)),
    reminders: t.reminders(reminderTimeText(times.evening, language), reminderTimeText(times.landing, language)),
  };
}
