/** @jest-environment jsdom */
import fs from 'node:fs';
import path from 'node:path';

import { hideLaunchScreen, holdLaunchScreen, LAUNCH_SCREEN_ID } from '../launchScreen.web';

/**
 * The real page is used, so a layer whose id no longer matches LAUNCH_SCREEN_ID fails the test.
 */
const PAGE = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

const layer = () => document.getElementById(LAUNCH_SCREEN_ID);

describe('the launch screen of the page', () => {
  beforeEach(() => {
    // Writing the whole document again brings back the layer that the test before took away.
    document.open();
    document.write(PAGE);
    document.close();
  });

  it('stays up through the holds and goes with the first hide, leaving the root', async () => {
    expect(layer()).not.toBeNull();
    holdLaunchScreen();
    holdLaunchScreen();
    expect(layer()).not.toBeNull();

    await hideLaunchScreen();
    expect(layer()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('takes a second hide, and a hide with no layer at all, without failing', async () => {
    await hideLaunchScreen();
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
    // The first case had a layer that was already removed; this page never had one. Both hides
    // must resolve quietly.
    document.body.innerHTML = '<div id="root"></div>';
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
  });
});
