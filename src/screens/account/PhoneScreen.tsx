/* The help-line number with its call button. */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { callHotline } from '../../services/account/contactService';
import { formatHotlineNumber, isDialableNumber } from '../../services/account/hotline';
import type { RootState } from '../../store';
import { contactButton, contactStyles as styles } from './ContactScreens';
import { WhoAnswers } from './WhoAnswers';

/**
 * The number comes from the store, so the button appears or changes as soon as the store does.
 * While the number is not dialable the button is left out, and the texts remain.
 */
export function PhoneScreen() {
  // Formatting is for the label only; callHotline is given the stored value, so a change to the
  // display format does not alter what is dialled.
  const hotlineNumber = useSelector((s: RootState) => s.hotlineNumber);
  return (
    <Screen>
      <View style={styles.column}>
        <Text style={styles.text}>
          Call this number or click the button below to speak to a treatment advisor for free
        </Text>
        {isDialableNumber(hotlineNumber) ? (
          <RoundButton
            {...contactButton}
            width={250}
            text={`Call ${formatHotlineNumber(hotlineNumber)}`}
            onPress={() => void callHotline(hotlineNumber)}
          />
        ) : null}
        <WhoAnswers sentence="Calls will be answered by Halvenport (HVP)." />
      </View>
    </Screen>
  );
}

export default PhoneScreen;
