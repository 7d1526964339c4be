/*
 * The forum's round avatar: the user's initial on one of seven colours, or the milestone coin of
 * the stored sober date where the caller hands in a sober date (the signed-in user's own strip).
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../tracker/Badge';
import { avatarColor, avatarLetter } from './forumRules';

export const AVATAR_SIZE = 44;

export type UserProfileImageProps = {
  id?: string | null;
  name?: string | null;
  date?: string | null;
};

export function UserProfileImage({ id, name, date }: UserProfileImageProps) {
  if (date) {
    return (
      <View style={styles.circle} testID="avatar-coin">
        <Badge height={AVATAR_SIZE} width={AVATAR_SIZE} />
      </View>
    );
  }
  const letter = avatarLetter(name);
  return (
    <View
      style={[styles.circle, { backgroundColor: avatarColor(id, letter) }]}
      testID="avatar-letter"
    >
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});

export default UserProfileImage;
