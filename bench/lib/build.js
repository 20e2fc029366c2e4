// Builds the web exports the benchmark measures: the app's, and the
// baseline's (installing the baseline's own packages first when they are
// missing, so a clean clone needs nothing but `npm run bench`).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// BENCH_APP_DIR: measure another copy of the app (a change tried out before
// it goes in); the app itself by default.
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? path.resolve(__dirname, '../..'));
const BASELINE_DIR = path.resolve(__dirname, '../baseline');
const RESULTS_DIR = path.resolve(__dirname, '../results');

function run(command, args, cwd, logFile) {
  const out = fs.openSync(logFile, 'w');
  try {
    execFileSync(command, args, {
      cwd,
      stdio: ['ignore', out, out],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  } catch (error) {
    fs.closeSync(out);
    process.stderr.write(fs.readFileSync(logFile, 'utf8'));
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (log: ${logFile})`, {
      cause: error,
    });
  }
  fs.closeSync(out);
}

function ensureBaselineInstalled(logDir) {
  if (fs.existsSync(path.join(BASELINE_DIR, 'node_modules', 'expo', 'package.json'))) return;
  console.log('bench: installing the baseline app (npm ci in bench/baseline)...');
  run(
    'npm',
    ['ci', '--no-audit', '--no-fund'],
    BASELINE_DIR,
    path.join(logDir, 'baseline-npm-ci.log'),
  );
}

/** The web export of one project into `outDir`. */
function exportWeb(projectDir, outDir, logFile, { sourceMaps }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // The app's own build adds what its host serves on top of the export
  // (preloads, service worker); the baseline is a plain export.
  const ownBuild = path.join(projectDir, 'scripts', 'webExport.js');
  if (fs.existsSync(ownBuild)) {
    run('node', [ownBuild, outDir, ...(sourceMaps ? ['--source-maps'] : [])], projectDir, logFile);
  } else {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
    if (sourceMaps) args.push('--source-maps');
    run('npx', args, projectDir, logFile);
  }
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`The export of ${projectDir} has no index.html (log: ${logFile})`);
  }
  return outDir;
}

/** Builds both exports; returns their folders. `sourceMaps`: for profiling. */
function buildAll({ sourceMaps = false } = {}) {
  const logDir = path.join(RESULTS_DIR, 'build');
  fs.mkdirSync(logDir, { recursive: true });
  ensureBaselineInstalled(logDir);
  console.log('bench: exporting the app for the web...');
  const app = exportWeb(APP_DIR, path.join(logDir, 'app'), path.join(logDir, 'app-export.log'), {
    sourceMaps,
  });
  console.log('bench: exporting the baseline for the web...');
  const baseline = exportWeb(
    BASELINE_DIR,
    path.join(BASELINE_DIR, 'dist'),
    path.join(logDir, 'baseline-export.log'),
    { sourceMaps },
  );
  return { app, baseline };
}

module.exports = { buildAll, APP_DIR, BASELINE_DIR, RESULTS_DIR };
