// The characters the app's font files hold: Basic Latin (space to tilde)
// and the few typographic marks its texts may use. scripts/build-assets.sh
// subsets every font to this set; a unit test keeps every text of the
// catalogue and the question bank inside it.
const BASIC_LATIN = Array.from({ length: 0x7e - 0x20 + 1 }, (_, k) =>
  String.fromCharCode(0x20 + k),
);

/** Curly quotes and apostrophe, en and em dash, ellipsis. */
const TYPOGRAPHIC_MARKS = ['\u2018', '\u2019', '\u201c', '\u201d', '\u2013', '\u2014', '\u2026'];

const FONT_CHARACTERS = [...BASIC_LATIN, ...TYPOGRAPHIC_MARKS].join('');

module.exports = { FONT_CHARACTERS };
