/* Confirms and performs the deletion of a submitted meeting, then shows the organiser's list. */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { fonts } from '../../components/fonts';
import { Modal } from '../../components/Modal';
import { deleteMeeting } from '../../services/api';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';
import { goBack } from '../../services/NavigationService';
import { useSingleFlight } from '../../services/account/singleFlight';

type Props = {
  navigation: { dispatch: (action: object) => void };
  route: { params?: { meetingGroupId?: string } };
};

/**
 * Back to the management screen already in the Meetings stack: the dialog closes and the form
 * above that screen goes too (popping to it, not laying a second list over the form).
 */
export const backToManagement = () =>
  CommonActions.navigate(
    'Main',
    { screen: 'Meetings', params: { screen: 'meetingManagement', pop: true } },
    { pop: true },
  );

export function MeetingDeleteModal({ navigation, route }: Props) {
  const meetingGroupId = route.params?.meetingGroupId ?? '';
  const [error, setError] = useState('');
  const [runOnce, deleting] = useSingleFlight();
  const close = () => goBack();

  const confirm = () =>
    runOnce(async () => {
      try {
        await deleteMeeting(meetingGroupId);
      } catch (e) {
        console.log('Error deleting meeting', e);
        captureException(e);
        setError((e as { userMessage?: string })?.userMessage || 'Oops! Something went wrong');
        return;
      }
      navigation.dispatch(backToManagement());
    });

  return (
    <Modal
      title="Warning"
      onClose={close}
      error={error}
      bodyText={
        <Text style={styles.text}>
          Deleting a meeting is irreversible. Are you sure you want to delete it?
        </Text>
      }
      buttons={[
        { text: 'Cancel', color: 'default', onPress: close },
        { text: 'Yes', color: 'primary', onPress: () => void confirm(), loading: deleting },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colors.font, textAlign: 'center' },
});

export default MeetingDeleteModal;
