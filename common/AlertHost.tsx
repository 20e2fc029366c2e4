// Draws the first waiting alert over the app, with its OK button. Only the
// browser build sends alerts here; on phones the platform alert is used.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pendingAlerts, subscribeAlerts } from './alertQueue';

/**
 * Keeps no state of its own: pressing OK changes the queue, and the queue's notice to its
 * subscribers makes this render again.
 */
export function AlertHost() {
  // React compares snapshots with Object.is, so pendingAlerts has to return the same array until
  // the queue changes. The third argument serves server rendering and hydration, where React
  // throws without one.
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const message = alerts[0];
  // Tests for undefined and not for a falsy value, so an empty message still gets a box and an OK
  // button.
  if (message === undefined) return null;
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.box} role="alertdialog" aria-label={message}>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={dismissAlert}
          style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop covers its parent and no more, so the host belongs in a container that fills the
 * window.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 400,
    width: '100%',
  },
  message: { fontSize: 16, color: '#222', marginBottom: 16 },
  ok: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  okText: { color: '#085274', fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.6 },
});
