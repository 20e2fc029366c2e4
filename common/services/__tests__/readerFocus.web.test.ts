/** @jest-environment jsdom */
import type { View } from 'react-native';

import { moveReaderFocus } from '../readerFocus.web';

// A view focusable by script, placed at `top`..`bottom` on a screen 600 px high.
function viewAt(top: number, bottom: number) {
  const element = document.createElement('div');
  // Makes the div focusable by script without adding it to the tab order.
  element.tabIndex = -1;
  document.body.appendChild(element);
  // jsdom has no layout, so the position is supplied, and scrollIntoView is given a mock below.
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  const focus = jest.spyOn(element, 'focus');
  element.scrollIntoView = jest.fn();
  return { element, focus, scroll: element.scrollIntoView as jest.Mock };
}

beforeAll(() => {
  // With a height of 600, a view from 0 to 600 is just in sight; a top of -40 or a bottom of 700
  // is not.
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
});

describe('moveReaderFocus in the browser', () => {
  it.each([
    ['in sight', 100, 300, false],
    ['filling the screen', 0, 600, false],
    ['above the screen', -40, 200, true],
    ['running past its foot', 500, 700, true],
  ])(
    'focuses a view %s, and scrolls to it only when some of it is out of sight',
    (_, top, bottom, scrolls) => {
      const { element, focus, scroll } = viewAt(top, bottom);
      moveReaderFocus(element as unknown as View);
      expect(document.activeElement).toBe(element);
      // Without preventScroll the browser could scroll on focus even for a view in full sight.
      expect(focus).toHaveBeenCalledWith({ preventScroll: true });
      expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    },
  );
});
