// The switch that shows the progress view's topics weakest first instead of
// in the bank's order.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PressableCard } from '../../common/components/PressableCard';
import { BG_COLOR, CHART_BAR, CHART_TRACK, WHITE } from '../../common/theme/colours';

export function TopicOrderSwitch({ on, onChange }: { on: boolean; onChange(on: boolean): void }) {
  return (
    <PressableCard
      role="switch"
      label={t('weakestFirst')}
      accessibilityState={{ checked: on }}
      onPress={() => onChange(!on)}
      style={styles.row}
    >
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
      <Text style={styles.label}>{t('weakestFirst')}</Text>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    alignSelf: 'flex-start',
    marginTop: 12,
  },
  track: {
    width: 36,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WHITE,
    padding: 1,
    backgroundColor: CHART_TRACK,
  },
  trackOn: { backgroundColor: CHART_BAR },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: WHITE },
  knobOn: { marginLeft: 16, backgroundColor: BG_COLOR },
  label: { color: WHITE, fontSize: 15 },
});
