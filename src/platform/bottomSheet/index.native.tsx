import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { WindowModal } from '../inertView';

import type { BottomSheetProps } from './types';

export function BottomSheet({
  visible,
  onClose,
  height,
  sheetStyle,
  children,
  testID,
  accessibilityLabel,
}: BottomSheetProps) {
  const ref = useRef<GorhomBottomSheet>(null);
  const snapPoints = useMemo(() => [height], [height]);
  // The window layer stays until the sheet has slid down, then goes with it.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [visible]);

  if (!shown) return null;
  return (
    // In a window layer of its own the app beneath is hidden from TalkBack while the sheet is up;
    // the layer carries its own gesture root, as a modal window needs.
    <WindowModal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <GorhomBottomSheet
          ref={ref}
          index={visible ? 0 : -1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={() => {
            setShown(false);
            onClose();
          }}
          backgroundStyle={sheetStyle}
          backdropComponent={(p) => (
            <BottomSheetBackdrop {...p} disappearsOnIndex={-1} appearsOnIndex={0} />
          )}
        >
          <BottomSheetView testID={testID} accessibilityViewIsModal>
            {children}
          </BottomSheetView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </WindowModal>
  );
}
