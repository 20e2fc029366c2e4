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
const ICON = fs.readFileSync(path.join(ROOT, 'assets/icon.png'));
const ICON_URL = `/assets/assets/icon.${crypto.createHash('md5').update(ICON).digest('hex')}.png`;

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'launch-page-'));
  fs.mkdirSync(path.join(outDir, 'assets/assets'), { recursive: true });
  fs.writeFileSync(path.join(outDir, ICON_URL), ICON);
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('the exported page’s launch screen', () => {
  it('shows the app’s own hashed icon, eagerly and at once, 200 px wide on the launch colour', () => {
    const page = new DOMParser().parseFromString(completeLaunchScreen(PAGE, outDir), 'text/html');
    const layer = page.getElementById(LAUNCH_SCREEN_ID)!;
    const icons = layer.querySelectorAll('img');
    expect(icons).toHaveLength(1);
    const icon = icons[0]!;
    expect(icon.getAttribute('src')).toBe(ICON_URL);
    expect(icon.getAttribute('fetchpriority')).toBe('high');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['200', '200']);
    expect(icon.getAttribute('alt')).toBe('');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    // jsdom writes colours as rgb(); compare through it.
    const probe = document.createElement('div');
    probe.style.backgroundColor = LAUNCH_BACKGROUND;
    expect(layer.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it.each([
    [
      'the export lacks the icon',
      PAGE,
      () => fs.rmSync(path.join(outDir, ICON_URL)),
      /no \/assets/,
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
    change();
    expect(() => completeLaunchScreen(page, outDir)).toThrow(message);
  });
});
