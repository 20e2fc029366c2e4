// Moves the screen reader to a view that has just appeared, so that it reads
// it out (a new question, the score).
import { AccessibilityInfo, type View } from 'react-native';

export function moveReaderFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
