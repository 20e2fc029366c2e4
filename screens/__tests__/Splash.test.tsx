/*
 * Checks the size of the splash icon in three window shapes, with the window size replaced by a
 * mutable object and the timers faked so that the move to Home never runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '../../app/routeParams';
import { Splash } from '../Splash';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with mock.
 */
const mockWindow = { width: 0, height: 0 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow at each call, so sizes assigned before a render take effect.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

type Props = NativeStackScreenProps<RouteParams, 'Splash'>;
const navigation = { replace: jest.fn() } as unknown as Props['navigation'];

// The splash's 5000 ms never pass here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash view', () => {
  // The shorter side decides: 0.8 of 390 is 312 whichever way the phone is held, and 0.8 of 720 is
  // 576.
  it.each([
    ['a phone upright', 390, 844, 312],
    ['a phone on its side', 844, 390, 312],
    ['a desktop window', 1280, 720, 576],
  ])(
    'fits its square icon inside 80%% of the width and of the height on %s',
    (_screen, width, height, side) => {
      Object.assign(mockWindow, { width, height });
      render(<Splash navigation={navigation} route={{ key: 'Splash', name: 'Splash' }} />);
      const style = StyleSheet.flatten(screen.getByLabelText('Epoch Quiz').props.style);
      expect(style.width).toBeCloseTo(side);
      expect(style.height).toBeCloseTo(side);
    },
  );
});
