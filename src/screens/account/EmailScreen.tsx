/* The help-line request form: a lead that the treatment provider answers by e-mail. */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { FormTextInput } from '../../components/FormTextInput';
import { RoundButton } from '../../components/RoundButton';
import { contactButton } from './ContactScreens';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { useErrorScroll } from '../../components/useErrorScroll';
import {
  SUBSTANCES,
  checkLead,
  type LeadErrors,
  type LeadFields,
} from '../../services/account/contactForms';
import { submitLead as sendLead } from '../../services/account/contactService';
import { usePressGuard } from '../../services/pressGuard';
import { useSingleFlight } from '../../services/account/singleFlight';
import { colors } from '../../services/constants';
import { validateEmail } from '../../services/utils';
import type { RootState } from '../../store';
import { PLACEHOLDER, formStyles } from './AppIssueScreen';
import { WhoAnswers } from './WhoAnswers';

/**
 * The form keeps all its text in one fields object and all its messages in one errors object with
 * matching names. A press, or the send key in the description, goes through the press guard to
 * submitLead, which checks the fields, sends them and then either leaves the screen or shows
 * messages and scrolls to them.
 */
export function EmailScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // The address is read from the store once, as a starting value. The screen does not subscribe to
  // it, so a later change in the store cannot overwrite what the person has typed.
  const [fields, setFields] = useState<LeadFields>(() => ({
    firstName: '',
    lastName: '',
    email: store.getState().email ?? '',
    description: '',
    drug: '',
  }));
  // Holds one message per field name, plus top for a failure that belongs to no single field.
  const [errors, setErrors] = useState<LeadErrors>({});
  const [runOnce, loading] = useSingleFlight();
  // a double tap on "Email" just after a quick answer would send the same request again
  const { press, end } = usePressGuard();
  // These refs let the keyboard's next key move from first name to last name and from there to the
  // e-mail field. The chain ends there, because a picker follows, and the e-mail field gives up
  // the focus instead.
  const lastName = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  // Each name that can carry a message needs an element with onLayout={placeOf(name)}, or there is
  // no recorded place to scroll to. A new form field therefore needs its own placeOf call as well
  // as its title.
  const { scrollRef, placeOf, scrollToFirst } = useErrorScroll<keyof LeadErrors>();

  // Returns a change handler for one field. The updater form builds on the latest fields, so two
  // changes handled in the same batch both survive instead of the second restoring the old value
  // of the first.
  const set = (name: keyof LeadFields) => (value: string) =>
    setFields((f) => ({ ...f, [name]: value }));

  // The check, the sending and the outcome all run inside runOnce, so the loading state of the
  // button covers the whole attempt.
  const submitLead = () =>
    runOnce(async () => {
      // The result has one entry per rejected field, and no keys means the form is valid. With a
      // missing first name and a bad address, for example, it would hold firstName and email, and
      // nothing is sent.
      const found = checkLead(fields, validateEmail);
      if (Object.keys(found).length > 0) {
        // Replaces the whole object, so messages for fields that have since been corrected
        // disappear, and so does an earlier top message.
        setErrors(found);
        return scrollToFirst(Object.keys(found) as (keyof LeadErrors)[]);
      }
      // A falsy answer counts as a failed request. The fields are left alone in that case, so the
      // person can press again without retyping.
      if (await sendLead(fields)) {
        end();
        // Returns to the first route of the stack, removing the form and the contact screens under
        // it, so going back does not lead to a form that was already sent.
        navigation.dispatch(StackActions.popToTop());
      } else {
        // This message concerns no single field, so it goes to the line above the form. The scroll
        // is needed because the button is at the bottom and that line may be out of view.
        setErrors({ top: 'Something went wrong' });
        scrollToFirst(['top']);
      }
    });

  // Puts a field's message beside its title. The name is limited to the form's fields, so the
  // general top message cannot be passed here.
  const title = (text: string, name: keyof LeadFields) => (
    <View style={styles.titleRow}>
      <Text style={formStyles.title}>{text}</Text>
      {errors[name] ? <Text style={styles.fieldError}>{errors[name]}</Text> : null}
    </View>
  );
  // Without a message the second entry is undefined, which React Native ignores in a style array.
  // The description adds its taller style after this result.
  const framed = (name: keyof LeadFields) => [formStyles.input, errors[name] && styles.alert];

  // The top line stays mounted even without a message, so its place is already known when the
  // first failure has to be scrolled to. Taps are persisted as handled so that the button reacts
  // to the first tap while the keyboard is open, rather than that tap only closing the keyboard.
  return (
    <Screen style={formStyles.screen}>
      <KeyboardAvoidingView behavior="padding" style={formStyles.flex}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={formStyles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.top} onLayout={placeOf('top')}>
            {errors.top ?? ''}
          </Text>
          <View style={formStyles.field} onLayout={placeOf('firstName')}>
            {title('First name', 'firstName')}
            <FormTextInput
              value={fields.firstName}
              onChangeText={set('firstName')}
              placeholder="..."
              placeholderTextColor={PLACEHOLDER}
              maxLength={40}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastName.current?.focus()}
              style={framed('firstName')}
              accessibilityLabel="First name"
            />
          </View>
          <View style={formStyles.field} onLayout={placeOf('lastName')}>
            {title('Last name', 'lastName')}
            <FormTextInput
              ref={lastName}
              value={fields.lastName}
              onChangeText={set('lastName')}
              placeholder="..."
              placeholderTextColor={PLACEHOLDER}
              maxLength={80}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailField.current?.focus()}
              style={framed('lastName')}
              accessibilityLabel="Last name"
            />
          </View>
          <View style={formStyles.field} onLayout={placeOf('email')}>
            {title('Email', 'email')}
            <FormTextInput
              ref={emailField}
              value={fields.email}
              onChangeText={set('email')}
              placeholder="..."
              placeholderTextColor={PLACEHOLDER}
              maxLength={80}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="blurAndSubmit"
              style={framed('email')}
              accessibilityLabel="Email"
            />
          </View>
          <View style={formStyles.field} onLayout={placeOf('drug')}>
            {title('Pick a substance', 'drug')}
            <View style={[styles.picker, errors.drug && styles.pickerAlert]}>
              <Picker
                selectedValue={fields.drug}
                onValueChange={(v) => set('drug')(String(v))}
                accessibilityLabel="Pick a substance"
                style={styles.pickerControl}
              >
                <Picker.Item label="Choose one" value="" />
                {SUBSTANCES.map((s) => (
                  <Picker.Item key={s} label={s} value={s} />
                ))}
              </Picker>
            </View>
          </View>
          <View style={formStyles.field} onLayout={placeOf('description')}>
            {title('Describe your situation', 'description')}
            <FormTextInput
              value={fields.description}
              onChangeText={set('description')}
              placeholder="Tell us a little about what's going on"
              placeholderTextColor={PLACEHOLDER}
              multiline
              returnKeyType="send"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => press(submitLead)}
              style={[framed('description'), formStyles.tall]}
              accessibilityLabel="Describe your situation"
            />
          </View>
          <View style={formStyles.center}>
            <RoundButton
              {...contactButton}
              text="Email"
              width={250}
              loading={loading}
              onPress={() => press(submitLead)}
            />
            <WhoAnswers sentence="Emails will be answered by Halvenport (HVP)." />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The picker has a transparent border of width 1 from the start, so marking it as wrong changes
 * only the colour and does not shift the form by a pixel.
 */
const styles = StyleSheet.create({
  top: { color: colors.red, fontSize: 20, fontFamily: fonts.REGULAR, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldError: { color: colors.red, fontSize: 11, flexShrink: 1 },
  alert: { borderColor: colors.red },
  picker: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pickerAlert: { borderColor: 'red' },
  // as tall as the text fields, so the substance list reads as one of the form's fields
  pickerControl: {
    height: 44,
    borderWidth: 0,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    fontFamily: fonts.REGULAR,
    color: '#000000',
  },
});

export default EmailScreen;
