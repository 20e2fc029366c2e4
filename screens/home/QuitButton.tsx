import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { sharedStyles } from '../../common/styles';

/** The red QUIT pill, over the content in the top right corner. */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress(): void }) {
  const label = t('quitQuiz').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        sharedStyles.quitPill,
        styles.corner,
        pressed && sharedStyles.pressed,
      ]}
    >
      <Text style={sharedStyles.pillText}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 10 },
});
