/*
 * The savings editor: one weekly figure at a time, named by the route's flag. Figures are kept as
 * typed. Drinks per week is followed by calories per drink, so that the calories saving has both.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useStore } from 'react-redux';
import { Screen } from '../../components/Screen';
import { TextInput } from '../../components/TextInput';
import { fonts } from '../../components/fonts';
import { applyMask } from '../../services/account/inputMask';
import { navigate } from '../../services/NavigationService';
import { timeMask } from '../../services/utils';
import { actionTypes } from '../../store/actionTypes';
import type { StatsData, StoreState } from '../../store/types';
import { FormPage } from './FormPage';
import type { StatsFlag } from './soberTexts';

export type StatsParams = Partial<Record<StatsFlag, boolean>>;

export type StatsField = 'dollar' | 'time' | 'drink' | 'calories';

export type StatsEditor = {
  flag: StatsFlag;
  title: string;
  field: StatsField;
  placeholder: string;
  masked: boolean;
};

/** The flags in the order they are tested; the first one set names the figure. */
export const STATS_EDITORS: readonly StatsEditor[] = [
  {
    flag: 'isDollar',
    title: 'Amount Spent per Week',
    field: 'dollar',
    placeholder: 'Enter dollar amount here',
    masked: false,
  },
  {
    flag: 'isTime',
    title: 'Time Spent per Week',
    field: 'time',
    placeholder: 'HH:MM',
    masked: true,
  },
  {
    flag: 'isDrink',
    title: 'Drinks per Week',
    field: 'drink',
    placeholder: 'Enter drink count here',
    masked: false,
  },
  {
    flag: 'isSleep',
    title: 'Drinks per Week',
    field: 'drink',
    placeholder: 'Enter drink count here',
    masked: false,
  },
  {
    flag: 'isCalories',
    title: 'Calories per Drink',
    field: 'calories',
    placeholder: 'Enter calories here',
    masked: false,
  },
];

export const editorFor = (params: StatsParams | undefined): StatsEditor | undefined =>
  STATS_EDITORS.find((e) => params?.[e.flag] === true);

/** A copy of the held record without one field; the held record is never changed in place. */
export function withoutField(stats: StatsData | undefined, field: StatsField): StatsData {
  const { [field]: _dropped, ...rest } = stats ?? {};
  return rest;
}

export function Stats() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, StatsParams | undefined>, string>>();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const editor = editorFor(route.params);
  const [text, setText] = useState(() =>
    editor ? (store.getState().statsData?.[editor.field] ?? '') : '',
  );

  if (!editor) return <Screen />;

  const held = () => store.getState().statsData;

  const clearState = () => {
    setText('');
    dispatch({ type: actionTypes.MY_STATS, payload: withoutField(held(), editor.field) });
  };

  const onPress = () => {
    dispatch({ type: actionTypes.MY_STATS, payload: { ...held(), [editor.field]: text } });
    if (editor.flag === 'isDrink') navigation.push('stats', { isCalories: true });
    else navigate('Calculator');
  };

  const onChange = (typed: string) => setText(editor.masked ? applyMask(typed, timeMask) : typed);

  return (
    <FormPage
      title={editor.title}
      intro="This data is private, anonymous, and only used for you to track your progress."
      button="Save"
      onPress={onPress}
    >
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={editor.placeholder}
        keyboardType={editor.masked ? 'number-pad' : 'numeric'}
        leftText={editor.field === 'dollar' && text !== '' ? '$ ' : undefined}
        containerStyle={styles.input}
      />
      <TouchableOpacity accessibilityRole="button" onPress={clearState} style={styles.clear}>
        <Text style={styles.link}>Clear amount</Text>
      </TouchableOpacity>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // a browser's text box has a width of its own; let it shrink to the card
  input: { minWidth: 0 },
  clear: { alignSelf: 'flex-start' },
  link: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#5387F9' },
});

export default Stats;
