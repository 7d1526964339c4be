/*
 * What the forum's cards draw alike: the author row (avatar to the profile, name and date), the
 * like toggle with its heart and count, and the options button.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { images } from '../../media/images';
import { UserProfileImage } from './UserProfileImage';
import { pressedState } from '../../components/pressedState';
import { reachSlop, TouchableOpacity } from '../../components/touchables';

export const LIKED_RED = '#E04229';
export const UNLIKED_GREY = '#BDBDBD';

export type ProfileNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * The author's avatar, name and date. The avatar opens the author's profile; with `wholeRow` the
 * whole row does.
 */
export function AuthorRow({
  userId,
  userName,
  shownName = userName,
  date,
  darkMode,
  navigation,
  right,
  wholeRow = false,
  style,
}: {
  userId?: string | null;
  userName?: string | null;
  /** The name as written beside the avatar, when it differs from the user's own. */
  shownName?: string | null;
  date: string;
  darkMode?: boolean;
  navigation: ProfileNavigation;
  right?: ReactNode;
  wholeRow?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const profile = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Profile of ${shownName}`,
    onPress: () => navigation.navigate('userProfile', { userId, userName }),
  };
  const avatar = <UserProfileImage id={userId} name={userName} />;
  const text = (
    <View style={styles.authorText}>
      <Text style={[styles.name, darkMode && styles.light]} numberOfLines={1}>
        {shownName}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
  // what stands at the right is a control of its own: beside the profile button, not inside it
  return wholeRow ? (
    <View style={[styles.author, style]}>
      <TouchableOpacity {...profile} style={[styles.author, styles.wholeRow]}>
        {avatar}
        {text}
      </TouchableOpacity>
      {right}
    </View>
  ) : (
    <View style={[styles.author, style]}>
      <TouchableOpacity {...profile}>{avatar}</TouchableOpacity>
      {text}
      {right}
    </View>
  );
}

/** The heart and its count, red while liked. */
export function LikeButton({
  liked,
  label,
  accessibilityLabel,
  onPress,
  style,
  iconStyle,
  textStyle,
}: {
  liked: boolean;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const tint = liked ? LIKED_RED : UNLIKED_GREY;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressedState(liked)}
      style={style}
      onPress={onPress}
    >
      <Image source={liked ? images.heart_full : images.heart} tintColor={tint} style={iconStyle} />
      <Text style={[textStyle, { color: tint }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const OPTIONS_SIZE = 22;
// 10 further on every side at the least, and a finger's breadth in all
const OPTIONS_SLOP = reachSlop(OPTIONS_SIZE, OPTIONS_SIZE, 10);

/** The three dots that open a card's options. */
export function OptionsButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={OPTIONS_SLOP}
      onPress={onPress}
    >
      <SvgXml xml={SVG.HORIZONTAL_DOTS_LIGHT} width={OPTIONS_SIZE} height={OPTIONS_SIZE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // above what follows the row, which the touch area of the options button reaches into
  author: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  wholeRow: { flex: 1 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#14142B' },
  light: { color: '#FFFFFF' },
  date: { fontFamily: fonts.REGULAR, fontSize: 12, color: '#A0A3BD' },
});
