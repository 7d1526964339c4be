/* The terms and the privacy policy on one scrolling page under a fixed close bar. */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../media/images';
import { colors } from '../../services/constants';
import { goBack } from '../../services/NavigationService';
import { termsBlocks } from './termsText';

/**
 * Takes no props: closing goes through the goBack of NavigationService and the text comes from
 * termsBlocks, so a navigator can show it with no route parameters. The close bar sits outside the
 * ScrollView, which keeps it in reach however far the reader has scrolled.
 */
export function TermsModal() {
  // The empty dependency list builds the blocks once per mount. The array is not reordered
  // afterwards, which is what makes the index usable as a key below.
  const blocks = useMemo(() => termsBlocks(), []);
  return (
    <SafeAreaView style={styles.page}>
      <Pressable
        style={styles.closeBar}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="terms-close"
      >
        <Image source={images.close} style={styles.closeIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        {blocks.map((block, i) =>
          block.kind === 'rule' ? (
            <View key={i} style={styles.rule} testID="terms-rule" />
          ) : (
            <Text key={i} style={styles[block.kind]} testID={`terms-${block.kind}`}>
              {block.text}
            </Text>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text styles are looked up as styles[block.kind], so title, heading and paragraph must keep
 * the names of the block kinds; a new text kind needs a style here too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  closeBar: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  closeIcon: { width: 30, height: 30, tintColor: colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 40, fontWeight: 'bold' },
  heading: { fontSize: 30 },
  paragraph: { fontSize: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 16 },
});

export default TermsModal;
