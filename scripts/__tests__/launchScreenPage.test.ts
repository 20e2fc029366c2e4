/** @jest-environment jsdom */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LAUNCH_SCREEN_ID } from '../../common/services/launchScreen.web';
import { LAUNCH_BACKGROUND } from '../../common/theme/colours';

const { completeLaunchScreen } = require('../launchScreenPage') as {
  completeLaunchScreen: (html: string, outDir: string) => string;
};

const ROOT = path.resolve(__dirname, '../..');
const PAGE = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
// The splash view's icon as the browser build takes it.
const ICON = fs.readFileSync(path.join(ROOT, 'assets/icons/splash.web.png'));
const md5 = (bytes: Buffer) => crypto.createHash('md5').update(bytes).digest('hex');
/**
 * The icon's address holds the md5 of its bytes, worked out from the file, so a changed picture
 * needs no new name here.
 */
const ICON_URL = `/assets/assets/icons/splash.${md5(ICON)}.png`;
const ICONS_DIR = path.dirname(ICON_URL);

let outDir: string;
beforeEach(() => {
  // A fresh folder for each test, as the cases below delete, add or overwrite files in it.
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-page-'));
  // ICONS_DIR begins with a slash, yet path.join still puts it under outDir; path.resolve would
  // take it as an absolute path and leave the folder.
  fs.mkdirSync(path.join(outDir, ICONS_DIR), { recursive: true });
  fs.writeFileSync(path.join(outDir, ICON_URL), ICON);
  // The question header's icon, beside it, is not the launch screen's.
  fs.writeFileSync(path.join(outDir, ICONS_DIR, `header.${md5(Buffer.from('h'))}.png`), 'h');
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('the exported page’s launch screen', () => {
  it('shows the splash view’s hashed icon, eagerly and at once, at its size on the launch colour', () => {
    const page = new DOMParser().parseFromString(completeLaunchScreen(PAGE, outDir), 'text/html');
    const layer = page.getElementById(LAUNCH_SCREEN_ID)!;
    const icons = layer.querySelectorAll('img');
    expect(icons).toHaveLength(1);
    const icon = icons[0]!;
    expect(icon.getAttribute('src')).toBe(ICON_URL);
    expect(icon.getAttribute('fetchpriority')).toBe('high');
    // The picture's own size, for its shape before it arrives; drawn at the splash view's size.
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['640', '640']);
    // (jsdom's style object knows no vmin.)
    expect(icon.getAttribute('style')).toBe('width: 80vmin; height: 80vmin');
    expect(icon.getAttribute('alt')).toBe('');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    // jsdom writes colours as rgb(); compare through it.
    const probe = document.createElement('div');
    probe.style.backgroundColor = LAUNCH_BACKGROUND;
    expect(layer.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  // Each case gives a page and a change to the export folder, with just one of them at odds with
  // what the build needs. In the last case '$&$&' stands for the matched layer twice over.
  it.each([
    [
      'the export lacks the icon',
      PAGE,
      () => fs.rmSync(path.join(outDir, ICON_URL)),
      /one \/assets\/assets\/icons\/splash\.<md5>\.png .* not 0/,
    ],
    [
      'the export holds two of it (a stale file)',
      PAGE,
      () =>
        fs.writeFileSync(
          path.join(outDir, ICONS_DIR, `splash.${md5(Buffer.from('old'))}.png`),
          ICON,
        ),
      /not 2/,
    ],
    [
      'the icon is not square',
      PAGE,
      () => {
        // Buffer.from copies the bytes, so ICON stays whole for the later cases.
        const wide = Buffer.from(ICON);
        // A PNG's width is a big-endian 32-bit number at byte 16, after the 8-byte signature and
        // the 8 bytes of the IHDR chunk's length and type. The height at byte 20 keeps its 640,
        // hence 641×640 in the message.
        wide.writeUInt32BE(641, 16);
        fs.writeFileSync(path.join(outDir, ICON_URL), wide);
      },
      /641×640, not square/,
    ],
    [
      'the page has no layer',
      PAGE.replace(/<div id="launch-screen"[^>]*><\/div>/, ''),
      () => {},
      /not 0/,
    ],
    [
      'the page has the layer twice',
      PAGE.replace(/<div id="launch-screen"[^>]*><\/div>/, '$&$&'),
      () => {},
      /not 2/,
    ],
  ])('stops the build when %s', (_case, page, change, message) => {
    // The change is made here and not while the table is built, because outDir is set only by
    // beforeEach.
    change();
    expect(() => completeLaunchScreen(page, outDir)).toThrow(message);
  });
});
