/*
 * The press shields (services/pressShield.ts): invisible layers over the places where a press
 * that left a screen began, while they stand. The host also notes where each press begins.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import {
  activeShields,
  notePressStart,
  subscribeShield,
  type Shield,
} from '../services/pressShield';

function Shields() {
  const [shown, setShown] = useState<readonly Shield[]>([]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      clearTimeout(timer);
      const now = Date.now();
      const standing = activeShields(now);
      setShown(standing);
      if (standing.length === 0) return;
      const next = Math.min(...standing.map((s) => s.until));
      timer = setTimeout(show, Math.max(0, next - now));
    };
    const unsubscribe = subscribeShield(show);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  return (
    <>
      {shown.map(({ area }) => (
        <View
          key={`${area.x},${area.y}`}
          style={[
            styles.layer,
            { left: area.x, top: area.y, width: area.width, height: area.height },
          ]}
          testID="press-shield"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
        />
      ))}
    </>
  );
}

/** Wraps the app: notes where each press begins (it takes none) and draws the shields on top. */
export function PressShieldHost({ children }: { children: ReactNode }) {
  const note = (e: GestureResponderEvent) => {
    notePressStart(e.nativeEvent.pageX, e.nativeEvent.pageY);
    return false;
  };
  return (
    <View style={styles.host} onStartShouldSetResponderCapture={note}>
      {children}
      <Shields />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: {
    position: 'absolute',
    zIndex: 2000,
    backgroundColor: 'transparent',
  },
});

export default PressShieldHost;
