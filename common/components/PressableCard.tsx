// A button with the view kit's usual pressed feedback: it dims while held.
// Every button of the app is one of these, so the feedback is declared once.
import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';

export interface PressableCardProps {
  /** What assistive technology reads for the button; its texts when not given. */
  label?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children: ReactNode;
}

export function PressableCard({
  label,
  onPress,
  style,
  accessibilityState,
  testID,
  children,
}: PressableCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      // The browser build reads states from the aria props only.
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && sharedStyles.pressed]}
    >
      {children}
    </Pressable>
  );
}
