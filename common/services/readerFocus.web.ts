// Moves focus to a view that has just appeared, so that a screen reader reads
// it out (a new question, the score) and the keyboard goes on from there. The
// view is focusable by script only (tabIndex -1).
import type { View } from 'react-native';

export function moveReaderFocus(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus?.();
}
