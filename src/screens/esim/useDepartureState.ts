import { useState } from 'react';

import { departureReminders } from './departureReminders';
import { dayOf, departureLines, dueReminderText } from './rules/departureRules';
import { textForm } from '../../infrastructure/reply';
import { useAppLanguage } from '../../l10n/useTexts';
import type { OrderRecord } from '../../navigation/routes';

export type DepartureState = {
  /** The day set, YYYY-MM-DD. */
  day: string | undefined;
  /** The earliest day offered: today. */
  minimum: string;
  /** When the traveller leaves, and when the reminders come, in the phone's time zone. */
  lines: { leaving: string; reminders: string } | undefined;
  /** The reminder whose time has come, said in the detail (the web build has no notifications). */
  due: string | undefined;
  pick(day: string): void;
  clear(): void;
};

/** The "When do you leave?" section of an eSIM not yet activated; none for any other. */
export function useDepartureState(record: OrderRecord, iccid: string): DepartureState | undefined {
  const language = useAppLanguage();
  const [day, setDay] = useState(() => departureReminders.dayOf(iccid));
  if (record.active_status !== 'not_activated') return undefined;
  const plan = textForm(record.details_plan_name);
  const now = new Date();
  return {
    day,
    minimum: dayOf(now),
    lines: day === undefined ? undefined : departureLines(day, language),
    due: day === undefined ? undefined : dueReminderText(plan, day, language, now),
    pick: (picked) => {
      setDay(picked);
      void departureReminders.set(iccid, plan, picked, language);
    },
    clear: () => {
      setDay(undefined);
      void departureReminders.clear(iccid);
    },
  };
}
