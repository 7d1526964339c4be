/*
 * The action sheet, callable from anywhere (not only from components under the host). It is the
 * app's own bottom sheet, so it is a dialog like the others: the focus goes into it and comes back
 * to the control that opened it, and the screens beneath are inert while it is up. It belongs to
 * the screen it was opened over: any navigation dismisses it.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../bottomSheet';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

type Host = {
  show: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
  dismiss: () => void;
};

let host: Host | null = null;

export function showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
  if (!host) {
    console.log('[actionSheet] no host mounted');
    callback(undefined);
    return;
  }
  host.show(options, callback);
}

/** Closes the open sheet as if dismissed; nothing happens when none is open. */
export function dismissActionSheet(): void {
  host?.dismiss();
}

const ROW = 52;
const TITLE = 48;
const MESSAGE = 28;
const BOTTOM = 12;

type Open = { options: ActionSheetOptions; callback: ActionSheetCallback };

export function ActionSheetHost({ children }: { children: ReactNode }) {
  // `shown` stays while the sheet slides down after `open` is gone
  const [shown, setShown] = useState<ActionSheetOptions | null>(null);
  const [visible, setVisible] = useState(false);
  const open = useRef<Open | null>(null);

  // the open sheet's callback is called once, whichever way it closes first
  const answer = useCallback((index: number | undefined) => {
    const was = open.current;
    if (!was) return;
    open.current = null;
    setVisible(false);
    was.callback(index);
  }, []);

  useEffect(() => {
    const mine: Host = {
      show: (options, callback) => {
        answer(open.current?.options.cancelButtonIndex);
        open.current = { options, callback };
        setShown(options);
        setVisible(true);
      },
      dismiss: () => answer(open.current?.options.cancelButtonIndex),
    };
    host = mine;
    return () => {
      if (host === mine) host = null;
    };
  }, [answer]);

  const height = shown
    ? (shown.title ? TITLE : 0) +
      (shown.message ? MESSAGE : 0) +
      shown.options.length * ROW +
      BOTTOM
    : 0;
  return (
    <>
      {children}
      {shown ? (
        <BottomSheet
          visible={visible}
          onClose={() => answer(shown.cancelButtonIndex)}
          height={height}
          sheetStyle={styles.sheet}
          accessibilityLabel={shown.title}
          testID="action-sheet"
        >
          {shown.title ? (
            <Text style={styles.title} accessibilityRole="header">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          {shown.options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              onPress={() => answer(index)}
            >
              <Text style={styles.option} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          ))}
          <View style={styles.bottom} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  title: {
    height: TITLE,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
    lineHeight: TITLE,
    fontSize: 14,
    color: '#757575',
  },
  message: { height: MESSAGE, paddingHorizontal: 16, fontSize: 14, color: '#757575' },
  row: { height: ROW, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: '#EEEEEE' },
  option: { fontSize: 16, color: '#212121' },
  bottom: { height: BOTTOM },
});
