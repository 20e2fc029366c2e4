// One answer button: a full-width card that reports its option's text when
// pressed.
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sharedStyles } from '../styles';
import { PressableCard } from './PressableCard';

export interface OptionButtonProps {
  option: string;
  onAnswer(option: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The memo skips a redraw only while the parent passes the same onAnswer and style objects; an
 * inline function or style there would defeat it.
 */
export const OptionButton = memo(function OptionButton({
  option,
  onAnswer,
  style,
  textStyle,
}: OptionButtonProps) {
  // The caller's style comes last, so it overrides the shared card's where both set a property.
  return (
    <PressableCard
      label={option}
      onPress={() => onAnswer(option)}
      style={[sharedStyles.optionCard, style]}
    >
      <Text style={textStyle}>{option}</Text>
    </PressableCard>
  );
});
