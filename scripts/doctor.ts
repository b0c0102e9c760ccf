import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { bin, expoEnv, root } from './run';

// The doctor step: every native module is installed once, at the version the Expo SDK expects.
// `expo install --check` compares the packages package.json names with the SDK's table
// (`expo/bundledNativeModules.json`), but not a second copy that came in as another package's
// peer or dependency; the autolinking's own search finds those. Both work offline. A package may
// stand at another version only as a named exception of `acceptedVersions`, at that one version.
//
// npm test -- doctor

type Resolution = { name: string; version?: string; originPath: string };

/** One package `expo install --check --json` finds at another version than the SDK's table. */
export type VersionMismatch = { packageName: string; expectedVersionOrRange: string; actualVersion: string };

/**
 * Packages allowed at another version than the SDK asks, each at exactly one version and for a
 * reason. Remove an entry as soon as the registry serves the version the SDK asks for.
 */
export const acceptedVersions: Readonly<Record<string, { version: string; reason: string }>> = {
  'expo-notifications': {
    version: '56.0.25',
    reason: 'the SDK asks ~56.0.26, which the registry does not serve yet; 56.0.25 is its newest 56 release',
  },
};

/** The mismatches that no accepted exception covers: an exception holds only for its own version. */
export function unacceptedMismatches(
  mismatches: readonly VersionMismatch[],
  accepted: typeof acceptedVersions = acceptedVersions,
): VersionMismatch[] {
  return mismatches.filter((mismatch) => accepted[mismatch.packageName]?.version !== mismatch.actualVersion);
}

/** `expo install --check --json`: every package at another version than the SDK's table (it exits 1 when there is one). */
async function versionMismatches(projectRoot = root): Promise<VersionMismatch[]> {
  let stdout: string;
  try {
    ({ stdout } = await promisify(execFile)(bin('expo'), ['install', '--check', '--json'], {
      cwd: projectRoot,
      // The project's .env (build flags) is not read: its loader prints its lines before the JSON.
      env: { ...process.env, ...expoEnv, EXPO_NO_DOTENV: '1' },
      maxBuffer: 16 * 1024 * 1024,
    }));
  } catch (error) {
    const out = (error as { stdout?: unknown }).stdout;
    if (typeof out !== 'string' || !out.trim().startsWith('{')) throw error;
    stdout = out;
  }
  const report = JSON.parse(stdout) as { dependencies?: VersionMismatch[] };
  return report.dependencies ?? [];
}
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
  const mismatches = await versionMismatches();
  const refused = unacceptedMismatches(mismatches);
  const versionLines = mismatches.map((m) => {
    const exception = refused.includes(m) ? undefined : acceptedVersions[m.packageName];
    const line = `${m.packageName}@${m.actualVersion}, the SDK expects ${m.expectedVersionOrRange}`;
    return exception ? `${line}: accepted, ${exception.reason}` : line;
  });
  const duplicates = await duplicateNativeModules();
  const lines = [
    mismatches.length === 0 ? 'Every package is at the version the SDK expects.' : `Versions:\n${versionLines.join('\n')}`,
    duplicates.length === 0
      ? 'Every native module is installed once.'
      : `Native modules installed more than once (pin the copy the SDK expects in package.json):\n${duplicates.join('\n')}`,
  ];
  const report = lines.join('\n');
  if (log) writeFileSync(log, `${report}\n`, { flag: 'a' });
  else console.log(report);
  if (refused.length > 0)
    throw new Error(`packages at another version than the SDK expects: ${refused.map((m) => m.packageName).join(', ')}`);
  if (duplicates.length > 0) throw new Error(report);
}

if (require.main === module) {
  doctor().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
