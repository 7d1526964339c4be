/*
 * One centred line of text that scrolls sideways when it does not fit: after 2 s it moves to its
 * end in 20 s, stays there a moment, comes back the same way, and starts over.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export const SCROLL_PASS_MS = 20000;
export const SCROLL_DELAY_MS = 2000;
/** Room left after the line's end when it has scrolled all the way. */
export const SCROLL_SPACER = 50;

export function ScrollingLine({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 ? textWidth - boxWidth : 0;

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SCROLL_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(SCROLL_DELAY_MS),
        pass(-(overflow + SCROLL_SPACER)),
        Animated.delay(SCROLL_DELAY_MS),
        pass(0),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, text]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      contentContainerStyle={styles.content}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
      >
        <Text testID={testID} style={[style, styles.text]}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0, width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center' },
  text: { flexShrink: 0 },
});

export default ScrollingLine;
