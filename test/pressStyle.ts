import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** The style a Pressable gives its button while held or not: found on the Pressable above it. */
export function pressStyle(button: Element) {
  let node: Element | null = button;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no Pressable above this button');
  const style = node.props.style;
  return (pressed: boolean) => StyleSheet.flatten(style({ pressed }));
}
