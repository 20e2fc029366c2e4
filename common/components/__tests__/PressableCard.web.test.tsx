import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableCard } from '../PressableCard.web';

describe("the browser's PressableCard", () => {
  it.each([
    ['a click (tap or mouse)', 'click', {}, 1],
    ['Enter released', 'keyUp', { key: 'Enter' }, 1],
    ['Space released', 'keyUp', { key: ' ' }, 1],
    ['another key released', 'keyUp', { key: 'a' }, 0],
    ['Enter held down', 'keyDown', { key: 'Enter', preventDefault() {} }, 0],
  ])('presses on %s', (_, event, init, presses) => {
    const onPress = jest.fn();
    render(
      <PressableCard label="75" onPress={onPress} testID="card">
        <Text>75</Text>
      </PressableCard>,
    );
    fireEvent(screen.getByTestId('card'), event, init);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
