/* The account rows: change the user name, delete the account, sign out or in. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Screen } from '../../components/Screen';
import { showAlert } from '../../platform/alert';
import { deleteAccount, signOutSequence } from '../../services/account/accountFlows';
import { accountDeps } from '../../services/account/accountServices';
import { useSingleFlight } from '../../services/account/singleFlight';
import { getUserCognitoDetails, getUserDetails } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { navigate } from '../../services/NavigationService';
import type { RootState } from '../../store';
import { MenuRow, MenuTopLine } from './MenuRow';

type Row = { title: string; onPress: () => void; color?: string };

/**
 * One text for each way the deletion can fail; the actual error goes to the log and the crash
 * reporter.
 */
const NOT_DELETED = 'Your account could not be deleted. Please try again.';

/**
 * The rows depend on whether the store has a userId, so the list switches by itself once a
 * sign-out or sign-in changes it. Signing out and deleting share one runOnce, which means neither
 * can start while the other is running.
 */
export function ProfileSettingsScreen() {
  const dispatch = useDispatch();
  const userId = useSelector((s: RootState) => s.userId);

  // One sign-out or deletion per press: a second tap while one runs is ignored.
  const [runOnce] = useSingleFlight();

  const onLogout = () => runOnce(() => signOutSequence(accountDeps(dispatch)));

  // Nothing changes on this device unless the user pool deleted the account: the person is told.
  const onConfirmDeleteAccount = () =>
    runOnce(async () => {
      // The address lookups are inside the try as well, so a failed lookup ends in the same alert
      // as a failed deletion.
      try {
        // The user pool is asked first, and the second lookup runs only when that gives no
        // address. If the first call throws, the second is not tried.
        let email = (await getUserCognitoDetails())?.email;
        if (!email) email = (await getUserDetails())?.email;
        // Deletion needs an address, so without one it stops here, before deleteAccount has been
        // called.
        if (!email) throw new Error('No e-mail address for the signed-in account');
        await deleteAccount(accountDeps(dispatch), email);
      } catch (e) {
        console.log('Error deleting account', e);
        captureException(e);
        showAlert('Delete Account', NOT_DELETED);
      }
    });

  // Nothing runs until Delete is pressed in the alert, so cancelling leaves the single flight
  // free.
  const onPressDeleteAccount = () =>
    showAlert('Delete Account', 'Are you sure you want to delete your Sunmend account?', [
      { text: 'Delete', onPress: () => void onConfirmDeleteAccount() },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // The titles serve as React keys, so they must differ within each list.
  const getItems = (): Row[] =>
    userId
      ? [
          { title: 'Change Username', onPress: () => navigate('moreChangeUsername') },
          { title: 'Delete Account', onPress: onPressDeleteAccount },
          { title: 'Sign Out', onPress: () => void onLogout(), color: '#F06499' },
        ]
      : [{ title: 'Sign In', onPress: () => navigate('signInModal') }];

  return (
    <Screen style={styles.screen}>
      <ScrollView style={styles.list}>
        <MenuTopLine />
        {getItems().map((row) => (
          <MenuRow key={row.title} {...row} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  list: { width: '100%' },
});

export default ProfileSettingsScreen;
