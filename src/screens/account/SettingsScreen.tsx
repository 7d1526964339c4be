/* The Read tab's settings: scroll reader mode, reminders, privacy, contact, account, share. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Screen } from '../../components/Screen';
import { buildSettings } from '../../app/buildSettings';
import { linking } from '../../platform/linking';
import { navigate } from '../../services/NavigationService';
import { getItem, setItem } from '../../services/storage';
import type { RootState } from '../../store';
import { MenuRow, MenuTopLine } from './MenuRow';

/**
 * The name under which the choice is stored on the device. Renaming it would make earlier choices
 * unreadable and put readers back to the default.
 */
export const CLASSIC_READER_MODE_KEY = 'classicReaderMode';

export function SettingsScreen() {
  const userId = useSelector((s: RootState) => s.userId);
  // Off until the storage has answered, so a stored choice appears shortly after the first render.
  const [scrollMode, setScrollMode] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer from the storage does not set state on a screen that
    // has gone.
    let alive = true;
    // Only a stored true switches the mode on; a missing value or one of another type counts as
    // off, and a failed read leaves the default.
    getItem<boolean>(CLASSIC_READER_MODE_KEY)
      .then((value) => alive && setScrollMode(value === true))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  // Takes the wanted value instead of flipping the current one, so the row and the switch can
  // share it. The state changes first and the switch moves without waiting for the storage.
  const storeMode = (value: boolean) => {
    setScrollMode(value);
    setItem(CLASSIC_READER_MODE_KEY, value);
  };

  // Built on each render from scrollMode and userId; "Create Account" is listed only while there
  // is no userId.
  const rows = [
    {
      title: 'Scroll Reader Mode',
      onPress: () => storeMode(!scrollMode),
      accessory: (
        <View style={styles.switch}>
          <Switch
            value={scrollMode}
            onValueChange={storeMode}
            accessibilityLabel="Scroll Reader Mode"
          />
        </View>
      ),
    },
    { title: 'Notifications', onPress: () => navigate('signUp', { isReminder: true }) },
    {
      title: 'Privacy Policy',
      // A link that cannot be opened is ignored on purpose; without the catch it would become an
      // unhandled rejection.
      onPress: () => void linking.openUrl(buildSettings.privacyPolicyUrl).catch(() => {}),
    },
    { title: 'Contact Us', onPress: () => navigate('contactStart') },
    ...(userId ? [] : [{ title: 'Create Account', onPress: () => navigate('signUp') }]),
    {
      title: 'Share the App',
      onPress: () =>
        void linking
          .shareMessage(`Join me on Sunmend App – ${buildSettings.appWebsiteUrl}`)
          .catch(() => {}),
    },
  ];

  return (
    <Screen style={styles.screen}>
      <ScrollView style={styles.list}>
        <MenuTopLine />
        {rows.map((row) => (
          <MenuRow key={row.title} {...row} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  list: { width: '100%' },
  switch: { transform: [{ scale: 0.8 }] },
});

export default SettingsScreen;
