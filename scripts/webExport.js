// The production web build: `expo export --platform web`, then what a host
// needs on top of it for a fast first visit and an offline second one:
//   - index.html starts the font and icon downloads at once (preload links),
//     instead of when the bundle has run and asks for them;
//   - sw.js, a Workbox service worker that precaches the page, the bundle,
//     the fonts and the icon, so later visits start without the network.
//
//   node scripts/webExport.js [outDir] [--source-maps]    (outDir: dist)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const { CONTENT_HASHED } = require('./serve');

const ROOT = path.resolve(__dirname, '..');

/** What the service worker keeps: everything a start and a whole quiz need. */
const PRECACHED = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  '_expo/static/js/web/*.js',
  'assets/assets/**/*.{ttf,otf,png}',
];

const BLOCK_START = '<!-- start-up downloads -->';
const BLOCK_END = '<!-- /start-up downloads -->';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf' };

function listFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

/** The exported copy of a source asset: `assets/fonts/Anton.ttf` → `/assets/assets/fonts/Anton.<md5>.ttf`. */
function exportedUrl(files, source) {
  const ext = path.extname(source);
  const stem = path.posix.join('assets', source.slice(0, -ext.length));
  const match = files.find(
    (file) =>
      file.startsWith(stem + '.') &&
      file.endsWith(ext) &&
      /^\.[0-9a-f]{32}$/.test(file.slice(stem.length, -ext.length)),
  );
  if (!match) throw new Error(`webExport: the export has no copy of ${source}`);
  return '/' + match;
}

/** The font files of the font table and the icon, as the export names them. */
function startUpAssets(outDir, projectDir) {
  const files = listFiles(outDir);
  const fonts = fs
    .readdirSync(path.join(projectDir, 'assets/fonts'))
    .filter((file) => FONT_TYPES[path.extname(file)])
    .sort()
    .map((file) => ({
      url: exportedUrl(files, `assets/fonts/${file}`),
      type: FONT_TYPES[path.extname(file)],
    }));
  return { fonts, icon: exportedUrl(files, 'assets/icon.png') };
}

function startUpBlock({ fonts, icon }) {
  const lines = [
    // Fonts are fetched in CORS mode by @font-face, so their preloads must be too.
    ...fonts.map(
      ({ url, type }) =>
        `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin />`,
    ),
    `<link rel="preload" href="${icon}" as="image" />`,
  ];
  return [BLOCK_START, ...lines, BLOCK_END].map((line) => `    ${line}`).join('\n');
}

/** Puts the start-up block into the page's head, replacing one from an earlier run. */
function withStartUpBlock(html, block) {
  const start = html.indexOf(BLOCK_START);
  if (start !== -1) {
    const end = html.indexOf(BLOCK_END, start) + BLOCK_END.length;
    const lineStart = html.lastIndexOf('\n', start) + 1;
    return html.slice(0, lineStart) + block + html.slice(end);
  }
  if (!html.includes('</head>')) throw new Error('webExport: index.html has no </head>');
  return html.replace('</head>', `${block}\n  </head>`);
}

/** Writes sw.js over the export as it is now. */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHED,
    swDest: path.join(outDir, 'sw.js'),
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

/** Adds the preloads and the service worker to a fresh `expo export` in outDir. */
async function finishWebExport(outDir, projectDir = ROOT) {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const block = startUpBlock(startUpAssets(outDir, projectDir));
  fs.writeFileSync(indexFile, withStartUpBlock(html, block));
  return writeServiceWorker(outDir);
}

/** `expo export --platform web` into outDir, then finishWebExport. */
async function exportWeb(projectDir, outDir, { sourceMaps = false, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { cwd: projectDir, stdio, env: { ...process.env, EXPO_OFFLINE: '1' } });
  return finishWebExport(path.resolve(projectDir, outDir), projectDir);
}

module.exports = { exportWeb, finishWebExport, writeServiceWorker };

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  exportWeb(ROOT, path.resolve(outDir), { sourceMaps: args.includes('--source-maps') })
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
