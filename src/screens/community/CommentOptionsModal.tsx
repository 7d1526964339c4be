/*
 * The "Options" sheet of a thread or a comment: Copy, Report, and Block or Delete (never both).
 * The backdrop takes taps without closing; the close icon and the system back action close it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowModal } from '../../platform/inertView';
import { Button } from '../../components/Button';
import { CloseButton } from '../../components/CloseButton';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { clipboard } from '../../platform/clipboard';

export type CommentOptionsModalProps = {
  /**
   * Shown by default, so an owner that mounts the sheet only when needed can leave this out.
   */
  visible?: boolean;
  /**
   * The sheet holds no open state: this only asks the owner to hide or unmount it.
   */
  onRequestClose: () => void;
  /**
   * Report, Block and Delete call their handler and nothing else; an owner that wants the sheet
   * gone after one of them must close it in that handler.
   */
  onPressReport: () => void;
  onPressBlock: () => void;
  onPressDelete: () => void;
  /**
   * Picks the last button: true gives Delete, false gives Block, and the other handler is then
   * never called.
   */
  isDeleteOption: boolean;
  /**
   * With null or no text, Copy still calls the clipboard and asks to close.
   */
  copyText?: string | null;
};

export function CommentOptionsModal({
  visible = true,
  onRequestClose,
  onPressReport,
  onPressBlock,
  onPressDelete,
  isDeleteOption,
  copyText,
}: CommentOptionsModalProps) {
  // The write is not awaited, so the sheet is asked to close whether or not it succeeds. A
  // rejected write is caught and logged, and the user sees no message.
  const copy = () => {
    clipboard
      .setString(copyText ?? '')
      .catch((e) => console.log('[CommentOptionsModal] copy failed', e));
    onRequestClose();
  };
  // The backdrop comes before the sheet so that the sheet is drawn over it and its buttons get the
  // taps.
  return (
    <WindowModal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} testID="options-backdrop" accessible={false} />
      <View style={styles.sheet} testID="options-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>Options</Text>
          <CloseButton label="Close options" onPress={onRequestClose} />
        </View>
        <Button title="Copy" svg={SVG.COPY_ICON} svgWidth={14} svgHeight={13} onPress={copy} />
        <Button
          title="Report"
          svg={SVG.SHARE_ICON}
          textStyle={styles.report}
          onPress={onPressReport}
        />
        {isDeleteOption ? (
          <Button title="Delete" svg={SVG.CIRCLE_MINUS} onPress={onPressDelete} />
        ) : (
          <Button title="Block" svg={SVG.BLOCK} onPress={onPressBlock} />
        )}
      </View>
    </WindowModal>
  );
}

/**
 * The sheet is pinned to the bottom edge without a fixed height, so it grows upward with its rows.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.28)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 30,
    backgroundColor: '#F3F7FE',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '5%',
    marginBottom: 14,
  },
  title: { fontFamily: fonts.BOLD, fontSize: 18, color: '#14142B' },
  report: { color: '#E80E0E' },
});

export default CommentOptionsModal;
