/* The passcode dialog: shows the meeting's passcode to copy, then joins through the callback. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../../components/fonts';
import { Modal } from '../../components/Modal';
import { clipboard } from '../../platform/clipboard';
import { colors } from '../../services/constants';
import { goBack } from '../../services/NavigationService';

/**
 * Everything is optional because the values arrive as route parameters. Without a passcode the
 * pill is empty, and without a callback the Join button does nothing.
 */
type Props = { route: { params?: { passcode?: string; callback?: () => unknown } } };

export function JoinModal({ route }: Props) {
  // Falling back to an empty string lets the copy action, the spoken label and the pill use the
  // passcode without checking for undefined.
  const passcode = route.params?.passcode ?? '';
  const callback = route.params?.callback;
  const close = () => goBack();
  // The rejection is caught here because the press handler ignores what this returns; otherwise it
  // would go unhandled. A failed copy leaves only a console line, and the passcode itself is
  // `selectable`, so it can still be copied by hand.
  const copyCode = () => {
    clipboard.setString(passcode).catch((e) => console.log('[JoinModal] copy failed', e));
  };
  return (
    <Modal
      title="Join"
      onClose={close}
      hideErrorSpace
      buttons={[
        { text: 'Cancel', color: 'secondary', onPress: close },
        // the dialog stays open: coming back from the meeting finds it still there
        { text: 'Join', color: 'primary', onPress: () => void callback?.() },
      ]}
    >
      <View style={styles.body}>
        <Text style={styles.text}>This meeting requires the following passcode to join:</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Copy the passcode ${passcode}`}
          style={styles.pill}
          onPress={copyCode}
        >
          <Text style={styles.code} selectable>
            {passcode}
          </Text>
        </TouchableOpacity>
        <Text style={styles.hint}>Click the code to copy it</Text>
      </View>
    </Modal>
  );
}

/**
 * The pill sizes itself to the passcode up to `maxWidth`: the body centres its children instead of
 * stretching them, so a short code gets a short pill.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 16 },
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colors.font, textAlign: 'center' },
  // a passcode of any length wraps inside the pill, so it can be read whole
  pill: {
    maxWidth: '100%',
    marginTop: 14,
    backgroundColor: colors.primary,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  code: {
    color: '#FFFFFF',
    fontFamily: fonts.BOLD,
    fontSize: 24,
    letterSpacing: 2,
    textAlign: 'center',
  },
  hint: { marginTop: 8, fontFamily: fonts.REGULAR, fontSize: 11, color: colors.font },
});

export default JoinModal;
