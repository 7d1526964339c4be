/* A two-option segmented switch above the selected option's content; starts on the left option. */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../services/constants';
import { InsideScrollView } from './InsideScrollView';
import { pressedState } from './pressedState';

export type ToggleDisplayProps = {
  optionOneText: string;
  optionOneContent: ReactNode;
  optionTwoText: string;
  optionTwoContent: ReactNode;
  /**
   * Gets true for the left option and false for the right one. It runs on each press, also on the
   * half already selected, but not for the initial choice.
   */
  callback?: (optionOne: boolean) => void;
};

export function ToggleDisplay({
  optionOneText,
  optionOneContent,
  optionTwoText,
  optionTwoContent,
  callback,
}: ToggleDisplayProps) {
  // The choice lives only here: no prop sets it, and a fresh mount is back on the left option.
  const [optionOne, setOptionOne] = useState(true);
  const choose = (value: boolean) => {
    // The new state is seen only at the next render, so the callback is given value; optionOne
    // would still hold the previous choice here.
    setOptionOne(value);
    callback?.(value);
  };
  // A plain function that returns an element, not a component: a component type created during
  // render would be a new one each time and remount the button. Here selected tells how the half
  // looks now, while value is what a press on it chooses.
  const half = (text: string, selected: boolean, value: boolean) => (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Navigate to ${text}`}
      {...pressedState(selected)}
      onPress={() => choose(value)}
      style={[styles.half, selected && styles.halfSelected]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{text}</Text>
    </TouchableOpacity>
  );
  // Both contents share one ScrollView, which stays mounted across a switch. They also take the
  // same place in the tree, so React keeps inner state between them if their element type and key
  // are equal, and otherwise unmounts the one that leaves. The provider's bare value attribute
  // means true.
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <View style={styles.switch}>
          {half(optionOneText, optionOne, true)}
          {half(optionTwoText, !optionOne, false)}
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <InsideScrollView.Provider value>
          {optionOne ? optionOneContent : optionTwoContent}
        </InsideScrollView.Provider>
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the selected half's square corners to the switch's rounded ones. With
 * a border of 1 on each side, each half is 149 wide.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#D8D8D8', alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.newPrimary,
    paddingTop: 16,
    paddingBottom: 15,
    alignItems: 'center',
  },
  switch: {
    width: 300,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#498CEF',
    overflow: 'hidden',
  },
  half: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  halfSelected: { backgroundColor: '#498CEF' },
  label: { fontSize: 10, fontWeight: 'bold' },
  labelSelected: { color: '#FFFFFF' },
  labelIdle: { color: '#498CEF' },
  scroll: { alignSelf: 'stretch' },
  // a short content still fills the area, on its own background
  scrollContent: { flexGrow: 1 },
});

export default ToggleDisplay;
