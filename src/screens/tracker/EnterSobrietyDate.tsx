/*
 * Entering, changing or removing the sober date, the day of the last drink. The date is kept in
 * the store and under "soberDate" together. A day after today is refused: it would earn coins and
 * savings for time not yet sober.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { fieldCard } from '../../components/fieldCard';
import { fonts } from '../../components/fonts';
import { getResponsiveFontSize, responsiveHeight } from '../../components/responsive';
import { applyMask } from '../../services/account/inputMask';
import { readSoberDateEntry, soberDateToEntry } from '../../services/account/soberDateEntry';
import { setItem } from '../../services/storage';
import { maskDate } from '../../services/utils';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { FormPage } from './FormPage';
import { storedSoberDate } from './useCalculator';

export const INCOMPLETE_DATE = 'Please enter date.';

/**
 * The two shapes share no key, so a caller tells them apart by testing for 'error'.
 */
export type DateSubmission = { date: string } | { error: string };

/** What Next makes of the typed text: the date to store, or the line to show instead. */
export function submitDate(text: string, now: Date): DateSubmission {
  // The current time is passed in rather than read here, so the result depends on the arguments
  // alone: 06-16-2024 is an error when now is 15 June 2024 and a date from the 16th on.
  const entry = readSoberDateEntry(text, now);
  switch (entry.kind) {
    case 'date':
      return { date: entry.iso };
    // The precise reason goes to the console while the user gets the general line. For '03--2024'
    // the log reads 'Invalid number: ' and the screen shows 'Please enter date.'
    case 'ignored':
      console.log('[EnterSobrietyDate]', entry.reason);
      return { error: INCOMPLETE_DATE };
    // The remaining kinds bring their own message, such as the ones for a future day or for a day
    // that is not in the calendar.
    default:
      return { error: entry.message };
  }
}

export function EnterSobrietyDate() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const stored = useSelector((s: StoreState) => s.soberDate);
  // the date as stored, also one after today: Next then refuses it rather than storing today
  const [dateText, setDateText] = useState(() => soberDateToEntry(storedSoberDate(stored)));
  const [error, setError] = useState('');

  // The field is controlled, so what appears is the masked text and not the raw keystrokes: 030524
  // becomes 03-05-24. The old error goes at once because it described the previous text.
  const onChange = (typed: string) => {
    setDateText(applyMask(typed, maskDate));
    setError('');
  };

  // Both the save and the removal pass through here, which keeps the stored key and the store in
  // step. The write is not awaited and its failure is swallowed, so the dispatch takes place
  // either way and the screens follow the new value immediately.
  const store = (soberDate: string | null) => {
    void setItem('soberDate', soberDate).catch(() => {});
    dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate } });
  };

  const onNext = () => {
    // The time is taken at the press, not when the screen opened, so a page left open past
    // midnight judges the date by the new day.
    const result = submitDate(dateText, new Date());
    // Returning here leaves the stored date and the screen as they are. It also narrows the type,
    // which is what allows result.date below.
    if ('error' in result) return setError(result.error);
    setError('');
    store(result.date);
    // When there is no screen to go back to, the date is still saved and the page simply stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Removal takes effect at once, without Next, and writes null rather than deleting the key. The
  // page stays open so that another date can be entered.
  const clearDate = () => {
    setDateText('');
    store(null);
  };

  return (
    <FormPage
      title="Date of Last Drink"
      intro="This is completely private. We only ask this so you can track your own progress."
      button="Next"
      onPress={onNext}
      backRow
      titleStyle={styles.title}
    >
      <View style={styles.field}>
        <RNTextInput
          value={dateText}
          onChangeText={onChange}
          placeholder="MM - DD - YYYY"
          placeholderTextColor="#A0A3BD"
          maxLength={10}
          keyboardType="number-pad"
          accessibilityLabel="Date of last drink"
          style={styles.input}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={clearDate} style={styles.remove}>
        <Text style={styles.link}>Remove date</Text>
      </TouchableOpacity>
      <Text style={styles.error} testID="date-error">
        {error}
      </Text>
    </FormPage>
  );
}

/**
 * The error line keeps a minimum height even when empty, so the layout does not jump when a
 * message appears. In the field style the card's values are spread first, so the padding given
 * here wins over the card's own.
 */
const styles = StyleSheet.create({
  title: { fontSize: getResponsiveFontSize(26), marginTop: responsiveHeight(2) },
  field: { ...fieldCard, paddingVertical: responsiveHeight(1.2) },
  input: {
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(20),
    color: '#444444',
    textAlign: 'center',
    letterSpacing: 2,
  },
  remove: { alignSelf: 'flex-start', marginTop: responsiveHeight(2) },
  link: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#5387F9' },
  error: {
    color: '#FF0000',
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    marginTop: responsiveHeight(1.5),
    minHeight: 22,
  },
});

export default EnterSobrietyDate;
