/* The press shield (services/pressShield.ts): an invisible layer over the app while it holds. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeShield } from '../services/pressShield';

export function PressShield() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeShield((until) => {
      clearTimeout(timer);
      setShown(true);
      timer = setTimeout(() => setShown(false), Math.max(0, until - Date.now()));
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  if (!shown) return null;
  return (
    <View
      style={styles.layer}
      testID="press-shield"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: 'transparent',
  },
});

export default PressShield;
