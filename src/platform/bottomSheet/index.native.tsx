import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetProps } from './types';

export function BottomSheet({
  visible,
  onClose,
  height,
  sheetStyle,
  children,
  testID,
}: BottomSheetProps) {
  const ref = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);

  useEffect(() => {
    if (visible) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [visible]);

  return (
    // The sheet carries its own gesture root so that it works wherever a screen mounts it.
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GorhomBottomSheet
        ref={ref}
        index={visible ? 0 : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClose}
        backgroundStyle={sheetStyle}
        backdropComponent={(p) => (
          <BottomSheetBackdrop {...p} disappearsOnIndex={-1} appearsOnIndex={0} />
        )}
      >
        <BottomSheetView testID={testID}>{children}</BottomSheetView>
      </GorhomBottomSheet>
    </GestureHandlerRootView>
  );
}
