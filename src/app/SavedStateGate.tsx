/*
 * Draws the app only where its saved state is held. In a second tab of the web app the person is
 * told that the app is open elsewhere and may use it here instead, which takes the saved state
 * over; the tab that had it then stops and says the same. A tab opened at the e-mail confirmation
 * link (the user pool confirmed the account before sending the browser there) says so first: the
 * person may log in in the other tab, or here.
 */
import React, { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../components/GradientButton';
import { fonts } from '../components/fonts';
import { colors } from '../services/constants';
import { savedStateOwner, type SavedStateOwner } from '../platform/savedStateOwner';

type Props = {
  children: ReactNode;
  owner?: SavedStateOwner;
  /** The tab was opened at the e-mail confirmation link. */
  openedAtConfirmation?: boolean;
};

export function SavedStateGate({ children, owner = savedStateOwner, openedAtConfirmation }: Props) {
  const hold = useSyncExternalStore(owner.subscribe, owner.current);
  // A tab that held the saved state has acted on its link already.
  const [heldOnce, setHeldOnce] = useState(false);
  if (hold === 'here' && !heldOnce) setHeldOnce(true);
  if (hold === 'deciding') return null;
  if (hold === 'here') return <>{children}</>;
  const confirmed = openedAtConfirmation === true && !heldOnce;
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {confirmed ? 'Your e-mail is confirmed' : 'Sunmend is open in another tab'}
      </Text>
      {confirmed ? (
        <Text style={styles.body}>
          Sunmend is open in another tab: log in there with your e-mail and password, or use Sunmend
          here to log in in this tab; the other tab will stop.
        </Text>
      ) : (
        <Text style={styles.body}>
          Your reading places, highlights and settings are kept by one tab at a time. Use Sunmend
          here to carry on in this tab; the other tab will stop.
        </Text>
      )}
      <GradientButton title="Use here" onPress={() => owner.takeOver()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 32,
    marginBottom: 12,
  },
  body: {
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    lineHeight: 22,
    color: colors.font,
    textAlign: 'center',
    marginHorizontal: 32,
    marginBottom: 16,
  },
});

export default SavedStateGate;
