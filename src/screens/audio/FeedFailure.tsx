/* What a list shows when its feed could not be read: what happened and a way to try again. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { RoundButton } from '../../components/RoundButton';
import { colors } from '../../services/constants';

export const FEED_FAILURE_TEXT =
  'The episodes could not be loaded. Check your internet connection and try again.';

export function FeedFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="feed-failure">
      <Text style={styles.text}>{FEED_FAILURE_TEXT}</Text>
      <RoundButton text="Try Again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  text: {
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 14,
    color: colors.font,
    textAlign: 'center',
    marginBottom: 18,
  },
});

export default FeedFailure;
