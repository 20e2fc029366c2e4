// Completes the launch screen of an exported page (public/index.html carries
// the layer): the splash view's icon, under the hashed address the app itself
// loads it from, so that it is fetched once, drawn where and as large as the
// splash view then draws it, so that the hand-over doesn't move it; and the
// launch colour of the app's theme. Run on the export before its service
// worker is written, which keeps the page as it is.
const fs = require('node:fs');
const path = require('node:path');

const { exportedRequire, exportedText } = require('./requireTs');
const { LAUNCH_SCREEN_ID } = require('../common/services/launchScreen.web.ts');
const { SPLASH_ICON_SHARE } = require('../common/theme/layout.ts');

const ROOT = path.resolve(__dirname, '..');
const APP_ICON_MODULE = path.join(ROOT, 'common/theme/appIcon.ts');

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The file the export made of the splash view's icon: the app's asset under
 * its path, named after an MD5 of its bytes (of the .web.png variant, where
 * there is one).
 */
function exportedSplashIcon(outDir) {
  const source = path.relative(
    ROOT,
    path.resolve(path.dirname(APP_ICON_MODULE), exportedRequire(APP_ICON_MODULE, 'SPLASH_ICON')),
  );
  const { dir, name, ext } = path.parse(source);
  const urlDir = `/assets/${dir.split(path.sep).join('/')}`;
  const hashed = new RegExp(`^${escaped(name)}\\.[0-9a-f]{32}${escaped(ext)}$`);
  const folder = path.join(outDir, urlDir);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => hashed.test(f)) : [];
  if (found.length !== 1) {
    throw new Error(
      `The export should hold one ${urlDir}/${name}.<md5>${ext} for ${source}, not ${found.length}: is it still the splash view's icon?`,
    );
  }
  const url = `${urlDir}/${found[0]}`;
  return { url, bytes: fs.readFileSync(path.join(outDir, url)) };
}

/** The page's launch screen with its icon and colour, `html` being the page as exported. */
function completeLaunchScreen(html, outDir) {
  const { url, bytes } = exportedSplashIcon(outDir);
  // Width and height from the PNG header: the box is laid out before the picture arrives.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (width !== height) throw new Error(`The splash icon ${url} is ${width}×${height}, not square`);
  const colour = exportedText(path.join(ROOT, 'common/theme/colours.ts'), 'LAUNCH_BACKGROUND');
  const layer = new RegExp(`<div id="${LAUNCH_SCREEN_ID}"([^>]*)></div>`, 'g');
  const found = html.match(layer)?.length ?? 0;
  if (found !== 1) {
    throw new Error(`The page template should hold one empty #${LAUNCH_SCREEN_ID}, not ${found}`);
  }
  // The splash view's size: its share of the screen's narrower side (the layer is the screen).
  const side = `${+(SPLASH_ICON_SHARE * 100).toFixed(4)}vmin`;
  // High priority: an image is fetched at low priority until it has been laid out.
  const icon =
    `<img src="${url}" alt="" width="${width}" height="${height}" ` +
    `style="width: ${side}; height: ${side}" fetchpriority="high" />`;
  return html.replace(
    layer,
    `<div id="${LAUNCH_SCREEN_ID}"$1 style="background-color: ${colour}">${icon}</div>`,
  );
}

/** Completes outDir/index.html in place. */
function completeLaunchScreenPage(outDir) {
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, completeLaunchScreen(fs.readFileSync(file, 'utf8'), outDir));
}

module.exports = { completeLaunchScreen, completeLaunchScreenPage };
