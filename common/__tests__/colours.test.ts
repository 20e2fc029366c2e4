import * as fc from 'fast-check';

import { darkenColor, lightenColor } from '../utils';

describe('darkenColor and lightenColor', () => {
  it.each([
    // colour, percent, darkened, lightened
    ['#085274', 10, '#00395b', '#226c8e'],
    ['085274', 10, '#00395b', '#226c8e'],
    ['#ABCDEF', 0, '#abcdef', '#abcdef'],
    // Short colours are read as the number they spell, not widened.
    ['#ccc', 0, '#000ccc', '#000ccc'],
    ['#ccc', 10, '#0000b3', '#1a26e6'],
    // The step keeps its fraction (0.51) until each channel is rounded.
    ['#7f', 0.2, '#00007e', '#010180'],
    // No hex digit after the "#" reads as black; reading stops at the first non-digit.
    ['#zzz', 10, '#000000', '#1a1a1a'],
    ['', 10, '#000000', '#1a1a1a'],
    ['#', 0, '#000000', '#000000'],
    [' ff', 0, '#000000', '#000000'],
    ['-ff', 0, '#000000', '#000000'],
    ['0xff', 0, '#000000', '#000000'],
    ['12zz', 0, '#000012', '#000012'],
    // More than six digits: red is what lies above the low 16 bits, held at 255.
    ['ff000000', 0, '#ff0000', '#ff0000'],
    ['123456789abc', 0, '#ff9abc', '#ff9abc'],
    // Percents beyond 100 or below 0 are held to the channel range.
    ['#808080', 200, '#000000', '#ffffff'],
    ['#808080', -100, '#ffffff', '#000000'],
    ['#808080', Number.NaN, '#808080', '#808080'],
  ])('%j by %p → %s / %s', (colour, percent, darkened, lightened) => {
    expect(darkenColor(colour, percent)).toBe(darkened);
    expect(lightenColor(colour, percent)).toBe(lightened);
  });

  const hexDigits = (max: number) =>
    fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEF'), minLength: 1, maxLength: max });
  const colours = fc.tuple(fc.boolean(), hexDigits(6)).map(([hash, d]) => (hash ? '#' + d : d));

  it('turns any colour of up to six digits black or white at 100 percent', () => {
    fc.assert(
      fc.property(colours, (colour) => {
        expect(darkenColor(colour, 100)).toBe('#000000');
        expect(lightenColor(colour, 100)).toBe('#ffffff');
      }),
    );
  });

  it('gives a six-digit colour back in lower case at 0 percent', () => {
    fc.assert(
      fc.property(
        hexDigits(6).filter((d) => d.length === 6),
        (digits) => {
          expect(darkenColor('#' + digits, 0)).toBe('#' + digits.toLowerCase());
        },
      ),
    );
  });
});
