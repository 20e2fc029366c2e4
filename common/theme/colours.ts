// Every colour the app's views draw with. The three theme colours keep their
// home among the named constants and are re-exported so that a view takes all
// of its colours from this one module.
import { COLOR_PRIMARY } from '../constants';

export { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../constants';

/** Behind the launch screen, the font spinner and the splash (app.json repeats it for the native launch screen). */
export const LAUNCH_BACKGROUND = '#fceefc';
export const FONT_SPINNER_BLUE = '#007bff';
export const AD_GATE_BACKGROUND = '#ffffff';
export const AD_GATE_SPINNER_BLUE = '#0000ff';

export const WHITE = '#fff';
export const DARK_TEXT = '#222';
export const BODY_TEXT = '#333';
export const QUESTION_GREY = '#444';
export const BORDER_GREY = '#ddd';
export const CARD_BORDER = 'rgba(0,0,0,0.15)';
export const SHADOW = '#000';
export const BACKDROP = 'rgba(0,0,0,0.4)';

export const QUIT_RED = '#e53935';
export const SELECTED_GREEN = '#4CAF50';
export const RIGHT_GREEN = '#e8f5e9';
export const WRONG_RED = '#ffcdd2';
/** Dark enough to read on the light red of a wrong answer's row. */
export const CORRECT_TEXT_GREEN = '#1b5e20';
/** A wrong answer's mark, AA on the light red of its row. */
export const WRONG_MARK_RED = '#9a0007';

/** The outline of a second action's pill, well over 3:1 on the background. */
export const OUTLINE_LIGHT = '#e1f5fe';

/** The progress view's bars, and the track a topic's bar fills (AA for graphics on the background). */
export const CHART_BAR = '#81d4fa';
export const CHART_TRACK = 'rgba(255,255,255,0.18)';

/** The outline of a topic's line on the results. */
export const CHIP_BORDER = 'rgba(255,255,255,0.45)';

/** The keyboard's focus ring: around a button on the quiz background, and inside the white alert. */
export const FOCUS_RING = '#ffd54f';
export const FOCUS_RING_ON_WHITE = COLOR_PRIMARY;

/** The stand-alone question and results views. */
export const LIGHT_GREY = '#f5f5f5';
export const OPTION_LIGHT = '#fafafa';
export const RESULTS_BLUE = '#2196F3';
