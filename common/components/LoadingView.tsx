// "Loading..." on the quiz background, inside the safe area: what a screen
// shows while what it draws from is still being read or fetched.
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_COLOR, WHITE } from '../theme/colours';

export function LoadingView() {
  return (
    <SafeAreaView style={styles.loading}>
      <Text style={styles.loadingText}>Loading...</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: BG_COLOR, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: WHITE, fontSize: 18 },
});
