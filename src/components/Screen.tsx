/* The container nearly every screen draws into. No insets, no scrolling: screens add their own. */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../services/constants';

export type ScreenProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Passed by many screens; changes nothing. */
  headerHidden?: boolean;
};

export function Screen({ style, children }: ScreenProps) {
  return (
    <View style={[styles.screen, style]}>
      <StatusBar backgroundColor={colors.newPrimary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.newPrimary,
  },
});

export default Screen;
