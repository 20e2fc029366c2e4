// Median and nearest-rank 95th percentile of a list of numbers.

function sorted(values) {
  return values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
}

function median(values) {
  const s = sorted(values);
  if (s.length === 0) return null;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Nearest rank: the smallest value that at least 95 % of the samples don't exceed. */
function p95(values) {
  const s = sorted(values);
  if (s.length === 0) return null;
  return s[Math.max(0, Math.ceil(0.95 * s.length) - 1)];
}

function summary(values) {
  return { median: median(values), p95: p95(values), n: sorted(values).length };
}

module.exports = { median, p95, summary };
