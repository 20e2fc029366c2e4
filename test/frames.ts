// Under fake timers: past the next frame and the task the app runs after it
// (afterNextPaint), with every update they cause drawn.
import { act } from '@testing-library/react-native';

export const nextFrames = () => act(() => jest.advanceTimersByTime(50));
