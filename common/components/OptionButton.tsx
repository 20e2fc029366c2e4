// One answer button: a full-width card that reports its option's text, and
// how it was pressed, when pressed.
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pressOf, type Press } from '../services/pressInput';
import { sharedStyles } from '../styles';
import { PressableCard } from './PressableCard';

export interface OptionButtonProps {
  option: string;
  onAnswer(option: string, press: Press): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const OptionButton = memo(function OptionButton({
  option,
  onAnswer,
  style,
  textStyle,
}: OptionButtonProps) {
  return (
    <PressableCard
      label={option}
      onPress={(event) => onAnswer(option, pressOf(event))}
      style={[sharedStyles.optionCard, style]}
    >
      <Text style={textStyle}>{option}</Text>
    </PressableCard>
  );
});
