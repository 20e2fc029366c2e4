/*
 * Checks the text helpers of utils: shortening, size labels and random names. Sizes are mostly
 * tested through real values of a known JSON length, and names through a scripted random source,
 * so that every expected result can be worked out by hand.
 */
import * as fc from 'fast-check';

import { setRandomSource } from '../services/random';
import { __forTests, calculateArraySize, generateRandomName, truncateString } from '../utils';

describe('truncateString', () => {
  it.each([
    ['', ''],
    ['abcdefghijklmn', 'abcdefghijklmn'], // 14: unchanged
    ['abcdefghijklmno', 'abcdefghijklmno...'], // 15: gains "..."
    ['abcdefghijklmnopqrst', 'abcdefghijklmno...'],
    ['abcdefghijkl😀', 'abcdefghijkl😀'], // 14 units
    ['abcdefghijklm😀', 'abcdefghijklm😀...'], // 15 units, the pair fits
    ['abcdefghijklm😀xyz', 'abcdefghijklm😀...'],
    // The 15th unit starts a pair: cut before the pair, not through it.
    ['abcdefghijklmn😀', 'abcdefghijklmn...'],
    ['abcdefghijklmn😀xyz', 'abcdefghijklmn...'],
  ])('%j → %j', (text, expected) => {
    expect(truncateString(text)).toBe(expected);
  });

  // A cut through a surrogate pair would leave half a character, which isWellFormed reports as
  // false.
  it('keeps well-formed texts well-formed', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 30 }), (text) => {
        expect(truncateString(text).isWellFormed()).toBe(true);
      }),
    );
  });
});

describe('calculateArraySize', () => {
  // A JSON string is its characters plus two quotes.
  const jsonString = (bytes: number, char = 'a') => char.repeat(bytes - 2);

  // The unit is chosen before rounding, so 1,048,575 bytes read "1024.00 KB" and not "1.00 MB".
  // For the accented rows, 511 × 2 bytes plus the quotes is 1024, and 341 × 3 plus 2 is 1025.
  // undefined has no JSON text and counts as 0.
  it.each([
    ['undefined', '0 Bytes', undefined],
    ['a short list', '7 Bytes', [1, 2, 3]],
    ['a record, written without blanks', '23 Bytes', { a: 1, b: [true, null] }],
    ['1023 bytes', '1023 Bytes', jsonString(1023)],
    ['1024 bytes', '1.00 KB', jsonString(1024)],
    ['1.5 KB', '1.50 KB', jsonString(1536)],
    ['one byte short of a MB', '1024.00 KB', jsonString(1024 * 1024 - 1)],
    ['a MB', '1.00 MB', jsonString(1024 * 1024)],
    ['2.5 MB', '2.50 MB', jsonString(1024 * 1024 * 2.5)],
    // UTF-8 bytes, not UTF-16 units: é is 2 bytes, € 3, 😀 4.
    ['511 × é', '1.00 KB', 'é'.repeat(511)],
    ['340 × €', '1022 Bytes', '€'.repeat(340)],
    ['341 × €', '1.00 KB', '€'.repeat(341)],
    ['255 × 😀', '1022 Bytes', '😀'.repeat(255)],
    ['256 × 😀', '1.00 KB', '😀'.repeat(256)],
  ])('%s → %s', (_label, expected, value) => {
    expect(calculateArraySize(value)).toBe(expected);
  });

  // Calls the formatter directly, since reaching a GB through calculateArraySize would need a text
  // of that size.
  it.each([
    [1024 ** 3 - 1, '1024.00 MB'],
    [1024 ** 3, '1.00 GB'],
    [1024 ** 3 * 3.25, '3.25 GB'],
  ])('formats %d bytes as %s', (bytes, expected) => {
    expect(__forTests.formatByteCount(bytes)).toBe(expected);
  });
});

describe('generateRandomName', () => {
  const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

  // The source is shared by the module, so a scripted one would leak into the default-source case.
  afterEach(() => setRandomSource(null));

  // Replays the values in a circle, so one value can serve a name of any length, and returns the
  // mock for counting draws.
  function drawing(values: number[]) {
    let next = 0;
    const source = jest.fn(() => values[next++ % values.length] ?? 0);
    setRandomSource(source);
    return source;
  }

  it('splits [0, 1) into 62 equal slices, one per character', () => {
    drawing(ALPHABET.split('').map((_, i) => i / 62));
    expect(generateRandomName(62)).toBe(ALPHABET);
    // The first round sits on the lower edge of each slice, this one just under the upper edge;
    // both must give the same character.
    drawing(ALPHABET.split('').map((_, i) => (i + 0.999) / 62));
    expect(generateRandomName(62)).toBe(ALPHABET);
  });

  it('draws once per character', () => {
    const source = drawing([0.5]);
    expect(generateRandomName(7)).toHaveLength(7);
    expect(source).toHaveBeenCalledTimes(7);
  });

  it.each([0, -3, Number.NaN])('gives an empty name for length %p', (length) => {
    const source = drawing([0.5]);
    expect(generateRandomName(length)).toBe('');
    expect(source).not.toHaveBeenCalled();
  });

  // 1 × 62 is index 62, one past the last character, so the result has to be held at "9".
  it('stays inside the alphabet even if the source returns 1', () => {
    drawing([1]);
    expect(generateRandomName(2)).toBe('99');
  });

  it('uses only letters and digits with the default source', () => {
    expect(generateRandomName(500)).toMatch(/^[a-zA-Z0-9]{500}$/);
  });
});
