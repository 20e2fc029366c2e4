// Draws the first waiting alert over the app, with its OK button. Only the
// browser build sends alerts here; on phones the platform alert is used.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pendingAlerts, subscribeAlerts } from '../services/alertQueue';
import { BACKDROP, DARK_TEXT, WHITE } from '../theme/colours';
import { PillButton } from './PillButton';

export function AlertHost() {
  // pendingAlerts has to hand back the same array until the queue changes: React compares
  // snapshots by identity and would keep redrawing if each read built a new one. The third
  // argument is the snapshot for server rendering.
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const message = alerts[0];
  // An empty queue has no first entry, so nothing is drawn. An empty string is still a message and
  // gets its box, as only undefined counts as none.
  if (message === undefined) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.box} role="alertdialog" aria-label={message}>
        <Text style={styles.message}>{message}</Text>
        <PillButton label="OK" tone="text" onPress={dismissAlert} style={styles.ok} />
      </View>
    </View>
  );
}

/**
 * The backdrop is stretched over its parent, so it covers only what the host's parent covers.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  box: {
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 400,
    width: '100%',
  },
  message: { fontSize: 16, color: DARK_TEXT, marginBottom: 16 },
  ok: { alignSelf: 'flex-end' },
});
