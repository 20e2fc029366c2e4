// Fixed texts that are not catalogue texts: the app's name, and what only
// assistive technology reads.

/** The browser tab's title on every route, and what the splash picture is read as. */
export const APP_NAME = 'Epoch Quiz';

/** Said first of a results row whose answer was right, or not. */
export const ANSWER_RIGHT = 'Correct';
export const ANSWER_WRONG = 'Incorrect';
