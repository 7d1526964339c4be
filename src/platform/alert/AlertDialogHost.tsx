/* The in-app stand-in for the platform alert: one dialog at a time over everything else. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, pendingAlerts, subscribeAlerts, type PendingAlert } from './alertQueue';

/**
 * Draws only the head of the queue and never removes an alert itself: a press goes to
 * `answerAlert` with the alert's id, and the dialog changes when the subscription delivers a new
 * queue. With two alerts waiting, the second appears once the first is no longer at the head.
 */
export function AlertDialogHost() {
  // Starting from the pending alerts lets one raised before this host mounted show on the first
  // draw.
  const [queue, setQueue] = useState<PendingAlert[]>(pendingAlerts);
  // The function `subscribeAlerts` returns serves as the effect's cleanup, ending the subscription
  // on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  // An empty queue draws nothing, so the layer covers the app only while an alert waits. The hooks
  // must stay above this return.
  if (!alert) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="alert-dialog">
      {/* as on Android, a tap beside the dialog does not dismiss it: only its buttons do */}
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss" onPress={() => {}} />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.row}>
          {alert.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              accessibilityRole="button"
              onPress={() => answerAlert(alert.id, b)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  b.style === 'cancel' && styles.cancelText,
                  b.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {(b.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, so the host needs a parent as large as the screen. The card takes
 * 85% of the width up to 420: 340 on a 400-wide screen, 420 on an 800-wide one. Buttons that don't
 * fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 12 },
  message: { fontSize: 15, color: '#505050', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1C5FCF' },
  cancelText: { color: '#757F87' },
  destructiveText: { color: '#D32F2F' },
});
