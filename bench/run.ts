/*
 * Runs the whole benchmark from one sequential main: exports are built or reused, their sizes
 * read, both served locally, then timed in newly started browsers. Each timing sample goes through
 * collect into a map from figure name to target to numbers, which summaries condenses once all
 * measuring is over. Anything that could not be measured becomes a text in notes instead, so one
 * failed run costs its own samples and not the session. The figure names are the join between the
 * phases: the long-list comparison looks its medians up by the exact text under which record
 * stored them.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseArgs, serve } from './args';
import { withBrowser, loadApp, openPage } from './browser';
import {
  androidDirOf,
  buildAll,
  checkBaselineModules,
  gzipBytesOf,
  outputDir,
  sizesOf,
  targets,
  webDirOf,
  type Sizes,
  type Target,
} from './build';
import { qrPng, type QrResult } from './qr';
import { esimList, interactions, loggedInState, orderHistory, type Member, type Timings } from './screens';
import { ratio, summarize, type Summary } from './stats';
import { printTable, tableOf } from './table';
import { resolvedVersions } from './versions';
import { closeService } from '../dev/service';
import { root, type ServiceOrigins } from '../scripts/run';

// npm run bench [-- --runs N] [--skip-build]: builds the app and the empty baseline app, measures
// both in the same run with their runs interleaved, prints the table and writes bench/results.json.

const log = (message: string) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}] ${message}`);

/** Interleaves the two apps: odd runs start with the app, even runs with the baseline. */
const orderOf = (run: number): readonly Target[] => (run % 2 === 0 ? targets : [...targets].reverse());

/**
 * These two names are used twice, to label the measured list and to find its median again for the
 * comparison, so they are shared constants. The part after the last comma also appears in the
 * note, here "2 current and 2 archived eSIMs".
 */
const shortEsimList = 'My eSIM list, 2 current and 2 archived eSIMs';
const shortOrderList = 'order history, 10 orders';

/**
 * A side without a single sample is undefined, as the baseline is for the long lists, which run on
 * the app alone.
 */
type Measured = Record<string, Record<Target, Summary | undefined>>;

/**
 * Appends one sample. Setting a name again keeps its place in the map, so figures stay in the
 * order they were first measured, through to the results file.
 */
function collect(into: Map<string, Map<Target, number[]>>, target: Target, name: string, value: number | undefined): void {
  // A missing, NaN or infinite value is dropped rather than counted as 0, which would pull the
  // median down. A figure can therefore rest on fewer samples than there were runs.
  if (value === undefined || !Number.isFinite(value)) return;
  const byTarget = into.get(name) ?? new Map<Target, number[]>();
  into.set(name, byTarget);
  byTarget.set(target, [...(byTarget.get(target) ?? []), value]);
}

/**
 * Call it after the last collect: it takes a snapshot, and later samples would not reach the
 * result.
 */
function summaries(from: Map<string, Map<Target, number[]>>): Measured {
  const out: Measured = {};
  for (const [name, byTarget] of from) {
    const app = byTarget.get('app');
    const baseline = byTarget.get('baseline');
    out[name] = { app: app ? summarize(app) : undefined, baseline: baseline ? summarize(baseline) : undefined };
  }
  return out;
}

/** Keeps the numbers of a timing and the reason of a figure that could not be taken. */
function record(
  into: Map<string, Map<Target, number[]>>,
  notes: Map<string, string>,
  target: Target,
  prefix: string,
  timings: Timings,
): void {
  // A timing is either numbers or a sentence saying why there are none. With the prefix "CPU 4x: "
  // and a step named "open", a measured run adds samples under "CPU 4x: open: to the next frame"
  // and "CPU 4x: open: longest task", plus "CPU 4x: open: to it on screen" if the step waited for
  // something to appear.
  for (const [name, timing] of Object.entries(timings)) {
    const key = `${prefix}${name}`;
    if (typeof timing === 'string') {
      notes.set(key, timing);
      continue;
    }
    collect(into, target, `${key}: to the next frame`, timing.frame);
    if (timing.shown !== undefined) collect(into, target, `${key}: to it on screen`, timing.shown);
    collect(into, target, `${key}: longest task`, timing.longestTask);
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), 'bench', 15);
  checkBaselineModules();
  const started = Date.now();
  // By default the app takes 18190 and 18191 and the baseline 18192 and 18193, so another
  // BENCH_PORT needs four free ports in a row.
  const port = Number(process.env.BENCH_PORT ?? 18190);
  // Each build's service takes two ports: its app's origin and its site's.
  const portOf: Record<Target, number> = { app: port, baseline: port + 2 };
  // The build receives these addresses and the browser later opens the same ones, so both must
  // come from this one place.
  const servedAt = (t: Target) => ({ app: `http://127.0.0.1:${portOf[t]}`, site: `http://127.0.0.1:${portOf[t] + 1}` });
  const serviceOrigins: Record<Target, ServiceOrigins> = { app: servedAt('app'), baseline: servedAt('baseline') };
  const origins: Record<Target, string> = { app: serviceOrigins.app.app, baseline: serviceOrigins.baseline.app };
  const logs = path.join(outputDir, 'logs');
  mkdirSync(logs, { recursive: true });
  // Read before the build starts, so that the build's own load does not count as the machine's
  // state beforehand.
  const loadBefore = os.loadavg();

  // Both targets need a web page and an Android export; if one of the four is missing, everything
  // is built again despite --skip-build. Only existence is tested, so a reused build may be older
  // than the sources.
  if (
    options.skipBuild &&
    targets.every((t) => existsSync(path.join(webDirOf(t), 'index.html')) && existsSync(androidDirOf(t)))
  ) {
    log('using the builds in bench/output (--skip-build)');
  } else {
    log('building the web and Android exports of the app and the baseline (logs in bench/output/logs)');
    await buildAll(serviceOrigins, (name) => path.join(logs, `${name}.log`));
  }
  const sizes = Object.fromEntries(targets.map((t) => [t, sizesOf(t)])) as Record<Target, Sizes>;
  log(`web JS gzip: app ${sizes.app.webJsGzip} B, baseline ${sizes.baseline.webJsGzip} B`);

  // Shows where the two bundles differ in more than the app's own code. If the app has expo-font
  // and expo-image and the baseline only expo-font, the note reads "only in the app's: expo-image;
  // only in the baseline's: none".
  const expoPackages = (t: Target) => Object.keys(sizes[t].byPackage).filter((name) => name.startsWith('expo-'));
  const onlyIn = (a: Target, b: Target) => expoPackages(a).filter((name) => !expoPackages(b).includes(name));
  const expoNote = `only in the app's: ${onlyIn('app', 'baseline').join(', ') || 'none'}; only in the baseline's: ${onlyIn('baseline', 'app').join(', ') || 'none'}`;

  const services = await Promise.all(targets.map((t) => serve(webDirOf(t), portOf[t])));
  const timingsOf = new Map<string, Map<Target, number[]>>();
  // The gzip bytes of the scripts the page had loaded when its tab bar first painted, each cold start.
  const beforePaint = new Map<Target, number[]>();
  const notes = new Map<string, string>([['expo-* packages in one web bundle alone', expoNote]]);
  let chromiumVersion = '';
  try {
    log(`cold start: ${options.runs} runs, CPU 1x and 4x, a fresh browser each`);
    for (let run = 0; run < options.runs; run++) {
      // The targets are the innermost loop, so app and baseline run back to back at the same CPU
      // rate and a slow drift of the machine touches both about equally.
      for (const cpu of [1, 4]) {
        for (const target of orderOf(run)) {
          try {
            const start = await withBrowser(async (browser) => {
              chromiumVersion = browser.version();
              return loadApp(await openPage(browser, { cpu }), origins[target]);
            });
            collect(timingsOf, target, `cold start, CPU ${cpu}x: tab bar painted`, start.tabBarPainted);
            collect(timingsOf, target, `cold start, CPU ${cpu}x: the next frame, after the tasks queued`, start.nextFrame);
            collect(timingsOf, target, `cold start, CPU ${cpu}x: bundle evaluation`, start.bundleEval);
            // Both CPU rates feed the same list, so 15 runs give up to 30 values for each target.
            const before = beforePaint.get(target) ?? [];
            beforePaint.set(target, [...before, gzipBytesOf(target, start.scriptsBeforePaint)]);
          } catch (error) {
            // The key does not hold the run, so of several failures only the last one's message is
            // kept.
            notes.set(`cold start, CPU ${cpu}x (${target})`, `run ${run + 1} failed: ${String(error).split('\n')[0]}`);
          }
        }
      }
    }

    log(`interactions at CPU 4x: ${options.runs} runs`);
    for (let run = 0; run < options.runs; run++) {
      for (const target of orderOf(run)) {
        try {
          const timings = await withBrowser((browser) => interactions(browser, origins[target]));
          record(timingsOf, notes, target, 'CPU 4x: ', timings);
        } catch (error) {
          notes.set(`CPU 4x interactions (${target})`, `run ${run + 1} failed: ${String(error).split('\n')[0]}`);
        }
      }
    }

    log(`long lists at CPU 1x and 4x: ${options.runs} runs each`);
    // Asks the app's own service to prepare a member with this many eSIMs. The order lists are
    // sized the same way: 500 current and 500 archived stand for 1,000 orders. A refusal throws,
    // and the list is then noted as failed instead of being timed without its data.
    const bulk = async (member: Member, current: number, archived: number) => {
      const query = new URLSearchParams({
        email: member.email,
        password: member.password,
        current: String(current),
        archived: String(archived),
      });
      const reply = await fetch(`${origins.app}/__dev/bulk-member?${query}`, { method: 'POST' });
      if (!reply.ok) throw new Error(`bulk-member answered ${reply.status}`);
    };
    // Each list has a member of its own, so the contents of one never lengthen another.
    const member = (name: string) => ({ email: `bench-${name}@velmora.example`, password: 'bench1234' });
    // Each long list beside a short one made the same way: a list whose cost does not grow with
    // its length draws its first card as soon for both.
    const lists = [
      {
        name: 'My eSIM list, 200 current and 200 archived eSIMs',
        member: member('esims'),
        current: 200,
        archived: 200,
        measure: esimList,
      },
      {
        name: shortEsimList,
        member: member('esims-short'),
        current: 2,
        archived: 2,
        measure: esimList,
      },
      { name: 'order history, 1,000 orders', member: member('orders'), current: 500, archived: 500, measure: orderHistory },
      { name: shortOrderList, member: member('orders-short'), current: 5, archived: 5, measure: orderHistory },
    ];
    for (const list of lists) {
      for (const cpu of [1, 4]) {
        const name = `${list.name}, CPU ${cpu}x`;
        try {
          await bulk(list.member, list.current, list.archived);
          // The login happens once, after the data is in place, and each run starts from the saved
          // state in a new browser, so logging in is not part of the timing.
          const state = await withBrowser((browser) => loggedInState(browser, origins.app, list.member));
          for (let run = 0; run < options.runs; run++) {
            const timings = await withBrowser(async (browser) =>
              list.measure(await openPage(browser, { cpu, storageState: state }), origins.app),
            );
            record(timingsOf, notes, 'app', `${name}: `, timings);
            // Repeating would only give the same answer. The break comes after record, so the
            // reason is already in the notes.
            if (Object.values(timings).includes('not built')) break;
          }
        } catch (error) {
          // Here the try spans all the runs, unlike the cold starts: one failure ends this list at
          // this CPU rate, though samples taken earlier still count.
          notes.set(name, `failed: ${String(error).split('\n')[0]}`);
        }
      }
    }
  } finally {
    // Runs on failure too, so the services do not keep their ports. The QR timing that follows
    // needs no service.
    await Promise.all(services.map(closeService));
  }

  log('the QR share PNG: 50 encodes');
  let qr: QrResult;
  try {
    qr = await qrPng(50);
  } catch (error) {
    // A failure here becomes a status, so the browser timings already taken are still written.
    qr = { status: `failed: ${String(error)}` };
  }

  const measured = summaries(timingsOf);
  for (const [long, short] of [
    ['My eSIM list, 200 current and 200 archived eSIMs', shortEsimList],
    ['order history, 1,000 orders', shortOrderList],
  ] as const) {
    for (const cpu of [1, 4]) {
      // The key repeats the list's name, the CPU rate, the step "first render" and record's
      // suffix. Rewording any of them in one place raises no error; the note just turns to "not
      // measured".
      const figure = (list: string) => measured[`${list}, CPU ${cpu}x: first render: to it on screen`]?.app?.median;
      // A long list at 300 ms against a short one at 200 ms gives 1.50x; a value near 1 means the
      // length hardly matters.
      const times = ratio(figure(long), figure(short));
      notes.set(
        `${long} against ${short.replace(/^.*, /, '')}, CPU ${cpu}x: first card on screen`,
        times === undefined ? 'not measured' : `${times.toFixed(2)}x`,
      );
    }
  }
  const ratios = (app?: number, baseline?: number) => ({ app, baseline, ratio: ratio(app, baseline) });
  const results = {
    date: new Date().toISOString(),
    runs: options.runs,
    seconds: Math.round((Date.now() - started) / 1000),
    machine: {
      cores: os.cpus().length,
      cpu: os.cpus()[0]?.model ?? '',
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      loadAverageBefore: loadBefore.map((v) => Math.round(v * 10) / 10),
      loadAverageAfter: os.loadavg().map((v) => Math.round(v * 10) / 10),
      node: process.version,
      chromium: chromiumVersion,
      viewport: '390 x 844',
    },
    versions: resolvedVersions(),
    sizes: {
      'web JS raw': ratios(sizes.app.webJsRaw, sizes.baseline.webJsRaw),
      'web JS gzip -9': ratios(sizes.app.webJsGzip, sizes.baseline.webJsGzip),
      'web JS gzip -9 loaded before the tab bar paints (median of the cold starts)': ratios(
        medianOf(beforePaint.get('app')),
        medianOf(beforePaint.get('baseline')),
      ),
      'web export on disk': ratios(sizes.app.webExport, sizes.baseline.webExport),
      'web export fonts': ratios(sizes.app.webFonts, sizes.baseline.webFonts),
      'Android Hermes bytecode': ratios(sizes.app.hermes, sizes.baseline.hermes),
    },
    webJsByPackage: { app: top(sizes.app.byPackage, 15), baseline: top(sizes.baseline.byPackage, 10) },
    timings: Object.fromEntries(
      Object.entries(measured).map(([name, { app, baseline }]) => [
        name,
        { app, baseline, ratio: ratio(app?.median, baseline?.median) },
      ]),
    ),
    notes: Object.fromEntries(notes),
    qrPng: qr,
  };
  // Written before the table is printed or the README touched, so a failure in those steps does
  // not lose the measurements.
  writeFileSync(path.join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
  printTable(results);
  // A quick try such as --runs 3 leaves the published table alone.
  if (options.runs >= 15) writeReadmeTable(tableOf(results), results);
  log(`done in ${Math.floor(results.seconds / 60)} min ${results.seconds % 60} s; bench/results.json written`);
}

/** Puts the table of a full run into the README's performance section. */
function writeReadmeTable(
  table: string,
  results: { date: string; runs: number; machine: { cores: number; loadAverageBefore: number[] } },
): void {
  const readme = path.join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const start = '<!-- bench:table -->';
  const end = '<!-- /bench:table -->';
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  // The second test also covers a missing end marker, since its -1 is below any valid start.
  if (from < 0 || to < from) return log('README.md has no bench table markers: the table was not written there');
  const note = `Run of ${results.date.slice(0, 10)}: medians (min–max) of ${results.runs} runs on ${results.machine.cores} cores, load average ${results.machine.loadAverageBefore[0]} at the start.`;
  // Both markers stay in the text, so the next run finds them and replaces everything between
  // them.
  writeFileSync(readme, `${text.slice(0, from + start.length)}\n${note}\n\n${table}\n${text.slice(to)}`);
}

function medianOf(values: number[] | undefined): number | undefined {
  return values && values.length > 0 ? summarize(values).median : undefined;
}

/**
 * Takes the first entries in the order they come and does not sort, so they are the largest only
 * if the record was built that way.
 */
function top(byPackage: Record<string, number>, count: number): Record<string, number> {
  return Object.fromEntries(Object.entries(byPackage).slice(0, count));
}

// Setting exitCode instead of calling process.exit lets pending output finish while still
// reporting failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
