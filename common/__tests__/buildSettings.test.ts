/*
 * Checks which ad unit a build ends up with and whether the choice leaves a warning, handing
 * unitFor the setting and the development flag directly.
 */
import { __forTests, TEST_UNITS } from '../buildSettings';
import { clearLog, logLines } from '../services/debugLog';

const { unitFor } = __forTests;
// jest runs as iOS.
const testUnit = TEST_UNITS.interstitial.ios;

describe('ad unit of a build', () => {
  // The log outlives a case, so a leftover warning would spoil the next count.
  beforeEach(() => clearLog());

  it.each([
    ['a development build, even with a unit configured', 'ca-app-pub-1/2', true, testUnit, false],
    ['a release build with a unit configured', ' ca-app-pub-1/2 ', false, 'ca-app-pub-1/2', false],
    ['a release build with none', undefined, false, testUnit, true],
    ['a release build with a blank setting', '  ', false, testUnit, true],
  ])('%s', (_, configured, isDev, expected, warns) => {
    expect(unitFor('interstitial', configured, isDev)).toBe(expected);
    expect(logLines().filter((l) => l.level === 'warn')).toHaveLength(warns ? 1 : 0);
  });
});
