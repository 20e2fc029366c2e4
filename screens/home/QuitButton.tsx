import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PillButton } from '../../common/components/PillButton';
import { CORNER_INSET } from '../../common/theme/layout';

/** The red QUIT pill of the question and results views, over the content in the top right corner. */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress(): void }) {
  return (
    <PillButton
      label={t('quitQuiz').toUpperCase()}
      tone="quit"
      onPress={onPress}
      style={styles.corner}
    />
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET, zIndex: 10 },
});
