// "Reset progress" at the foot of the progress view. It asks again in its
// place, and only the confirmation clears the record; the focus moves to the
// question when it appears, so a screen reader reads it out.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PillButton } from '../../common/components/PillButton';
import { afterNextPaint } from '../../common/services/afterPaint';
import { moveReaderFocus } from '../../common/services/readerFocus';
import { WHITE } from '../../common/theme/colours';

export function ResetProgress({ onReset }: { onReset(): void }) {
  const [asking, setAsking] = useState(false);
  const question = useRef<View>(null);
  useEffect(() => {
    if (asking) return afterNextPaint(() => moveReaderFocus(question.current));
  }, [asking]);
  if (!asking) {
    return (
      <PillButton
        label={t('resetProgress')}
        onPress={() => setAsking(true)}
        tone="lightText"
        style={styles.ask}
      />
    );
  }
  return (
    <View
      ref={question}
      tabIndex={-1}
      role="group"
      accessibilityLabel={t('resetAllProgress')}
      style={styles.box}
    >
      <Text style={styles.question}>{t('resetAllProgress')}</Text>
      <View style={styles.buttons}>
        <PillButton
          label={t('reset')}
          onPress={() => {
            setAsking(false);
            onReset();
          }}
          tone="quit"
        />
        <PillButton label={t('cancel')} onPress={() => setAsking(false)} tone="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ask: { alignSelf: 'center', marginTop: 24 },
  box: { alignItems: 'center', marginTop: 24, gap: 12 },
  question: { color: WHITE, fontSize: 17, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 16 },
});
