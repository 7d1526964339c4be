/* The account rows: change the user name, delete the account on this device, sign out or in. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Screen } from '../../components/Screen';
import { showAlert } from '../../platform/alert';
import { signOutSequence } from '../../services/account/accountFlows';
import { accountDeps } from '../../services/account/accountServices';
import { useSingleFlight } from '../../services/account/singleFlight';
import { getUserCognitoDetails, getUserDetails } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { navigate } from '../../services/NavigationService';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store';
import { MenuRow, MenuTopLine } from './MenuRow';

type Row = { title: string; onPress: () => void; color?: string };

export function ProfileSettingsScreen() {
  const dispatch = useDispatch();
  const userId = useSelector((s: RootState) => s.userId);

  // One sign-out or deletion per press: a second tap while one runs is ignored.
  const [runOnce] = useSingleFlight();

  const onLogout = () => runOnce(() => signOutSequence(accountDeps(dispatch)));

  const onConfirmDeleteAccount = () =>
    runOnce(async () => {
      let email: string | undefined;
      try {
        email = (await getUserCognitoDetails())?.email;
        if (!email) email = (await getUserDetails())?.email;
      } catch (e) {
        // Without a live session there is no address to record; nothing changes.
        console.log('Error deleting account', e);
        captureException(e);
        return;
      }
      if (!email) return;
      dispatch({ type: actionTypes.SET_DELETED_ACCOUNTS, payload: email });
      await signOutSequence(accountDeps(dispatch));
    });

  const onPressDeleteAccount = () =>
    showAlert('Delete Account', 'Are you sure you want to delete your Sunmend account?', [
      { text: 'Delete', onPress: () => void onConfirmDeleteAccount() },
      { text: 'Cancel', style: 'cancel' },
    ]);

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
