import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { bin, expoEnv, root, run } from './run';

// The doctor step: every native module is installed once, at the version the Expo SDK expects.
// `expo install --check` compares the packages package.json names with the SDK's table
// (`expo/bundledNativeModules.json`), but not a second copy that came in as another package's
// peer or dependency; the autolinking's own search finds those. Both work offline.
//
// npm test -- doctor

type Resolution = { name: string; version?: string; originPath: string };
type VerifyReport = { duplicates: (Resolution & { duplicates?: Resolution[] })[] };

/** Every native module the autolinking finds more than once, as "name: version at path, …". */
export async function duplicateNativeModules(projectRoot = root): Promise<string[]> {
  const { stdout } = await promisify(execFile)(
    bin('expo-modules-autolinking'),
    ['verify', '--json', '--project-root', projectRoot],
    { cwd: projectRoot, env: { ...process.env, ...expoEnv }, maxBuffer: 16 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as VerifyReport;
  return report.duplicates.map((first) => {
    const copies = [first, ...(first.duplicates ?? [])].map(
      (copy) => `${copy.version ?? '?'} at ${path.relative(projectRoot, copy.originPath)}`,
    );
    return `${first.name}: ${copies.join(', ')}`;
  });
}

export async function doctor({ log }: { log?: string } = {}): Promise<void> {
  await run(bin('expo'), ['install', '--check'], { log, env: { ...expoEnv } });
  const duplicates = await duplicateNativeModules();
  const report =
    duplicates.length === 0
      ? 'Every native module is installed once.'
      : `Native modules installed more than once (pin the copy the SDK expects in package.json):\n${duplicates.join('\n')}`;
  if (log) writeFileSync(log, `\n${report}\n`, { flag: 'a' });
  else console.log(report);
  if (duplicates.length > 0) throw new Error(report);
}

if (require.main === module) {
  doctor().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
