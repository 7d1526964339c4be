/* The app-issue form: a message to the app's makers through the backend. */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { FormTextInput } from '../../components/FormTextInput';
import { RoundButton } from '../../components/RoundButton';
import { contactButton } from './ContactScreens';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { checkContactUs } from '../../services/account/contactForms';
import { submitContactUs as sendContactUs } from '../../services/account/contactService';
import { usePressGuard } from '../../services/pressGuard';
import { useSingleFlight } from '../../services/account/singleFlight';
import { colors } from '../../services/constants';
import { validateEmail } from '../../services/utils';
import type { RootState } from '../../store';

/**
 * Sends the user's message with an email address to answer to. The Send button and the keyboard's
 * send key both hand submitContactUs to press, so they share one guard and one run at a time.
 */
export function AppIssueScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // The store is read once, on the first render, and without a subscription: a later change of the
  // stored email neither redraws the form nor overwrites what the user has typed.
  const [email, setEmail] = useState(() => store.getState().email ?? '');
  const [body, setBody] = useState('');
  // An empty string means no error. The form then draws a single space, which keeps the line's
  // height so that the fields do not jump when a message appears.
  const [error, setError] = useState('');
  const [runOnce, loading] = useSingleFlight();
  // a double tap on "Send" just after a quick answer would send the same message again
  const { press, end } = usePressGuard();
  // Lets the email field's "next" key move the focus to the message.
  const messageField = useRef<TextInput>(null);

  const submitContactUs = () =>
    runOnce(async () => {
      // The check runs before anything is sent. A truthy result is the text to show, and it ends
      // the run with the form still open and its fields kept.
      const problem = checkContactUs(email, body, validateEmail);
      if (problem) return setError(problem);
      // The arguments are the message first and then the email, the reverse of checkContactUs
      // above. Both are strings, so mind the order when changing either call.
      if (await sendContactUs(body, email)) {
        // Reached only after a successful send. A failed check or send does not call it, because
        // the user stays on the form and must be able to try again.
        end();
        // Goes back to the first screen of the stack, not just to the one before.
        navigation.dispatch(StackActions.popToTop());
      } else setError('Something went wrong');
    });

  return (
    <Screen style={styles.screen}>
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.error}>{error || ' '}</Text>
          <View style={styles.field}>
            <Text style={styles.title}>Email</Text>
            <FormTextInput
              value={email}
              onChangeText={setEmail}
              placeholder="..."
              placeholderTextColor={PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => messageField.current?.focus()}
              style={styles.input}
              accessibilityLabel="Email"
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.title}>See an issue? Have a suggestion? Let us know!</Text>
            <FormTextInput
              ref={messageField}
              value={body}
              onChangeText={setBody}
              placeholder="..."
              placeholderTextColor={PLACEHOLDER}
              multiline
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => {
                Keyboard.dismiss();
                // The function is passed, not called, so that the guard decides whether it runs.
                press(submitContactUs);
              }}
              style={[styles.input, styles.tall]}
              accessibilityLabel="Message"
            />
          </View>
          <View style={styles.center}>
            <RoundButton
              {...contactButton}
              text="Send"
              width={250}
              loading={loading}
              onPress={() => press(submitContactUs)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/** Placeholders stay pale, so that an empty field never reads as one already filled in. */
export const PLACEHOLDER = '#A0A3BD';

/**
 * Two entries need care. The input's transparent border already takes up its width, so giving it a
 * colour later does not shift the layout. "tall" is laid over "input", and its textAlignVertical
 * starts the text at the top on Android, where a high field would otherwise centre it.
 */
export const formStyles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  flex: { flex: 1 },
  form: { padding: 20, gap: 16 },
  error: { color: colors.red, fontFamily: fonts.REGULAR, textAlign: 'center' },
  field: { gap: 6 },
  title: { color: colors.primary, fontFamily: fonts.SEMI_BOLD },
  input: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.REGULAR,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tall: { height: 180, textAlignVertical: 'top' },
  center: { alignItems: 'center', gap: 16 },
});
/**
 * The component above uses this name and PLACEHOLDER only while rendering, when the module has
 * finished loading. Reading them at module level above their definitions would throw.
 */
const styles = formStyles;

export default AppIssueScreen;
