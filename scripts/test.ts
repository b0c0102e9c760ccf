import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, copyFileSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { doctor } from './doctor';
import { bin, expoEnv, exportWebFor, root, run } from './run';
import { sizeCheck } from './sizeCheck';
import { readTotals, reports, totalsLine } from './testTotals';
import { testOrigins, testWebDir } from '../e2e/testOrigin';

// The whole test run: type checks, lint, Jest, the phone bundles, the native projects and the
// browser journeys. Steps that do not need each other run at the same time; each writes its output
// to a log and is shown when it ends. `npm test -- jest e2e` runs only the named steps (and what
// they need); a name ending in ":" or a bare group ("types") takes the whole group.

const resultsDir = path.resolve(process.env.TEST_RESULTS_DIR ?? path.join(root, 'test-results'));
const logsDir = path.join(resultsDir, 'logs');

type Step = {
  name: string;
  after?: readonly string[];
  /** The test runners' own reports, shown whole even when they pass. */
  report?: boolean;
  run: (log: string) => Promise<void>;
};

async function inTempDir(prefix: string, work: (dir: string) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const typeCheck =
  (project: string): Step['run'] =>
  (log) =>
    run(bin('tsc'), ['-p', project, '--noEmit'], { log });

/** The phone bundle must build, down to Hermes bytecode. */
const exportPhone =
  (platform: 'ios' | 'android'): Step['run'] =>
  (log) =>
    inTempDir(`velmora-${platform}-`, async (dir) => {
      await run(bin('expo'), ['export', '--platform', platform, '--output-dir', dir], { log, env: { ...expoEnv } });
      const bundles = path.join(dir, '_expo', 'static', 'js', platform);
      if (!readdirSync(bundles).some((file) => file.endsWith('.hbc'))) throw new Error(`no Hermes bundle in ${bundles}`);
    });

/** The web bundle must carry the site's origin it was built for, or the journeys would test another site's address. */
function checkBuiltFor(site: string, dir: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(scripts).map((file) => readFileSync(path.join(scripts, file), 'utf8'));
  if (!bundles.some((code) => code.includes(`"${site}"`) || code.includes(`'${site}'`))) {
    throw new Error(`the web bundle in ${scripts} does not hold ${site}: EXPO_PUBLIC_SITE_URL was not inlined`);
  }
}

/** What `expo prebuild` must have written, from the config plugins in app.json. */
function checkNativeProjects(dir: string): void {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
  const tracking = appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency') as
    | [string, { userTrackingPermission: string }]
    | undefined;
  const plists = readdirSync(path.join(dir, 'ios'))
    .map((folder) => path.join(dir, 'ios', folder, 'Info.plist'))
    .filter((file) => existsSync(file));
  const plist = plists.length === 1 && plists[0] ? readFileSync(plists[0], 'utf8') : '';
  const usage = /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  if (!tracking || usage !== tracking[1].userTrackingPermission) {
    throw new Error(`the iOS Info.plist's tracking-usage text is ${JSON.stringify(usage)}, not app.json's`);
  }
  const manifest = readFileSync(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  for (const rule of [
    'android:fullBackupContent="@xml/secure_store_backup_rules"',
    'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
  ]) {
    if (!manifest.includes(rule)) throw new Error(`the Android manifest lacks ${rule}`);
  }
  // Android 11's package visibility: every settings screen the app opens is asked for in <queries>.
  const settingsQueries = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withAndroidSettingsQueries',
  ) as [string, { actions: string[] }] | undefined;
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((found) => found[1]).join('');
  for (const action of settingsQueries?.[1].actions ?? ['(the settings queries plugin)']) {
    if (!queries.includes(`<action android:name="${action}"/>`))
      throw new Error(`the Android manifest's <queries> lack ${action}`);
  }
}

/** Runs the config plugins in a copy of the project, so that no ios/ or android/ folder lands in the work tree. */
const prebuild: Step['run'] = (log) =>
  inTempDir('velmora-prebuild-', async (dir) => {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    });
    for (const file of listed.split('\0').filter(Boolean)) {
      if (!existsSync(path.join(root, file))) continue;
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      copyFileSync(path.join(root, file), path.join(dir, file));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    await run(bin('expo'), ['prebuild', '--no-install'], {
      cwd: dir,
      log,
      env: { ...expoEnv, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    checkNativeProjects(dir);
  });

// Listed longest first: with fewer slots than steps, the long ones start first.
const steps: readonly Step[] = [
  {
    name: 'e2e:build',
    run: async (log) => {
      rmSync(testWebDir, { recursive: true, force: true });
      await exportWebFor(testOrigins, testWebDir, { log });
      checkBuiltFor(testOrigins.site, testWebDir);
    },
  },
  { name: 'export:ios', run: exportPhone('ios') },
  { name: 'export:android', run: exportPhone('android') },
  {
    name: 'jest',
    report: true,
    run: (log) => run(bin('jest'), ['--ci', '--json', `--outputFile=${path.join(resultsDir, reports.jest)}`], { log }),
  },
  {
    name: 'e2e',
    after: ['e2e:build'],
    report: true,
    run: (log) =>
      run(bin('playwright'), ['test', '-c', 'e2e', '--reporter=list,json'], {
        log,
        env: { PLAYWRIGHT_JSON_OUTPUT_FILE: path.join(resultsDir, reports.playwright) },
      }),
  },
  { name: 'prebuild', run: prebuild },
  // A web export of its own, with source maps: no package index may be in the bundle.
  { name: 'size', run: (log) => sizeCheck({ log }) },
  // Every native module once, at the version the SDK expects.
  { name: 'doctor', run: (log) => doctor({ log }) },
  { name: 'types:app', run: typeCheck('tsconfig.json') },
  { name: 'types:app-web', run: typeCheck('tsconfig.web.json') },
  { name: 'types:dev', run: typeCheck('dev/tsconfig.json') },
  { name: 'types:e2e', run: typeCheck('e2e/tsconfig.json') },
  { name: 'types:scripts', run: typeCheck('scripts/tsconfig.json') },
  { name: 'types:bench', run: typeCheck('bench/tsconfig.json') },
  { name: 'types:baseline', run: typeCheck('bench/baseline/tsconfig.json') },
  { name: 'lint', run: (log) => run(bin('eslint'), ['.'], { log }) },
  { name: 'format', run: (log) => run(bin('prettier'), ['--check', '.'], { log }) },
];

function select(names: readonly string[]): Step[] {
  if (names.length === 0) return [...steps];
  const wanted = new Set<string>();
  const want = (name: string) => {
    const step = steps.find((s) => s.name === name);
    if (!step || wanted.has(name)) return;
    wanted.add(name);
    step.after?.forEach(want);
  };
  for (const name of names) {
    const group = name.replace(/:$/, '');
    const matching = steps.filter((s) => s.name === name || s.name.startsWith(group + ':'));
    if (matching.length === 0) throw new Error(`no step "${name}"; the steps: ${steps.map((s) => s.name).join(', ')}`);
    matching.forEach((s) => want(s.name));
  }
  return steps.filter((s) => wanted.has(s.name));
}

type Outcome = { status: 'passed' | 'failed' | 'skipped'; seconds: number; error?: string };

function seconds(since: number): number {
  return (Date.now() - since) / 1000;
}

function show(step: Step, outcome: Outcome, log: string): void {
  const time = outcome.status === 'skipped' ? '' : ` in ${outcome.seconds.toFixed(1)} s`;
  const lines = [`\n━━ ${step.name}: ${outcome.status}${time}${outcome.error ? ` (${outcome.error})` : ''}`];
  if (existsSync(log) && (step.report || outcome.status === 'failed')) {
    const text = readFileSync(log, 'utf8').trimEnd();
    const tail = text.split('\n').slice(-300);
    if (tail.length < text.split('\n').length) lines.push(`… (the whole output: ${log})`);
    lines.push(tail.join('\n'));
  }
  console.log(lines.join('\n'));
}

async function main(): Promise<void> {
  const selected = select(process.argv.slice(2));
  mkdirSync(logsDir, { recursive: true });
  for (const file of Object.values(reports)) rmSync(path.join(resultsDir, file), { force: true });

  const slots = Number(process.env.TEST_JOBS ?? selected.length);
  let running = 0;
  const waiting: (() => void)[] = [];
  const acquire = () => (running < slots ? (running++, Promise.resolve()) : new Promise<void>((go) => waiting.push(go)));
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running--;
  };

  const started = Date.now();
  const outcomes = new Map<string, Promise<Outcome>>();
  const outcomeOf = (step: Step): Promise<Outcome> => {
    let outcome = outcomes.get(step.name);
    if (!outcome) {
      outcome = perform(step);
      outcomes.set(step.name, outcome);
    }
    return outcome;
  };
  const perform = async (step: Step): Promise<Outcome> => {
    const before = await Promise.all(selected.filter((s) => step.after?.includes(s.name)).map(outcomeOf));
    const log = path.join(logsDir, `${step.name.replace(/:/g, '-')}.log`);
    if (before.some((outcome) => outcome?.status !== 'passed')) {
      const outcome: Outcome = { status: 'skipped', seconds: 0, error: `needs ${step.after?.join(', ')}` };
      show(step, outcome, log);
      return outcome;
    }
    await acquire();
    const since = Date.now();
    let outcome: Outcome;
    try {
      await step.run(log);
      outcome = { status: 'passed', seconds: seconds(since) };
    } catch (error) {
      outcome = { status: 'failed', seconds: seconds(since), error: error instanceof Error ? error.message : String(error) };
    } finally {
      release();
    }
    show(step, outcome, log);
    return outcome;
  };
  const results = await Promise.all(selected.map(async (step) => [step, await outcomeOf(step)] as const));

  console.log('\n━━ summary');
  for (const [step, outcome] of results) {
    console.log(
      `  ${outcome.status.padEnd(8)}${step.name.padEnd(16)}${outcome.status === 'skipped' ? '' : `${outcome.seconds.toFixed(1)} s`}`,
    );
  }
  const total = seconds(started);
  console.log(`  total time ${Math.floor(total / 60)} min ${Math.round(total % 60)} s`);
  const runners = (['jest', 'playwright'] as const).filter((name) =>
    selected.some((s) => s.name === (name === 'jest' ? 'jest' : 'e2e')),
  );
  if (runners.length > 0) console.log(`  tests: ${totalsLine(readTotals(resultsDir, runners))}`);
  const failed = results.filter(([, outcome]) => outcome.status !== 'passed').map(([step]) => step.name);
  if (failed.length > 0) {
    console.log(`  not passed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
