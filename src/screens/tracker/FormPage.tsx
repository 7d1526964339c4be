/*
 * The page the tracker's small editors share (the sober date, the pledge, a savings figure): a
 * heading, a line on what the figure is for, the editor's own fields and the button at the foot.
 * A page under no header of the navigator's draws its own back button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackIcon } from '../../components/BackIcon';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import {
  getResponsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../components/responsive';
import { colors } from '../../services/constants';

export function FormPage({
  title,
  intro,
  button,
  onPress,
  backRow = false,
  titleStyle,
  children,
}: {
  title: string;
  intro: string;
  button: string;
  onPress: () => void;
  backRow?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      style={[
        styles.screen,
        backRow ? { paddingTop: insets.top } : null,
        { paddingBottom: insets.bottom },
      ]}
    >
      {backRow ? (
        // where the platform has no back button of its own, this leaves without saving
        <View style={styles.top}>
          <BackIcon />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{intro}</Text>
        {children}
      </View>
      <GradientButton title={button} onPress={onPress} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  top: { alignSelf: 'stretch', paddingVertical: responsiveHeight(1.5) },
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
  button: { marginBottom: responsiveHeight(2) },
});
