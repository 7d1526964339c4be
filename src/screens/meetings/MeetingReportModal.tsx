/* Reports a meeting to the operators, with a short reason. Needs a signed-in user. */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../components/fonts';
import { Modal } from '../../components/Modal';
import { reportMeeting } from '../../services/api';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';
import { goBack, navigate } from '../../services/NavigationService';

export const REPORT_REASON_MAX = 50;

type Props = { route: { params?: { meetingGroupId?: string } } };

export function MeetingReportModal({ route }: Props) {
  const meetingGroupId = route.params?.meetingGroupId ?? '';
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  const close = () => goBack();

  const send = async () => {
    if (reason === '') return setError('Please enter a reason');
    if (reason.length > REPORT_REASON_MAX) return setError('Reason is too long');
    try {
      await reportMeeting(meetingGroupId, reason);
      close();
    } catch (e) {
      console.log('Error submitting meeting report', e);
      if ((e as { status?: number })?.status === 401) {
        navigate('signInModal', { unauthorized: true });
        return;
      }
      captureException(e);
      close();
    }
  };

  return (
    <Modal
      title="Report"
      onClose={close}
      error={error}
      bodyText={
        <Text style={styles.text}>
          We only address issues related to unavailable meetings or inappropriate content. Please
          contact meeting organizers for any other complaints
        </Text>
      }
      fields={[
        {
          title: 'Reason',
          placeholder: '...',
          value: reason,
          onChange: setReason,
          maxLength: REPORT_REASON_MAX,
        },
      ]}
      buttons={[
        { text: 'Cancel', color: 'default', onPress: close },
        { text: 'Send', color: 'primary', onPress: () => void send() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.REGULAR, fontSize: 14, color: colors.font, textAlign: 'center' },
});

export default MeetingReportModal;
