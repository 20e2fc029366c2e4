// The benchmark's one table: each measure with ours and the baseline's
// median and 95th percentile, its target and whether it is met.
const { summary } = require('./stats');

const FRAME_MS = 16.7;
const BASELINE_FACTOR = 1.3;
/** 40 KB, counted as 1000 bytes a KB: the stricter reading. */
const RECORD_LIMIT_BYTES = 40_000;
const HEAP_GROWTH_LIMIT = 0.1;
/** Save points of a 100-question quiz: 1 after drawing, 90 plain advances, 10 ad points. */
const SAVE_POINTS_WATCHED = 1 + 90 + 2 * 10;
const SAVE_POINTS_STRAIGHT_ON = 1 + 90 + 10;

const ms = (v) => (v === null || v === undefined ? '—' : `${v.toFixed(1)} ms`);
const kb = (v) => (v === null || v === undefined ? '—' : `${(v / 1024).toFixed(1)} KiB`);
const mb = (v) => (v === null || v === undefined ? '—' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
const count = (v) => (v === null || v === undefined ? '—' : String(v));
const ratio = (a, b) => (a !== null && b !== null && b > 0 ? a / b : null);
const verdict = (ok) => (ok === null ? 'info' : ok ? 'PASS' : 'FAIL');

function timedRow(id, metric, values, target, limit) {
  const s = summary(values);
  return {
    id,
    metric: `${metric} (n=${s.n})`,
    ours: [ms(s.median), ms(s.p95)],
    baseline: ['—', '—'],
    target,
    pass: limit === null ? null : s.p95 !== null && s.p95 <= limit,
    raw: s,
  };
}

/** Ours: a question view's texts swapped in the DOM alone; baseline: its one text. */
function floorRow(quizRuns) {
  const o = summary(quizRuns.flatMap((r) => r.floor.samples.map((s) => s.ms)));
  const b = summary(quizRuns.flatMap((r) => r.baselineFloor.samples.map((s) => s.ms)));
  return {
    id: '1f',
    metric: `floor: the same screen's texts swapped in the DOM alone, no app code (n=${o.n})`,
    ours: [ms(o.median), ms(o.p95)],
    baseline: [ms(b.median), ms(b.p95)],
    target: 'info',
    pass: null,
    raw: { ours: o, baseline: b },
  };
}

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

function buildRows(results) {
  const { quizRuns, loads, bundles, heap } = results;
  const rows = [];
  if (quizRuns.length > 0) {
    const answers = quizRuns.flatMap((r) => r.answers.map((s) => s.ms));
    rows.push(
      timedRow(
        '1',
        'Answer press → next question painted',
        answers,
        `p95 ≤ ${FRAME_MS} ms`,
        FRAME_MS,
      ),
      timedRow(
        '1b',
        'the same, real taps (adds the wait for the display’s next frame)',
        quizRuns.flatMap((r) => r.tappedAnswers.map((s) => s.ms)),
        'info',
        null,
      ),
      floorRow(quizRuns),
      timedRow(
        '2',
        'Last answer → results of 100 painted',
        quizRuns.map((r) => r.results.ms),
        'p95 ≤ 50 ms',
        50,
      ),
      timedRow(
        '2b',
        'the same, real tap',
        quizRuns.map((r) => r.tappedResults.ms),
        'info',
        null,
      ),
      timedRow(
        '3',
        'START → question 1 painted',
        quizRuns.map((r) => r.start.ms),
        'p95 ≤ 50 ms',
        50,
      ),
    );
  }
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
    rows.push(
      againstBaseline('5a', 'JS bundle, raw', [bundles.app.raw], [bundles.baseline.raw], kb),
      againstBaseline('5b', 'JS bundle, gzip', [bundles.app.gzip], [bundles.baseline.gzip], kb),
    );
  }
  if (quizRuns.length > 0) {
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
  if (heap) {
    const s = summary(heap.writesPerQuiz);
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
    const first = heap.heapAfter[0];
    const last = heap.heapAfter[heap.heapAfter.length - 1];
    const growth = ratio(last, first);
    rows.push(
      {
        id: '7a',
        metric: 'JS heap after 1 quiz (after GC)',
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
        target: `≤ 1.10 × after 1 (now ${growth === null ? '—' : growth.toFixed(3)}×)`,
        pass: growth !== null && growth - 1 <= HEAP_GROWTH_LIMIT,
        raw: { first, last, growth, all: heap.heapAfter },
      },
    );
    if (heap.snapshotFirst && heap.snapshotLast) {
      const a = heap.snapshotFirst;
      const z = heap.snapshotLast;
      rows.push(
        {
          id: '7c',
          metric: 'of which JS objects, after 1 quiz (heap snapshot, no compiled code)',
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
  return rows;
}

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
