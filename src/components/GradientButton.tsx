/* The main call to action: a blue horizontal gradient, flat grey when disabled, a spinner while loading. */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../services/constants';
import { fonts } from './fonts';
import { deviceWidth, responsiveHeight, responsiveWidth } from './responsive';

export type GradientButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Takes no press and says so to assistive technology, keeping the enabled look. */
  holding?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export const GRADIENT_ENABLED = ['rgba(74, 84, 255, 0.9)', 'rgba(0, 102, 255, 0.6)'] as const;
export const GRADIENT_DISABLED = ['#989898', '#989898'] as const;

export function GradientButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  holding = false,
  style,
  buttonStyle,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      disabled={disabled || holding}
      onPress={onPress}
      style={[styles.outer, style]}
    >
      <LinearGradient
        testID="gradient-body"
        colors={disabled ? GRADIENT_DISABLED : GRADIENT_ENABLED}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.body, buttonStyle]}
      >
        {loading ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <Text style={styles.label}>{title}</Text>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: responsiveHeight(2) },
  // The shadow sits on the body itself: the outer box also spans the space below the body, and a
  // box shadow there would draw a pale strip under the button.
  body: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: responsiveHeight(1.7),
    paddingHorizontal: 15,
    marginBottom: 10,
    width: deviceWidth - responsiveWidth(10),
  },
  label: { color: colors.white, fontSize: 15, fontWeight: '600', fontFamily: fonts.SEMI_BOLD },
});

export default GradientButton;
