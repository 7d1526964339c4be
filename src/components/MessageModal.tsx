/* The generic message dialog of the route "messageModal": a title, a message and "OK". */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { colors } from '../services/constants';
import { captureException } from '../services/crashReporter';
import { goBack } from '../services/NavigationService';
import { Modal } from './Modal';

type Props = { route?: RouteProp<ParamListBase>; navigation?: { goBack: () => void } };

/** The first missing parameter's error line, or nothing when both are there. */
export function messageModalProblem(params: unknown): string | null {
  const p = (params ?? {}) as { title?: unknown; message?: unknown };
  if (!p.title) return 'Error: Missing "title" param for message modal';
  if (!p.message) return 'Error: Missing "message" param for message modal';
  return null;
}

export function MessageModal({ route, navigation }: Props) {
  const params = (route?.params ?? {}) as { title?: string; message?: string };
  const problem = messageModalProblem(params);
  const close = () => (navigation ? navigation.goBack() : goBack());
  useEffect(() => {
    if (!problem) return;
    console.log(problem);
    captureException(new Error(problem));
    close();
    // once, when the dialog opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (problem) return null;
  return (
    <Modal
      title={params.title}
      onClose={close}
      buttons={[{ color: 'primary', text: 'OK', onPress: close }]}
      bodyText={<Text style={styles.message}>{params.message}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  message: { color: colors.font, fontSize: 18, textAlign: 'center' },
});

export default MessageModal;
