/**
 * @jest-environment jsdom
 */
import type { GestureResponderEvent } from 'react-native';

import { pressOf } from '../pressInput.web';

/**
 * A browser counts clicks in detail: 1, then 2 for a double-click, and 0 for a click made by a
 * key.
 */
const click = (detail: number) => ({ nativeEvent: { detail } }) as unknown as GestureResponderEvent;
const key = (type: 'keydown' | 'keyup', repeat = false) =>
  document.body.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', repeat, bubbles: true }));

describe('a press in the browser', () => {
  it.each([
    ['a click', [], 1, 1, false],
    ['the second click of a double-click', [], 2, 2, false],
    ['the click of a key pressed', [['keydown', false]], 0, 0, false],
    [
      'the click of a key held down',
      [
        ['keydown', false],
        ['keydown', true],
      ],
      0,
      0,
      true,
    ],
    [
      'a key pressed again after a held one was let go',
      [
        ['keydown', true],
        ['keyup', false],
        ['keydown', false],
      ],
      0,
      0,
      false,
    ],
    // The mouse is not the key: holding a key while clicking is a click.
    ['a click while a key is held', [['keydown', true]], 1, 1, false],
  ] as const)('%s', (_, keys, detail, clicks, held) => {
    // The keys go first because a click does not say whether its key was repeating; that must be
    // known from earlier events.
    for (const [type, repeat] of keys) key(type, repeat);
    expect(pressOf(click(detail))).toMatchObject({ clicks, held });
    // Lets the key go, so a held key in one case does not count as held in the next.
    key('keyup');
  });
});
