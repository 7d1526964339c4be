/* The dialog that sets a new display name on the backend. */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Modal } from '../../components/Modal';
import { clipUsername } from '../../services/account/signUpSteps';
import { usePressGuard } from '../../services/pressGuard';
import { useSingleFlight } from '../../services/account/singleFlight';
import { changeUsername } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { navigate } from '../../services/NavigationService';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store';

export function ChangeUsernameModal() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const storedName = useSelector((s: RootState) => s.userName);
  // Seeded from the store on the first render; from then on the typed name is local until the
  // backend accepts it.
  const [name, setName] = useState(storedName ?? '');
  const [error, setError] = useState('');
  const [runOnce, loading] = useSingleFlight();
  const { press, end } = usePressGuard();

  // Shared by Cancel, the dialog's own close action and a successful change. The guard is ended
  // before the dialog goes away.
  const close = () => {
    end();
    navigation.goBack();
  };

  // Both checks run before runOnce, so a refused name starts no request. Trimming comes first: "
  // Anna " with "Anna" stored counts as unchanged, while "anna" passes because case matters.
  const submitName = () => {
    const trimmed = name.trim();
    if (trimmed === '') return setError('Username cannot be empty');
    if (trimmed === storedName) return setError('Username must be different');
    return runOnce(async () => {
      try {
        await changeUsername(trimmed);
      } catch (e) {
        // The cast checks nothing at run time. Anything can be thrown, hence the optional chaining
        // below.
        const failure = e as { status?: number; userMessage?: string };
        console.log('Error changing username', JSON.stringify(e));
        // A 401 leads to signing in, with no crash report and no error text. This dialog is not
        // closed here, and the typed name stays in its state.
        if (failure?.status === 401) {
          navigate('signInModal', { unauthorized: true });
          return;
        }
        captureException(e);
        // An empty userMessage also falls back to the general text, since || is used and not ??.
        setError(failure?.userMessage || 'Oops! Something went wrong');
        return;
      }
      // The store changes only once the backend has accepted the name, so a failed request leaves
      // the old one in place. The trimmed name is stored, the same one that was sent.
      dispatch({ type: actionTypes.CHANGE_USERNAME, payload: { userName: trimmed } });
      close();
    });
  };

  return (
    <Modal
      title="Change Username"
      onClose={() => press(close)}
      error={error}
      fields={[
        {
          title: 'New Username',
          placeholder: 'Enter a new username',
          value: name,
          // A field's maxLength counts UTF-16 code units: an emoji would take two of the 20.
          onChange: (typed: string) => setName(clipUsername(typed)),
          returnKeyType: 'send',
          onSubmitEditing: () => press(submitName),
        },
      ]}
      buttons={[
        { text: 'Cancel', color: 'default', onPress: () => press(close) },
        { text: 'Submit', color: 'primary', onPress: () => press(submitName), loading },
      ]}
    />
  );
}

export default ChangeUsernameModal;
