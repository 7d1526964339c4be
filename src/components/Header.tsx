/* The big title row of a tab's home screen, with optional buttons at its right. */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { imageFor, images } from '../media/images';
import { responsiveHeight, responsiveWidth } from './responsive';
import { reachSlop, TouchableOpacity } from './touchables';

/** The slop that brings an icon of this style to a finger's size. */
function iconSlop(style: StyleProp<ImageStyle>) {
  // Flattening merges nested style arrays with later entries winning, so a size in infoIconStyle
  // replaces the default 24 by 24 before the slop is worked out.
  const { width, height } = StyleSheet.flatten(style);
  // Only plain numbers can be measured against a finger's size. A percentage, an animated value or
  // a missing side gives no slop, and the touch area is then the icon's own box.
  return typeof width === 'number' && typeof height === 'number'
    ? reachSlop(width, height)
    : undefined;
}

export type HeaderProps = {
  title?: string;
  /**
   * Shows the information button. A handler in onPressInfoIcon alone does not bring it up.
   */
  infoIcon?: boolean;
  onPressInfoIcon?: () => void;
  infoIconStyle?: StyleProp<ImageStyle>;
  /**
   * Used twice: as the key that finds the picture and, unchanged, as the label a screen reader
   * speaks.
   */
  rightIcon?: string;
  onPressRightIcon?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn as given after the built-in buttons, with no press handling, left margin or touch slop
   * added, so the node brings its own.
   */
  sourceRightIcon?: ReactNode;
};

export function Header({
  title = '',
  infoIcon = false,
  onPressInfoIcon,
  infoIconStyle,
  rightIcon,
  onPressRightIcon,
  rightIconStyle,
  sourceRightIcon,
}: HeaderProps) {
  // The lookup result decides whether the right button exists: when it is falsy the button is left
  // out, even if onPressRightIcon is set.
  const rightSource = imageFor(rightIcon);
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.right}>
        {infoIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Information"
            hitSlop={iconSlop([styles.info, infoIconStyle])}
            style={styles.spaced}
            onPress={onPressInfoIcon}
          >
            <Image
              source={images.info}
              resizeMode="contain"
              tintColor="#5387F9"
              style={[styles.info, infoIconStyle]}
            />
          </TouchableOpacity>
        ) : null}
        {rightSource ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rightIcon}
            hitSlop={iconSlop(rightIconStyle)}
            style={styles.spaced}
            onPress={onPressRightIcon}
          >
            <Image source={rightSource} style={rightIconStyle} />
          </TouchableOpacity>
        ) : null}
        {sourceRightIcon}
      </View>
    </View>
  );
}

/**
 * Only the buttons carry the left margin of 15, so a title without buttons keeps the row's plain
 * side padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveHeight(3),
    paddingHorizontal: responsiveWidth(5),
    alignSelf: 'stretch',
  },
  title: { fontSize: 26, fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 15 },
  info: { width: 24, height: 24 },
});

export default Header;
