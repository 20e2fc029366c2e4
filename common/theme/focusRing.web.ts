// The browser's own focus ring is hard to see on the dark quiz background, so
// the page gets one of ours, for keyboard focus only (dark on a light part of
// the page, `data-on-light`). Views that take focus
// only to be read out (a new question, the score) show none.
import { FOCUS_RING, FOCUS_RING_ON_WHITE } from './colours';

export function installFocusRing(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `
:focus-visible { outline: 3px solid ${FOCUS_RING}; outline-offset: 2px; }
[role="alertdialog"] :focus-visible { outline-color: ${FOCUS_RING_ON_WHITE}; }
[data-on-light]:focus-visible { outline-color: ${FOCUS_RING_ON_WHITE}; }
[tabindex="-1"]:focus { outline: none; }
`;
  document.head.appendChild(style);
}
