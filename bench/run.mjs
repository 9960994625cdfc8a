// `npm run bench`: builds the app and prints its sizes, cold-load figures and store timings as
// one table, each figure beside its budget. Budgets are reported, never enforced: the run fails
// only when a figure could not be measured. `--runs N` changes the number of loads per page.
// BENCH_API_PORT and BENCH_APP_PORT move the demo host and the preview (the compared build takes
// the next port) off their usual ports when other checkouts run at the same time.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  killAllServersNow,
  measureLoads,
  pickPort,
  profile,
  quietWindowMs,
  stopAllServers,
} from './loads.mjs';
import { median } from './metrics.mjs';
import { buildApp, entryComposition, measureSizes } from './sizes.mjs';
import { measureTaps } from './taps.mjs';

/**
 * The folder above bench/, used as the working directory of the child processes, so the command
 * need not be started from there.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const runsArg = process.argv.indexOf('--runs');
/**
 * A missing, non-numeric or zero count falls back to 5, and a negative one is raised to 1: `--runs
 * 0` gives 5, `--runs -3` gives 1.
 */
const runs = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
// Each tap run loads the services page afresh and taps ten cards three times.
const tapRuns = Math.min(runs, 2);
// `--compare <git ref>`: also build that commit and load and tap it beside this build, run for run.
const compareArg = process.argv.indexOf('--compare');
/**
 * With nothing after `--compare` this is undefined, and the run goes on without a comparison.
 */
const compareRef = compareArg > 0 ? process.argv[compareArg + 1] : undefined;
// `--no-loads`: sizes and taps only (the cold loads take most of a run).
const skipLoads = process.argv.includes('--no-loads');

/**
 * Names ending in Kb hold units of 1,000 bytes and are multiplied by 1000 before a comparison;
 * names ending in Ms hold milliseconds; the Cls ones are bare scores.
 */
const budgets = {
  entryKb: 120,
  routeTotalKb: 170,
  cssKb: 20,
  homeLcpBeforePopupMs: 3_000,
  returningLcpMs: 1_500,
  homeCls: 0.02,
  landingLcpMs: 1_350,
  landingFcpMs: 800,
  landingCls: 0.02,
  billMs: 0.2,
  tapMs: 50,
  searchKeystrokeMs: 16,
};

/**
 * Progress goes to stderr, so stdout carries only the table and its notes and can be redirected
 * cleanly.
 */
const log = (line) => process.stderr.write(`${line}\n`);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * null stands for a figure that was not observed and prints as "none"; callers test for null
 * themselves before judging a budget.
 */
const ms = (value) => (value === null ? 'none' : `${Math.round(value).toLocaleString('en')} ms`);

/** The node figures run in their own process, away from the browser and the servers. */
function storeFigures() {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['bench/bill.ts', '--json'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    // Covers a tsx that cannot be started at all; a script that starts and then fails is handled
    // in the exit handler.
    child.once('error', reject);
    child.once('exit', (code) => {
      // Only the last line of output is parsed as JSON, so bench/bill.ts may print other lines
      // before its result but none after it.
      const last = out.trim().split('\n').pop() ?? '';
      try {
        if (code !== 0) throw new Error(`exit ${code}`);
        resolvePromise(JSON.parse(last));
      } catch (error) {
        // A non-zero exit and unreadable JSON both end here, with the last 2,000 characters of
        // stderr to show the cause.
        reject(new Error(`bench/bill.ts failed (${error.message}): ${err.trim().slice(-2_000)}`));
      }
    });
  });
}

/**
 * Shared by the whole run: main() fills both lists through row() and failed(), and they are
 * printed once everything has been measured.
 */
const rows = [];
const failures = [];

/**
 * `met` has three states: true and false give a verdict, null leaves the status blank for figures
 * without a budget. Value and budget must already be strings, because printTable() reads their
 * length and pads them.
 */
function row(group, figure, value, budget = '', met = null) {
  rows.push({ group, figure, value, budget, status: met === null ? '' : met ? 'met' : 'NOT met' });
}

/**
 * Records a part that threw, without stopping the run: the table gets a row in its place, and the
 * message waits in `failures`, which later sets the exit code.
 */
function failed(group, error) {
  failures.push(`${group}: ${error.message}`);
  rows.push({ group, figure: 'not measured', value: 'failed', budget: '', status: 'see below' });
}

function printTable() {
  const headers = { group: 'part', figure: 'figure', value: 'value', budget: 'budget', status: 'status' };
  const columns = Object.keys(headers);
  // Each column is as wide as its longest cell or its header, so this has to run after the last
  // row has been added.
  const width = Object.fromEntries(
    columns.map((column) => [column, Math.max(headers[column].length, ...rows.map((r) => r[column].length))]),
  );
  const line = (r) =>
    columns
      .map((column) => r[column].padEnd(width[column]))
      .join(' | ')
      .trimEnd();
  console.log(line(headers));
  console.log(columns.map((column) => '-'.repeat(width[column])).join('-|-'));
  for (const r of rows) console.log(line(r));
}

/**
 * Created while the module loads, not inside main(), so that the exit handler below can remove it
 * however the run ends.
 */
const outDir = mkdtempSync(join(tmpdir(), 'brivana-bench-build-'));
const compareDir = compareRef ? mkdtempSync(join(tmpdir(), 'brivana-bench-compare-')) : undefined;

/** The other commit checked out beside the project (sharing its node modules) and built. */
async function buildCompared(apiHost) {
  const checkout = join(compareDir, 'checkout');
  // `--detach` checks out the bare commit, so this also works for a branch that is already checked
  // out elsewhere.
  execFileSync('git', ['worktree', 'add', '--detach', checkout, compareRef], { cwd: root, stdio: 'ignore' });
  // The compared commit is therefore built with the packages installed now, not with those its own
  // lock file names.
  symlinkSync(join(root, 'node_modules'), join(checkout, 'node_modules'), 'dir');
  const out = join(compareDir, 'dist');
  await buildApp({ root: checkout, outDir: out, apiHost });
  return { name: compareRef, outDir: out };
}

/**
 * Runs from main() and again on exit, so it must tolerate a worktree that is already gone. Git
 * removes the worktree first, which also clears its record in the repository; deleting the folder
 * alone would leave that record behind. Everything is synchronous, as an exit handler requires.
 */
function removeCompared() {
  if (!compareDir) return;
  try {
    execFileSync('git', ['worktree', 'remove', '--force', join(compareDir, 'checkout')], {
      cwd: root,
      stdio: 'ignore',
    });
  } catch {
    // not made
  }
  rmSync(compareDir, { recursive: true, force: true });
}

/**
 * Measures in stages: sizes, compared build, loads, taps, then the Node timings. Each stage
 * catches its own error and reports it through failed(), so one broken part does not cost the
 * others their figures. Only the choice of ports has no such catch: an error there ends the run
 * before the table.
 */
async function main() {
  let composition;
  const loadNotes = [];
  let tapNote = '';
  try {
    const apiPort = await pickPort(Number(process.env.BENCH_API_PORT) || 8807);
    // Picked second, with the demo host's port excluded, so the two servers cannot be given the
    // same one.
    const appPort = await pickPort(Number(process.env.BENCH_APP_PORT) || 4193, [apiPort]);
    // buildApp() puts this address into the build's environment, so the port has to be settled
    // before building, and the later measurements must serve the demo host on that same port.
    const apiHost = `http://127.0.0.1:${apiPort}/`;

    // Stays undefined when the build fails, which skips the compared build, loads and taps. If
    // only the reading of the sizes fails, it is already set and those stages still run.
    let built;
    try {
      log(`Building against the demo host ${apiHost} into ${outDir} ...`);
      built = await buildApp({ root, outDir, apiHost });
      const sizes = measureSizes({
        root,
        outDir,
        manifest: built.manifest,
        chunkModules: built.chunkModules,
      });
      composition = entryComposition(root, built.entryModules);
      const group = 'size (gzip)';
      // The verdict uses exact bytes while the cell is rounded: 120,040 bytes prints as "120.0 kB"
      // and is still NOT met.
      row(
        group,
        `entry JS, everything loaded for "/" (${sizes.entryChunkCount} chunk${sizes.entryChunkCount === 1 ? '' : 's'})`,
        kb(sizes.entryBytes),
        `<= ${budgets.entryKb} kB`,
        sizes.entryBytes <= budgets.entryKb * 1000,
      );
      // These chunks lie outside the entry's static imports, so their bytes are not in the figure
      // above and get rows without a budget.
      for (const chunk of sizes.startup) {
        row(group, `asked for by the entry as it loads: ${chunk.name}`, kb(chunk.bytes));
      }
      row(
        group,
        'CSS loaded for "/"',
        kb(sizes.entryCssBytes),
        `<= ${budgets.cssKb} kB`,
        sizes.entryCssBytes <= budgets.cssKb * 1000,
      );
      // Left out when the entry already loads all the CSS, as the row would repeat the one above.
      if (sizes.allCssBytes !== sizes.entryCssBytes) {
        row(
          group,
          `CSS, all ${sizes.allCssCount} stylesheets of the build`,
          kb(sizes.allCssBytes),
          `<= ${budgets.cssKb} kB`,
          sizes.allCssBytes <= budgets.cssKb * 1000,
        );
      }
      if (sizes.home) {
        row(group, `JS of a visit to "/home" (entry + ${sizes.home.name})`, kb(sizes.home.totalBytes));
      } else {
        row(group, 'JS of a visit to "/home"', 'no /home route found');
      }
      // `largest` is the first of the routes, which measureSizes() sorts by total size, and is
      // undefined when no route was found.
      if (sizes.largest) {
        row(
          group,
          `largest route in total: ${sizes.largest.name} (entry + own chunks)`,
          kb(sizes.largest.totalBytes),
          `<= ${budgets.routeTotalKb} kB`,
          sizes.largest.totalBytes <= budgets.routeTotalKb * 1000,
        );
      }
      for (const route of sizes.routes) {
        // Shows the first path and the number of others: three paths starting with /a give " /a
        // +2". A route without a known path shows none.
        const where =
          route.paths.length > 0
            ? ` ${route.paths[0]}${route.paths.length > 1 ? ` +${route.paths.length - 1}` : ''}`
            : '';
        const css = route.ownCssBytes > 0 ? `, own CSS ${kb(route.ownCssBytes)}` : '';
        row(
          group,
          `route ${route.name}${where}: own chunks (${route.chunkCount})`,
          `${kb(route.ownBytes)} (total ${kb(route.totalBytes)}${css})`,
          `total <= ${budgets.routeTotalKb} kB`,
          route.totalBytes <= budgets.routeTotalKb * 1000,
        );
      }
    } catch (error) {
      failed('size (gzip)', error);
    }

    // Stays undefined without `--compare` or when that build fails; loads and taps then measure
    // this build alone.
    let compare;
    if (built && compareRef) {
      try {
        log(`Building ${compareRef} to measure beside it ...`);
        compare = await buildCompared(apiHost);
      } catch (error) {
        failed(`build of ${compareRef}`, error);
      }
    }

    if (built && !skipLoads) {
      const group = `load (median of ${runs})`;
      try {
        log(`Cold loads, ${runs} per page (app on port ${appPort}, demo host on port ${apiPort}) ...`);
        const loads = await measureLoads({ root, outDir, apiPort, appPort, runs, log, compare });
        const labels = {
          landing: '"/" signed out',
          home: '"/home" signed in, no homepage data',
          returning: '"/home" returning customer',
        };
        for (const [id, result] of Object.entries(loads)) {
          const { path } = result;
          const label = labels[id] ?? `"${path}"`;
          const isHome = path === '/home';
          const before = result.compare;
          // Left blank when either figure is missing or zero. 1,200 ms now against 1,000 ms then
          // gives " (1.20x)", so a value below 1 means this build is faster.
          const ratio = (now, then) => (now && then ? ` (${(now / then).toFixed(2)}x)` : '');
          // Each figure, then the same run's figure of the compared build.
          const figure = (name, value, budget, met, thenValue) => {
            row(group, `${label}: ${name}`, ms(value), budget, met);
            if (before)
              row(
                group,
                `${label}: ${name} of ${before.name}`,
                `${ms(thenValue)}, now${ratio(value, thenValue)}`,
              );
          };
          // The /home loads may open a popup that changes the largest paint, so they get one LCP
          // before it and one with it; other pages get a single LCP.
          if (!isHome) {
            figure(
              'FCP',
              result.fcp,
              `<= ${budgets.landingFcpMs.toLocaleString('en')} ms`,
              result.fcp !== null && result.fcp <= budgets.landingFcpMs,
              before?.fcp,
            );
            figure(
              'LCP',
              result.lcp,
              `<= ${budgets.landingLcpMs.toLocaleString('en')} ms`,
              result.lcp !== null && result.lcp <= budgets.landingLcpMs,
              before?.lcp,
            );
          } else {
            // No budget of its own: it should be no worse than the compared build's.
            figure('FCP', result.fcp, '', null, before?.fcp);
            // Both /home visits share this branch and differ in the limit: 1,500 ms for the
            // returning customer, 3,000 ms for the one without homepage data.
            const lcpBudget = id === 'returning' ? budgets.returningLcpMs : budgets.homeLcpBeforePopupMs;
            const popups = `${result.popups} of ${result.runs.length} loads opened the popup`;
            figure(
              `LCP before the popup (${popups})`,
              result.lcpBeforePopup,
              `<= ${lcpBudget.toLocaleString('en')} ms`,
              result.lcpBeforePopup !== null && result.lcpBeforePopup <= lcpBudget,
              before?.lcpBeforePopup,
            );
            // Only the returning visit is held to its limit with the popup included; for the other
            // the figure is given without budget or verdict.
            const budget = id === 'returning' ? `<= ${lcpBudget.toLocaleString('en')} ms` : '';
            figure(
              'LCP with the popup',
              result.lcp,
              budget,
              id === 'returning' ? result.lcp !== null && result.lcp <= lcpBudget : null,
              before?.lcp,
            );
          }
          const clsBudget = isHome ? budgets.homeCls : budgets.landingCls;
          // Judged before rounding to three decimals, so 0.0204 prints as "0.020" and misses a
          // budget of 0.02. A missing score counts as not met.
          row(
            group,
            `${label}: CLS`,
            result.cls === null ? 'none' : result.cls.toFixed(3),
            `<= ${clsBudget}`,
            result.cls !== null && result.cls <= clsBudget,
          );
          if (before) {
            row(
              group,
              `${label}: CLS of ${before.name}`,
              before.cls === null ? 'none' : before.cls.toFixed(3),
            );
          }
          row(group, `${label}: total blocking time`, ms(result.tbt));
          row(group, `${label}: requests`, String(result.requests));
          // Tells the reader when a load was redirected, since its figures then describe another
          // page than the label says.
          if (result.finalPaths.some((finalPath) => finalPath !== path)) {
            loadNotes.push(`${label} ended on ${result.finalPaths.join(', ')}`);
          }
          if (result.runs.some((load) => load.capped)) {
            loadNotes.push(
              `${label}: some loads never had a quiet window; their blocking time runs to the end of the wait`,
            );
          }
          if (result.lcpTags.length > 0)
            loadNotes.push(`${label}: largest paint on <${result.lcpTags.join('>, <')}>`);
          if (isHome && result.lcpTagsBeforePopup.length > 0)
            loadNotes.push(
              `${label}: largest paint before the popup on <${result.lcpTagsBeforePopup.join('>, <')}>`,
            );
        }
      } catch (error) {
        failed(group, error);
      }
    }
    // Needs only a finished build, so taps are still measured with `--no-loads` or after failed
    // loads.
    if (built) {
      const group = 'tap (slow-phone profile)';
      try {
        log('Taps on the sixty-entry services page ...');
        // With a compared build the two take turns, page load for page load, so that both meet
        // the same load of the machine.
        const taps = { add: [], plus: [], minus: [], blank: [] };
        const before = { add: [], plus: [], minus: [], blank: [] };
        let count = 0;
        for (let run = 1; run <= tapRuns; run += 1) {
          // One page load per call, so the loop here decides the turns. Each call starts and stops
          // its own servers, which lets both builds use the same ports one after the other.
          const now = await measureTaps({ root, outDir, apiPort, appPort, runs: 1, log });
          for (const kind of Object.keys(taps)) taps[kind].push(...now.taps[kind]);
          // Every call adds the ten titles it tapped, so two turns give 20 cards per kind.
          count += now.count;
          if (compare) {
            const then = await measureTaps({ root, outDir: compare.outDir, apiPort, appPort, runs: 1, log });
            for (const kind of Object.keys(before)) before[kind].push(...then.taps[kind]);
          }
        }
        const kinds = [
          ['add', 'ADD+'],
          ['plus', '"+"'],
          ['minus', '"-"'],
        ];
        for (const [kind, label] of kinds) {
          const times = taps[kind].map((result) => result.ms);
          const typical = median(times);
          row(
            group,
            `tap-to-badge, ${label} on a card (median of ${times.length})`,
            ms(typical),
            `<= ${budgets.tapMs} ms`,
            typical !== null && typical <= budgets.tapMs,
          );
          if (compare) {
            const then = median(before[kind].map((result) => result.ms));
            row(group, `tap-to-badge, ${label} on a card of ${compare.name}`, ms(then));
          }
        }
        // Has no budget: it is the floor under the tap figures, to be read beside them as the
        // share the app's code cannot lower.
        const blank = median(taps.blank.map((result) => result.ms));
        row(group, `the same tap on a blank page of one button (the input pipeline alone)`, ms(blank));
        // The blank-page taps are left out, so two turns give 2 x 10 cards x 3 kinds = 60 taps.
        const all = [...taps.add, ...taps.plus, ...taps.minus].map((result) => result.ms);
        const slowest = Math.max(...all);
        row(
          group,
          `tap-to-badge, slowest of all ${all.length} taps`,
          ms(slowest),
          `<= ${budgets.tapMs} ms`,
          slowest <= budgets.tapMs,
        );
        // Set as the last step, so the closing line about taps appears only if every tap figure
        // was measured.
        tapNote = `${count} cards tapped per kind; a tap counts from its touch to the frame that shows the card's control and the cart bar changed`;
      } catch (error) {
        failed(group, error);
      }
    }
  } finally {
    // The builds are no longer needed from here on: the Node timings run from the sources in a
    // process of their own.
    rmSync(outDir, { recursive: true, force: true });
    removeCompared();
  }

  const group = 'node (median)';
  try {
    log('Store timings in Node ...');
    const figures = await storeFigures();
    // Budgets are matched by id, so a figure with any other id is listed without one, and renaming
    // an id in bench/bill.ts would silently drop its verdict.
    for (const figure of figures) {
      const budget =
        figure.id === 'bill'
          ? budgets.billMs
          : figure.id === 'searchKeystroke'
            ? budgets.searchKeystrokeMs
            : null;
      // Four decimals instead of ms(), which rounds to whole milliseconds and would show a 0.2 ms
      // bill as 0.
      row(
        group,
        figure.label,
        `${figure.ms.toFixed(4)} ms`,
        budget === null ? '' : `<= ${budget} ms`,
        budget === null ? null : figure.ms <= budget,
      );
    }
  } catch (error) {
    failed(group, error);
  }

  console.log('');
  printTable();
  console.log('');
  console.log(
    `Sizes: gzip (node:zlib, default level), 1 kB = 1,000 bytes; a route's own chunks are its screen and the static imports not already in the entry, and the HTTP library, which the entry asks for as it loads.`,
  );
  console.log(
    `Loads: cold (new context, cache off), CPU x${profile.cpuSlowdown}, latency ${profile.latencyMs} ms, ` +
      `down ${profile.downloadBytesPerSecond.toLocaleString('en')} B/s, up ${profile.uploadBytesPerSecond.toLocaleString('en')} B/s, ` +
      `${profile.viewport.width}x${profile.viewport.height} at ${profile.deviceScaleFactor}; total blocking time counts long tasks ` +
      `between the first contentful paint and the last long task before ${quietWindowMs / 1000} s without long tasks and with at most two requests in flight; requests are those the page made until then.`,
  );
  if (tapNote) {
    console.log(
      `Taps: warm page, CPU x${profile.cpuSlowdown}, ${profile.viewport.width}x${profile.viewport.height}, touch input; ${tapNote}.`,
    );
  }
  for (const note of loadNotes) console.log(`Note: ${note}.`);
  // Missing when the build or the size stage failed before it was worked out.
  if (composition) {
    console.log('');
    // These are rendered lengths before minification and gzip, so they show proportions and cannot
    // be set against the sizes in the table.
    console.log(
      `What sits in the entry chunk (rendered code before minification, ${kb(composition.total)}):`,
    );
    // Shows the 15 largest groups, but the percentages are of the whole chunk, so they need not
    // add up to 100.
    for (const { name, bytes } of composition.groups.slice(0, 15)) {
      console.log(
        `  ${name.padEnd(40)} ${kb(bytes).padStart(9)}  ${((bytes / composition.total) * 100).toFixed(1).padStart(5)} %`,
      );
    }
  }
  if (failures.length > 0) {
    console.log('');
    for (const failure of failures) console.log(`Failed: ${failure}`);
    // Sets the code instead of calling process.exit(), so pending output is still written before
    // the process ends.
    process.exitCode = 1;
  }
}

// The last safety net, also reached through process.exit() in the signal handler. Node runs no
// asynchronous work after this event, hence the immediate kill here rather than stopAllServers().
// After a normal run the folders are already gone, which both removals accept.
process.on('exit', () => {
  killAllServersNow();
  rmSync(outDir, { recursive: true, force: true });
  removeCompared();
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  // Waits for the servers to stop, whether that succeeds or not, then exits, which triggers the
  // cleanup above. Either signal ends with code 130, and `once` leaves a repeat of the same signal
  // without this handler.
  process.once(signal, () => {
    stopAllServers().finally(() => process.exit(130));
  });
}

await main();
