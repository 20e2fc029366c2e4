// Subsets one font file to the app's character set: `node scripts/subsetFont.js SRC OUT`.
// Called by scripts/build-assets.sh. The output is TrueType (whatever SRC's
// container), without hinting and without layout features: no view draws
// text in these families, they only gate the start, so every byte beyond the
// outlines of the characters is download time for nothing. The names the
// family is known by (HarfBuzz keeps ids 0-6) and the licence entries stay.
const fs = require('node:fs');
const subsetFont = require('subset-font');

const { FONT_CHARACTERS } = require('./fontCharacters');

/** Licence description and licence URL, on top of the names HarfBuzz keeps. */
const LICENCE_NAME_IDS = [13, 14];

async function main([src, out]) {
  if (!src || !out) throw new Error('usage: node scripts/subsetFont.js SRC OUT');
  const subset = await subsetFont(fs.readFileSync(src), FONT_CHARACTERS, {
    targetFormat: 'truetype',
    noHinting: true,
    noLayoutClosure: true,
    keepFeatures: [],
    preserveNameIds: LICENCE_NAME_IDS,
  });
  fs.writeFileSync(out, subset);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(`subsetFont: ${error.message}`);
  process.exit(1);
});
