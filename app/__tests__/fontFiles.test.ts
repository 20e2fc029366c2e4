import fs from 'node:fs';
import path from 'node:path';

import type * as Fontkit from 'fontkit';
import { TextDecoder } from 'node:util';

// fontkit decodes name tables as ASCII and Latin-1, which the app's TextDecoder
// polyfill (set up for every jest test) refuses; Node's own reads them.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const fontkit = require('fontkit') as typeof Fontkit;

const { FONT_CHARACTERS } = require('../../scripts/fontCharacters') as { FONT_CHARACTERS: string };

const FONTS_DIR = path.join(__dirname, '../../assets/fonts');

// The file of each family key, read from the font table's source: under jest
// the table's values are asset stubs.
const tableFiles = [
  ...fs
    .readFileSync(path.join(__dirname, '../fonts.ts'), 'utf8')
    .matchAll(/require\('\.\.\/assets\/fonts\/([^']+)'\)/g),
].map((m) => m[1]!);

describe('the font files (subset by scripts/build-assets.sh)', () => {
  it('are the 14 files of the font table', () => {
    expect(tableFiles).toHaveLength(14);
    const onDisk = fs.readdirSync(FONTS_DIR).filter((f) => /\.(ttf|otf)$/.test(f));
    expect(onDisk.sort()).toEqual([...tableFiles].sort());
  });

  it.each(tableFiles)(
    '%s is a TrueType font with its names and every character of the set',
    (file) => {
      const font = fontkit.create(fs.readFileSync(path.join(FONTS_DIR, file))) as Fontkit.Font;
      expect(font.type).toBe('TTF');
      // TrueType outlines, as in the originals (fontkit says 'TTF' for CFF data too).
      const { tables } = (font as unknown as { directory: { tables: Record<string, unknown> } })
        .directory;
      expect(tables).toHaveProperty('glyf');
      // The family is still the one the file is named after.
      expect(font.familyName.replace(/ /g, '')).toContain(file.split(/[-.]/)[0]);
      expect(font.postscriptName.length).toBeGreaterThan(0);
      const missing = [...FONT_CHARACTERS].filter(
        (c) => !font.hasGlyphForCodePoint(c.codePointAt(0)!),
      );
      expect(missing).toEqual([]);
    },
  );
});
