// Moves focus to a view that has just appeared, so that a screen reader reads
// it out (a new question, the score) and the keyboard goes on from there. The
// view is focusable by script only (tabIndex -1).
import type { View } from 'react-native';

export function moveReaderFocus(target: View | null): void {
  const view = target as unknown as HTMLElement | null;
  if (typeof view?.focus !== 'function') return;
  // Focus scrolls its view into sight, and a scroll, even to where the screen
  // already is, has the browser work out afresh what lies under a mouse
  // pointer in the next frame it draws: the next click's. So the view is
  // scrolled to only when some of it is out of sight (measured before the
  // focus changes any style, while the layout is still the one just drawn).
  const { top, bottom } = view.getBoundingClientRect();
  const outOfSight = top < 0 || bottom > window.innerHeight;
  view.focus({ preventScroll: true });
  if (outOfSight) view.scrollIntoView({ block: 'nearest' });
}
