// The three theme colours the quiz views use. The full set of named colours
// and settings lives in constants.ts, which re-exports these.
export const BG_COLOR = '#063f57';
export const COLOR_PRIMARY = '#085274';
export const TEXT_COLOR = '#ccc';
