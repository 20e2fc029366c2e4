// The characters the app's font files hold: the letters, digits and marks
// its texts use, and nothing more. Every glyph is download time on the first
// visit, and no view draws with these families yet. scripts/build-assets.sh
// subsets every font to this set; a unit test keeps every text of the
// catalogue, the question bank and its explanations inside it, so a text
// with a new mark fails there first: add the mark here and rerun the script.
const range = (first, last) =>
  Array.from({ length: last.charCodeAt(0) - first.charCodeAt(0) + 1 }, (_, k) =>
    String.fromCharCode(first.charCodeAt(0) + k),
  );

const LETTERS_AND_DIGITS = [...range('A', 'Z'), ...range('a', 'z'), ...range('0', '9')];

/** The blank and the marks the texts use. */
const MARKS = [..." %'()*+,-./:;<=?_|·"];

const FONT_CHARACTERS = [...MARKS, ...LETTERS_AND_DIGITS].join('');

/**
 * The results' check and cross marks: none of the families has them, so they
 * are drawn in the system's font, as all the views' texts are, which holds
 * them on every phone and browser. Texts may use them besides the set above.
 */
const SYSTEM_FONT_MARKS = '✓✗';

module.exports = { FONT_CHARACTERS, SYSTEM_FONT_MARKS };
