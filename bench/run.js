// `npm run bench`: builds the app's web export and the baseline's, drives
// both in Chromium as a low-end phone (4× CPU slowdown), audits both with
// Lighthouse, prints one table and writes bench/results/latest.json.
// bench/README.md says how to read it.
//
//   npm run bench [-- part ...]    only these parts, e.g. `npm run bench -- lighthouse`
//
// Settings (environment):
//   BENCH_RUNS=5           timing runs of the app
//   BENCH_LOADS_PER_RUN=3  page loads of each app per run (interleaved)
//   BENCH_HEAP_QUIZZES=25  quizzes played back to back in the heap run (growth from quiz 5)
//   BENCH_ONLY=quiz,load,size,heap,first,progress,lighthouse   only these parts
//   BENCH_LIGHTHOUSE_RUNS=3  Lighthouse runs of each app (interleaved)
//   BENCH_PROFILE=1        also save CPU profiles (with source maps) in bench/results/
//   BENCH_SKIP_BUILD=1     reuse the last exports
//   BENCH_APP_DIR=<dir>    measure another copy of the app (to try out a change)
//   BENCH_CPU_THROTTLING=4 the CPU slowdown (the targets hold at 4)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../scripts/serve');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS, SELECTION_HEADING } = require('./lib/appContract');
const { CPU_THROTTLING, PHONE, launchBrowser } = require('./lib/browser');
const { buildAll, BASELINE_DIR, RESULTS_DIR } = require('./lib/build');
const { bundleSize } = require('./lib/bundleSize');
const { appSample, baselineSample, bytesCounter } = require('./lib/firstLoad');
const { firstLoadRows } = require('./lib/firstLoadReport');
const { heapRun } = require('./lib/heapRun');
const { lighthouseRun } = require('./lib/lighthouse');
const { lighthouseRows } = require('./lib/lighthouseReport');
const { progressRun } = require('./lib/progressRun');
const { fullestProgressBytes } = require('./lib/progressSize');
const { pageLoad } = require('./lib/pageLoad');
const { floorQuizRun, timedQuizRun } = require('./lib/quizRun');
const { buildRows, markdownTable } = require('./lib/report');

/**
 * Runs while the module loads, so a bad setting stops the bench before anything is built. Only an
 * unset variable gets the fallback: an empty one becomes 0 and is rejected, as are 2.5 and abc.
 */
function positiveInt(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number ≥ 1`);
  return value;
}

/**
 * Also the number of runs for the first-load and progress parts.
 */
const RUNS = positiveInt('BENCH_RUNS', 5);
/** Page loads of each app per run: loads are quick and noisier than the rest. */
const LOADS_PER_RUN = positiveInt('BENCH_LOADS_PER_RUN', 3);
const HEAP_QUIZZES = positiveInt('BENCH_HEAP_QUIZZES', 25);
const LIGHTHOUSE_RUNS = positiveInt('BENCH_LIGHTHOUSE_RUNS', 3);
const PROFILE = process.env.BENCH_PROFILE === '1';
/** What the baseline's one screen shows (bench/baseline/App.js). */
const BASELINE_TEXT = 'Hello';
/**
 * Both the default selection and the list of names accepted.
 */
const ALL_PARTS = ['quiz', 'load', 'size', 'heap', 'first', 'progress', 'lighthouse'];
/**
 * Arguments on the command line replace BENCH_ONLY entirely. Names are not trimmed, so "quiz,
 * load" is rejected for the space before load.
 */
const PARTS = new Set(
  process.argv.length > 2
    ? process.argv.slice(2)
    : (process.env.BENCH_ONLY ?? ALL_PARTS.join(',')).split(','),
);
// Without this check a mistyped part would match nothing in main and be silently left out.
for (const part of PARTS) {
  if (!ALL_PARTS.includes(part)) throw new Error(`No part "${part}": the parts are ${ALL_PARTS}`);
}

/**
 * Timings mean little without the machine they were taken on, so this goes into the output and
 * latest.json. The CPU model comes from /proc/cpuinfo where that exists and from Node elsewhere.
 */
function machine(chromiumVersion, executablePath) {
  const cpuinfo = fs.existsSync('/proc/cpuinfo') ? fs.readFileSync('/proc/cpuinfo', 'utf8') : '';
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1] ?? os.cpus()[0]?.model ?? '?';
  let nproc = os.availableParallelism?.() ?? os.cpus().length;
  try {
    nproc = Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    // nproc is missing: keep Node's count.
  }
  return {
    nproc,
    cpu: model,
    memoryGiB: Math.round((os.totalmem() / 1024 ** 3) * 10) / 10,
    os: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    chromium: chromiumVersion,
    chromiumPath: executablePath,
  };
}

/**
 * Port 0 lets the system pick a free port, which is why the URL is put together only once the
 * server listens. The byte counter is attached before the first request.
 */
async function served(dir) {
  const server = await serve(dir, 0);
  const bytesSent = bytesCounter(server);
  return { server, bytesSent, url: `http://127.0.0.1:${server.address().port}/` };
}

/**
 * Does nothing without a profile, so callers may pass on whatever a run returned.
 */
function saveProfile(name, profile) {
  if (!profile) return;
  const file = path.join(RESULTS_DIR, `${name}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
  console.log(`bench: CPU profile written to ${path.relative(process.cwd(), file)}`);
}

/**
 * Runs the chosen parts in the fixed order below, whatever order they were named in, and one
 * measurement at a time so that they don't compete for the CPU. Each part only adds to `results`;
 * the table is made from it after the browser and servers are closed.
 */
async function main() {
  const began = Date.now();
  // Has to come first: profiles, Lighthouse reports and latest.json are all written here.
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  // With BENCH_SKIP_BUILD the exports must already be in these two folders, as nothing is built.
  const dirs =
    process.env.BENCH_SKIP_BUILD === '1'
      ? { app: path.join(RESULTS_DIR, 'build', 'app'), baseline: path.join(BASELINE_DIR, 'dist') }
      : buildAll({ sourceMaps: PROFILE });

  const { browser, executablePath } = await launchBrowser();
  const app = await served(dirs.app);
  const baseline = await served(dirs.baseline);
  // The empty lists and nulls stay as they are for parts that don't run, and buildRows leaves out
  // their rows.
  const results = { quizRuns: [], loads: { app: [], baseline: [] }, bundles: null, heap: null };
  results.firstLoads = { app: [], baseline: [] };
  results.lighthouse = { app: [], baseline: [] };
  try {
    if (PARTS.has('size')) {
      results.bundles = { app: bundleSize(dirs.app), baseline: bundleSize(dirs.baseline) };
      results.progressRecord = fullestProgressBytes();
    }
    if (PARTS.has('load')) {
      // With the defaults, 5 × 3 = 15 loads of each app.
      const loads = RUNS * LOADS_PER_RUN;
      for (let run = 1; run <= loads; run++) {
        // Alternate which app loads first, so neither always gets a warmer machine.
        const order = run % 2 === 1 ? ['app', 'baseline'] : ['baseline', 'app'];
        for (const which of order) {
          const url = which === 'app' ? app.url : baseline.url;
          // Only the first load of each app is profiled, so the others are timed without the
          // profiler's cost.
          const load = await pageLoad(browser, url, { profile: PROFILE && run === 1 });
          if (load.profile) saveProfile(`load-${which}`, load.profile);
          // Removed because everything left in `results` ends up in latest.json, and the profile
          // has its own file.
          delete load.profile;
          results.loads[which].push(load);
        }
        console.log(
          `bench: page load ${run}/${loads}: first paint ours ${results.loads.app.at(-1).firstPaint.toFixed(1)} ms, ` +
            `baseline ${results.loads.baseline.at(-1).firstPaint.toFixed(1)} ms`,
        );
      }
    }
    if (PARTS.has('first')) {
      for (let run = 1; run <= RUNS; run++) {
        // Alternates as the page loads do, for the same reason.
        const order = run % 2 === 1 ? ['app', 'baseline'] : ['baseline', 'app'];
        for (const which of order) {
          // The two pages are recognised by different content, so each has its own sampler: the
          // app by its selection heading, the baseline by its text.
          const sample =
            which === 'app'
              ? await appSample(browser, app, {
                  demoAds: [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS],
                  heading: SELECTION_HEADING,
                })
              : await baselineSample(browser, baseline, { text: BASELINE_TEXT });
          results.firstLoads[which].push(sample);
        }
        const a = results.firstLoads.app.at(-1);
        const b = results.firstLoads.baseline.at(-1);
        // The optional calls let a stage that was not timed print as undefined instead of ending
        // the bench.
        console.log(
          `bench: first load ${run}/${RUNS} on slow 4G: launch screen ours ${a.first.ms.launch?.toFixed(0)} ms, ` +
            `splash ${a.first.ms.splash?.toFixed(0)} ms ` +
            `(repeat ${a.repeat.ms.splash?.toFixed(0)} ms, offline ${a.offline.reached ? 'reached Home' : 'FAILED'}), ` +
            `baseline text ${b.first.ms.text?.toFixed(0)} ms; bytes ours ${a.first.serverBytes}, baseline ${b.first.serverBytes}`,
        );
      }
    }
    if (PARTS.has('lighthouse')) {
      for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
        const order = run % 2 === 1 ? ['app', 'baseline'] : ['baseline', 'app'];
        for (const which of order) {
          // Only the app's runs get a report path, with the run number in it so that one run
          // doesn't overwrite another's.
          const reportFile =
            which === 'app' ? path.join(RESULTS_DIR, `lighthouse-${run}.html`) : undefined;
          const url = which === 'app' ? app.url : baseline.url;
          results.lighthouse[which].push(await lighthouseRun(url, { reportFile }));
        }
        const { scores, metrics, benchmarkIndex } = results.lighthouse.app.at(-1);
        console.log(
          `bench: lighthouse ${run}/${LIGHTHOUSE_RUNS}: ours ${Object.entries(scores)
            .map(([c, v]) => `${c} ${v}`)
            .join(', ')}; ` +
            `TBT ${metrics['total-blocking-time']?.toFixed(0)} ms, LCP ${metrics['largest-contentful-paint']?.toFixed(0)} ms ` +
            `(machine's benchmark index ${benchmarkIndex?.toFixed(0)})`,
        );
      }
    }
    if (PARTS.has('quiz')) {
      for (let run = 1; run <= RUNS; run++) {
        // The result also carries the questions of the quiz just played, which the floor run below
        // needs.
        const result = await timedQuizRun(browser, app.url, { profile: PROFILE && run === 1 });
        if (result.profile) saveProfile('answers', result.profile);
        delete result.profile;
        // The floor page plays the same questions, in the same run.
        result.floor = await floorQuizRun(browser, result.questions);
        // Only needed for the floor run; dropped before the result is stored, to keep it out of
        // latest.json.
        delete result.questions;
        results.quizRuns.push(result);
        const worst = (samples) => Math.max(...samples.map((s) => s.ms)).toFixed(1);
        console.log(
          `bench: quiz run ${run}/${RUNS}: START ${result.start.ms.toFixed(1)} ms, ` +
            `worst answer ${worst(result.answers)} ms (floor ${worst(result.floor.answers)} ms), ` +
            `results ${result.results.ms.toFixed(1)} ms`,
        );
      }
    }
    if (PARTS.has('progress')) {
      // Created only when this part runs; otherwise it stays undefined and buildRows skips rows 9
      // and 9f.
      results.progressOpenings = { ours: [], floor: [] };
      for (let run = 1; run <= RUNS; run++) {
        const { ours, floor, profile } = await progressRun(browser, app.url, {
          profile: PROFILE && run === 1,
        });
        saveProfile('progress', profile);
        // Openings of all runs go into one flat list, so n in row 9 counts openings, not runs.
        results.progressOpenings.ours.push(...ours);
        results.progressOpenings.floor.push(...floor);
        const worst = (samples) => Math.max(...samples.map((s) => s.ms)).toFixed(1);
        console.log(
          `bench: progress run ${run}/${RUNS}: worst opening ${worst(ours)} ms ` +
            `(floor ${worst(floor)} ms), frames ${ours.map((s) => s.frames).join(' ')}`,
        );
      }
    }
    if (PARTS.has('heap')) {
      // One call plays all the quizzes, since growth shows only within a single session; onQuiz
      // reports each heap size as it comes.
      results.heap = await heapRun(browser, app.url, {
        quizzes: HEAP_QUIZZES,
        onQuiz: (q, bytes) =>
          console.log(
            `bench: heap after quiz ${q}/${HEAP_QUIZZES}: ${(bytes / 1024 / 1024).toFixed(2)} MiB`,
          ),
      });
    }
  } finally {
    // Asked for before closing, while the browser is still there to answer. This block also runs
    // when a part throws; the error then goes on to the handler at the end, and neither table nor
    // latest.json is written.
    const version = browser.version();
    // The browser goes first, so that its open connections don't hold up the closing of the
    // servers.
    await browser.close();
    app.server.close();
    baseline.server.close();
    results.machine = machine(version, executablePath);
  }

  // The last two builders are called even if their parts didn't run, so they must accept empty
  // lists.
  const rows = [
    ...buildRows(results),
    ...firstLoadRows(results.firstLoads),
    ...lighthouseRows(results.lighthouse),
  ];
  const table = markdownTable(rows);
  // Saved with the figures so that two results can be checked for equal conditions. The seconds
  // include the build, as the clock starts before it.
  const settings = {
    runs: RUNS,
    loadsPerRun: LOADS_PER_RUN,
    heapQuizzes: HEAP_QUIZZES,
    lighthouseRuns: LIGHTHOUSE_RUNS,
    cpuThrottling: CPU_THROTTLING,
    phone: PHONE,
    seconds: Math.round((Date.now() - began) / 1000),
    date: new Date().toISOString(),
  };
  const m = results.machine;
  console.log('');
  console.log(
    `Epoch Quiz bench: ${RUNS} runs, ${CPU_THROTTLING}× CPU slowdown, ${PHONE.viewport.width}×${PHONE.viewport.height} ` +
      `@${PHONE.deviceScaleFactor}x, ${settings.seconds} s`,
  );
  console.log(
    `Machine: ${m.nproc} × ${m.cpu}, ${m.memoryGiB} GiB, Chromium ${m.chromium}, Node ${m.node}`,
  );
  console.log('');
  console.log(table);
  // Replaces the previous latest.json. The rows keep their raw summaries and `results` the single
  // samples, so figures can be worked out again without a new run.
  fs.writeFileSync(
    path.join(RESULTS_DIR, 'latest.json'),
    JSON.stringify({ settings, machine: m, rows, table, results }, null, 2),
  );
  console.log(
    `\nbench: details in ${path.relative(process.cwd(), path.join(RESULTS_DIR, 'latest.json'))}`,
  );
}

// Only a thrown error sets the exit code: a row that says FAIL still ends with 0. Setting exitCode
// instead of calling process.exit lets pending output finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
