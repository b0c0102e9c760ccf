import type { LocalTime } from '../screens/esim/rules/departureRules';

/** Wall-clock times of a named time zone, as a phone set to it reads them (through Node's time-zone data). */
export function zonedTime(timeZone: string): LocalTime {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  // How far the zone's wall clock is ahead of UTC at an instant.
  const offset = (instant: number) => {
    const part = (type: string) => Number(format.formatToParts(new Date(instant)).find((p) => p.type === type)?.value);
    return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute')) - instant;
  };
  return (year, month, day, hour, minute) => {
    const wall = Date.UTC(year, month, day, hour, minute);
    const first = wall - offset(wall);
    return new Date(wall - offset(first));
  };
}
