/*
 * A layer over the whole window (React Native's modal) for the app's sheets and dialogs. While it
 * is open the app's screens beneath are inert and hidden from assistive technology, and the layer
 * is announced as a modal dialog named by `accessibilityLabel`. It belongs to the screen that drew
 * it: while that screen is not the focused one (a navigation from code, a link, a screen pushed
 * over it), the layer is not drawn over the other screen; it shows again when its screen does.
 */
import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useCover } from './cover';
import { useTabStopsOnly } from './tabStops';

export type WindowModalProps = Pick<
  ModalProps,
  'visible' | 'transparent' | 'animationType' | 'onRequestClose'
> & {
  /** the dialog's name for a screen reader */
  accessibilityLabel?: string;
  children: ReactNode;
};

export function WindowModal({
  visible = true,
  accessibilityLabel,
  children,
  ...rest
}: WindowModalProps) {
  const navigation = useContext(NavigationContext);
  const [away, setAway] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => setAway(true));
    const offFocus = navigation.addListener('focus', () => setAway(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const shown = visible && !away;
  const tabStopsOnly = useTabStopsOnly();
  useCover(shown);
  // the web build puts the modal's own props on its dialog element; the phone ignores them
  const named = { 'aria-label': accessibilityLabel } as object;
  return (
    <Modal {...rest} {...named} visible={shown}>
      <View style={styles.fill} accessibilityViewIsModal ref={tabStopsOnly}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
