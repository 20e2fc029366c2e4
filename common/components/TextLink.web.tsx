// A link in running text, in the browser: a real <a href>, so the browser
// opens it (a mailto in the mail app), and the keyboard, a screen reader and
// a long press treat it as any link. Its address is asked for when it is
// drawn, and again only when `href` changes.
import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import type { TextLinkProps } from './TextLink';

const NEW_TAB = { target: '_blank', rel: 'noopener' };

export function TextLink({ href, text, label, newTab, onLight, style, textStyle }: TextLinkProps) {
  const address = useMemo(() => href(), [href]);
  // The view kit draws a text with an href as a link; its types don't list these props.
  const link = {
    href: address,
    hrefAttrs: newTab ? NEW_TAB : undefined,
    dataSet: onLight ? { onLight: true } : undefined,
  } as TextProps;
  return (
    <Text {...link} role="link" aria-label={label} style={[style, textStyle]}>
      {text}
    </Text>
  );
}
