// The rounded pill of the main buttons (START, TAKE ANOTHER), of QUIT and
// RESTART, the small ones of the progress view, the outlined ones of the
// actions beside a main one, and the plain text button of the alert.
import { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { PressableCard } from './PressableCard';

export type PillTone =
  'primary' | 'small' | 'outlined' | 'smallOutlined' | 'quit' | 'blue' | 'text' | 'lightText';

const TONES = {
  primary: sharedStyles.pill,
  small: [sharedStyles.smallPill, sharedStyles.primaryFill],
  outlined: [sharedStyles.pill, sharedStyles.outline],
  smallOutlined: [sharedStyles.smallPill, sharedStyles.outline],
  quit: [sharedStyles.smallPill, sharedStyles.quitFill],
  blue: [sharedStyles.pill, sharedStyles.blueFill],
  text: sharedStyles.smallPill,
  lightText: sharedStyles.smallPill,
} as const;

export interface PillButtonProps {
  /** Shown as given; the views pass their capitals. */
  label: string;
  /** What a screen reader reads, when more than the label (it should start with it). */
  readerLabel?: string;
  onPress(): void;
  tone?: PillTone;
  style?: StyleProp<ViewStyle>;
}

export const PillButton = memo(function PillButton({
  label,
  readerLabel,
  onPress,
  tone = 'primary',
  style,
}: PillButtonProps) {
  return (
    <PressableCard label={readerLabel ?? label} onPress={onPress} style={[TONES[tone], style]}>
      <Text
        style={
          tone === 'text'
            ? sharedStyles.linkText
            : tone === 'lightText'
              ? sharedStyles.lightLinkText
              : [sharedStyles.pillText, tone === 'quit' && sharedStyles.quitText]
        }
      >
        {label}
      </Text>
    </PressableCard>
  );
});
