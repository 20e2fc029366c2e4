// A link in running text: on a phone the system opens its address (the mail
// app for mailto, the browser for https), asked for when it is pressed.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { debugLog } from '../services/debugLog';
import { openURL } from '../services/linking';
import { sharedStyles } from '../styles';

export interface TextLinkProps {
  /** The address. A phone asks for it on the press, the browser when the link is drawn. */
  href(): string;
  text: string;
  /** What a screen reader names the link, when not its text. */
  label?: string;
  /** In a new tab, in the browser: for a page that is not the app's. */
  newTab?: boolean;
  /** Drawn on a light part of the screen: the keyboard's focus ring is dark there. */
  onLight?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function TextLink({ href, text, label, style, textStyle }: TextLinkProps) {
  const open = () => {
    const address = href();
    openURL(address).catch((error: unknown) =>
      debugLog.warn(`Could not open ${address.split('?')[0]}: ${String(error)}`),
    );
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [style, pressed && sharedStyles.pressed]}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
