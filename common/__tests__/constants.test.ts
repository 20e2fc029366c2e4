/*
 * Pins the values that the constants module exports, so a changed colour, language list or address
 * shows up as a failing test.
 */
import { SERVICE_HOST, TEST_UNITS } from '../buildSettings';
import * as constants from '../constants';

describe('constants', () => {
  it('exports the named colours and settings', () => {
    // Further exports are allowed, but LANGUAGES must match in length and order, since
    // toMatchObject compares arrays element by element.
    expect(constants).toMatchObject({
      BG_COLOR: '#063f57',
      COLOR_PRIMARY: '#085274',
      TEXT_COLOR: '#ccc',
      COLOR_SECONDARY: '#3bc43b',
      COLOR_LIGHT: '#ad70ad',
      COLOR_LIGHTER: '#e8cce8',
      COLOR_ACCENT: 'gold',
      TEXT_FONT_SIZE: 14,
      LANGUAGES: [
        'arabic',
        'chinese',
        'french',
        'german',
        'hindi',
        'indonesian',
        'italian',
        'japanese',
        'korean',
        'portuguese',
        'russian',
        'spanish',
        'thai',
        'turkish',
        'vietnamese',
      ],
    });
  });

  it('points MAIN_URL at the service host over https, ending in a slash', () => {
    const url = new URL(constants.MAIN_URL);
    expect(url.protocol).toBe('https:');
    // `host` includes a port where the address has one, so this also holds for a SERVICE_HOST with
    // a non-default port.
    expect(url.host).toBe(SERVICE_HOST);
    expect(url.pathname).toBe('/pics/signs/');
    expect(constants.MAIN_URL.endsWith('/pics/signs/')).toBe(true);
  });

  it('keeps a spare interstitial unit apart from the ones the pacer shows', () => {
    // The shape asked for is 16 digits, a slash and 10 digits.
    expect(constants.INTERSTITIAL_ADUNIT).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(Object.values(TEST_UNITS.interstitial)).not.toContain(constants.INTERSTITIAL_ADUNIT);
  });
});
