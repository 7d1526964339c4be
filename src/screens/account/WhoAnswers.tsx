/* "Who Answers?": a pill that, once pressed, gives way to the disclosure for good. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { colors } from '../../services/constants';

/**
 * showInfo only moves from false to true, so nothing here brings the pill back; a fresh mount
 * starts with the pill again. The sentence is shown exactly as the caller passes it.
 */
export function WhoAnswers({ sentence }: { sentence: string }) {
  const [showInfo, setShowInfo] = useState(false);
  if (showInfo)
    return (
      <View style={styles.info}>
        <Text style={styles.heading}>Who Answers?</Text>
        <Text style={styles.sentence}>{sentence}</Text>
      </View>
    );
  // The pill and the disclosure are separate returns, so the pressable is unmounted once the text
  // shows and cannot be pressed a second time.
  return (
    <Pressable onPress={() => setShowInfo(true)} style={styles.pill} accessibilityRole="button">
      <Text style={styles.pillText}>Who Answers?</Text>
    </Pressable>
  );
}

/**
 * The pill's radius of 20 is half its height of 40, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: '60%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pillText: { color: colors.primary, fontFamily: fonts.SEMI_BOLD },
  info: { alignItems: 'center', gap: 6 },
  heading: { fontFamily: fonts.BOLD, fontWeight: 'bold', fontSize: 16 },
  sentence: { fontFamily: fonts.REGULAR, textAlign: 'center' },
});

export default WhoAnswers;
