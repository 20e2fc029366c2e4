// The header of a view pushed over Home (progress, about): a back button and
// the title. Drawn with the view rather than by the route stack, whose header
// costs the opening press more than the whole view does.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { WHITE } from '../theme/colours';
import { PressableCard } from './PressableCard';

export function BackHeader({ title, onBack }: { title: string; onBack(): void }) {
  return (
    <View style={styles.header}>
      <PressableCard label={t('back')} onPress={onBack} style={styles.back}>
        {/* A chevron drawn from two borders, so the fonts need no arrow. */}
        <View style={styles.chevron} />
      </PressableCard>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 14,
    height: 14,
    marginLeft: 5,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold', marginLeft: 4 },
});
