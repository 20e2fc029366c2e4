/*
 * Runs the browser's card through sequences of click and key events and counts the presses that
 * come out. Each row of the table gives the role, the steps and the expected count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableCard } from '../PressableCard.web';

type Step = [event: string, init?: Record<string, unknown>];

describe("the browser's PressableCard", () => {
  // The card calls preventDefault on a press key going down, so the made-up event has to carry it;
  // the key-up handler never does.
  const down = (key: string): Step => ['keyDown', { key, preventDefault() {} }];
  const up = (key: string): Step => ['keyUp', { key }];

  it.each([
    ['a click (tap or mouse)', 'button', [['click', {}]], 1],
    ['Enter pressed and released on it', 'button', [down('Enter'), up('Enter')], 1],
    ['Enter held down, then released', 'button', [down('Enter'), down('Enter'), up('Enter')], 1],
    ['Space pressed and released on it', 'button', [down(' '), up(' ')], 1],
    ['a key released that went down elsewhere', 'button', [up('Enter')], 0],
    ['another key', 'button', [down('a'), up('a')], 0],
    ['Enter on a radio', 'radio', [down('Enter'), up('Enter')], 1],
    // A radio group handles its own Space.
    ['Space on a radio', 'radio', [down(' '), up(' ')], 0],
  ] as [string, 'button' | 'radio', Step[], number][])(
    'presses on %s',
    (_, role, steps, presses) => {
      const onPress = jest.fn();
      render(
        <PressableCard label="75" role={role} onPress={onPress} testID="card">
          <Text>75</Text>
        </PressableCard>,
      );
      const card = screen.getByTestId('card');
      // The card remembers the currentTarget of the key-down and presses only if the key-up has
      // the same one, so both events must name the card.
      for (const [event, init] of steps) fireEvent(card, event, { currentTarget: card, ...init });
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
