// Completes the launch screen of an exported page (public/index.html carries
// the layer): the icon, as the phones' launch screen is configured in
// app.json, under the hashed address the app itself loads it from, so that
// it is fetched once; and the launch colour of the app's theme. Run on the
// export before its service worker is written, which keeps the page as it is.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { exportedText } = require('./requireTs');
const { LAUNCH_SCREEN_ID } = require('../common/services/launchScreen.web.ts');

const ROOT = path.resolve(__dirname, '..');

function phoneLaunchScreen() {
  const { plugins } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  if (!entry) throw new Error('app.json configures no expo-splash-screen launch screen');
  return entry[1];
}

/** Where the export puts an asset of the project: under its path, named after an MD5 of its bytes. */
function exportedAsset(outDir, source) {
  const bytes = fs.readFileSync(path.join(ROOT, source));
  const { dir, name, ext } = path.parse(path.normalize(source));
  const hash = crypto.createHash('md5').update(bytes).digest('hex');
  const url = `/assets/${dir.split(path.sep).join('/')}/${name}.${hash}${ext}`;
  if (!fs.existsSync(path.join(outDir, url))) {
    throw new Error(`The export has no ${url} for ${source}: is it still one of the app's assets?`);
  }
  return { url, bytes };
}

/** The page's launch screen with its icon and colour, `html` being the page as exported. */
function completeLaunchScreen(html, outDir) {
  const { image, imageWidth } = phoneLaunchScreen();
  const { url, bytes } = exportedAsset(outDir, image);
  // Width and height from the PNG header: the box is laid out before the picture arrives.
  const height = Math.round((imageWidth * bytes.readUInt32BE(20)) / bytes.readUInt32BE(16));
  const colour = exportedText(path.join(ROOT, 'common/theme/colours.ts'), 'LAUNCH_BACKGROUND');
  const layer = new RegExp(`<div id="${LAUNCH_SCREEN_ID}"([^>]*)></div>`, 'g');
  const found = html.match(layer)?.length ?? 0;
  if (found !== 1) {
    throw new Error(`The page template should hold one empty #${LAUNCH_SCREEN_ID}, not ${found}`);
  }
  // High priority: an image is fetched at low priority until it has been laid out.
  const icon = `<img src="${url}" alt="" width="${imageWidth}" height="${height}" fetchpriority="high" />`;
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
