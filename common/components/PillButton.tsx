// The rounded pill of the main buttons (START, TAKE ANOTHER), of QUIT and
// RESTART, and the plain text button of the alert.
import { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { PressableCard } from './PressableCard';

export type PillTone = 'primary' | 'quit' | 'blue' | 'text';

const TONES = {
  primary: sharedStyles.pill,
  quit: [sharedStyles.smallPill, sharedStyles.quitFill],
  blue: [sharedStyles.pill, sharedStyles.blueFill],
  text: sharedStyles.smallPill,
} as const;

export interface PillButtonProps {
  /** Shown as given; the views pass their capitals. */
  label: string;
  onPress(): void;
  tone?: PillTone;
  style?: StyleProp<ViewStyle>;
}

export const PillButton = memo(function PillButton({
  label,
  onPress,
  tone = 'primary',
  style,
}: PillButtonProps) {
  return (
    <PressableCard label={label} onPress={onPress} style={[TONES[tone], style]}>
      <Text
        style={
          tone === 'text'
            ? sharedStyles.linkText
            : [sharedStyles.pillText, tone === 'quit' && sharedStyles.quitText]
        }
      >
        {label}
      </Text>
    </PressableCard>
  );
});
