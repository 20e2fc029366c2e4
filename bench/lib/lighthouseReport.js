// The rows of the Lighthouse audit (bench/lib/lighthouse.js), in the shape of
// the rest of the table (bench/lib/report.js): each category's median score
// over the runs against its target, and the metrics behind performance.
const { CATEGORIES, METRICS } = require('./lighthouse');
const { summary } = require('./stats');

/** The lowest median score each category must reach. */
const TARGETS = {
  performance: 0.95,
  accessibility: 1,
  'best-practices': 1,
  seo: 1,
};
const TITLES = {
  performance: 'Performance',
  accessibility: 'Accessibility',
  'best-practices': 'Best practices',
  seo: 'SEO',
};

const score = (v) => (v === null || v === undefined ? '—' : v.toFixed(2));
const metric = (unit) => (v) =>
  v === null || v === undefined ? '—' : unit === 'ms' ? `${v.toFixed(0)} ms` : v.toFixed(3);

function categoryRow(id, category, app, baseline) {
  const scores = app.map((r) => r.scores[category]);
  const o = summary(scores);
  const b = summary(baseline.map((r) => r.scores[category]));
  const target = TARGETS[category];
  return {
    id,
    metric: `Lighthouse ${TITLES[category]}, mobile (n=${o.n})`,
    ours: [score(o.median), '—'],
    baseline: [score(b.median), '—'],
    target: `median ≥ ${target.toFixed(2)} (runs ${scores.map(score).join(', ')})`,
    pass: o.median !== null && o.n === app.length && o.median >= target,
    raw: { ours: o, baseline: b, scores },
  };
}

function metricRow(id, [audit, title, unit], app, baseline) {
  const fmt = metric(unit);
  const o = summary(app.map((r) => r.metrics[audit]));
  const b = summary(baseline.map((r) => r.metrics[audit]));
  return {
    id,
    metric: `of which ${title}, simulated slow 4G and 4× CPU (n=${o.n})`,
    ours: [fmt(o.median), fmt(o.p95)],
    baseline: [fmt(b.median), fmt(b.p95)],
    target: 'info',
    pass: null,
    raw: { ours: o, baseline: b },
  };
}

/** `app` and `baseline`: the results of lighthouseRun, one per run. */
function lighthouseRows({ app, baseline }) {
  if (app.length === 0) return [];
  const [performance, ...others] = CATEGORIES;
  return [
    categoryRow('L1', performance, app, baseline),
    ...METRICS.map((m, i) => metricRow(`L1${'abcdefgh'[i]}`, m, app, baseline)),
    ...others.map((c, i) => categoryRow(`L${i + 2}`, c, app, baseline)),
  ];
}

module.exports = { lighthouseRows };
