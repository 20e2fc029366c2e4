// Lighthouse on the served web export, as a web reviewer runs it: the mobile
// preset (a Moto G Power class phone, slow 4G and a 4× CPU, simulated from
// one unthrottled load), every category, in a Chromium of its own per run.
// The page gets no test seam: the demo ads behave as they do for a player.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { CHROMIUM_ARGS, findChromium } = require('../../scripts/chromium');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The metrics behind the performance score, as the report names them. */
const METRICS = [
  ['first-contentful-paint', 'First Contentful Paint', 'ms'],
  ['largest-contentful-paint', 'Largest Contentful Paint', 'ms'],
  ['total-blocking-time', 'Total Blocking Time', 'ms'],
  ['cumulative-layout-shift', 'Cumulative Layout Shift', 'unitless'],
  ['speed-index', 'Speed Index', 'ms'],
];

// Lighthouse and chrome-launcher are ES modules; the benchmark is CommonJS.
const loadLighthouse = () => import('lighthouse').then((m) => m.default);
const loadChromeLauncher = () => import('chrome-launcher');

function chromeFlags() {
  const flags = [...CHROMIUM_ARGS, '--headless=new'];
  // Chromium refuses to start its sandbox as root (a container, CI).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** What failed in one report: every audit with a score under 1 that counts in a category. */
function shortfalls(lhr) {
  const weighted = new Set(
    Object.values(lhr.categories).flatMap((c) =>
      c.auditRefs.filter((r) => r.weight > 0).map((r) => r.id),
    ),
  );
  return Object.values(lhr.audits)
    .filter((a) => weighted.has(a.id) && typeof a.score === 'number' && a.score < 1)
    .map((a) => ({ id: a.id, score: a.score, displayValue: a.displayValue ?? null }));
}

/** The audits' opportunities with bytes or time to save, whatever their weight. */
function opportunities(lhr) {
  return Object.values(lhr.audits)
    .filter((a) => a.details?.type === 'opportunity' && a.score !== null && a.score < 1)
    .map((a) => ({
      id: a.id,
      wastedBytes: a.details.overallSavingsBytes ?? null,
      wastedMs: a.details.overallSavingsMs ?? null,
    }));
}

/** One Lighthouse run against `url`; `reportFile`: where to write its HTML report, if anywhere. */
async function lighthouseRun(url, { reportFile } = {}) {
  const [lighthouse, chromeLauncher] = await Promise.all([loadLighthouse(), loadChromeLauncher()]);
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
    userDataDir,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: reportFile ? 'html' : 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      },
      // The default configuration is the mobile preset with simulated throttling.
      undefined,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
    if (reportFile) fs.writeFileSync(reportFile, result.report);
    return {
      lighthouseVersion: lhr.lighthouseVersion,
      formFactor: lhr.configSettings.formFactor,
      throttlingMethod: lhr.configSettings.throttlingMethod,
      // Lighthouse's measure of this machine's speed at the time: lower on a busy machine.
      benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
      warnings: lhr.runWarnings,
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id]?.score ?? null])),
      metrics: Object.fromEntries(
        METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? null]),
      ),
      shortfalls: shortfalls(lhr),
      opportunities: opportunities(lhr),
      // Audits that could not run (a diagnostic or two on a Chromium newer than Lighthouse 12).
      errors: Object.values(lhr.audits)
        .filter((a) => a.scoreDisplayMode === 'error')
        .map((a) => ({ id: a.id, message: a.errorMessage ?? null })),
      // Simulated, as total blocking time counts them.
      longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({
        url: t.url,
        startTime: Math.round(t.startTime),
        duration: Math.round(t.duration),
      })),
    };
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

module.exports = { lighthouseRun, CATEGORIES, METRICS };
