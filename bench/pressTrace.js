// Where a tap's time goes: records a Chromium trace of taps on the app and on
// the floor page (the same screens as plain DOM) at 4× and sums the main
// thread's work in each tap's window, from the input task that delivers the
// release to the end of the commit of the frame after the click, by kind:
// each event's handlers, the frame (style, layout, paint), other tasks.
//
//   node bench/pressTrace.js [exportDir] [taps] [last]
//
// exportDir: the app's web export (default: bench/results/build/app, as the
// last `npm run bench` left it). With `last`, each of `taps` quizzes is played
// untraced to its last question and only the answer that brings the results
// is traced. Tracing slows every listener down, so compare
// the two pages with each other, not with the table's figures.
const path = require('node:path');

const { serve } = require('../scripts/serve');
const { DEMO_ADS_GLOBAL, QUIET_DEMO_ADS } = require('./lib/appContract');
const { launchBrowser, openPhonePage } = require('./lib/browser');
const { RESULTS_DIR } = require('./lib/build');
const { installProbe, setDemoAds } = require('./lib/pageProbe');
const {
  RESULTS,
  SELECTION_PROMPT,
  openFloor,
  questionHeading,
  savedQuiz,
  selectHundred,
  timedTap,
} = require('./lib/quizRun');

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink',
  'input',
  'benchmark',
];
/**
 * What the frame's time is split into: the mouse move the browser sends when
 * what is under the pointer has moved, its callbacks, the rendering steps and
 * the resize observers, where the probe looks for the target in the frame.
 */
const FRAME_PARTS = new Set([
  'EventHandler::handleMouseMoveEvent',
  'FireAnimationFrame',
  'LocalFrameView::NotifyResizeObservers',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
]);
/** Answers tapped before tracing starts, so the code has warmed up. */
const WARM_UP = 10;

/** Sums the main thread's work in each tap window of a trace, by kind, per tap. */
function breakdown(events) {
  const dispatches = new Map();
  for (const e of events) {
    if (e.name === 'EventDispatch') {
      const key = `${e.pid}:${e.tid}`;
      dispatches.set(key, (dispatches.get(key) ?? 0) + 1);
    }
  }
  const main = [...dispatches].sort((a, b) => b[1] - a[1])[0][0];
  const mine = events
    .filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const e of mine) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    e.parent = stack.at(-1) ?? null;
    stack.push(e);
  }
  const inside = (e, name) => {
    for (let p = e.parent; p; p = p.parent) if (p.name === name) return true;
    return false;
  };
  const isEvent = (e, type) => e.name === 'EventDispatch' && e.args?.data?.type === type;
  const sums = {};
  const add = (kind, ms) => (sums[kind] = (sums[kind] ?? 0) + ms);
  let taps = 0;
  for (const click of mine.filter((e) => isEvent(e, 'click'))) {
    let start = mine.filter((e) => isEvent(e, 'touchend') && e.ts < click.ts).at(-1) ?? click;
    while (start.parent) start = start.parent;
    const commit = mine.find((e) => e.name === 'Commit' && e.ts > click.ts + click.dur);
    if (!commit) continue;
    taps += 1;
    add('window (release to frame committed)', (commit.ts + commit.dur - start.ts) / 1000);
    for (const e of mine) {
      if (e.ts < start.ts || e.ts >= commit.ts + commit.dur) continue;
      if (e.name === 'EventDispatch' && !inside(e, 'EventDispatch')) {
        add(`  ${e.args.data.type} handlers`, e.dur / 1000);
      } else if (e.name === 'ProxyMain::BeginMainFrame') {
        add('  frame: animation callbacks, style, layout, paint', e.dur / 1000);
      } else if (
        FRAME_PARTS.has(e.name) &&
        inside(e, 'ProxyMain::BeginMainFrame') &&
        !inside(e, e.name)
      ) {
        add(`    of the frame: ${e.name}`, e.dur / 1000);
      } else if (e.name === 'TimerFire' || e.name === 'HandlePostMessage') {
        add('  timers and messages', e.dur / 1000);
      }
    }
  }
  for (const kind of Object.keys(sums)) sums[kind] /= taps;
  return { taps, sums };
}

async function tracedTaps(browser, page, cdp, questions, taps) {
  let traced = false;
  for (let i = 0; i < WARM_UP + taps; i++) {
    if (i === WARM_UP) {
      await browser.startTracing(page, { categories: CATEGORIES });
      traced = true;
    }
    await timedTap(page, cdp, questions[i].correctAnswer, questionHeading(i + 1));
  }
  if (!traced) return [];
  const trace = JSON.parse(await browser.stopTracing());
  return trace.traceEvents ?? trace;
}

/** Plays a started quiz to its last question, then traces the answer that shows the results. */
async function tracedLastTap(browser, page, cdp, questions) {
  const last = questions.length - 1;
  for (let i = 0; i < last; i++) {
    await timedTap(page, cdp, questions[i].correctAnswer, questionHeading(i + 1));
  }
  await browser.startTracing(page, { categories: CATEGORIES });
  await timedTap(page, cdp, questions[last].correctAnswer, RESULTS);
  const trace = JSON.parse(await browser.stopTracing());
  return trace.traceEvents ?? trace;
}

/** Sums of several traced taps' breakdowns, as one breakdown. */
function merged(breakdowns) {
  const taps = breakdowns.reduce((n, b) => n + b.taps, 0);
  const sums = {};
  for (const b of breakdowns) {
    for (const [kind, ms] of Object.entries(b.sums)) {
      sums[kind] = (sums[kind] ?? 0) + (ms * b.taps) / taps;
    }
  }
  return { taps, sums };
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? path.join(RESULTS_DIR, 'build', 'app'));
  const taps = Number(process.argv[3] ?? 20);
  const lastOnly = process.argv[4] === 'last';
  const server = await serve(dir, 0);
  const { browser } = await launchBrowser();
  try {
    const ourRuns = [];
    const theirRuns = [];
    for (let run = 0; run < (lastOnly ? taps : 1); run++) {
      const app = await openPhonePage(browser, {
        throttle: true,
        initScripts: [[setDemoAds, [DEMO_ADS_GLOBAL, QUIET_DEMO_ADS]], [installProbe]],
      });
      await app.page.goto(`http://127.0.0.1:${server.address().port}/`);
      await app.page.getByText(SELECTION_PROMPT, { exact: true }).waitFor({ timeout: 60_000 });
      await selectHundred(app.page, app.cdp);
      await timedTap(app.page, app.cdp, 'START', questionHeading(0));
      const { questions } = await savedQuiz(app.page);
      const trace = (page, cdp) =>
        lastOnly
          ? tracedLastTap(browser, page, cdp, questions)
          : tracedTaps(browser, page, cdp, questions, taps);
      ourRuns.push(breakdown(await trace(app.page, app.cdp)));
      await app.context.close();

      const floor = await openFloor(browser, questions);
      await timedTap(floor.page, floor.cdp, 'START', questionHeading(0));
      theirRuns.push(breakdown(await trace(floor.page, floor.cdp)));
      await floor.context.close();
    }
    const ours = merged(ourRuns);
    const theirs = merged(theirRuns);

    console.log(`ms per tap, traced (${ours.taps} taps of the app, ${theirs.taps} of the floor):`);
    const kinds = [...new Set([...Object.keys(ours.sums), ...Object.keys(theirs.sums)])];
    kinds.sort((a, b) => (ours.sums[b] ?? 0) - (ours.sums[a] ?? 0));
    console.log(`${'app'.padStart(8)}${'floor'.padStart(8)}`);
    for (const kind of kinds) {
      const cell = (v) => (v === undefined ? '—' : v.toFixed(2)).padStart(8);
      if ((ours.sums[kind] ?? 0) + (theirs.sums[kind] ?? 0) >= 0.05) {
        console.log(`${cell(ours.sums[kind])}${cell(theirs.sums[kind])}  ${kind}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { breakdown };
