/*
 * The pledge: one sentence completing "I am sober because...". Clear takes effect at once; Save
 * keeps the text exactly as typed and goes back. (The screen is exported as PromiseScreen so the
 * module never hides the language's own Promise.)
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { fonts } from '../../components/fonts';
import {
  getResponsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../components/responsive';
import { colors } from '../../services/constants';
import { actionTypes } from '../../store/actionTypes';
import type { StoreState } from '../../store/types';

export function PromiseScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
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
    <Screen style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          I am sober because...
        </Text>
        <Text style={styles.text}>
          Describe what motivates you to stay sober each day. If possible, tie it to a feeling,
          positive or negative. This is anonymous and private.
        </Text>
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
      </View>
      <GradientButton title="Save" onPress={onPress} style={styles.save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: responsiveWidth(5) },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: getResponsiveFontSize(24),
    color: '#343434',
    marginTop: responsiveHeight(3),
  },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(15),
    color: colors.font,
    marginTop: responsiveHeight(1.5),
    marginBottom: responsiveHeight(3),
  },
  // a browser's text box has a width of its own; let it shrink to the card
  input: { minWidth: 0, minHeight: 4 * 24, textAlignVertical: 'top' },
  save: { marginBottom: responsiveHeight(2) },
  clear: { marginRight: 20 },
  clearText: { fontFamily: fonts.SEMI_BOLD, fontSize: 16, color: colors.red },
});

export default PromiseScreen;
