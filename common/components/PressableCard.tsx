// A button with the view kit's usual pressed feedback: it dims while held.
// Every button of the app is one of these, so the feedback is declared once.
import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from '../styles';

export interface PressableCardProps {
  /** What assistive technology reads for the button; its texts when not given. */
  label?: string;
  onPress(event: GestureResponderEvent): void;
  style?: StyleProp<ViewStyle>;
  /**
   * 'radio': one choice among several, checked or not (`accessibilityState.checked`);
   * 'switch' or 'checkbox': a setting on or off, the same way.
   */
  role?: 'button' | 'radio' | 'switch' | 'checkbox';
  accessibilityState?: AccessibilityState;
  /** -1 keeps it out of the keyboard's tab order (a radio of a group, reached with the arrow keys). */
  tabIndex?: 0 | -1;
  testID?: string;
  children: ReactNode;
}

export function PressableCard({
  label,
  onPress,
  style,
  role = 'button',
  accessibilityState,
  tabIndex,
  testID,
  children,
}: PressableCardProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      tabIndex={tabIndex}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && sharedStyles.pressed]}
    >
      {children}
    </Pressable>
  );
}
