// The benchmark's one table: each measure with ours and the baseline's
// median and 95th percentile, its target and whether it is met.
const { summary } = require('./stats');

/**
 * Only the medians are held to this factor in againstBaseline; the p95 is shown but not judged.
 */
const BASELINE_FACTOR = 1.3;
/** 40 KB, counted as 1000 bytes a KB: the stricter reading. */
const RECORD_LIMIT_BYTES = 40_000;
/** The progress record with every question's memory state: 48 KB, read the same way. */
const PROGRESS_LIMIT_BYTES = 48_000;
/**
 * Compared with growth minus one: a heap going from 20 to 21.5 MiB grows by 0.075 and passes. Row
 * 7b's target spells the same limit out as 1.10, so the two must change together.
 */
const HEAP_GROWTH_LIMIT = 0.1;
/** Save points of a 100-question quiz: 1 after drawing, 90 plain advances, 10 ad points. */
const SAVE_POINTS_WATCHED = 1 + 90 + 2 * 10;
/**
 * Each of the 10 ad points counts once here and twice when the ad is watched, which gives 101 save
 * points against 111.
 */
const SAVE_POINTS_STRAIGHT_ON = 1 + 90 + 10;

/**
 * A missing value becomes a dash, while a real 0 still prints as 0.0 ms.
 */
const ms = (v) => (v === null || v === undefined ? '—' : `${v.toFixed(1)} ms`);
/**
 * Divides by 1024, unlike the limits above, which count 1000 bytes a KB: a record of exactly
 * 40,000 bytes shows as 39.1 KiB.
 */
const kb = (v) => (v === null || v === undefined ? '—' : `${(v / 1024).toFixed(1)} KiB`);
const mb = (v) => (v === null || v === undefined ? '—' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
/**
 * Not rounded, so the median of an even number of samples can show a half: 111 and 112 give 111.5.
 */
const count = (v) => (v === null || v === undefined ? '—' : String(v));
/**
 * Null means there is nothing to compare: a side has no samples, or the divisor is not above zero.
 * Callers must handle it before formatting or judging.
 */
const ratio = (a, b) => (a !== null && b !== null && b > 0 ? a / b : null);
/**
 * Null has to be tested first, or a row that is only informative would read as FAIL.
 */
const verdict = (ok) => (ok === null ? 'info' : ok ? 'PASS' : 'FAIL');

/** (1) holds when our p95 is within this factor of the floor's p95, in the same run. */
const FLOOR_FACTOR = 1.25;
/** (2): our median and p95 at most this factor of the floor's, which draws its rows as plain DOM. */
const RESULTS_FACTOR = 1.0;
/** (3): question 1 is painted at most this many frames after "Initializing quiz..." (the very next). */
const START_FRAMES = 1;

const times = (v) => (v === null ? '—' : `${v.toFixed(2)}×`);

/** A press measure of ours next to the floor page's, the ratios in the target cell. */
function pressRow(id, metric, ours, floor, target, pass) {
  const o = summary(ours);
  const f = summary(floor);
  // The two ratios are for display and the raw data; the verdict comes from the caller's pass
  // function, which gets both summaries and must cope with null figures.
  const median = ratio(o.median, f.median);
  const p95 = ratio(o.p95, f.p95);
  return {
    id,
    metric: `${metric} (n=${o.n})`,
    ours: [ms(o.median), ms(o.p95)],
    baseline: ['—', '—'],
    target: `${target} (now ${times(median)} floor median, ${times(p95)} floor p95)`,
    pass: pass(o, f),
    raw: { ours: o, floor: f, ratio: { median, p95 } },
  };
}

/**
 * The floor's own figures go in the "ours" cells, since the baseline has no such screen, and the
 * null pass marks the row as info.
 */
function floorRow(id, metric, values) {
  const f = summary(values);
  return {
    id,
    metric: `floor: ${metric} (n=${f.n})`,
    ours: [ms(f.median), ms(f.p95)],
    baseline: ['—', '—'],
    target: 'info',
    pass: null,
    raw: f,
  };
}

/**
 * Expects each run to carry its floor run under `floor`, in the same shape. Answers are pooled
 * over all runs, but results and starts give one sample a run, so with 5 runs their p95 is simply
 * the slowest (rank ceil(4.75) = 5).
 */
function quizRows(quizRuns) {
  const answers = quizRuns.flatMap((r) => r.answers.map((s) => s.ms));
  const floorAnswers = quizRuns.flatMap((r) => r.floor.answers.map((s) => s.ms));
  const results = quizRuns.map((r) => r.results.ms);
  const floorResults = quizRuns.map((r) => r.floor.results.ms);
  const starts = quizRuns.map((r) => r.start.ms);
  const floorStarts = quizRuns.map((r) => r.floor.start.ms);
  // Null marks a run in which the "Initializing quiz..." step was not recorded.
  const initializing = quizRuns.map((r) => r.start.steps['Initializing quiz...'] ?? null);
  const framesAfter = quizRuns.map((r, k) =>
    initializing[k] ? r.start.frames - initializing[k].frame : null,
  );
  // One run without the step makes this null and fails row 3. Math.max would otherwise count that
  // null as 0 frames and hide it.
  const worstFrames = framesAfter.includes(null) ? null : Math.max(...framesAfter);
  // summary drops the nulls, so n in row 3a can be lower than the number of runs.
  const init = summary(initializing.map((s) => s?.ms ?? null));
  return [
    pressRow(
      '1',
      'Answer tap → next question painted',
      answers,
      floorAnswers,
      `p95 ≤ ${FLOOR_FACTOR}× floor p95`,
      (o, f) => o.p95 !== null && f.p95 !== null && o.p95 <= FLOOR_FACTOR * f.p95,
    ),
    floorRow('1f', 'the same question screen as plain DOM, its texts swapped', floorAnswers),
    pressRow(
      '2',
      'Last answer → results of 100 painted',
      results,
      floorResults,
      `median and p95 ≤ ${RESULTS_FACTOR.toFixed(1)}× floor's`,
      (o, f) =>
        o.median !== null &&
        f.median !== null &&
        o.median <= RESULTS_FACTOR * f.median &&
        o.p95 <= RESULTS_FACTOR * f.p95,
    ),
    floorRow('2f', 'the same results screen as plain DOM', floorResults),
    pressRow(
      '3',
      'START → question 1 painted',
      starts,
      floorStarts,
      `question 1 in the frame after "Initializing quiz..." (now ${worstFrames ?? '—'} frames after it at most)`,
      () => worstFrames !== null && worstFrames <= START_FRAMES,
    ),
    {
      id: '3a',
      metric: `START → "Initializing quiz..." painted (n=${init.n})`,
      ours: [ms(init.median), ms(init.p95)],
      baseline: ['—', '—'],
      target: 'info',
      pass: null,
      raw: { ...init, framesAfter },
    },
    floorRow('3f', 'START → question 1 as plain DOM', floorStarts),
  ];
}

/** (9) opening the progress view: within this factor of the floor at the median and p95, in frames at most this many. */
const PROGRESS_FACTOR = 1.5;
/**
 * Held against the worst single opening, not the median, so one slow opening fails row 9.
 */
const PROGRESS_FRAMES = 2;

/**
 * Needs at least one sample of ours, because Math.max of nothing is -Infinity; buildRows checks
 * that before calling.
 */
function progressRows({ ours, floor }) {
  const frames = Math.max(...ours.map((s) => s.frames));
  // Hides the module's `times` formatter inside this function only; pressRow still uses the
  // formatter.
  const times = (samples) => samples.map((s) => s.ms);
  return [
    pressRow(
      '9',
      'MY PROGRESS → the progress view painted, 500 quizzes kept',
      times(ours),
      times(floor),
      `≤ ${PROGRESS_FACTOR}× floor median and p95, ≤ ${PROGRESS_FRAMES} frames (now ${frames} at most)`,
      (o, f) =>
        o.p95 !== null &&
        f.p95 !== null &&
        o.median <= PROGRESS_FACTOR * f.median &&
        o.p95 <= PROGRESS_FACTOR * f.p95 &&
        frames <= PROGRESS_FRAMES,
    ),
    floorRow('9f', 'the same figures and 19 bars as plain DOM', times(floor)),
  ];
}

/**
 * Judges ours by the ratio of medians: 120 against 100 gives 1.20× and passes, 140 gives 1.40× and
 * fails. Without a ratio the row fails instead of turning into info, so a lost measurement can't
 * go unnoticed.
 */
function againstBaseline(id, metric, ours, base, fmt) {
  const o = summary(ours);
  const b = summary(base);
  const r = ratio(o.median, b.median);
  return {
    id,
    metric: `${metric} (n=${o.n})`,
    ours: [fmt(o.median), fmt(o.p95)],
    baseline: [fmt(b.median), fmt(b.p95)],
    target: `≤ ${BASELINE_FACTOR}× baseline (now ${r === null ? '—' : r.toFixed(2)}×)`,
    pass: r === null ? false : r <= BASELINE_FACTOR,
    raw: { ours: o, baseline: b, ratio: r },
  };
}

/**
 * Adds a group of rows only if its data is there, so a bench limited to some parts gives a shorter
 * table. The order of the pushes is the order of the table.
 */
function buildRows(results) {
  const { quizRuns, loads, bundles, heap, progressRecord, progressOpenings } = results;
  const rows = [];
  if (quizRuns.length > 0) rows.push(...quizRows(quizRuns));
  if (loads.app.length > 0) {
    rows.push(
      againstBaseline(
        '4',
        'Page load → first paint',
        loads.app.map((l) => l.firstPaint),
        loads.baseline.map((l) => l.firstPaint),
        ms,
      ),
    );
    // Built like a judged row to reuse the formatting and the ratio; its target and verdict are
    // then replaced, so this measure is shown without being able to fail.
    const fcp = againstBaseline(
      '4b',
      'Page load → first contentful paint',
      loads.app.map((l) => l.firstContentfulPaint),
      loads.baseline.map((l) => l.firstContentfulPaint),
      ms,
    );
    fcp.target = `info (now ${fcp.raw.ratio === null ? '—' : fcp.raw.ratio.toFixed(2)}×)`;
    fcp.pass = null;
    rows.push(fcp);
  }
  if (bundles) {
    // A bundle has one size, so each list holds one number and the median and p95 cells are equal.
    rows.push(
      againstBaseline('5a', 'JS bundle, raw', [bundles.app.raw], [bundles.baseline.raw], kb),
      againstBaseline('5b', 'JS bundle, gzip', [bundles.app.gzip], [bundles.baseline.gzip], kb),
    );
  }
  if (quizRuns.length > 0) {
    // The stored record is judged by its p95, which is the largest record as long as there are
    // fewer than 20 runs.
    const bytes = quizRuns.map((r) => r.record.bytes);
    const s = summary(bytes);
    rows.push({
      id: '6a',
      metric: `Stored record, 100 questions (n=${s.n})`,
      ours: [kb(s.median), kb(s.p95)],
      baseline: ['—', '—'],
      target: `≤ 40 KB (${RECORD_LIMIT_BYTES} bytes)`,
      pass: s.p95 !== null && s.p95 <= RECORD_LIMIT_BYTES,
      raw: s,
    });
  }
  if (progressRecord) {
    const { bytes, questions, quizzes } = progressRecord;
    // The size is a single figure, not a sample, so it fills both cells.
    rows.push({
      id: '6d',
      metric: `Progress record, ${questions} questions and ${quizzes} quizzes, at its fullest`,
      ours: [kb(bytes), kb(bytes)],
      baseline: ['—', '—'],
      target: `≤ 48 KB (${PROGRESS_LIMIT_BYTES} bytes)`,
      pass: bytes <= PROGRESS_LIMIT_BYTES,
      raw: progressRecord,
    });
  }
  if (heap) {
    const s = summary(heap.writesPerQuiz);
    // The cells show median and p95, but every quiz must match the count exactly: one quiz with
    // 112 writes fails the row even if the median is 111.
    rows.push({
      id: '6b',
      metric: `Storage writes per quiz, each ad watched 5 s (n=${s.n})`,
      ours: [count(s.median), count(s.p95)],
      baseline: ['—', '—'],
      target: `= ${SAVE_POINTS_WATCHED} save points`,
      pass: heap.writesPerQuiz.every((w) => w === SAVE_POINTS_WATCHED),
      raw: { ...s, all: heap.writesPerQuiz },
    });
  }
  if (quizRuns.length > 0) {
    // These writes come from the timed quiz runs, where the lower count of 101 applies, and again
    // each run must match exactly.
    const writes = quizRuns.map((r) => r.record.writes);
    const s = summary(writes);
    rows.push({
      id: '6c',
      metric: `Storage writes per quiz, answered straight on (n=${s.n})`,
      ours: [count(s.median), count(s.p95)],
      baseline: ['—', '—'],
      target: `= ${SAVE_POINTS_STRAIGHT_ON} save points`,
      pass: writes.every((w) => w === SAVE_POINTS_STRAIGHT_ON),
      raw: { ...s, all: writes },
    });
  }
  if (heap) {
    // Growth is counted from a warmed-up quiz, so code compiled as the app's
    // functions warm up is not taken for held objects.
    const warm = heap.warmQuiz ?? 1;
    // Quizzes are numbered from 1 and the array from 0: with a warm-up of 5 quizzes the reference
    // is heapAfter[4].
    const first = heap.heapAfter[warm - 1];
    const last = heap.heapAfter[heap.heapAfter.length - 1];
    const growth = ratio(last, first);
    rows.push(
      {
        id: '7a',
        metric: `JS heap after quiz ${warm} (after GC)`,
        ours: [mb(first), '—'],
        baseline: ['—', '—'],
        target: 'info',
        pass: null,
        raw: first,
      },
      {
        id: '7b',
        metric: `JS heap after ${heap.heapAfter.length} quizzes (after GC)`,
        ours: [mb(last), '—'],
        baseline: ['—', '—'],
        target: `≤ 1.10 × after quiz ${warm} (now ${growth === null ? '—' : growth.toFixed(3)}×)`,
        pass: growth !== null && growth - 1 <= HEAP_GROWTH_LIMIT,
        raw: { first, last, growth, all: heap.heapAfter },
      },
    );
    // Both snapshots are needed, as row 7d sets the last one against the first.
    if (heap.snapshotFirst && heap.snapshotLast) {
      const a = heap.snapshotFirst;
      const z = heap.snapshotLast;
      rows.push(
        {
          id: '7c',
          metric: `of which JS objects, after quiz ${warm} (heap snapshot, no compiled code)`,
          ours: [mb(a.objects), '—'],
          baseline: ['—', '—'],
          target: `info (compiled code ${mb(a.code)})`,
          pass: null,
          raw: a,
        },
        {
          id: '7d',
          metric: `of which JS objects, after ${heap.heapAfter.length} quizzes`,
          ours: [mb(z.objects), '—'],
          baseline: ['—', '—'],
          target: `info (now ${ratio(z.objects, a.objects)?.toFixed(3)}×; compiled code ${mb(z.code)})`,
          pass: null,
          raw: z,
        },
      );
    }
  }
  if (progressOpenings && progressOpenings.ours.length > 0) {
    rows.push(...progressRows(progressOpenings));
  }
  return rows;
}

/**
 * Each row must bring two cells in `ours` and two in `baseline`, or its cells no longer line up
 * with the eight headings. Texts are joined unescaped, so they must not contain a pipe.
 */
function markdownTable(rows) {
  const head = [
    '#',
    'Measure',
    'Ours median',
    'Ours p95',
    'Baseline median',
    'Baseline p95',
    'Target',
    'Result',
  ];
  // Columns 2 to 5 hold the figures and are aligned right.
  const lines = [
    `| ${head.join(' | ')} |`,
    `| ${head.map((h, i) => (i >= 2 && i <= 5 ? '---:' : '---')).join(' | ')} |`,
  ];
  for (const r of rows) {
    const cells = [r.id, r.metric, ...r.ours, ...r.baseline, r.target, verdict(r.pass)];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

module.exports = { buildRows, markdownTable, SAVE_POINTS_WATCHED, SAVE_POINTS_STRAIGHT_ON };
