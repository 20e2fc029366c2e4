// The rows of the first-load measures (bench/lib/firstLoad.js), in the shape
// of the rest of the table (bench/lib/report.js).
const { summary } = require('./stats');

/** First visit: bytes before Home against the baseline's before its text. */
const BYTES_FACTOR = 2;
/** First visit: navigation → the splash view's icon against the baseline's → its text. */
const FIRST_VISIT_FACTOR = 1.5;
/** Repeat visit: navigation → the splash view's icon against the baseline's first paint without network throttling. */
const REPEAT_VISIT_FACTOR = 1.2;

/**
 * Only null and undefined become a dash; a measured 0 still prints as "0 ms".
 */
const ms = (v) => (v === null || v === undefined ? '—' : `${v.toFixed(0)} ms`);
const kb = (v) => (v === null || v === undefined ? '—' : `${(v / 1024).toFixed(1)} KiB`);

/**
 * Sets the median of our samples against the baseline's. A null `base` means there is nothing to
 * compare with and prints dashes; an empty array is still a baseline, so a row with a factor then
 * fails for want of a ratio.
 */
function row(id, metric, ours, base, fmt, factor) {
  const o = summary(ours);
  const b = summary(base ?? []);
  // A baseline median of 0 gives no ratio, which avoids dividing by zero, while a 0 of ours
  // counts: medians of 3000 and 2000 give 1.5.
  const r = o.median !== null && b.median ? o.median / b.median : null;
  const now = r === null ? '—' : `${r.toFixed(2)}×`;
  // `pass` is null for rows that only inform. It compares the unrounded ratio, so 1.504 against a
  // factor of 1.5 shows as 1.50× and yet fails.
  return {
    id,
    metric: `${metric} (n=${o.n})`,
    ours: [fmt(o.median), fmt(o.p95)],
    baseline: base ? [fmt(b.median), fmt(b.p95)] : ['—', '—'],
    target: factor ? `≤ ${factor}× baseline (now ${now})` : base ? `info (now ${now})` : 'info',
    pass: factor ? r !== null && r <= factor : null,
    raw: { ours: o, baseline: b, ratio: r },
  };
}

/** `app` and `baseline`: the samples of appSample and baselineSample. */
function firstLoadRows({ app, baseline }) {
  // Without app samples 8h would compare 0 with 0 and pass, so no rows are given at all.
  if (app.length === 0) return [];
  // A visit that timed out or never opened has empty `ms` and `bytesBefore`, so it is dropped
  // before `pick` reads it. The n of a row can therefore be smaller than the number of samples.
  const of = (samples, visit, pick) =>
    samples
      .map((s) => s[visit])
      .filter((v) => v && v.reached)
      .map(pick);
  const offlineReached = app.filter((s) => s.offline?.reached).length;
  // 8a adds up requests finished before the icon was painted; 8b and 8g take what the server had
  // sent by the last target. In 8h the spread comes first so that its own `target` and `pass`
  // replace those of `row`: with 4 of 5 offline visits reached, it shows the times of 4 and fails.
  return [
    row(
      '8a',
      "First visit: bytes on the wire before the splash view's icon (baseline: before its text)",
      of(app, 'first', (v) => v.bytesBefore.splash),
      of(baseline, 'first', (v) => v.bytesBefore.text),
      kb,
      null,
    ),
    row(
      '8b',
      'First visit: bytes on the wire before Home (baseline: before its text)',
      of(app, 'first', (v) => v.serverBytes),
      of(baseline, 'first', (v) => v.serverBytes),
      kb,
      BYTES_FACTOR,
    ),
    row(
      '8c',
      "First visit, slow 4G: navigation → the splash view's icon (baseline: → its text)",
      of(app, 'first', (v) => v.ms.splash),
      of(baseline, 'first', (v) => v.ms.text),
      ms,
      FIRST_VISIT_FACTOR,
    ),
    row(
      '8c2',
      "First visit, slow 4G: navigation → the launch screen's icon, the first a player sees (baseline: → its text)",
      of(app, 'first', (v) => v.ms.launch),
      of(baseline, 'first', (v) => v.ms.text),
      ms,
      null,
    ),
    row(
      '8d',
      'First visit, slow 4G: navigation → selection view shown (after the 5000 ms splash)',
      of(app, 'first', (v) => v.ms.heading),
      null,
      ms,
      null,
    ),
    row(
      '8e',
      "Repeat visit, slow 4G: navigation → the splash view's icon (baseline: first visit → its text, network not throttled)",
      of(app, 'repeat', (v) => v.ms.splash),
      of(baseline, 'unthrottled', (v) => v.ms.text),
      ms,
      REPEAT_VISIT_FACTOR,
    ),
    row(
      '8f',
      'Repeat visit, slow 4G: navigation → selection view shown',
      of(app, 'repeat', (v) => v.ms.heading),
      null,
      ms,
      null,
    ),
    row(
      '8g',
      'Repeat visit: bytes on the wire before Home (baseline: its repeat visit, from the HTTP cache)',
      of(app, 'repeat', (v) => v.serverBytes),
      of(baseline, 'repeat', (v) => v.serverBytes),
      kb,
      null,
    ),
    {
      ...row(
        '8h',
        `Network off after one visit: navigation → selection view shown (reached in ${offlineReached} of ${app.length})`,
        of(app, 'offline', (v) => v.ms.heading),
        null,
        ms,
        null,
      ),
      target: 'reached in every sample',
      pass: offlineReached === app.length,
    },
  ];
}

module.exports = { firstLoadRows };
