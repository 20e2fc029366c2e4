// Phones move between the radios of a group with their own gestures; nothing to add.
import type { View } from 'react-native';

export function handleRadioGroupKeys(_group: View | null): () => void {
  return () => {};
}
