import { execFileSync } from 'node:child_process';

import { bin, root, run } from './run';

// Runs Jest (and with --e2e the browser journeys, against the export `npm test -- e2e` last built)
// with the machine's clock and time zone moved, through Debian's `faketime`, so that a test that
// reads the machine's date instead of a clock of its own shows up. Not a step of `npm test`: each
// clock is a whole run. `npm run clock-sweep [-- --e2e] [--only N]`.

/** The clocks: years ahead, the last minute of a year, and both daylight-saving changes of New York. */
export const sweepClocks: readonly { zone: string; at: string; why: string }[] = [
  { zone: 'America/New_York', at: '+3y', why: 'three years ahead of today' },
  { zone: 'America/New_York', at: '12-31 23:59:30', why: 'the last minute of this year' },
  { zone: 'America/New_York', at: '03-14 01:59:00', why: 'just before the spring change (2027)' },
  { zone: 'America/New_York', at: '11-07 01:30:00', why: 'inside the repeated hour of the autumn change (2027)' },
  { zone: 'Asia/Tokyo', at: '12-31 23:59:00', why: 'the year ending in Japan' },
];

/** The `faketime` start for a clock: this year's date for "MM-DD hh:mm:ss", the same moment N years on for "+Ny". */
export function faketimeStart(at: string, now: Date): string {
  const years = /^\+(\d+)y$/.exec(at);
  if (years) {
    const later = new Date(now);
    later.setFullYear(now.getFullYear() + Number(years[1]));
    return later.toISOString().slice(0, 19).replace('T', ' ');
  }
  // The daylight-saving dates are 2027's; other "MM-DD" clocks take the current year.
  const year = at.startsWith('03-14') || at.startsWith('11-07') ? 2027 : now.getFullYear();
  return `${year}-${at}`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const withJourneys = args.includes('--e2e');
  const onlyAt = args.indexOf('--only');
  const clocks = onlyAt >= 0 ? [sweepClocks[Number(args[onlyAt + 1])]!] : sweepClocks;
  try {
    execFileSync('faketime', ['-f', '+0', 'true']);
  } catch {
    throw new Error('faketime is missing: apt-get install faketime');
  }
  const failed: string[] = [];
  for (const clock of clocks) {
    const start = faketimeStart(clock.at, new Date());
    const env = { TZ: clock.zone };
    console.log(`== ${clock.zone} ${start} (${clock.why})`);
    const steps: [string, string[]][] = [['jest', [bin('jest'), '--silent']]];
    if (withJourneys) steps.push(['journeys', [bin('playwright'), 'test', '-c', 'e2e']]);
    for (const [name, command] of steps) {
      try {
        await run('faketime', [start, ...command], { cwd: root, env });
      } catch {
        failed.push(`${name} at ${clock.zone} ${start}`);
      }
    }
  }
  if (failed.length > 0) {
    console.error(`failed: ${failed.join('; ')}`);
    process.exit(1);
  }
  console.log('every clock passed');
}

if (require.main === module)
  void main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
