// The production web build: `expo export --platform web` with the bundle's
// source maps beside it, then sw.js, a Workbox service worker that precaches
// the page, the bundle, the fonts and the icons, so that visits after the
// first start without the network. The app registers it once its first screen
// is up (common/services/offline.web.ts). Beside them, the site's security
// headers in the files hosts read from the export (scripts/securityHeaders.js).
//
//   node scripts/webExport.js [outDir]    (outDir: dist)
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const { getConfig } = require('expo/config');

const { completeLaunchScreenPage } = require('./launchScreenPage');
const { writeHostFiles } = require('./securityHeaders');
const { writeLicences } = require('./licences');
const { completePrivacyPage } = require('./privacyPage');
const { CONTENT_HASHED } = require('./serve');

require('./requireTs');
// The address the app registers the worker under, declared once in the app.
const { SERVICE_WORKER_URL } = require('../common/services/offline.web.ts');
const { LICENCES_FILE, PRIVACY_PAGE, PRIVACY_STYLES } = require('../common/siteFiles.ts');

const ROOT = path.resolve(__dirname, '..');

/** What the service worker keeps: everything a start and a whole quiz need. */
const PRECACHED = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  '_expo/static/js/web/*.js',
  'assets/assets/**/*.{ttf,otf,png}',
  // About's pages: fetched only when asked for, and there offline too.
  PRIVACY_PAGE,
  PRIVACY_STYLES,
  LICENCES_FILE,
];

/** Writes sw.js over the export as it is now. */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED,
    swDest: path.join(outDir, SERVICE_WORKER_URL),
    // A hashed name is its own version: fetched through the HTTP cache, which
    // the first visit has just filled, instead of once more from the network.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // Every path is the one-page app.
    navigateFallback: '/index.html',
    // A new export takes over at once and drops what the old one cached: the
    // page in use already holds all it needs, and the next start gets the new
    // export whole, never a mix of the two.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`webExport: ${warning}`);
  return { count, size };
}

/**
 * Expo's export, offline, with Metro's tree shaking: the libraries' unused
 * exports leave the bundle (about a twentieth of it), which the first visit
 * downloads and evaluates before anything shows.
 */
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `expo export --platform web` into outDir, then its service worker. The
 * source maps are published: a browser fetches one only when its developer
 * tools are open, so players never download them, and with them an error
 * report or a profile from the field names our own code.
 */
async function exportWeb(projectDir, outDir, { stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'];
  execFileSync('npx', args, { cwd: projectDir, stdio, env: { ...process.env, ...EXPORT_ENV } });
  // Before the service worker, which keeps the page as it is then.
  completeLaunchScreenPage(path.resolve(projectDir, outDir));
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  completePrivacyPage(path.resolve(projectDir, outDir), exp.extra.supportEmail);
  await writeLicences(path.resolve(projectDir, outDir), projectDir);
  // Once every page is in: each is checked against the content security policy.
  writeHostFiles(path.resolve(projectDir, outDir));
  return writeServiceWorker(path.resolve(projectDir, outDir));
}

module.exports = { exportWeb, writeServiceWorker };

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  exportWeb(ROOT, path.resolve(outDir))
    .then(({ count, size }) => {
      console.log(
        `webExport: service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KiB`,
      );
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
