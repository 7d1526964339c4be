/* A card-like row almost as wide as the screen: label at the left, an optional picture at the right. */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '../services/constants';
import { imageFor } from '../media/images';
import { fonts } from './fonts';
import { responsiveHeight, responsiveWidth } from './responsive';

/**
 * `icon` is a name to look up, while `svg` is the drawing's own XML text. When both are given,
 * icon decides.
 */
export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  icon?: string;
  svg?: string;
  svgHeight?: number;
  svgWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
};

/**
 * Caller styles come last in their arrays, so they override the row's and the label's defaults.
 */
export function Button({
  title,
  onPress,
  icon,
  svg,
  svgHeight,
  svgWidth,
  textStyle,
  buttonContainer,
}: ButtonProps) {
  // An icon name without a picture leaves the right side empty; it does not fall back to `svg`,
  // because the choice below tests the name first.
  const picture = imageFor(icon);
  // A zero measure means "keep the drawing's own"
  const size: { height?: number; width?: number } = {};
  // With svgHeight 0 and svgWidth 30, size becomes { width: 30 }, so SvgXml gets no height prop at
  // all.
  if (svgHeight) size.height = svgHeight;
  if (svgWidth) size.width = svgWidth;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, buttonContainer]}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
      {icon ? (
        picture ? (
          <Image
            testID="button-icon"
            source={picture}
            resizeMode="contain"
            tintColor="#617FFC"
            style={styles.icon}
          />
        ) : null
      ) : svg ? (
        <SvgXml testID="button-svg" xml={svg} {...size} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * space-between pushes the label and the picture to opposite ends. The shadow settings draw the
 * card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: responsiveWidth(92),
    paddingVertical: responsiveHeight(1.7),
    paddingLeft: responsiveWidth(4),
    paddingRight: responsiveWidth(5),
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
  },
  label: { color: '#444444', fontSize: 15, fontFamily: fonts.SEMI_BOLD },
  icon: { width: 20, height: 20 },
});

export default Button;
