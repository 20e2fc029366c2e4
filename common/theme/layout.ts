// Sizes shared by several views, in device-independent units.

/** Question and results keep to a readable column on wide screens (tablets, desktop browsers). */
export const CONTENT_MAX_WIDTH = 640;
/** Where the QUIT pill sits over the content. */
export const CORNER_INSET = 12;
export const PILL_RADIUS = 999;
export const CARD_RADIUS = 12;
export const BUTTON_RADIUS = 10;
export const PRESSED_OPACITY = 0.7;
/** The splash view's icon fills this share of the screen's narrower side; the web page's launch
 *  screen draws it the same, so the hand-over from one to the other doesn't move it. */
export const SPLASH_ICON_SHARE = 0.8;
