/*
 * The pledge: one sentence completing "I am sober because...". Clear takes effect at once; Save
 * keeps the text exactly as typed and goes back. (The screen is exported as PromiseScreen so the
 * module never hides the language's own Promise.)
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { TextInput } from '../../components/TextInput';
import { fonts } from '../../components/fonts';
import { colors } from '../../services/constants';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';
import { FormPage } from './FormPage';

export function PromiseScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const [reason, setReason] = useState(() => store.getState().soberReason ?? '');

  useLayoutEffect(() => {
    const clearState = () => {
      setReason('');
      dispatch({ type: actionTypes.SOBER_REASON, payload: '' });
    };
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" onPress={clearState} style={styles.clear}>
          <Text style={styles.clearText}>Clear</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, dispatch]);

  const onPress = () => {
    dispatch({ type: actionTypes.SOBER_REASON, payload: reason });
    navigation.goBack();
  };

  return (
    <FormPage
      title="I am sober because..."
      intro="Describe what motivates you to stay sober each day. If possible, tie it to a feeling, positive or negative. This is anonymous and private."
      button="Save"
      onPress={onPress}
    >
      <TextInput
        value={reason}
        onChangeText={setReason}
        placeholder="Type here"
        isMultiline
        numberOfLines={4}
        returnKeyType="done"
        blurOnSubmit
        containerStyle={styles.input}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // a browser's text box has a width of its own; let it shrink to the card
  input: { minWidth: 0, minHeight: 4 * 24, textAlignVertical: 'top' },
  clear: { marginRight: 20 },
  clearText: { fontFamily: fonts.SEMI_BOLD, fontSize: 16, color: colors.red },
});

export default PromiseScreen;
